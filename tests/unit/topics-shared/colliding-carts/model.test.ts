/*
 * Drives the model of two carts between walls directly, without a screen, in both of its modes.
 * Tests set positions and speeds by hand, then advance with step for whole frames, with operate
 * for one short step, or call solve to bring spring lengths and forces in line with the new
 * positions. The expected numbers follow from the geometry: a cart reaches 5 m from its centre to
 * where a spring starts, and a fully pressed spring is 1 m long. Energies are checked through the
 * recorded total and the two plotted curves.
 */
import { describe, expect, it } from 'vitest';
import { CollidingCartsModel, PLOT_INTERVAL_S, type CollisionMode } from '../../../../src/topics-shared/colliding-carts/model';

const DT = 0.02; // the largest frame step

describe('colliding carts model', () => {
  it.each([
    // mode, wall gap (m), gap between the cart springs (m)
    [1, 1, 10],
    [2, 10, 6],
  ] as const)('mode %d starts at +-16 with wall gaps %d and spring gap %d, and rests', (mode, wallGap, springGap) => {
    const m = new CollidingCartsModel(mode as CollisionMode);
    const k = m.k;
    expect((m.car1.pos.x - 5 - k.wallLength) - -k.halfBox).toBe(wallGap);
    expect((m.car2.pos.x - 5 - k.carLength) - (m.car1.pos.x + 5 + k.carLength)).toBe(springGap);
    for (let i = 0; i < 500; i++) m.step(DT);
    // Exact equality after 10 s of steps: with every spring free, not even rounding may move a
    // resting cart.
    expect([m.car1.pos.x, m.car2.pos.x, m.totalEnergy]).toEqual([-16, 16, 0]);
    if (mode === 2) {
      expect(m.car1Curve.length).toBeGreaterThan(300);
      expect(m.car1Curve.every((p) => p.y === 0) && m.car2Curve.every((p) => p.y === 0)).toBe(true);
    }
  });

  it.each([
    // mode, force between the carts at the least distance (N)
    [1, 1000],
    [2, 2800],
  ] as const)('mode %d: carts closer than 12 m are put 12 m apart and stopped, springs 1 m, force %d N', (mode, force) => {
    const m = new CollidingCartsModel(mode as CollisionMode);
    // The centres are 10 m apart around 1, so they end near -5 and 7. The least distance of 12 m
    // is two reaches of 5 m plus two springs of 1 m.
    m.car1.pos.x = -4; m.car2.pos.x = 6; m.car1.vel.x = 5;
    m.operate(0.001);
    expect(m.car2.pos.x - m.car1.pos.x).toBeCloseTo(12, 9);
    // Two decimals leave room for the 5 mm that car 1 can travel in this step before it is
    // stopped, half of which shows in the middle point.
    expect((m.car1.pos.x + m.car2.pos.x) / 2).toBeCloseTo(1, 2);
    expect([m.car1.vel.x, m.car2.vel.x]).toEqual([0, 0]);
    m.operate(0.001);
    expect([m.car1.spring2Length, m.car2.spring1Length]).toEqual([1, 1]);
    const pair = m.forcePairs().find((p) => p.force === force);
    expect(pair).toBeDefined();
    // mode-1 arrows are |F| x 0.02 m long: 20 m each way at 1000 N
    if (mode === 1) expect(Math.abs(pair!.force) * 0.02).toBe(20);
  });

  it.each([
    // mode, side, hard stop (m), wall spring force (N)
    [1, 'left', -22, 500],
    [1, 'right', 22, -500],
    [2, 'left', -37, 3300],
    [2, 'right', 37, -3300],
  ] as const)('mode %d %s hard stop at %d: wall spring 1 m, force %d N, timeline restarts', (mode, side, stop, force) => {
    const m = new CollidingCartsModel(mode as CollisionMode);
    const car = side === 'left' ? m.car1 : m.car2;
    // Starts 1 % beyond the stop and still moving outward, so both the position and the speed have
    // to be corrected.
    car.pos.x = stop * 1.01; car.vel.x = Math.sign(stop) * 50;
    m.simTime = 3;
    m.operate(0.001);
    expect([car.pos.x, car.vel.x]).toEqual([stop, 0]);
    expect(m.simTime).toBeCloseTo(0.001, 9);
    m.solve();
    expect(side === 'left' ? car.spring1Length : car.spring2Length).toBeCloseTo(1, 9);
    // In mode 1 the cart is 6 m from its start, 1 m of it free gap, so 5 m of compression give 500
    // N; in mode 2 it is 21 m less 10 m, and 11 m give 3300 N.
    expect(side === 'left' ? car.spring1Force : car.spring2Force).toBeCloseTo(force, 6);
    if (mode === 1) expect(Math.abs(force) * 0.02).toBe(10);
  });

  it('caps the energy at a restart: 20000 J scaled to 15000 J, both carts at 86.6 m/s', () => {
    const m = new CollidingCartsModel(2);
    m.car1.vel.x = 100; m.car2.vel.x = -100;
    m.initSimTime();
    expect(m.totalEnergy).toBe(15000);
    // Energy goes with the square of speed, so both speeds are scaled by the root of 15000 /
    // 20000, about 0.866.
    expect(m.car1.vel.x).toBeCloseTo(86.6025, 3);
    expect(m.car2.vel.x).toBeCloseTo(-86.6025, 3);
    expect(m.car1.energy() + m.car2.energy()).toBeCloseTo(15000, 6);
  });

  it('keeps a dragged cart below 300 m/s and restarts the timeline with the cap at the release', () => {
    const m = new CollidingCartsModel(2);
    m.car2.dragging = true; m.car2.dragX = -1000;
    let fastest = 0;
    for (let i = 0; i < 200; i++) {
      m.step(DT);
      fastest = Math.max(fastest, Math.abs(m.car2.vel.x));
      // Moving the target along keeps it 1000 m ahead, so the pull does not fade as the cart
      // follows.
      m.car2.dragX = m.car2.pos.x - 1000;
      if (m.car2.pos.x < -5) break;
    }
    expect(fastest).toBeLessThan(300);
    expect(fastest).toBeGreaterThan(50);
    m.car2.dragging = false;
    m.car1.pos.x = -16; m.car2.pos.x = 16;
    m.step(DT);
    expect(m.totalEnergy).toBeLessThanOrEqual(15000);
    // A step is made of three sub-steps; a restart in the first leaves the time of the other two,
    // about 0.0133 s.
    expect(m.simTime).toBeCloseTo((2 * DT) / 3, 9); // restarted in the first sub-step of the release
  });

  it('samples every 0.015 s until 6 s, car 2 taking the rest of the total, never below 0', () => {
    const m = new CollidingCartsModel(2);
    m.car1.vel.x = 40; // pushes car 2 and the right wall in time
    m.initSimTime();
    const total = m.totalEnergy;
    // 700 steps are 14 s, well past the 6 s at which sampling ends; 6 / 0.015 gives the limit of
    // 400 points.
    for (let i = 0; i < 700; i++) m.step(DT);
    const n = m.car1Curve.length;
    expect(n).toBe(m.car2Curve.length);
    expect(n).toBeGreaterThan(390);
    expect(n).toBeLessThanOrEqual(400);
    expect(m.car1Curve[0].x).toBeGreaterThan(0);
    expect(m.car1Curve[n - 1].x).toBeLessThan(6);
    // at most one point per 0.015 s interval, and no interval skipped
    const slots = m.car1Curve.map((p) => Math.floor(p.x / PLOT_INTERVAL_S + 1e-9));
    // Sampling once per 0.02 s step would give slots 1, 2, 4 and skip one, so points have to be
    // taken within a step.
    for (let i = 1; i < n; i++) expect(slots[i] - slots[i - 1]).toBe(1);
    for (let i = 0; i < n; i++) {
      expect(m.car2Curve[i].y).toBeGreaterThanOrEqual(0);
      // The curves are drawn at 0.003 per joule. Car 2 gets the total less car 1's share, cut off
      // at 0, so the sum can exceed the total but not fall short of it.
      expect(m.car1Curve[i].y + m.car2Curve[i].y).toBeGreaterThanOrEqual(total * 0.003 - 1e-9);
    }
    expect(m.car2Curve.some((p) => p.y < total * 0.003 * 0.9)).toBe(true); // car 1 passed energy on
  });

  it('mode 1 draws no curves; springs only push', () => {
    const m = new CollidingCartsModel(1);
    m.car1.vel.x = -10; m.car2.vel.x = 10;
    for (let i = 0; i < 300; i++) m.step(DT);
    expect(m.car1Curve.length + m.car2Curve.length).toBe(0);
    // Back at the starting places all gaps are open, so no force may appear even though the carts
    // are moving apart.
    m.car1.pos.x = -16; m.car2.pos.x = 16; m.car1.vel.x = -1; m.car2.vel.x = 1;
    m.solve();
    expect(m.forcePairs()).toEqual([]);
  });

  it('reset while a wall spring is pressed keeps its stored energy in the recorded total', () => {
    const m = new CollidingCartsModel(2);
    m.car2.pos.x = 35;
    m.solve(); // right spring compressed by 9 m: 1/2 300 81 J
    m.reset();
    expect([m.car2.pos.x, m.car2.vel.x]).toEqual([16, 0]);
    // The cart is back at 16 with its spring free, yet the total still holds the 12150 J stored
    // before the reset, which is below the 15000 J cap.
    expect(m.totalEnergy).toBeCloseTo(0.5 * 300 * 81, 6);
  });
});
