/*
 * Drives the ball model step by step and checks its motion between floor and ceiling, its sampled
 * curves and the drag handle. Heights run from 0 to 2 m with velocity positive upward, and a
 * bounce keeps 0.7 of the speed. The same step call moves the ball, advances simTime and may
 * append one sample to the height, velocity and speed curves, so the step size chosen in a test
 * affects all of them.
 */
import { describe, expect, it } from 'vitest';
import { BouncingBallModel, SAMPLE_INTERVAL } from '../../../../../src/content_force_and_motion/shared/bouncing-ball/model';

/** Steps until the first floor bounce; returns the speed it met the floor with (before the 0.7) and the speed it left with. */
function firstBounce(m: BouncingBallModel, dt: number): [number, number] {
  // The bound turns a ball that never bounces into a thrown error instead of an endless loop.
  for (let i = 0; i < 100_000; i++) {
    const before = m.ball.vel.y;
    m.step(dt);
    // A change from falling to rising marks the bounce step. Gravity, negative here, still acts
    // within that step, so the hit speed is the earlier velocity plus gravity * dt, negated.
    if (before < 0 && m.ball.vel.y > 0) return [-before - m.gravity * dt, m.ball.vel.y];
  }
  throw new Error('no bounce');
}

describe('bouncing ball', () => {
  it('waits at 1 m at rest with empty curves after a reset, whatever it did before', () => {
    const m = new BouncingBallModel(1);
    for (let i = 0; i < 200; i++) m.step(0.01);
    m.reset();
    expect([m.ball.pos.x, m.ball.pos.y, m.ball.vel.y, m.simTime]).toEqual([0, 1, 0, 0]);
    expect([m.heights.length, m.velocities.length, m.speeds.length]).toEqual([0, 0, 0]);
  });

  it.each([0.001, 0.0067])('dropped at rest from 2 m it meets the floor near 6.32 m/s and leaves at 0.7 of that (dt %f)', (dt) => {
    const m = new BouncingBallModel(1);
    m.ball.pos.y = 2;
    const [hit, away] = firstBounce(m, dt);
    expect(Math.abs(hit - Math.sqrt(40))).toBeLessThan(10 * dt + 1e-9);
    expect(away).toBeCloseTo(0.7 * hit, 9);
    // it rises again to 0.7² of the 2 m
    let top = 0;
    // Height after a bounce scales with the speed squared: 0.49 * 2 = 0.98 m.
    while (m.ball.vel.y > 0) { m.step(dt); top = Math.max(top, m.ball.pos.y); }
    expect(top).toBeCloseTo(0.98, 1);
  });

  it('bounces off the ceiling the same way and never leaves the band 0..2 m', () => {
    const m = new BouncingBallModel(1);
    m.ball.vel.y = 12;
    let top = 0, low = 2;
    m.step(0.02);
    while (m.ball.vel.y > 0) m.step(0.02);
    expect(m.ball.pos.y).toBe(2);
    for (let i = 0; i < 2000; i++) {
      m.step(0.04);
      top = Math.max(top, m.ball.pos.y);
      low = Math.min(low, m.ball.pos.y);
    }
    expect(top).toBeLessThanOrEqual(2);
    expect(low).toBeGreaterThanOrEqual(0);
  });

  // The counts fit a sample due every 0.015 s: 0.005 s steps pass 300 due times by 4.5 s, less the
  // one at 4.5 itself, giving 299. With 0.04 s steps each step samples once, and 112 * 0.04 = 4.48
  // is the last time below 4.5.
  it.each([
    // step (s), steps, samples expected
    [0.0067, 1, 0],
    [0.015, 1, 1],
    [0.05, 1, 1],
    [0.04, 200, 112],
    [0.005, 2000, 299],
  ])('steps of %f s taken %d times give %d samples: one per step at most, none at or after 4.5 s', (dt, steps, samples) => {
    const m = new BouncingBallModel(1);
    for (let i = 0; i < steps; i++) m.step(dt);
    expect(m.heights.length).toBe(samples);
    expect(m.velocities.length).toBe(samples);
    for (const p of m.heights) expect(p.x).toBeLessThan(4.5);
    expect(m.heights.length).toBeLessThanOrEqual(300);
    if (samples > 0) expect(m.heights[0].x).toBeGreaterThanOrEqual(SAMPLE_INTERVAL - 1e-12);
  });

  it('samples the height, velocity and speed at the step end; the speed mirrors the negative velocities', () => {
    const m = new BouncingBallModel(2);
    for (let i = 0; i < 300; i++) m.step(0.01);
    m.velocities.forEach((v, i) => {
      expect(m.speeds[i].x).toBe(v.x);
      expect(m.speeds[i].y).toBe(Math.abs(v.y));
    });
    expect(m.velocities.some((v) => v.y < 0) && m.velocities.some((v) => v.y > 0)).toBe(true);
    const last = m.heights[m.heights.length - 1];
    expect(m.simTime - last.x).toBeLessThan(SAMPLE_INTERVAL);
    // With 0.01 s steps a sample waits for the first step end at or past its due time, so the one
    // due at 0.015 s is taken at 0.02 and the one due at 0.045 s at 0.05.
    expect(m.heights.slice(0, 3).map((p) => Math.round(p.x * 100))).toEqual([2, 3, 5]);
  });

  it('a held ball is pulled to the handle against no gravity; grabbing keeps the curves, letting go clears them', () => {
    const m = new BouncingBallModel(1);
    for (let i = 0; i < 50; i++) m.step(0.01);
    const before = m.heights.length;
    m.dragging = true;
    m.dragTargetY = 1.6;
    for (let i = 0; i < 400; i++) m.step(0.01);
    expect(m.ball.pos.y).toBeCloseTo(1.6, 2);
    expect(m.heights.length).toBeGreaterThan(before);
    m.dragging = false;
    // The clock reads 0 after this step, so the step that ends the drag adds no time of its own.
    m.step(0.01);
    expect([m.simTime, m.heights.length]).toEqual([0, 0]);
    expect(m.ball.pos.y).toBeCloseTo(1.6, 2);
  });

  it.each([[5, 2], [-3, 0]])('a handle dragged to %d m holds the ball at %d m', (target, rest) => {
    const m = new BouncingBallModel(1);
    m.dragging = true;
    m.dragTargetY = target;
    for (let i = 0; i < 500; i++) m.step(0.01);
    expect(m.ball.pos.y).toBeCloseTo(rest, 6);
  });

  // Simulated time runs at 0.4 of real time, 16 ms giving 0.0064 s, and the step is capped at 0.04
  // s.
  it.each([
    [16, 0.0064], [100, 0.04], [250, 0.04], [0, 0], [NaN, 0],
  ])('a mean frame time of %f ms gives a step of %f s', (ms, dt) => {
    expect(BouncingBallModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });

  it('a bad step or drag target changes nothing into NaN', () => {
    const m = new BouncingBallModel(1);
    m.dragging = true;
    m.dragTargetY = NaN;
    m.step(NaN);
    m.step(0.01);
    expect([m.ball.pos.y, m.ball.vel.y, m.simTime].every(Number.isFinite)).toBe(true);
  });
});
