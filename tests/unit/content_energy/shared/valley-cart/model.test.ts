// The valley cart's energy account: swings, air transfer, particle speeds, bumper springs, plots.
import { describe, expect, it } from 'vitest';
import { ValleyModel, getSurfaceY, getSurfaceSlope } from '../../../../../src/content_energy/shared/valley-cart/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

/**
 * A fixed seed makes the particles' start repeatable, so a failing case fails the same way each
 * time.
 */
const make = (mode: 1 | 2, seed = 7) => new ValleyModel(mode, seededRandom(seed));

describe('valley track', () => {
  // The heights fit 1.5 · (1 - cos(π(x - 3) / 12)) between x = 3 and 15, flat on both sides and
  // mirrored about 0. Its slope at 9 is 1.5 · π / 12 = π / 8, the value checked below.
  it.each([[0, 0], [3, 0], [9, 1.5], [-9, 1.5], [15, 3], [20, 3]])('height at x = %f is %f', (x, y) => {
    expect(getSurfaceY(x)).toBeCloseTo(y, 12);
  });
  it('has its steepest slope pi/8 half way up, negated on the left', () => {
    expect(getSurfaceSlope(9)).toBeCloseTo(Math.PI / 8, 12);
    expect(getSurfaceSlope(-9)).toBeCloseTo(-Math.PI / 8, 12);
  });
});

describe('valley account in vacuum', () => {
  // 450 J per kg spent at the turning height of 1.5 means 300 J per kg and metre. Mass cancels
  // out, so all three rows share the same swing limits.
  it.each([[10], [20], [30]])('at %i kg holds 450 J per kg and swings to about x = ±9', (mass) => {
    const m = make(1);
    m.setCarMass(mass);
    expect(m.vacuum).toBe(true);
    expect(m.airEnergy).toBe(0);
    expect(m.totalEnergy).toBeCloseTo(450 * mass, 9);
    let minX = 0, maxX = 0;
    for (let i = 0; i < 3000; i++) {
      m.step(0.01);
      // away from the turning points, where the account stops the cart, K + P is the total
      if (m.kineticEnergy() > 0) expect(m.kineticEnergy() + m.potentialEnergy()).toBeCloseTo(m.totalEnergy, 6);
      // At the turning points the sum may leave the total slightly; this bounds the excess to 1 %
      // on every step, including those the check above passes over.
      expect(m.kineticEnergy() + m.potentialEnergy()).toBeLessThan(m.totalEnergy * 1.01);
      minX = Math.min(minX, m.cart.pos.x);
      maxX = Math.max(maxX, m.cart.pos.x);
    }
    expect(maxX).toBeGreaterThan(8.5); expect(maxX).toBeLessThan(9.5);
    expect(minX).toBeLessThan(-8.5); expect(minX).toBeGreaterThan(-9.5);
  });
});

describe('valley account with air', () => {
  it('lets air in at 3000 J, keeps the total, and hands the cart energy to the air until it rests', () => {
    const m = make(1);
    // Mode 1 starts in vacuum, so the air has to be let in first: 450 · 10 for the cart plus 3000
    // for the air makes 7500 J.
    m.setVacuum(false);
    expect(m.airEnergy).toBe(3000);
    const total = m.totalEnergy;
    expect(total).toBeCloseTo(7500, 9);
    for (let i = 0; i < 20000; i++) m.step(0.02);
    // Exact equality after 20000 steps: the total is held as one number rather than summed anew,
    // which would drift by rounding.
    expect(m.totalEnergy).toBe(total);
    expect(m.airEnergy).toBeCloseTo(total, 0);
    expect(m.kineticEnergy()).toBeLessThan(1);
    // The cart can rest only on the flat floor, which ends at |x| = 3; the extra 0.5 is tolerance.
    expect(Math.abs(m.cart.pos.x)).toBeLessThan(3.5);
  });

  it('moves the particles at the mean speed the air energy sets (about 1.96 at 3000 J)', () => {
    const m = make(2);
    m.cart.vel.set(0, 0); // no transfer: the air keeps its 3000 J
    // Passing true sets the air back to 3000 J and opens a new account, which must follow the
    // change of velocity so that the total counts the stopped cart.
    m.initEnergy(true);
    for (let i = 0; i < 20; i++) m.step(0.01);
    expect(m.airEnergy).toBe(3000);
    // Speed enters to the first power here, not squared, so this is not a kinetic energy. The sum
    // is proportional to the air energy: 0.0049 · 3000 = 14.7.
    const s = m.air.reduce((acc, p) => acc + 0.5 * p.mass * p.vel.length(), 0);
    expect(s).toBeCloseTo(0.0049 * 3000, 3);
    expect(m.meanAirSpeed()).toBeCloseTo(1.96, 3);
  });

  it('transfers three times as fast in mode 2 as in mode 1', () => {
    const [a, b] = [make(1), make(2)];
    // Only the mode 1 model needs its air let in; the mode 2 model has air from the start. After
    // that both begin with the same cart and 3000 J, so the ratio of their first gains is the
    // ratio of transfer rates.
    a.setVacuum(false);
    a.step(0.01); b.step(0.01);
    expect((b.airEnergy - 3000) / (a.airEnergy - 3000)).toBeCloseTo(3, 6);
  });

  it('hides nothing when vacuum comes back: air 0, total the cart alone', () => {
    const m = make(1);
    m.setVacuum(false);
    for (let i = 0; i < 100; i++) m.step(0.02);
    m.setVacuum(true);
    expect(m.airEnergy).toBe(0);
    expect(m.totalEnergy).toBeCloseTo(m.kineticEnergy() + m.potentialEnergy(), 9);
  });
});

describe('valley drags and bumper springs', () => {
  it('compresses the spring by 2 at the end stop (10000 J), opens a new account and pushes back', () => {
    const m = make(1);
    m.dragging = true;
    m.dragTargetX = 60;
    let sawStop = false;
    // Stops on the first step at x = 24, because the account opened there is what the next checks
    // read; a later step would compress the spring further.
    for (let i = 0; i < 500 && !sawStop; i++) {
      m.step(0.01);
      if (m.cart.pos.x === 24) sawStop = true;
    }
    expect(sawStop).toBe(true);
    // the account taken at the stop holds that step's spring energy
    expect(m.springPotentialEnergy).toBeGreaterThan(5000);
    // There is no air in this mode and the spring is not added separately, so potentialEnergy()
    // has to include the spring's share already.
    expect(m.totalEnergy).toBeCloseTo(m.potentialEnergy() + m.kineticEnergy(), 6);
    m.step(0.01); // held at the stop: fully compressed
    expect(m.cart.pos.x).toBe(24);
    expect(m.spring2Length).toBeCloseTo(1, 12);
    // The spring is 3 long at rest and 1 here. Half of k · 2² = 10000 J gives a stiffness of 5000.
    expect(m.springPotentialEnergy).toBeCloseTo(10000, 6);
    m.dragging = false;
    for (let i = 0; i < 30; i++) m.step(0.01);
    expect(m.cart.pos.x).toBeLessThan(24);
  });

  it('keeps the old total while dragged and restarts the account from the state at release', () => {
    const m = make(1);
    const total = m.totalEnergy;
    m.dragging = true;
    m.dragTargetX = 12;
    for (let i = 0; i < 100; i++) m.step(0.01);
    // During the drag the account is frozen although the cart is being moved, so the total need
    // not match the cart's energy until the release opens a new one.
    expect(m.totalEnergy).toBe(total);
    m.dragging = false;
    m.step(0.01);
    expect(m.simTime).toBe(0);
    expect(m.totalEnergy).toBeCloseTo(m.kineticEnergy() + m.potentialEnergy() + m.airEnergy, 6);
  });

  it('keeps place, velocity and air on a mass change, and recomputes the total for the new mass', () => {
    const m = make(2);
    for (let i = 0; i < 50; i++) m.step(0.02);
    const [x, vx, air] = [m.cart.pos.x, m.cart.vel.x, m.airEnergy];
    m.setCarMass(30);
    expect([m.cart.pos.x, m.cart.vel.x, m.airEnergy]).toEqual([x, vx, air]);
    expect(m.totalEnergy).toBeCloseTo(air + m.kineticEnergy() + m.potentialEnergy(), 6);
    expect(m.loadHeight()).toBeCloseTo(4, 12);
  });

  it('caps the air energy at 20000 J when an account opens', () => {
    const m = make(2);
    m.airEnergy = 50000;
    // Passing false keeps the present air energy, limited to 20000 J, whereas true would replace
    // it with 3000. The total has to be taken after the limit, or it would include the 30000 J cut
    // off.
    m.initEnergy(false);
    expect(m.airEnergy).toBe(20000);
    expect(m.totalEnergy).toBeCloseTo(20000 + m.kineticEnergy() + m.potentialEnergy(), 9);
  });
});

describe('valley plots and start-up', () => {
  // 12 / 0.06 = 200 sets the upper limit. Each dt is shorter than 0.06, so no sampling slot is
  // jumped over, and running to 14 shows that recording stops at 12.
  it.each([[0.01], [0.05], [0.033]])('mode 2 at dt %f samples every 0.06 below 12 time units, at most 200 points', (dt) => {
    const m = make(2);
    for (let i = 0; i < Math.ceil(14 / dt); i++) m.step(dt);
    const t = m.airSeries.map((p) => p.x);
    expect(t.length).toBeGreaterThan(190);
    expect(t.length).toBeLessThanOrEqual(200);
    expect(t[0]).toBeGreaterThanOrEqual(0.06 - 1e-9);
    expect(Math.max(...t)).toBeLessThan(12);
    expect(m.vehicleSeries.length).toBe(t.length);
  });

  it('resets the air to 3000 J with empty plots, the cart keeping place and velocity', () => {
    const m = make(2);
    for (let i = 0; i < 300; i++) m.step(0.02);
    const [x, vx] = [m.cart.pos.x, m.cart.vel.x];
    m.initEnergy(true);
    expect([m.airEnergy, m.simTime, m.airSeries.length, m.cart.pos.x, m.cart.vel.x]).toEqual([3000, 0, 0, x, vx]);
  });

  it('places every particle above the track, even with a source that always gives 0', () => {
    // A source stuck at 0 gives the same draw each time, so a placement that merely redraws until
    // it lands above the track would never finish.
    for (const random of [() => 0, seededRandom(3)]) {
      const m = new ValleyModel(1, random);
      for (const p of m.air) expect(p.pos.y).toBeGreaterThan(getSurfaceY(p.pos.x));
    }
  });
});
