// The two-cart mass model: paused start against compressed springs, release speeds by mass, limits and the time step.
import { describe, expect, it } from 'vitest';
import { MassModel } from '../../../../../src/content_force_and_motion/terms/mass/model';

/** Runs at dt until the cart's x passes `x` (or `maxSteps`); returns the time and the speed then. */
function runUntil(m: MassModel, car: 'car1' | 'car2', x: number, dt: number, maxSteps = 100_000): { t: number; v: number } {
  // The time counts from this call, not from the model's start, so a caller that chains two runs
  // adds both results.
  let t = 0;
  // The check is `<=`, so the loop ends on the first step strictly past x, and the returned speed
  // is the one after that step.
  for (let i = 0; i < maxSteps && m[car].mass.pos.x <= x; i++) { m.step(dt); t += dt; }
  return { t, v: m[car].mass.vel.x };
}

describe('mass model', () => {
  it('opens paused against the compressed left springs and never moves until started', () => {
    const m = new MassModel();
    for (let i = 0; i < 500; i++) m.step(0.005);
    for (const c of m.cars) {
      expect(c.mass.pos.x).toBe(-22);
      expect(c.mass.vel.x).toBe(0);
      expect([c.spring1Length, c.spring2Length]).toEqual([1, 10]);
      expect(c.mass.force.x).toBeCloseTo(900, 9);
    }
    expect([m.car1.mass.mass, m.car2.mass.mass, m.car1.loadHeight, m.car2.loadHeight]).toEqual([20, 10, 1, 0]);
  });

  // The opening force of 900 at 9 units of compression means 100 per unit, so a linear spring
  // releases a cart at about 9·√(100/m): 28.46 for 10 kg, 20.12 for 20 kg and 12.73 for 50 kg,
  // close to the speeds in the rows.
  it.each([
    // kg, speed on leaving the spring at x = -13, simulated time to reach the right spring (x > 13)
    [10, 28.39, 1.42],
    [20, 20.09, 2.0],
    [50, 12.71, 3.16],
  ])('a %d kg cart leaves its spring at %f and reaches the right spring after %f s', (kg, speed, time) => {
    const m = new MassModel();
    m.setMass(m.car2, kg);
    m.start();
    const leave = runUntil(m, 'car2', -13, 0.003);
    expect(leave.v).toBeCloseTo(speed, 1);
    const reach = runUntil(m, 'car2', 13, 0.003);
    expect(leave.t + reach.t).toBeCloseTo(time, 1);
  });

  it('a lighter cart leaves about √2 times faster than one twice its mass, moving in step with its equal', () => {
    const m = new MassModel();
    m.start();
    runUntil(m, 'car1', -13, 0.003);
    // Car 1 passes -13 last. By then car 2, at half the mass, has left its own spring and coasts
    // at its release speed, so the ratio compares two release speeds: √(20/10) ≈ 1.414.
    expect(m.car2.mass.vel.x / m.car1.mass.vel.x).toBeCloseTo(Math.SQRT2, 1);
    const same = new MassModel();
    same.setMass(same.car1, 30); same.setMass(same.car2, 30); same.start();
    for (let i = 0; i < 700; i++) same.step(0.003);
    expect(same.car2.mass.pos.x).toBe(same.car1.mass.pos.x);
  });

  it('a second start changes nothing; reset puts both back, stopped, and keeps the masses', () => {
    const a = new MassModel(), b = new MassModel();
    a.start(); b.start();
    // Only b gets the extra start, mid-run; if it put the carts back, the exact comparison after
    // 300 steps would fail.
    for (let i = 0; i < 300; i++) { a.step(0.004); b.step(0.004); if (i === 100) b.start(); }
    expect(b.car1.mass.pos.x).toBe(a.car1.mass.pos.x);
    a.setMass(a.car1, 40);
    a.reset();
    expect(a.paused).toBe(true);
    expect(a.cars.map((c) => [c.mass.pos.x, c.mass.vel.x, c.mass.mass])).toEqual([[-22, 0, 40], [-22, 0, 10]]);
  });

  it('a cart made heavier while moving keeps its speed, stops dead at the limit and is pushed back from rest', () => {
    const m = new MassModel();
    m.start();
    while (m.car2.mass.pos.x < 0) m.step(0.003);
    // The added mass makes the limit reachable: stopping 50 kg at about 28 takes some 28·√(50/100)
    // ≈ 20 units of spring, and only 9 lie between 13 and 22.
    m.setMass(m.car2, 50);
    let stopped = false;
    for (let i = 0; i < 5000 && !stopped; i++) {
      m.step(0.003);
      stopped = m.car2.mass.pos.x === 22;
      expect(m.car2.mass.pos.x).toBeLessThanOrEqual(22);
    }
    expect(stopped).toBe(true);
    expect(m.car2.mass.vel.x).toBe(0);
    m.step(0.003);
    expect(m.car2.mass.vel.x).toBeLessThan(0);
  });

  it.each([
    [NaN, 10], [0, 10], [-20, 10], [30, 30],
  ])('a mass of %f kg leaves a 10 kg cart at %f kg', (kg, expected) => {
    const m = new MassModel();
    m.setMass(m.car2, kg);
    expect(m.car2.mass.mass).toBe(expected);
  });

  // dt is 0.3 of the real time in seconds, capped at 0.04: 16.7 ms gives 0.00501, while 140 ms
  // would give 0.042 and is cut.
  it.each([
    [10, 0.003], [16.7, 0.00501], [133.3, 0.03999], [140, 0.04], [1000, 0.04], [0, 0], [NaN, 0],
  ])('a mean frame time of %f ms gives dt %f', (ms, dt) => {
    expect(MassModel.timeStep(ms)).toBeCloseTo(dt, 6);
  });
});
