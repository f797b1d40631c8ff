// The one builder of a topic page's term list: terms from a data table, sorted, numbered and listed, then their help notes.
import { ContentItem, installTermHooks, type TermHooks } from '../framework/base/content-item';
import { globalContentItems, resetGlobalContentItems, sortFunction } from '../framework/base/dictionary-content';
import { page } from '../framework/base/page-state';
import { globals } from '../common/global-constants';
import { contentItemContainerDivId } from '../framework/util/constants';
import {
  ContentApplicationHelpDiv, POSITION_DOWN, POSITION_DOWN_LEFT, POSITION_DOWN_RIGHT, POSITION_LEFT, POSITION_LEFT_DOWN,
  POSITION_LEFT_UP, POSITION_NONE, POSITION_RIGHT, POSITION_RIGHT_DOWN, POSITION_RIGHT_UP, POSITION_UP, POSITION_UP_LEFT,
  POSITION_UP_RIGHT,
} from '../framework/ui-widget/content-application-help-div';

/** One term of a page: its id (prefix of its catalogue keys and name of its thumbnail), symbol and unit. */
export interface TermRow {
  id: string;
  /** the symbol note's text, or one per language where school books write it differently; absent or empty shows no note */
  symbol?: string | PerLanguage;
  /** the unit note's text; absent or empty shows no note */
  unit?: string;
}

/** A text of the term table that differs between the English and the Turkish page. */
interface PerLanguage { en: string; tr: string }

/** The table text for the page's language. */
function forLanguage(value: string | PerLanguage | undefined): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  return globals.currentLang === 'tr' ? value.tr : value.en;
}

/** Where a help note's pointer line leaves its box. */
const pointers = {
  NONE: POSITION_NONE, LEFT: POSITION_LEFT, RIGHT: POSITION_RIGHT, UP: POSITION_UP, DOWN: POSITION_DOWN,
  LEFT_UP: POSITION_LEFT_UP, LEFT_DOWN: POSITION_LEFT_DOWN, RIGHT_UP: POSITION_RIGHT_UP, RIGHT_DOWN: POSITION_RIGHT_DOWN,
  UP_LEFT: POSITION_UP_LEFT, UP_RIGHT: POSITION_UP_RIGHT, DOWN_LEFT: POSITION_DOWN_LEFT, DOWN_RIGHT: POSITION_DOWN_RIGHT,
} as const;
export type Pointer = keyof typeof pointers;

/** One help note: its number N, box (px in the 640 x 370 simulation area), pointer and the pointer's two lengths. */
type HelpNoteRow = readonly [n: number, left: number, top: number, width: number, height: number, pointer: Pointer, horizontal: number, vertical: number];

/** A term's help notes in the order its builder adds them. */
export type HelpNoteTable = ReadonlyArray<readonly [id: string, notes: readonly HelpNoteRow[]]>;

export function helpNoteKey(id: string, n: number): string {
  return `${id}.int.help.${n}`;
}

/** The stem of a term's element ids: "contentItem" and the id's words in upper camel case ("contentItemNonRenewableEnergy"). */
export function elementStem(id: string): string {
  return 'contentItem' + id.split('.').map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join('');
}

function hooksOf(hooks: Readonly<Record<string, TermHooks>>, id: string): TermHooks | undefined {
  return Object.prototype.hasOwnProperty.call(hooks, id) ? hooks[id] : undefined;
}

/**
 * Creates the page's terms, sorts them by name over the catalogue's sort alphabet, lists them in the
 * term-list holder and numbers them from 0. A term without hooks of its own still gets its element-id
 * stem, so it opens with its definition and empty example and simulation areas.
 */
export function buildTermList(rows: readonly TermRow[], hooks: Readonly<Record<string, TermHooks>>): void {
  resetGlobalContentItems();
  for (const row of rows) {
    const item = new ContentItem(row.id, forLanguage(row.symbol), row.unit);
    const stem = elementStem(row.id);
    item.getContentItemID = () => stem;
    installTermHooks(item, hooksOf(hooks, row.id));
  }
  globalContentItems.sort(sortFunction(page.currentI18N?.getSortAlphabet() ?? ''));
  const holder = document.getElementById(contentItemContainerDivId);
  while (holder?.lastChild) holder.removeChild(holder.lastChild);
  globalContentItems.forEach((item, i) => {
    holder?.appendChild(item.contentItemDiv);
    item.contentItemIndex = i;
    item.letterContent = { letterIndex: 1 };
    item.arrangeIndexRelatedProperties();
  });
}

/** Gives every listed term that exists its help-note builder; notes are made each time the term is opened. */
export function attachHelpNotes(table: HelpNoteTable): void {
  for (const [id, notes] of table) {
    const item = globalContentItems.find((t) => t.contentItemID === id);
    if (!item) continue;
    item.initializeApplicationHelpDivs = () => {
      for (const [n, left, top, width, height, pointer, h, v] of notes) {
        item.addApplicationHelpDiv(new ContentApplicationHelpDiv(left, top, width, height, helpNoteKey(id, n), pointers[pointer], h, v));
      }
    };
  }
}
