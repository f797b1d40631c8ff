/*
 * Passes jsonForAlert plain values, errors, cycles and objects that throw when read, and compares
 * the exact text returned. The fixtures are built once and shared by the cases, which only read
 * them.
 */
import { describe, expect, it } from 'vitest';
import { jsonForAlert } from '../../../src/platform/shell/alert-text';

describe('jsonForAlert', () => {
  const cyclic: Record<string, unknown> = { code: 3 };
  cyclic.self = cyclic;
  // Used under two keys without a cycle, so it must be written out both times; marking every
  // object already met as circular would fail here.
  const shared = [1];
  const throwingGetter = { get bad(): never { throw new Error('no'); } };
  // With these traps, reading a property, listing keys, instanceof and String() all throw, which
  // leaves only the fixed fallback text. An object with one throwing getter still survives
  // String().
  const throwingEverything = new Proxy({}, {
    get() { throw new Error('trap'); },
    ownKeys() { throw new Error('trap'); },
    getOwnPropertyDescriptor() { throw new Error('trap'); },
    getPrototypeOf() { throw new Error('trap'); },
  });
  class ShellError extends Error {
    constructor(message: string) {
      super(message);
      // Without this line the name would be the inherited 'Error' and the text would begin with
      // that.
      this.name = 'ShellError';
    }
  }

  it.each([
    ['an object', { code: 3, message: 'denied' }, '{"code":3,"message":"denied"}'],
    ['a text', 'denied', '"denied"'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['an Error', new TypeError('x is not a function'), 'TypeError: x is not a function'],
    ['an Error subclass', new ShellError('lookup failed'), 'ShellError: lookup failed'],
    ['an Error without message', new RangeError(), 'RangeError'],
    ['a cyclic object', cyclic, '{"code":3,"self":"[Circular]"}'],
    ['a big integer', { n: 10n }, '{"n":"10"}'],
    ['an object met twice without a cycle', { a: shared, b: shared }, '{"a":[1],"b":[1]}'],
    ['an object holding an Error', { error: new Error('inner') }, '{"error":"Error: inner"}'],
  ])('writes %s', (_what, value, expected) => {
    expect(jsonForAlert(value)).toBe(expected);
  });

  it('gives text, without throwing, for values whose reading throws', () => {
    expect(jsonForAlert(throwingGetter)).toBe('[object Object]');
    expect(jsonForAlert(throwingEverything)).toBe('[unprintable value]');
  });
});
