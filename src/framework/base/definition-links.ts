// A definition's links to other terms: spans marked around their words, or their names found in the text.
import { contentLinkKeyword } from '../util/constants';

/** A term that a definition can link to, and the address that opens it. */
export interface LinkTarget {
  id: string;
  name: string;
  href: string;
}

const link = (href: string, inner: string): string => `<a href="${href}">${inner}</a>`;

/**
 * Replaces each span "<contentLink id=ID>…</contentLink id=ID>" of every target by a link to it, keeping the
 * enclosed text, until no complete span of that target is left. Markers of terms that are not targets stay.
 */
export function linkMarkedTerms(definition: string, targets: readonly LinkTarget[]): string {
  let out = definition;
  for (const target of targets) {
    const open = `<${contentLinkKeyword} id=${target.id}>`;
    const close = `</${contentLinkKeyword} id=${target.id}>`;
    for (;;) {
      const start = out.indexOf(open);
      if (start < 0) break;
      const end = out.indexOf(close, start + open.length);
      if (end < 0) break;
      out = out.slice(0, start) + link(target.href, out.slice(start + open.length, end)) + out.slice(end + close.length);
    }
  }
  return out;
}

const escapeForPattern = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Links every target's name where the definition has it, in any case, at its start or after a blank or "(";
 * the found text is kept as the link's text. Where two names begin at one place the longer wins, and a name
 * inside one already linked is left alone.
 */
export function linkTermNames(definition: string, targets: readonly LinkTarget[]): string {
  const found: Array<{ start: number; end: number; href: string }> = [];
  for (const target of targets) {
    if (!target.name) continue;
    const pattern = new RegExp(`(^|[ (])(${escapeForPattern(target.name)})`, 'giu');
    for (const m of definition.matchAll(pattern)) {
      const start = (m.index ?? 0) + m[1].length;
      found.push({ start, end: start + m[2].length, href: target.href });
    }
  }
  found.sort((a, b) => a.start - b.start || b.end - a.end);
  let out = '';
  let from = 0;
  for (const f of found) {
    if (f.start < from) continue;
    out += definition.slice(from, f.start) + link(f.href, definition.slice(f.start, f.end));
    from = f.end;
  }
  return out + definition.slice(from);
}
