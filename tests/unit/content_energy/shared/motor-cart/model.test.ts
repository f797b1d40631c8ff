// The motor cart: heights, energies, efficiencies and read-outs of finished runs.
import { describe, expect, it } from 'vitest';
import { EnergyCartModel, type EnergyCartMode } from '../../../../../src/content_energy/shared/motor-cart/model';

/** Winds to `turns`, starts and steps at dt until the run ends (bounded). */
function run(mode: EnergyCartMode, turns: number, friction = 0, dt = 0.005) {
  const m = new EnergyCartModel(mode);
  // The amount has to be set before start(), because setting a target resets the model.
  m.setTargetRotation(turns);
  m.setFriction(friction);
  m.start();
  let steps = 0;
  // The model pauses itself when the run ends; the step limit turns a run that never ends into a
  // failed assertion instead of a hang.
  while (!m.paused && steps < 100_000) { m.step(dt); steps++; }
  return { m, steps };
}

describe('motor cart without friction', () => {
  // Stored energy is the square of the amount and height a tenth of it: 3 turns store 9 J and lift
  // the weight 0.9 m, so the weight is 10 N.
  it.each([
    [1, 0.1, '1'], [2, 0.4, '4'], [3, 0.9, '9'], [4, 1.6, '16'], [5, 2.5, '25'],
  ])('amount %i lifts the weight to %f m and gains all the stored energy', (turns, h, e) => {
    // The same height must come out at a fine and a coarse step, to 12 places, so the end of a run
    // may not depend on the frame rate.
    for (const dt of [0.005, 0.03]) {
      const { m } = run(3, turns, 0, dt);
      expect(m.height).toBeCloseTo(h, 12);
      expect(m.energyText()).toBe(`E = m g h = ${e} J`);
      expect(m.initialEnergyValue()).toBe(` E = ${e} J`);
      expect(m.efficiencyValue()).toBe(' W / E = 100');
    }
  });

  it('shows the stated height, time, power and stopwatch for amount 3 at 60 frames per second', () => {
    const { m, steps } = run(2, 3);
    expect(steps).toBe(299);
    expect(m.heightText()).toBe('h = 0.9 m');
    // 299 steps of 0.005 s are 1.495 s, which rounds half upward
    expect(m.timeText()).toBe('t = 1.5 s');
    // Power uses the unrounded time: 9 J / 1.495 s = 6.02 W, whereas the displayed 1.5 s would
    // give 6.
    expect(m.powerText()).toBe('P = E / t = 6.02 W');
  });

  it('never lets the weight rise above what the motor stored, at the coarsest step', () => {
    const m = new EnergyCartModel(1);
    m.setTargetRotation(5);
    m.start();
    for (let i = 0; i < 2000; i++) {
      m.step(0.03);
      // Checked after every step, not just at the end, because an overshoot inside one coarse step
      // could be corrected later and go unseen. The 1e-9 only absorbs floating-point rounding.
      expect(m.gainedEnergy).toBeLessThanOrEqual(m.storedEnergy + 1e-9);
      expect(m.cart.pos.x).toBeGreaterThanOrEqual(0);
      expect(m.springRotation).toBeGreaterThanOrEqual(0);
    }
  });

  // With nothing stored, W / E would be 0 / 0, so hasResult has to remain false even though the
  // run did end.
  it('ends a run of amount 0 in its first step with no result', () => {
    const { m, steps } = run(1, 0);
    expect(steps).toBe(1);
    expect(m.height).toBe(0);
    expect(m.hasResult).toBe(false);
  });
});

describe('motor cart with friction', () => {
  // The percentages follow from the heights against the frictionless 0.9 m: 0.659 / 0.9 = 73 %,
  // 0.482 / 0.9 = 54 %, 0.364 / 0.9 = 40 %.
  it.each([
    [1, 0.659, '73'], [2, 0.482, '54'], [3, 0.364, '40'],
  ])('level %i at amount 3 lifts to about %f m, efficiency %s', (level, h, eff) => {
    const { m } = run(3, 3, level);
    expect(m.height).toBeCloseTo(h, 2);
    expect(m.efficiencyValue()).toBe(` W / E = ${eff}`);
    expect(m.hasResult).toBe(true);
  });

  it('keeps the run going when the level changes mid-run, and ends lower than without', () => {
    const m = new EnergyCartModel(3);
    m.start();
    for (let i = 0; i < 40; i++) m.step(0.005);
    const tBefore = m.simTime;
    // Unlike a new target amount, a new friction level must not reset the model: the clock goes on
    // from 0.2 s with the next step.
    m.setFriction(3);
    expect(m.paused).toBe(false);
    m.step(0.005);
    expect(m.simTime).toBeCloseTo(tBefore + 0.005, 12);
    while (!m.paused) m.step(0.005);
    expect(m.height).toBeLessThan(0.9);
  });

  it.each([[-1, 0], [4, 3], [2, 2]])('clamps a friction level of %i to %i', (given, kept) => {
    const m = new EnergyCartModel(3);
    m.setFriction(given);
    expect(m.friction).toBe(kept);
  });
});

describe('efficiency read-outs before a run', () => {
  // The energy line comes from the chosen amount alone (4 turns give 16 J), so it is valid before
  // start() while hasResult is still false.
  it.each([[1, ' E = 1 J'], [4, ' E = 16 J'], [5, ' E = 25 J']])('the initial energy follows an amount of %i at once: %s', (turns, line) => {
    const m = new EnergyCartModel(3);
    m.setTargetRotation(turns);
    expect(m.initialEnergyValue()).toBe(line);
    expect(m.hasResult).toBe(false);
  });
});

describe('motor winding after a reset', () => {
  it('drops the weight at once and winds at 1.5 to 6 turns per second, stopping on the target', () => {
    const { m } = run(1, 5);
    m.setTargetRotation(1); // resets: weight down, motor winds from the turns left
    expect(m.height).toBe(0);
    const dt = 0.01;
    let prev = m.springRotation;
    // The exact comparison can end the loop only because the model lands on the target itself. The
    // 1000 steps are 10 s, ample for 5 turns even at the slowest 1.5 turns per second.
    for (let i = 0; i < 1000 && m.springRotation !== 1; i++) {
      m.step(dt);
      const rate = Math.abs(m.springRotation - prev) / dt;
      // The step that reaches the target is left out, since it may be cut short and fall under the
      // lower limit.
      if (m.springRotation !== 1) {
        expect(rate).toBeGreaterThanOrEqual(1.5 - 1e-9);
        expect(rate).toBeLessThanOrEqual(6 + 1e-9);
      }
      prev = m.springRotation;
    }
    expect(m.springRotation).toBe(1);
  });
});
