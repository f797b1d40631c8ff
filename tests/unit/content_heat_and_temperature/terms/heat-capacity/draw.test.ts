// The heat-capacity actor labels its beakers in its world frame and shows the comparison once a run is over.
import { describe, expect, it } from 'vitest';
import { director, paintFrames } from '../../shared/recording';
import { HeatCapacityObject } from '../../../../../src/content_heat_and_temperature/terms/heat-capacity/draw';
import { HeatCapacityModel } from '../../../../../src/content_heat_and_temperature/terms/heat-capacity/model';
import { plainLab } from '../../../../../src/content_heat_and_temperature/shared/twin-beakers/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

describe('the heat-capacity actor', () => {
  it('labels each beaker 2 above its centre and shows the overlay once a run is over', () => {
    const { rec, d } = director();
    const model = new HeatCapacityModel(plainLab(seededRandom(5)));
    const actor = new HeatCapacityObject(d as never, { mass: 'Mass', water: 'Water', heatCapacity: 'Heat capacity' }, 'Heat (J)', model);
    actor.setLocation(20, 20);
    // world origin at (310, 175)
    let texts = paintFrames(actor, d, rec, 3);
    // One world unit is 50 px and y points up, so pixel y = 75 is (175 - 75) / 50 = 2 units above
    // the origin. The left label at x = 110 is 4 units left of it.
    expect(texts.get('Mass = 1 kg')).toEqual({ x: 110, y: 75, align: 'center' });
    expect(texts.get('Mass = 0.5 kg')).toEqual({ x: 310, y: 75, align: 'center' });
    expect([...texts.keys()].some((t) => t.startsWith('Heat capacity'))).toBe(false);
    model.start();
    // A 10 ms frame advances the model by 0.002 s, so 620 frames make about 1.2 s, enough to pass
    // the end of heating at about 1 s.
    texts = paintFrames(actor, d, rec, 620);
    expect(model.heating).toBe(false);
    // The bracket text is at world y = -1.5, which is pixel 175 + 75 = 250.
    expect(texts.get('2.4K')?.y).toBe(Math.round(175 - 50 * (-1.0 - 0.5)));
    const readouts = [...texts].filter(([t]) => t.startsWith('Heat capacity = '));
    expect(readouts.map(([t]) => t)).toEqual(['Heat capacity = 4200 J/K', 'Heat capacity = 2100 J/K']);
    expect(readouts.every(([, p]) => p.align === 'left')).toBe(true);
    // Pixel y grows downwards, so the smaller value means that 4200 J/K is drawn above 2100 J/K.
    expect(readouts[0][1].y).toBeLessThan(readouts[1][1].y);
  });
});
