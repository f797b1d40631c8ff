// The temperature simulation model and the temperature example's ticks.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../../src/topic-kit/random';
import { TemperatureModel } from '../../../../../src/content_heat_and_temperature/terms/temperature/model';
import { temperatureExampleFrame } from '../../../../../src/content_heat_and_temperature/terms/temperature/model-example';

describe('temperature simulation', () => {
  // At full level the temperature heads for 343 K, closing 1% of the gap in each step of 0.01 s:
  // 293 + 50 × (1 - 0.99^100) = 324.70 K. The particle number shown rises with it, from 171 to
  // 185.
  it('reads N = 171 at 293 K; 100 frames at full level give 51.7 °C and N = 180; it settles at 70 °C and N = 185', () => {
    const m = new TemperatureModel(seededRandom(1));
    expect(m.nLabel()).toBe('N = 171');
    for (let i = 0; i < 4; i++) m.increaseHeatLevel();
    for (let i = 0; i < 100; i++) m.operate(0.01);
    expect(m.beaker.temperature).toBeCloseTo(324.70, 2);
    expect(m.thermometer.getConvertedTemperatureString()).toBe(' 51.7 °C');
    expect(m.nLabel()).toBe('N = 180');
    for (let i = 0; i < 2000; i++) m.operate(0.01);
    expect([m.thermometer.getConvertedTemperatureString(), m.nLabel()]).toEqual([' 70 °C', 'N = 185']);
  });

  it('keeps every particle out of the bulb after each step, leaving along the outward normal', () => {
    const m = new TemperatureModel(seededRandom(7));
    for (let i = 0; i < 4; i++) m.increaseHeatLevel();
    const c = m.bulbCentre();
    expect([c.x, c.y]).toEqual([-0.5, 0.55]);
    const p = m.beaker.masses[0];
    // The particle is put 0.1 right of the bulb's centre and sent further inwards. The step must
    // move it to the surface along that same direction, to -0.5 + 0.25 = -0.25, and turn its speed
    // outwards without changing its size.
    p.pos.set(-0.5 + 0.1, 0.55);
    p.vel.set(-1, 0);
    // The bulb's push has to work with massesEnabled off too, and the exact position and speed
    // below depend on nothing else moving the particle.
    m.beaker.massesEnabled = false;
    m.operate(0.01);
    expect([p.pos.x, p.pos.y]).toEqual([-0.25, 0.55]);
    expect([p.vel.x, p.vel.y]).toEqual([1, 0]);
    m.beaker.massesEnabled = true;
    let inside = 0;
    for (let i = 0; i < 500; i++) {
      m.operate(0.01);
      // A particle pushed out lies on the surface itself, so the small allowance keeps rounding
      // there from counting as inside.
      inside += m.beaker.masses.filter((q) => q.pos.distance(c) < 0.25 - 1e-12).length;
    }
    expect(inside).toBe(0);
  });

  it('graph: 299 samples in 20 s, none after; reset restarts it and keeps temperature and level', () => {
    const m = new TemperatureModel(seededRandom(3));
    m.increaseHeatLevel();
    // 2500 steps of 0.01 s make 25 s, so the last 5 s lie beyond the graph and must add no sample.
    for (let i = 0; i < 2500; i++) m.operate(0.01);
    expect(m.thermometer.graphPlot.graphPoints.length).toBe(299);
    const t = m.beaker.temperature;
    m.reset();
    expect([m.simTime, m.thermometer.graphPlot.graphPoints.length, m.beaker.temperature, m.bunsenBurner.firePower]).toEqual([0, 0, t, 0.25]);
  });

  it('level buttons stop at 0 and 1', () => {
    const m = new TemperatureModel(seededRandom(3));
    m.decreaseHeatLevel();
    expect(m.bunsenBurner.firePower).toBe(0);
    // Six presses of 0.25 would come to 1.5; the level must stop at 1.
    for (let i = 0; i < 6; i++) m.increaseHeatLevel();
    expect(m.bunsenBurner.firePower).toBe(1);
  });
});

describe('temperature example ticks', () => {
  // Null means that the frame holds no value for that item. The thermometer tops move 5 px per
  // unit of s (-185 + 5 × 10 = -135), the small mercury stands at 115 - s, and the cover is 5 +
  // 1.5 s rounded, half upwards: at 31 this is 51.5, so 52.
  it.each([
    // s, small offset, big offset, thermometer tops, small mercury, big mercury, cover
    [0, -2, -2, [-185, -205], null, null, 5],
    [2, 2, null, [-175, -195], null, null, 8],
    [10, 2, 2, [-135, -155], null, null, 20],
    [31, null, null, [-30, -50], 84, 84, 52],
    [35, null, null, null, 80, 80, 58],
    // the 2 kg mercury stops at 45 px, half the 1 kg rise
    [70, 2, 2, null, 45, 45, 110],
    [71, null, null, null, 44, null, 112],
    [86, 2, null, null, 29, null, 134],
    [88, -2, null, null, 27, null, 137],
    [100, 0, 0, null, 15, null, 155],
  ])('at s = %s', (s, small, big, tops, sm, bm, cover) => {
    // The rows mix numbers, nulls and arrays, so the type inferred for s is too wide and needs the
    // cast.
    const f = temperatureExampleFrame(s as number);
    expect([f.smallChalkOffset, f.bigChalkOffset, f.thermometerTops, f.smallMercuryTop, f.bigMercuryTop, f.graphCoverLeft])
      .toEqual([small, big, tops, sm, bm, cover]);
  });
});
