// The mass example's driven steps: where each whole percent puts the bobbing masses, and what the scale's display shows.
import { describe, expect, it } from 'vitest';
import { bobTop, displayAt } from '../../../../../src/content_force_and_motion/terms/mass/contentItemMass';

describe('mass example', () => {
  it.each([
    // m, f, p, top
    [1, 4.5, 0, 60], [1, 4.5, 1, 75], [2, 2.5, 1, 90], [2, 2.5, 0.1, 75], [1, 4.5, 1 / 9, 75], [1, 4.5, 2 / 9, 60],
  ])('a mass of %d bobbing at %f cycles is at top %f px at progress %f', (m, f, p, top) => {
    expect(bobTop(m, f, p)).toBe(top);
  });

  it('the small mass makes 4.5 and the large one 2.5 cycles, between 60 and 75 px and 60 and 90 px', () => {
    for (const [m, f, low, cycles] of [[1, 4.5, 75, 4.5], [2, 2.5, 90, 2.5]]) {
      const tops = Array.from({ length: 6001 }, (_, i) => bobTop(m, f, i / 6000));
      expect([Math.min(...tops), Math.max(...tops)]).toEqual([60, low]);
      // each turn at the lowest point is half a cycle after a turn at the top
      const bottoms = tops.filter((t, i) => t === low && tops[i - 1] !== low).length;
      expect(bottoms).toBe(Math.ceil(cycles));
    }
  });

  it.each([[89, null], [90, '6.0'], [94, null], [95, '8.0'], [100, null]])('at %d %% of the fall the display shows %s', (s, shown) => {
    expect(displayAt(s)).toBe(shown);
  });
});
