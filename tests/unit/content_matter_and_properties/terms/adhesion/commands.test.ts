// The adhesion simulation's named commands do nothing, and throw nothing, before the simulation exists.
import { describe, expect, it } from 'vitest';
import { callOperation, getOperation } from '../../../../../src/common/ops';
import '../../../../../src/content_matter_and_properties/terms/adhesion/contentItemAdhesionInteractivity';

describe('commands before the simulation starts', () => {
  it.each([
    'adhesionDecreaseWaterDropSize', 'adhesionIncreaseWaterDropSize', 'adhesionDecreaseMercuryDropSize',
    'adhesionIncreaseMercuryDropSize', 'adhesionDrop1Pressed', 'adhesionDrop2Pressed', 'adhesionResetPressed',
    'postInitContentItemAdhesion_Director',
  ])('%s is registered and does nothing', (name) => {
    // Importing the interactivity module for its side effects is what registers these names.
    // Checking the registration first separates a missing command from one that runs and does
    // nothing.
    expect(getOperation(name)).toBeTypeOf('function');
    // No simulation has been created at this point, so the handlers must cope with its absence.
    expect(() => callOperation(name)).not.toThrow();
  });
});
