// The gravity model: free fall of two masses, the drawn boxes and read-outs.
import { describe, expect, it } from 'vitest';
import { GravityModel } from '../../../../../src/content_force_and_motion/terms/gravity/model';

describe('gravity model', () => {
  // Falling 20 m at 10 m/s² takes √(2 · 20 / 10) = 2 s, whatever the mass.
  it.each([[1, 4], [2, 4], [3, 1], [4, 4]])('%d kg and %d kg land in the same step, after about 2 s', (a, b) => {
    const m = new GravityModel();
    m.setMass(0, a); m.setMass(1, b);
    m.start();
    const dt = GravityModel.timeStep(10);
    let steps = 0;
    while (m.mass1.pos.y > 0 && steps < 10_000) {
      m.step(dt); steps++;
      // The heights must agree exactly at each step, not just nearly, so mass may not enter the
      // motion even through rounding.
      expect(m.mass2.pos.y).toBe(m.mass1.pos.y);
    }
    expect(steps * dt).toBeCloseTo(2, 1);
    // One further step after landing shows that the bodies stay on the ground with no speed left.
    m.step(dt);
    expect([m.mass1.pos.y, m.mass2.pos.y, m.mass1.vel.y, GravityModel.heightText(m.mass2.pos.y)]).toEqual([0, 0, 0, '0.0 m']);
  });

  it.each([[20, '20.0 m'], [13.66, '13.7 m'], [0.04, '0.0 m'], [5.25, '5.3 m']])('a height of %f reads %s', (y, text) => {
    expect(GravityModel.heightText(y)).toBe(text);
  });

  // Width is 4 per kilogram, and the arrow grows with the square root of the weight: 4.74 · √3 is
  // about 8.22. One box centred at -18 spans -24 to -12, as do three unit boxes centred at -22,
  // -18 and -14.
  it('3 kg: one box 12 wide, 30N and 3kg, arrow 8.22; per kilogram three unit boxes of 10N and 1kg, arrows 4.74, on the same footprint', () => {
    const m = new GravityModel();
    m.setMass(0, 3);
    const [one] = m.boxes(m.mass1);
    expect([one.width, one.weightLabel, one.massLabel]).toEqual([12, '30N', '3kg']);
    expect(one.arrowLength).toBeCloseTo(8.22, 2);
    expect([one.centre.x, one.centre.y]).toEqual([-18, 22]);
    m.showManyForces = true;
    const units = m.boxes(m.mass1);
    expect(units.map((u) => [u.width, u.weightLabel, u.massLabel, u.centre.x])).toEqual([[4, '10N', '1kg', -22], [4, '10N', '1kg', -18], [4, '10N', '1kg', -14]]);
    for (const u of units) expect(u.arrowLength).toBeCloseTo(4.74, 2);
  });

  it('a start during a fall restarts from 20 m; a reset stops there and keeps the masses and the view', () => {
    const m = new GravityModel();
    m.setMass(0, 1); m.showManyForces = true;
    m.start();
    for (let i = 0; i < 50; i++) m.step(0.01);
    m.start();
    expect([m.mass1.pos.y, m.mass2.pos.y, m.paused]).toEqual([20, 20, false]);
    for (let i = 0; i < 50; i++) m.step(0.01);
    m.reset();
    // These steps would move a body that was still falling, so a height of 20 proves that the
    // reset paused the model.
    for (let i = 0; i < 50; i++) m.step(0.01);
    expect([m.mass1.pos.y, m.mass1.pos.x, m.mass2.pos.x, m.mass1.mass, m.showManyForces, m.paused]).toEqual([20, -12, 14, 1, true, true]);
  });

  // A frame counts 0.0009 s per millisecond up to a cap of 0.4; 500 ms would otherwise give 0.45.
  it.each([[500, 0.4], [10, 0.009], [0, 0]])('a mean frame of %d ms gives a step of %f s', (ms, dt) => {
    expect(GravityModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });
});
