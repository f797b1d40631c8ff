// The order in which a topic page's Turkish catalogue registers its texts.
import type { TextEntry } from '../text-entry';
import type { PageScreenTexts } from '../en/screen-texts';
import { turkishContentHelpBlock, turkishGlobalBlock, turkishHelpBlock } from './screen-texts';

/** The catalogue keeps specific heat's texts ahead of solid's; every other id stands in code-unit order. */
const placedBefore: Readonly<Record<string, string>> = { 'specific.heat': 'solid' };

/** The id a key belongs to: the longest id that, followed by a dot, begins it. */
export function ownerOf(key: string, ids: readonly string[]): string | undefined {
  let best: string | undefined;
  for (const id of ids) if (key.startsWith(`${id}.`) && (best === undefined || id.length > best.length)) best = id;
  return best;
}

function compareIds(a: string, b: string): number {
  if (placedBefore[a] === b) return -1;
  if (placedBefore[b] === a) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The term block: texts grouped by the id they belong to, ids in order, each group as its files give it
 * (definition and name first). The ids are those that have a name.
 */
export function turkishTermBlock(entries: readonly TextEntry[]): TextEntry[] {
  const ids = [...new Set(entries.filter(([k]) => k.endsWith('.name')).map(([k]) => k.slice(0, -'.name'.length)))];
  const groups = new Map<string, TextEntry[]>(ids.map((id) => [id, []]));
  for (const entry of entries) {
    const owner = ownerOf(entry[0], ids);
    if (owner === undefined) throw new Error(`Turkish text of no term: ${entry[0]}`);
    groups.get(owner)!.push(entry);
  }
  return [...groups.keys()].sort(compareIds).flatMap((id) => groups.get(id)!);
}

/**
 * Everything a page registers, in order: term texts, screen texts, help-box texts, the page's help notes, overlay
 * titles. `termTexts` are the Turkish term texts of the whole volume, which the page gathers from every topic.
 */
export function turkishRegistrations(termTexts: readonly TextEntry[], screen: PageScreenTexts, helpNotes: readonly TextEntry[]): TextEntry[] {
  return [...turkishTermBlock(termTexts), ...turkishGlobalBlock(screen), ...turkishHelpBlock(screen), ...helpNotes, ...turkishContentHelpBlock];
}
