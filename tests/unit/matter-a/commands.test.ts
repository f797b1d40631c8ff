// The example geometry and the commands of the matter terms: orbit places, gas atom grids, size steps, option marking.
import { describe, it, expect } from 'vitest';
import { iceElectronPlace } from '../../../src/content_matter_and_properties/content/contentItemPlasma';
import { gasAtomEnd, gasAtomStart } from '../../../src/content_matter_and_properties/content/gas-spread-example';
import { changeSize, markChosen } from '../../../src/content_matter_and_properties/content/tank-simulation';
import { TankBody } from '../../../src/content_matter_and_properties/content/model/liquid-tank';
import type { DensityObject } from '../../../src/content_matter_and_properties/content/draw/density-object';

describe('the examples', () => {
  // The five places lie on a circle of radius 35 about (4, 7): a quarter of the way round, at 25,
  // x is back at 4 and y is 7 + 35 = 42. At 100 the orbit closes on its start. The comparison is
  // exact, so whole pixels are expected.
  it.each([[0, [39, 7]], [25, [4, 42]], [50, [-31, 7]], [75, [4, -28]], [100, [39, 7]]])(
    'puts an ice electron %i hundredths round its orbit at %j', (k, place) => {
      expect(iceElectronPlace(k)).toEqual(place);
    });

  it('spreads the gas atoms from 10 px apart inside the inner box to 20 px apart over the container', () => {
    const six = (f: (k: number) => number) => [0, 1, 2, 3, 4, 5].map(f);
    // For atom k the start is 42 + 10k and the end 16 + 20k, so the last atom goes from 92 to 116.
    expect([six(gasAtomStart), six(gasAtomEnd)]).toEqual([[42, 52, 62, 72, 82, 92], [16, 36, 56, 76, 96, 116]]);
  });
});

describe('the tank commands', () => {
  // An actor reduced to its entity is enough for changeSize; the body is a real one and begins at
  // scale 1.
  const actor = () => ({ entity: new TankBody() }) as unknown as DensityObject;

  it('steps the size by 0.5 within 0.5 and 2 and ignores taps beyond, or before the tank exists', () => {
    const a = actor();
    const seen: number[] = [];
    // The scale is noted after each tap: the third step up stays at 2 and the fourth step down
    // stays at 0.5.
    for (const by of [1, 1, 1, -1, -1, -1, -1]) { changeSize(a, by); seen.push(a.entity.scale); }
    expect(seen).toEqual([1.5, 2, 2, 1.5, 1, 0.5, 0.5]);
    expect(() => changeSize(undefined, 1)).not.toThrow();
  });

  it('marks the tapped box chosen and the others not, skipping boxes that are missing', () => {
    const box = () => ({ style: { borderColor: '' } }) as unknown as HTMLElement;
    const [a, b, c] = [box(), box(), box()];
    markChosen(b, [a, null, c]);
    expect([a, b, c].map((e) => e.style.borderColor)).toEqual(['#aaa', '#7f7', '#aaa']);
    // With nothing chosen, the listed box loses the green it got above.
    markChosen(null, [b]);
    expect(b.style.borderColor).toBe('#aaa');
  });
});
