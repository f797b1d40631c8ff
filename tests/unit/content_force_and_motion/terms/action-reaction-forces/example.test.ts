// The action-reaction example's driven step: where each whole percent puts the truck.
import { describe, expect, it } from 'vitest';
import { pushAt } from '../../../../../src/content_force_and_motion/terms/action-reaction-forces/contentItemActionReactionForces';

// The truck moves 0.92 px per percent: 20 + 0.92 * 30 = 47.6. Up to 30 the hand keeps 5 px to its
// left with no top of its own; from 31 it stays at (55, -78).
describe('action-reaction example', () => {
  it.each([
    [0, 20, 15, null], [30, 47.6, 42.6, null], [31, 48.52, 55, -78], [100, 112, 55, -78],
  ])('at %d %% of the push the truck group is at %f px and the hand at (%f, %s)', (s, truck, handLeft, handTop) => {
    const at = pushAt(s);
    expect(at.truckLeft).toBeCloseTo(truck, 9);
    expect(at.handLeft).toBeCloseTo(handLeft, 9);
    expect(at.handTop).toBe(handTop);
  });
});
