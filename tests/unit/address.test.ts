/*
 * Checks how an address is cut into its query and how that query is read by name. Values come back
 * undecoded, and a repeated name can give a list, which the single-text readers refuse.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, queryOf, textOf, equalsText } from '../../src/common/address';

describe('parseQuery', () => {
  // A second '=' ends the value, so 'lang=tr=x' gives 'tr'. A bare name counts only after a value:
  // 'a=1&a' gives ['1', null], yet 'a&a=2' gives plain '2'.
  it.each([
    ['', 'letterIndex', undefined],
    ['letterIndex', 'letterIndex', undefined],
    ['letterIndex=1', 'letterIndex', '1'],
    ['lang=tr=x', 'lang', 'tr'],
    ['lang=tr%20', 'lang', 'tr%20'],
    ['a=1&a', 'a', ['1', null]],
    ['a&a=2', 'a', '2'],
    ['a=1&a=2&a=3', 'a', ['1', '2', '3']],
    ['__proto__=x&constructor=y', '__proto__', 'x'],
  ])('%s gives %s = %j', (q, name, expected) => {
    expect(parseQuery(q).get(name)).toEqual(expected);
  });

  it('a list never equals a single text', () => {
    const p = parseQuery('lang=tr&lang=tr');
    expect(textOf(p, 'lang')).toBeUndefined();
    expect(equalsText(p, 'lang', 'tr')).toBe(false);
  });

  it('takes the query before any fragment', () => {
    expect(queryOf('file:///x/index.html?a=1&b=2#top')).toBe('a=1&b=2');
    expect(queryOf('file:///x/index.html')).toBe('');
    // A question mark after the '#' belongs to the fragment and starts no query.
    expect(queryOf('file:///x/index.html#top?contentIndex=3')).toBe('');
  });
});
