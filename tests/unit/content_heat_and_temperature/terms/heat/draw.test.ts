// The heat actor draws its read-outs and its equipment in one world frame, wherever it stands.
import { describe, expect, it } from 'vitest';
import { director, paintFrames } from '../../shared/recording';
import { HeatObject } from '../../../../../src/content_heat_and_temperature/terms/heat/draw';
import { HeatModel, plainHeatLab } from '../../../../../src/content_heat_and_temperature/terms/heat/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

describe('the heat actor', () => {
  it('draws its five read-outs and the thermometers\' readings at their world points, standing at (20, 20)', () => {
    const { rec, d } = director();
    const actor = new HeatObject(d as never, { envTemperature: 'Ambient Temperature', heat: 'Heat', waterSpecificHeat: "Water's specific heat" },
      new HeatModel(plainHeatLab(seededRandom(2))));
    actor.setLocation(20, 20);
    const texts = paintFrames(actor, d, rec, 4);
    // world origin at (320, 215), 50 px per unit, y up
    expect(texts.get("Ambient Temperature = 20 °C       Water's specific heat = 4.2 J/(g.K)")).toEqual({ x: 35, y: 25, align: 'left' });
    expect(texts.get('Heat = 1.2 kg x 4.2 J/(g.K) x (20.0 - 20) K')).toEqual({ x: 35, y: 65, align: 'left' });
    expect(texts.get('Heat = 0.6 kg x 4.2 J/(g.K) x (20.0 - 20) K')).toEqual({ x: 605, y: 65, align: 'right' });
    expect([...texts].filter(([t]) => t === 'Heat = 0 kJ')).toHaveLength(1);
    // each thermometer writes " 20 °C" at the top of its scale: 1.6 above its column's foot
    expect(texts.get(' 20 °C')).toBeDefined();
    const readings = rec.paints.filter((p) => p.op === 'fillText' && p.text === ' 20 °C').map((p) => [Math.round(p.at!.x), Math.round(p.at!.y)]);
    expect(readings).toEqual([[145, 120], [320, 120], [495, 150]]);
    // the two outer beakers are isolated: their labels stand 0.4 below the glass, flush with its right side
    const labels = rec.paints.filter((p) => p.op === 'fillText' && p.align === 'right' && Math.round(p.at!.y) === 285);
    expect(labels.map((p) => Math.round(p.at!.x))).toEqual([220, 520]);
  });
});
