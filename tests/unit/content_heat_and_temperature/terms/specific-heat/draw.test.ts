// The specific-heat actor writes its read-outs and the liquids' names in its world frame.
import { describe, expect, it } from 'vitest';
import { director, paintFrames } from '../../shared/recording';
import { SpecificHeatObject } from '../../../../../src/content_heat_and_temperature/terms/specific-heat/draw';
import { SpecificHeatModel } from '../../../../../src/content_heat_and_temperature/terms/specific-heat/model';
import { plainLab } from '../../../../../src/content_heat_and_temperature/shared/twin-beakers/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

describe('the specific-heat actor', () => {
  it('writes the specific heats above the beakers and the liquids\' names on them', () => {
    const { rec, d } = director();
    // The cast to never lets the recording director pass for the type the constructor asks for. No
    // salt is set on the model, so the water should read its salt-free 4.2.
    const actor = new SpecificHeatObject(d as never, { water: 'Water', oil: 'Oil', waterSpecificHeat: "Water's specific heat", oilSpecificHeat: "Oil's specific heat" },
      'Heat (J)', new SpecificHeatModel(plainLab(seededRandom(5))));
    actor.setLocation(20, 20);
    const texts = paintFrames(actor, d, rec, 3);
    // The map is keyed by the whole drawn string, so a wrong figure or unit gives undefined and
    // fails here just as a wrong place does.
    expect(texts.get("Water's specific heat=4.2 J/(g.K)")).toEqual({ x: 110, y: 50, align: 'center' });
    expect(texts.get("Oil's specific heat=2 J/(g.K)")).toEqual({ x: 310, y: 50, align: 'center' });
    // The name is centred at x 295, 15 px left of its read-out at 310, so the two do not share one
    // centre line.
    expect(texts.get('Oil')).toEqual({ x: 295, y: 200, align: 'center' });
  });
});
