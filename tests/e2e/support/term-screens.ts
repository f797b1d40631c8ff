// The screens of every term in either language, walked under the page clock: opened, the example played out, the simulation worked by its main control.
import type { Page } from '@playwright/test';
import { energyTerms } from '../../../src/content_energy/initialize/term-table';
import { forceAndMotionTerms } from '../../../src/content_force_and_motion/initialize/term-table';
import { heatTerms } from '../../../src/content_heat_and_temperature/initialize/term-table';
import { matterTerms } from '../../../src/content_matter_and_properties/initialize/term-table';
import { i18n_en as energyEn } from '../../../src/pages/catalogues/energy-en';
import { i18n_tr as energyTr } from '../../../src/pages/catalogues/energy-tr';
import { i18n_en as forceEn } from '../../../src/pages/catalogues/force-and-motion-en';
import { i18n_tr as forceTr } from '../../../src/pages/catalogues/force-and-motion-tr';
import { i18n_en as heatEn } from '../../../src/pages/catalogues/heat-and-temperature-en';
import { i18n_tr as heatTr } from '../../../src/pages/catalogues/heat-and-temperature-tr';
import { i18n_en as matterEn } from '../../../src/pages/catalogues/matter-and-properties-en';
import { i18n_tr as matterTr } from '../../../src/pages/catalogues/matter-and-properties-tr';
import { sortFunction } from '../../../src/framework/base/dictionary-content';
import type { ContentItem } from '../../../src/framework/base/content-item';
import type { TermRow } from '../../../src/topics-shared/term-list';
import { fileUrl } from './fixtures';
import { COVER_HEADER, ENERGY_PAGE, FORCE_AND_MOTION_PAGE, HEAT_PAGE, MATTER_PAGE } from './term-pages';
import { pressMainControl, termIdOfStem } from './main-controls';
import { openSteadily, runSteadily, steadyTap } from './steady-page';

export type Lang = 'en' | 'tr';
export const LANGS: Lang[] = ['en', 'tr'];

interface Catalogue { initialize(): void; getValue(key: string): string; getSortAlphabet(): string }

export interface Topic {
  name: 'energy' | 'force' | 'heat' | 'matter';
  page: string;
  terms: number;
  /** the term ids in each language's list order */
  order: Record<Lang, string[]>;
  /** the page's term table: id, symbol and unit of each term */
  rows: TermRow[];
}

/** The ids in the order the page lists the terms: sorted by their names in the language, as the page sorts them. */
function listOrder(table: TermRow[], catalogue: Catalogue): string[] {
  catalogue.initialize();
  return table
    .map((t) => ({ contentItemID: t.id, contentItemName: catalogue.getValue(`${t.id}.name`) }) as unknown as ContentItem)
    .sort(sortFunction(catalogue.getSortAlphabet()))
    .map((t) => t.contentItemID);
}

const topic = (name: Topic['name'], page: string, table: TermRow[], en: Catalogue, tr: Catalogue): Topic =>
  ({ name, page, terms: table.length, order: { en: listOrder(table, en), tr: listOrder(table, tr) }, rows: table });

/** How many notes (symbol, unit) the term's table row gives in that language: an empty or absent text gives none. */
export function noteCount(topic: Topic, id: string, lang: Lang): number {
  const row = topic.rows.find((r) => r.id === id);
  if (!row) throw new Error(`no term ${id} on the ${topic.name} page`);
  const symbol = typeof row.symbol === 'object' ? row.symbol[lang] : row.symbol;
  return [symbol, row.unit].filter((t) => t !== undefined && t !== '').length;
}

export const TOPICS: Topic[] = [
  topic('energy', ENERGY_PAGE, energyTerms, energyEn, energyTr),
  topic('force', FORCE_AND_MOTION_PAGE, forceAndMotionTerms, forceEn, forceTr),
  topic('heat', HEAT_PAGE, heatTerms, heatEn, heatTr),
  topic('matter', MATTER_PAGE, matterTerms, matterEn, matterTr),
];

/** The topic of a term id and the term's contentIndex in the language's list. */
export function termPlace(id: string, lang: Lang): { topic: Topic; index: number } {
  for (const t of TOPICS) {
    const index = t.order[lang].indexOf(id);
    if (index >= 0) return { topic: t, index };
  }
  throw new Error(`no term ${id}`);
}

/** The three moments of a term screen: about 1 s in, the example played out, the simulation a few seconds after its main control. */
export type TermState = 'open' | 'example' | 'sim';
export const TERM_STATES: TermState[] = ['open', 'example', 'sim'];

/** Long enough for every term's timed presentation to reach its end. */
export const PRESENTATION_MS = 60_000;
/** How long the simulation runs after its main control before its screen is taken. */
export const SIM_RUN_MS = 3000;

/** The address of the term at `index` of the page's list in that language (each language sorts by its own names), help notes off. */
export const termScreenAddress = (pagePath: string, index: number, lang: Lang) =>
  fileUrl(pagePath, `letterIndex=1&contentIndex=${index}&lang=${lang}&helpEnabled=false&contentHelpEnabled=false`);

/** `<topic>-<contentIndex>-<lang>-<state>`, the index in two digits. */
export const screenName = (topic: Topic['name'], index: number, lang: Lang, state: string) =>
  `${topic}-${String(index).padStart(2, '0')}-${lang}-${state}`;

/** The shown term's id, read from its simulation area ("contentItemChangeOfState_Interactivity"). */
export async function shownTermId(page: Page): Promise<string> {
  const stem = await page.evaluate(() => document.querySelector('[id^="contentItem"][id$="_Interactivity"]')?.id ?? '');
  return termIdOfStem(stem.replace(/^contentItem/, '').replace(/_Interactivity$/, ''));
}

/**
 * Opens the term under an installed clock and calls `at` at each of its three states in turn, with the term's id.
 * The simulation state follows a tap on the cover's header and the term's main control.
 */
export async function walkTermScreens(page: Page, topic: Topic, index: number, lang: Lang,
  at: (state: TermState, termId: string) => Promise<void>): Promise<string> {
  await openSteadily(page, termScreenAddress(topic.page, index, lang), 500);
  const id = await shownTermId(page);
  await at('open', id);
  await runSteadily(page, PRESENTATION_MS - 1000, 1000);
  await at('example', id);
  await steadyTap(page, COVER_HEADER);
  await runSteadily(page, 500);
  await pressMainControl(page, id);
  await runSteadily(page, SIM_RUN_MS);
  await at('sim', id);
  return id;
}
