// Moving between terms and to the launcher: the addresses built, opening a term in place, history steps.
import { globals } from '../../common/global-constants';
import { helpState } from '../../common/help-constants';
import { registerOperation } from '../../common/ops';
import { setCurrentDirector } from '../../platform/scene';
import { getHostInterface } from '../../platform/shell/api';
import { contentItemDivIDPrefix } from '../util/constants';
import { globalContentItems } from './dictionary-content';
import { entryTop } from './list-entry';
import { page } from './page-state';
import { showTopicHome } from './topic-home';

/** The page load; a test can watch it, and nothing else replaces it. */
export const pageLoader = { go(address: string): void { window.location.href = address; } };

/**
 * Only the values are encoded; keys go in as they stand.
 */
function query(pairs: Array<[string, string | number]>): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
}

function switches(): Array<[string, string]> {
  return [['helpEnabled', String(helpState.helpEnabled)], ['contentHelpEnabled', String(helpState.contentHelpEnabled)]];
}

/**
 * Carries the language and both help switches along, since opening the address loads the page
 * anew. Group 1 and position 3 give "index.html?letterIndex=1&contentIndex=3&lang=…" followed by
 * the switches.
 */
export function termAddress(letterItemIndex: string | number, contentIndex: string | number): string {
  return `index.html?${query([['letterIndex', letterItemIndex], ['contentIndex', contentIndex], ['lang', globals.currentLang], ...switches()])}`;
}

function launcherAddress(): string {
  return `../index.html?${query([['lang', globals.currentLang], ...switches()])}`;
}

type Position = string | number | null | undefined | Array<string | null>;

/** A list position only in plain decimal form (no sign, blank, fraction or leading zero) below the term count. */
export function termPosition(contentIndex: Position): number | undefined {
  // With 10 terms, "9" gives 9, while "10", "09" and 2.5 give undefined.
  const n = globalContentItems.length;
  if (typeof contentIndex === 'number') return Number.isInteger(contentIndex) && contentIndex >= 0 && contentIndex < n ? contentIndex : undefined;
  if (typeof contentIndex !== 'string' || !/^(0|[1-9][0-9]*)$/.test(contentIndex)) return undefined;
  const i = Number(contentIndex);
  return i < n ? i : undefined;
}

const plain = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';

/**
 * Works in two ways. A tap passes both indexes without fromMainPage, which loads the term's
 * address; with fromMainPage set, or without a letter index, the term opens in place. Without a
 * contentIndex nothing happens.
 */
export function openContent(_animate: unknown, letterItemIndex?: Position, contentIndex?: Position, fromMainPage?: boolean): void {
  if (!fromMainPage && letterItemIndex !== undefined && contentIndex !== undefined) {
    if (plain(letterItemIndex) && plain(contentIndex)) pageLoader.go(termAddress(letterItemIndex, contentIndex));
    return;
  }
  if (contentIndex !== undefined) openContentInternal(letterItemIndex, contentIndex);
}

export function openContentInternal(letterItemIndex: Position, contentIndex: Position): void {
  if (plain(letterItemIndex) && plain(contentIndex)) {
    const entry = document.getElementById(`${contentItemDivIDPrefix}${letterItemIndex}_${contentIndex}`);
    if (entry) entry.className = entry.className.replace(/\bcontentItemDiv\b/, 'contentItemSelectedDiv');
  }
  // The shown term is wound down before the next one starts: its steps are stopped and dropped,
  // the current director is cleared, and only then does its unload hook run.
  const previous = page.selectedContentItem;
  if (previous) {
    for (const step of previous.animators) step.stop();
    previous.animators = [];
    setCurrentDirector(null);
    previous.unload();
  }
  const i = termPosition(contentIndex);
  if (i === undefined) return;
  const item = globalContentItems[i];
  page.selectedContentItem = item;
  item.showContent();
  // Scrolls only for entries further down: position 7 has its top at 450 and leaves the list
  // alone, position 8 at 520 scrolls it.
  const top = entryTop(item.contentItemIndex ?? i);
  const list = document.getElementById('left_middle');
  if (list && top > 500) list.scrollTop = top;
}

/**
 * Only a literal true shows the topic's home in place; any other argument leaves for the launcher.
 */
export function openHome(fromMainPage?: boolean): void {
  page.selectedContentItem = undefined;
  if (fromMainPage !== true) {
    pageLoader.go(launcherAddress());
    return;
  }
  showTopicHome();
}

/**
 * In the native app the host makes the step if there is one; otherwise the browser's history does.
 */
function historyStep(enabled: boolean, step: -1 | 1): void {
  if (!enabled) return;
  const host = globals.nativeApp ? getHostInterface() : undefined;
  if (host) host.goBackOrForward(step);
  else if (step < 0) history.back();
  else history.forward();
}

export function openPreviousItem(): void { historyStep(page.backHistoryEnabled, -1); }
export function openNextItem(): void { historyStep(page.forwardHistoryEnabled, 1); }

// Registered at module load under the string names that callers use, such as the list entries'
// 'openContent', so a name must change in both places.
registerOperation('openContent', openContent);
registerOperation('openHome', openHome);
registerOperation('openPreviousItem', openPreviousItem);
registerOperation('openNextItem', openNextItem);
