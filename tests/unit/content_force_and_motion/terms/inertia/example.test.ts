// The inertia example's driven step: where each whole percent puts the car.
import { describe, expect, it } from 'vitest';
import { carLeftAt } from '../../../../../src/content_force_and_motion/terms/inertia/contentItemInertia';

describe('inertia example', () => {
  it.each([
    [10, null], [11, 48], [33, 26], [34, null], [56, null], [57, 26], [100, 69],
  ])('at %d %% of the drive the car stands at %s px on the truck', (s, left) => {
    expect(carLeftAt(s)).toBe(left);
  });
});
