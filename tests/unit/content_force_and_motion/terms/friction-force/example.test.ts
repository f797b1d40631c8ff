// The friction force example's driven steps: where each whole percent puts the molecules, and when the friction marks show.
import { describe, expect, it } from 'vitest';
import { marksShownAt, moleculeOffset } from '../../../../../src/content_force_and_motion/terms/friction-force/contentItemFrictionForce';

describe('friction force example', () => {
  it.each([
    // molecule, s, offset
    [0, 100, [2, -2]], [4, 5, [2, -2]], [5, 0, [2, 2]], [8, 37, [-2, 2]], [3, 99, [-2, -2]],
  ])('air molecule %d at %d %% is moved by %j', (i, s, offset) => {
    expect(moleculeOffset(i, s)).toEqual(offset);
  });

  it.each([[15, false], [16, false], [17, true], [99, true], [100, false]])('at %d %% of the slide the friction marks show: %s', (s, shown) => {
    expect(marksShownAt(s)).toBe(shown);
  });
});
