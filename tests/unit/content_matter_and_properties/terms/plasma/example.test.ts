// The plasma example's geometry: where an ice electron stands round its orbit.
import { describe, it, expect } from 'vitest';
import { iceElectronPlace } from '../../../../../src/content_matter_and_properties/terms/plasma/contentItemPlasma';

describe('the plasma example', () => {
  it.each([[0, [39, 7]], [25, [4, 42]], [50, [-31, 7]], [75, [4, -28]], [100, [39, 7]]])(
    'puts an ice electron %i hundredths round its orbit at %j', (k, place) => {
      expect(iceElectronPlace(k)).toEqual(place);
    });
});
