// The weight model: the spring scale on ten places, its read-outs and its steps.
import { describe, expect, it } from 'vitest';
import { EARTH_INDEX, WeightModel } from '../../../../../src/content_force_and_motion/terms/weight/model';

/** Steps the scale at 10 ms frames for the given simulated time; returns the highest height reached. */
function settle(m: WeightModel, seconds = 30): number {
  // Starting from -Infinity leaves the height before the first step out of the result. The default
  // 30 s make 1500 steps.
  let top = -Infinity;
  for (let i = 0; i < seconds / 0.02; i++) { m.step(0.02); top = Math.max(top, m.mass.pos.y); }
  return top;
}

describe('weight model', () => {
  it('50 kg on the Earth: Weight = 491 N, g = 9.81 m/s², and the plate rises from 5 to 14.68 with almost no overshoot', () => {
    const m = new WeightModel();
    expect([m.placeIndex, m.mass.pos.y, m.weightText('Weight'), m.gravityText]).toEqual([EARTH_INDEX, 5, 'Weight = 491 N', 'g = 9.81 m/s²']);
    const top = settle(m);
    expect(m.mass.pos.y).toBeCloseTo(14.68, 2);
    expect(top - 14.68).toBeLessThan(0.05);
  });

  // The heights fit m·g = 40·(20 - h)^1.5: 100 kg on place 3 weigh 981, 981/40 = 24.5 and
  // 24.5^(2/3) = 8.44, so h = 11.56. On place 0 even 30 kg would need far more than 20 of travel,
  // so the plate ends at 0.
  it.each([
    // place, kg, rest height
    [3, 100, 11.56], [4, 30, 18.86], [0, 30, 0], [0, 100, 0],
  ])('place %d with %d kg settles at %f', (place, kg, height) => {
    const m = new WeightModel();
    m.setPlaceIndex(place); m.setMass(kg);
    settle(m);
    expect(m.mass.pos.y).toBeCloseTo(height, 2);
    // restHeight must agree with the height at which the stepped simulation ends.
    expect(m.restHeight).toBeCloseTo(height, 2);
  });

  it('on the Sun the plate lies on the base and does not bounce', () => {
    const m = new WeightModel();
    m.setPlaceIndex(0);
    // Two seconds let the plate land first; from then on position and velocity must be exactly 0
    // after each step.
    settle(m, 2);
    for (let i = 0; i < 200; i++) { m.step(0.02); expect([m.mass.pos.y, m.mass.vel.y]).toEqual([0, 0]); }
  });

  it.each([
    [0, 'g = 265.58 m/s²'], [1, 'g = 3.71 m/s²'], [2, 'g = 8.9 m/s²'], [3, 'g = 9.81 m/s²'], [4, 'g = 1.63 m/s²'],
    [5, 'g = 3.7 m/s²'], [6, 'g = 23.19 m/s²'], [7, 'g = 10.44 m/s²'], [8, 'g = 8.72 m/s²'], [9, 'g = 11.04 m/s²'],
  ])('place %d shows %s', (i, text) => {
    const m = new WeightModel();
    m.setPlaceIndex(i);
    expect(m.gravityText).toBe(text);
  });

  // Arc radius times half-angle in radians stays near 80, so the ground arcs in these rows are
  // about equally long: 80/166.2 = 0.481 rad = 27.6 degrees for the Earth.
  it.each([
    // place, name, arc radius, half-angle in degrees, outline
    [0, 'sun', 679.0, 6.8, 'rgb(219, 112, 0)'], [3, 'earth', 166.2, 27.6, 'rgb(0, 122, 214)'], [4, 'moon', 56.4, 81.3, 'rgb(200, 206, 212)'],
    [6, 'jupiter', 343.1, 13.4, 'rgb(169, 29, 0)'], [9, 'neptune', 249.6, 18.4, 'rgb(62, 95, 145)'],
  ])('place %d (%s): arc radius %f, half-angle %f degrees, outline %s', (i, name, r, deg, stroke) => {
    const p = new WeightModel().places[i];
    expect([p.name, p.strokeStyle]).toEqual([name, stroke]);
    expect(p.arcRadius).toBeCloseTo(r, 0);
    expect((p.arcHalfAngle * 180) / Math.PI).toBeCloseTo(deg, 1);
  });

  it('a place index outside the row, or a bad mass, changes nothing', () => {
    const m = new WeightModel();
    for (const i of [-1, 10, 2.5, NaN]) m.setPlaceIndex(i);
    m.setMass(0); m.setMass(NaN);
    expect([m.placeIndex, m.place.name, m.mass.mass]).toEqual([3, 'earth', 50]);
  });

  // dt is twice the real time in seconds, capped at 0.1: 500 ms would otherwise give 1.
  it.each([[500, 0.1], [10, 0.02], [0, 0]])('a mean frame of %d ms gives a step of %f s', (ms, dt) => {
    expect(WeightModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });
});
