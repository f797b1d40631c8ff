// The tank commands the density and volume terms share: size steps and option marking.
import { describe, it, expect } from 'vitest';
import { changeSize, markChosen } from '../../../../../src/content_matter_and_properties/shared/tank/tank-simulation';
import { TankBody } from '../../../../../src/content_matter_and_properties/shared/tank/liquid-tank';
import type { DensityObject } from '../../../../../src/content_matter_and_properties/shared/tank/density-object';

describe('the tank commands', () => {
  // changeSize needs nothing but the entity here, so a plain object around a TankBody is enough
  // and no drawing is involved.
  const actor = () => ({ entity: new TankBody() }) as unknown as DensityObject;

  it('steps the size by 0.5 within 0.5 and 2 and ignores taps beyond, or before the tank exists', () => {
    const a = actor();
    const seen: number[] = [];
    // Starting from 1, the third tap up leaves 2 unchanged and the fourth tap down leaves 0.5
    // unchanged. The scale is recorded after every tap, so an ignored one shows as a repeated
    // value.
    for (const by of [1, 1, 1, -1, -1, -1, -1]) { changeSize(a, by); seen.push(a.entity.scale); }
    expect(seen).toEqual([1.5, 2, 2, 1.5, 1, 0.5, 0.5]);
    expect(() => changeSize(undefined, 1)).not.toThrow();
  });

  it('marks the tapped box chosen and the others not, skipping boxes that are missing', () => {
    const box = () => ({ style: { borderColor: '' } }) as unknown as HTMLElement;
    const [a, b, c] = [box(), box(), box()];
    markChosen(b, [a, null, c]);
    expect([a, b, c].map((e) => e.style.borderColor)).toEqual(['#aaa', '#7f7', '#aaa']);
    // With null as the chosen box nothing matches, so the green mark from the call above goes back
    // to grey.
    markChosen(null, [b]);
    expect(b.style.borderColor).toBe('#aaa');
  });
});
