// A look is read every frame: its text follows its values, made again only when one of them changed.
import { describe, expect, it } from 'vitest';
import { StillLook } from '../../../src/kit/drawing-util/still-look';

const read = (look: StillLook, values: Array<number | string | boolean>) => {
  look.begin();
  for (const v of values) look.add(v);
  return look.end();
};

describe('a still look', () => {
  it('is the values as text, frame after frame while they stay', () => {
    const look = new StillLook();
    expect(read(look, [1.5, 'a', true])).toBe('1.5 a true');
    expect(read(look, [1.5, 'a', true])).toBe('1.5 a true');
  });

  it.each([
    ['a value changes', [1.5, 'b', true], '1.5 b true'],
    ['a value is added', [1.5, 'a', true, 0], '1.5 a true 0'],
    ['a value is left out', [1.5, 'a'], '1.5 a'],
    ['a value becomes NaN', [NaN, 'a', true], 'NaN a true'],
  ] as const)('is made again when %s', (_, next, text) => {
    const look = new StillLook();
    read(look, [1.5, 'a', true]);
    expect(read(look, [...next])).toBe(text);
    // and stays again after that, NaN included
    expect(read(look, [...next])).toBe(text);
  });
});
