// The shape in which catalogue texts are kept as data: [key, text] pairs in registration order.

/** One catalogue registration: the dotted key and its text (mark-up for page elements, plain for canvas). */
export type TextEntry = readonly [key: string, text: string];

/** Orders keys by their character codes, so "." comes before digits and digits before letters. */
function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A copy of the entries sorted by key; entries with the same key keep their relative order. */
export function sortedByKey(entries: readonly TextEntry[]): TextEntry[] {
  return [...entries].sort((x, y) => compareKeys(x[0], y[0]));
}
