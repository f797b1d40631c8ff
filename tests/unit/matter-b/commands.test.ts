// The named commands of the four simulations do nothing, and throw nothing, before their simulation exists.
import { describe, expect, it } from 'vitest';
import { callOperation, getOperation } from '../../../src/common/ops';
import '../../../src/content_matter_and_properties/content/contentItemWeighingScaleInteractivity';
import '../../../src/content_matter_and_properties/content/contentItemAdhesionInteractivity';

describe('commands before the simulation starts', () => {
  // These names exist because the two bare imports above register them as their modules load. No
  // simulation is built in this file, which is the very state being tested.
  it.each([
    'weighingScaleResetPressed', 'adhesionDecreaseWaterDropSize', 'adhesionIncreaseWaterDropSize', 'adhesionDecreaseMercuryDropSize',
    'adhesionIncreaseMercuryDropSize', 'adhesionDrop1Pressed', 'adhesionDrop2Pressed', 'adhesionResetPressed',
    'postInitContentItemWeighingScale_Director', 'postInitContentItemAdhesion_Director',
  ])('%s is registered and does nothing', (name) => {
    // Registration is checked on its own, so a quiet call below cannot be the result of a mistyped
    // name.
    expect(getOperation(name)).toBeTypeOf('function');
    expect(() => callOperation(name)).not.toThrow();
  });
});
