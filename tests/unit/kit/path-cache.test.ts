// The kept paths' cache: what is kept, when, and for how long.
import { describe, expect, it } from 'vitest';
import { PathCache } from '../../../src/kit/drawing-util/path-cache';

/**
 * Writes a shape's numbers into the cache's reused key and looks them up, the first half of the
 * protocol tested here. On a miss the caller asks askedBefore, and adds the shape only when the
 * same numbers came twice running. Both askedBefore and add work on the key written last, so no
 * other lookup may come between.
 */
const ask = <T>(cache: PathCache<T>, ...numbers: number[]) => { cache.key.set(numbers); return cache.find(); };

describe('PathCache', () => {
  it('keeps a shape the second time it is asked for, and finds it by its numbers from then on', () => {
    const cache = new PathCache<string>(2);
    expect(ask(cache, 1, 2)).toBeUndefined();
    expect(cache.askedBefore()).toBe(false);
    expect(ask(cache, 1, 2)).toBeUndefined();
    expect(cache.askedBefore()).toBe(true);
    cache.add('a');
    expect(ask(cache, 1, 2)).toBe('a');
    expect(ask(cache, 2, 1)).toBeUndefined();
  });

  it('keeps nothing for a shape that changes every time, and never matches NaN', () => {
    const cache = new PathCache<string>(1);
    for (let i = 0; i < 20; i++) { ask(cache, i); expect(cache.askedBefore()).toBe(false); }
    // NaN equals nothing, itself included, so such a shape is never kept.
    ask(cache, NaN);
    cache.askedBefore();
    ask(cache, NaN);
    expect(cache.askedBefore()).toBe(false);
  });

  it('holds 32 shapes, the oldest going first', () => {
    const cache = new PathCache<number>(1);
    // The 33rd add pushes out shape 0, leaving 1 to 32.
    for (let i = 0; i < 33; i++) { ask(cache, i); cache.add(i); }
    expect(ask(cache, 0)).toBeUndefined();
    expect([ask(cache, 1), ask(cache, 32)]).toEqual([1, 32]);
  });
});
