// The simulation actors draw their read-outs and their equipment in one world frame, wherever the actor stands.
import { describe, expect, it } from 'vitest';
import { recordingTarget } from '../kit/recording-context';
import { HeatObject } from '../../../src/content_heat_and_temperature/content/draw/heat';
import { HeatCapacityObject } from '../../../src/content_heat_and_temperature/content/draw/heat-capacity';
import { SpecificHeatObject } from '../../../src/content_heat_and_temperature/content/draw/specific-heat';
import { HeatModel, plainHeatLab } from '../../../src/content_heat_and_temperature/content/model/heat';
import { HeatCapacityModel } from '../../../src/content_heat_and_temperature/content/model/heat-capacity';
import { SpecificHeatModel } from '../../../src/content_heat_and_temperature/content/model/specific-heat';
import { plainLab } from '../../../src/content_heat_and_temperature/content/model/twin-heating';
import { seededRandom } from '../../../src/topic-kit/random';

/** A director over a recording context whose pictures are not loaded. */
function director() {
  const { rec, target } = recordingTarget();
  // the beakers draw their round surfaces as ellipses: recorded like circles of the horizontal radius
  Object.assign(rec, { ellipse(x: number, y: number, rx: number) { rec.arc(x, y, rx, 0, 0); } });
  return { rec, d: { ...target, getImage: () => null } };
}

/** Paints frames 10 ms apart (the first two measure no time) and returns the texts of the last one with their pixels. */
function paintFrames(actor: { paintActor(d: never, t: number): boolean }, d: unknown, rec: ReturnType<typeof recordingTarget>['rec'], frames: number) {
  for (let i = 0; i < frames; i++) {
    rec.reset();
    rec.setTransform(1, 0, 0, 1, 0, 0); // the director starts every frame in canvas pixels
    actor.paintActor(d as never, 1000 + 10 * i);
  }
  return new Map(rec.paints.filter((p) => p.op === 'fillText').map((p) => [p.text!, { x: Math.round(p.at!.x), y: Math.round(p.at!.y), align: p.align }]));
}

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

describe('the two-beaker actors', () => {
  it('label each heat-capacity beaker 2 above its centre and show the overlay once a run is over', () => {
    const { rec, d } = director();
    const model = new HeatCapacityModel(plainLab(seededRandom(5)));
    const actor = new HeatCapacityObject(d as never, { mass: 'Mass', water: 'Water', heatCapacity: 'Heat capacity' }, 'Heat (J)', model);
    actor.setLocation(20, 20);
    // world origin at (310, 175)
    let texts = paintFrames(actor, d, rec, 3);
    expect(texts.get('Mass = 1 kg')).toEqual({ x: 110, y: 75, align: 'center' });
    expect(texts.get('Mass = 0.5 kg')).toEqual({ x: 310, y: 75, align: 'center' });
    expect([...texts.keys()].some((t) => t.startsWith('Heat capacity'))).toBe(false);
    model.start();
    texts = paintFrames(actor, d, rec, 620);
    expect(model.heating).toBe(false);
    expect(texts.get('2.4K')?.y).toBe(Math.round(175 - 50 * (-1.0 - 0.5)));
    const readouts = [...texts].filter(([t]) => t.startsWith('Heat capacity = '));
    expect(readouts.map(([t]) => t)).toEqual(['Heat capacity = 4200 J/K', 'Heat capacity = 2100 J/K']);
    expect(readouts.every(([, p]) => p.align === 'left')).toBe(true);
    expect(readouts[0][1].y).toBeLessThan(readouts[1][1].y);
  });

  it('write the specific heats above the beakers and the liquids\' names on them', () => {
    const { rec, d } = director();
    const actor = new SpecificHeatObject(d as never, { water: 'Water', oil: 'Oil', waterSpecificHeat: "Water's specific heat", oilSpecificHeat: "Oil's specific heat" },
      'Heat (J)', new SpecificHeatModel(plainLab(seededRandom(5))));
    actor.setLocation(20, 20);
    const texts = paintFrames(actor, d, rec, 3);
    expect(texts.get("Water's specific heat=4.2 J/(g.K)")).toEqual({ x: 110, y: 50, align: 'center' });
    expect(texts.get("Oil's specific heat=2 J/(g.K)")).toEqual({ x: 310, y: 50, align: 'center' });
    expect(texts.get('Oil')).toEqual({ x: 295, y: 200, align: 'center' });
  });
});
