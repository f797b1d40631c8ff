// The examples' driven steps: where each whole percent of a step puts the bobbing masses, the car, the molecules, the marks and the truck.
import { describe, expect, it } from 'vitest';
import { bobTop, displayAt } from '../../../src/content_force_and_motion/content/contentItemMass';
import { carLeftAt } from '../../../src/content_force_and_motion/content/contentItemInertia';
import { marksShownAt, moleculeOffset } from '../../../src/content_force_and_motion/content/contentItemFrictionForce';
import { pushAt } from '../../../src/content_force_and_motion/content/contentItemActionReactionForces';

// Checks functions that turn the progress of an example's animation into positions, texts or
// visibility. They are called with plain numbers and their results compared directly, so no page
// or canvas is involved. The chosen steps sit mostly at the edges where a phase begins or ends,
// and null stands for a step that gives no value.
describe('mass example', () => {
  // A body starts at 60 px and swings 15 px per unit of m: down to 75 or 90. With 4.5 cycles,
  // progress 1/9 is half a cycle, the lowest point, and 2/9 a whole one, back at 60.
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
      // A turn can last several samples, so its first one alone is counted. Both runs end on a
      // half cycle, at the bottom, which rounds 4.5 up to 5 turns and 2.5 up to 3.
      expect(bottoms).toBe(Math.ceil(cycles));
    }
  });

  it.each([[89, null], [90, '6.0'], [94, null], [95, '8.0'], [100, null]])('at %d %% of the fall the display shows %s', (s, shown) => {
    expect(displayAt(s)).toBe(shown);
  });
});

describe('inertia example', () => {
  // The car slips back by 1 px per percent, from 48 at 11 to 26 at 33, and later moves forward at
  // the same rate, from 26 at 57 to 69 at 100. The steps tested between the two phases give no
  // position.
  it.each([
    [10, null], [11, 48], [33, 26], [34, null], [56, null], [57, 26], [100, 69],
  ])('at %d %% of the drive the car stands at %s px on the truck', (s, left) => {
    expect(carLeftAt(s)).toBe(left);
  });
});

describe('friction force example', () => {
  it.each([
    // molecule, s, offset
    [0, 100, [2, -2]], [4, 5, [2, -2]], [5, 0, [2, 2]], [8, 37, [-2, 2]], [3, 99, [-2, -2]],
  ])('air molecule %d at %d %% is moved by %j', (i, s, offset) => {
    expect(moleculeOffset(i, s)).toEqual(offset);
  });

  // The marks appear after 16 % and are gone again at the final step, so both ends of the range
  // are tested from either side.
  it.each([[15, false], [16, false], [17, true], [99, true], [100, false]])('at %d %% of the slide the friction marks show: %s', (s, shown) => {
    expect(marksShownAt(s)).toBe(shown);
  });
});

describe('action-reaction example', () => {
  // The truck moves 0.92 px per percent from 20: 20 + 30 x 0.92 = 47.6. Up to 30 % the hand stays
  // 5 px behind it; from 31 % it stands at 55 while the truck goes on.
  it.each([
    [0, 20, 15, null], [30, 47.6, 42.6, null], [31, 48.52, 55, -78], [100, 112, 55, -78],
  ])('at %d %% of the push the truck group is at %f px and the hand at (%f, %s)', (s, truck, handLeft, handTop) => {
    const at = pushAt(s);
    expect(at.truckLeft).toBeCloseTo(truck, 9);
    expect(at.handLeft).toBeCloseTo(handLeft, 9);
    expect(at.handTop).toBe(handTop);
  });
});
