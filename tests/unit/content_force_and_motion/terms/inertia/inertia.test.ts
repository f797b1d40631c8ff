// The inertia model: launches, dead stops at the walls, the bob held by the left post and top bar, and the drag pull.
import { describe, expect, it } from 'vitest';
import { InertiaModel } from '../../../../../src/content_force_and_motion/terms/inertia/model';

const DT = 0.005;

/** Steps n times, checking after each step that the bob stays right of and below the pivot and the car within its limits. */
function run(m: InertiaModel, n: number, dt = DT): void {
  for (let i = 0; i < n; i++) {
    m.step(dt);
    const p = m.pivot;
    expect(m.bob.pos.x).toBeGreaterThanOrEqual(p.x);
    expect(m.bob.pos.y).toBeLessThanOrEqual(p.y);
    expect(Math.abs(m.car.pos.x)).toBeLessThanOrEqual(18);
  }
}

/** Angle of the rod from straight down, radians: positive when the bob swings forward (to the right). */
const swing = (m: InertiaModel) => Math.atan2(m.bob.pos.x - m.pivot.x, m.pivot.y - m.bob.pos.y);

describe('inertia model', () => {
  it('settles at rest with the rod stretched by the weight, 200 / 1500 = 2/15', () => {
    const m = new InertiaModel();
    run(m, 4000);
    expect(m.car.pos.x).toBe(-12);
    expect(m.pivot.y - m.bob.pos.y).toBeCloseTo(10 + 2 / 15, 3);
    expect(m.bob.pos.x).toBeCloseTo(m.pivot.x, 9);
    expect(m.rodEnd.subt(m.pivot).length()).toBeCloseTo(10, 9);
  });

  it('right arrow: runs right at 30, stops dead at 18, the bob swings forward and comes back to hang at the post', () => {
    const m = new InertiaModel();
    m.rightArrowPressed();
    expect([m.car.vel.x, m.car.pos.x, m.bob.vel.x]).toEqual([30, -12, 0]);
    let maxSwing = 0;
    let stoppedAt = -1;
    for (let i = 0; i < 6000; i++) {
      run(m, 1);
      if (stoppedAt < 0 && m.car.pos.x === 18) stoppedAt = i;
      if (stoppedAt >= 0) maxSwing = Math.max(maxSwing, swing(m));
      if (stoppedAt < 0) expect(swing(m)).toBeLessThan(0.05);
    }
    expect(stoppedAt).toBeGreaterThan(0);
    expect(m.car.vel.x).toBe(0);
    expect(maxSwing).toBeGreaterThan(0.5);
    expect(swing(m)).toBeCloseTo(0, 2);
  });

  it('left arrow: the bob swings back at once, never forward past the vertical, and hangs straight after the stop', () => {
    const m = new InertiaModel();
    m.leftArrowPressed();
    let back = 0;
    for (let i = 0; i < 6000; i++) {
      run(m, 1);
      back = Math.max(back, swing(m));
    }
    expect(back).toBeGreaterThan(0.3);
    expect(m.car.pos.x).toBe(-18);
    expect(swing(m)).toBeCloseTo(0, 2);
  });

  it('a launch towards the wall the car already touches moves nothing and puts the bob back at rest', () => {
    const m = new InertiaModel();
    m.leftArrowPressed();
    run(m, 3000);
    m.leftArrowPressed();
    expect(m.bob.vel.length()).toBe(0);
    run(m, 200);
    expect(m.car.pos.x).toBe(-18);
  });

  it.each([
    // target, the car's acceleration from rest at x = -12 in one step: 200 (target - x), capped at ±1500
    [-11, 200],
    [0, 1500],
    [-30, -1500],
  ])('dragged towards %f the car accelerates at %f', (target, accel) => {
    const m = new InertiaModel();
    m.dragTargetX = target;
    m.step(0.001);
    expect(m.car.vel.x / 0.001).toBeCloseTo(accel, 6);
  });

  it('a long drag holds the car at its target within the limits; released, it keeps its velocity', () => {
    const m = new InertiaModel();
    m.dragTargetX = 5;
    run(m, 3000);
    expect(m.car.pos.x).toBeCloseTo(5, 2);
    m.dragTargetX = 100;
    run(m, 3000);
    expect(m.car.pos.x).toBe(18);
    m.dragTargetX = -100;
    run(m, 200);
    const v = m.car.vel.x;
    m.dragTargetX = null;
    m.step(DT);
    expect(m.car.vel.x).toBeCloseTo(v * (1 - 0.01 * DT), 6);
  });

  it('a bob exactly at the pivot gives no NaN: the rod is drawn with no length', () => {
    const m = new InertiaModel();
    m.bob.pos.set(m.pivot);
    m.step(DT);
    expect([m.bob.pos.x, m.bob.pos.y].every(Number.isFinite)).toBe(true);
    m.bob.pos.set(m.pivot);
    expect(m.rodEnd).toEqual(m.pivot);
  });

  it.each([[10, 0.005], [80, 0.04], [200, 0.04], [0, 0]])('a mean frame time of %f ms gives dt %f', (ms, dt) => {
    expect(InertiaModel.timeStep(ms)).toBeCloseTo(dt, 9);
  });
});
