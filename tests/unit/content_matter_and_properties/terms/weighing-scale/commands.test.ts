// The balance simulation's named commands do nothing, and throw nothing, before the simulation exists.
import { describe, expect, it } from 'vitest';
import { callOperation, getOperation } from '../../../../../src/common/ops';
import '../../../../../src/content_matter_and_properties/terms/weighing-scale/contentItemWeighingScaleInteractivity';

describe('commands before the simulation starts', () => {
  it.each(['weighingScaleResetPressed', 'postInitContentItemWeighingScale_Director'])('%s is registered and does nothing', (name) => {
    expect(getOperation(name)).toBeTypeOf('function');
    expect(() => callOperation(name)).not.toThrow();
  });
});
