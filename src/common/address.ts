// Parses a page address's query into a parameter table of three states: absent, one text, or a list.
// The query is not decoded: escapes and "+" stay as written, names compare exactly.

/** One value of a list; null is a piece that had no "=". */
type ListValue = string | null;
type ParamState = string | ListValue[];
export type ParamSet = Map<string, ParamState>;

export function parseQuery(query: string): ParamSet {
  const params: ParamSet = new Map();
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    const name = parts[0];
    const value: ListValue = parts.length > 1 ? parts[1] : null;
    const state = params.get(name);
    if (state === undefined) {
      if (value !== null) params.set(name, value);
    } else if (typeof state === 'string') {
      params.set(name, [state, value]);
    } else {
      state.push(value);
    }
  }
  return params;
}

/** The query text of an address: what stands after the first "?" and before any "#", or "". */
export function queryOf(href: string): string {
  const hash = href.indexOf('#');
  const beforeHash = hash < 0 ? href : href.slice(0, hash);
  const i = beforeHash.indexOf('?');
  return i < 0 ? '' : beforeHash.slice(i + 1);
}

export function isPresent(params: ParamSet, name: string): boolean {
  return params.has(name);
}

/** The parameter's single text, or undefined when it is absent or a list. */
export function textOf(params: ParamSet, name: string): string | undefined {
  const s = params.get(name);
  return typeof s === 'string' ? s : undefined;
}

/** True only when the parameter holds exactly this one text (a list never equals a text). */
export function equalsText(params: ParamSet, name: string, text: string): boolean {
  return textOf(params, name) === text;
}

type PageLanguage = 'en' | 'tr';

/** The page's language by its address: Turkish only where `lang` is the one text "tr", English otherwise. */
export function languageOf(params: ParamSet): PageLanguage {
  return equalsText(params, 'lang', 'tr') ? 'tr' : 'en';
}
