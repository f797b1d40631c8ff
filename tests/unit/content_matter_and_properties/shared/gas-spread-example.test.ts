// The gas spreading example the gas and volume terms share: the atom grids before and after.
import { describe, it, expect } from 'vitest';
import { gasAtomEnd, gasAtomStart } from '../../../../src/content_matter_and_properties/shared/gas-spread-example';

describe('the gas spreading example', () => {
  it('spreads the gas atoms from 10 px apart inside the inner box to 20 px apart over the container', () => {
    const six = (f: (k: number) => number) => [0, 1, 2, 3, 4, 5].map(f);
    expect([six(gasAtomStart), six(gasAtomEnd)]).toEqual([[42, 52, 62, 72, 82, 92], [16, 36, 56, 76, 96, 116]]);
  });
});
