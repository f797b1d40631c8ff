/*
 * Checks two cars moving along a line as seen from one of three frames: the road, car 1 or car 2.
 * A helper places the cars and sets their velocities; step() then moves them and brings back cars
 * that ran out of view, by one rule for the road and another for a camera car. Many cases call
 * step(0), which adds no movement and so shows the bringing round by itself.
 */
import { describe, expect, it } from 'vitest';
import { RelativeMotionModel, tyreTurn } from '../../../../../src/content_force_and_motion/terms/relative-motion/model';

function model(center: 1 | 2 | 3, x1: number, x2: number, v1 = 0, v2 = 0): RelativeMotionModel {
  const m = new RelativeMotionModel();
  m.setCenter(center);
  m.cars[0].pos.x = x1;
  m.cars[1].pos.x = x2;
  m.cars[0].dir.x = v1;
  m.cars[1].dir.x = v2;
  return m;
}
/** x rounded to 9 places, with -0 read as 0 */
const r9 = (x: number) => +x.toFixed(9) || 0;
const xs = (m: RelativeMotionModel) => m.cars.map((c) => r9(c.pos.x));

describe('relative motion', () => {
  it('starts stopped with car 1 at (-3, 0) going +4 and car 2 at (3, -0.5) going -4; they meet at 0 after 0.75 s', () => {
    const m = new RelativeMotionModel();
    expect([m.paused, m.center, ...m.cars.flatMap((c) => [c.pos.x, c.pos.y, c.dir.x])]).toEqual([true, 1, -3, 0, 4, 3, -0.5, -4]);
    m.step(0.1);
    expect(xs(m)).toEqual([-3, 3]);
    m.start();
    for (let i = 0; i < 75; i++) m.step(0.01);
    expect(xs(m)).toEqual([0, 0]);
  });

  // For 9 and 8, car 1 is farther out and jumps to -7.5, and car 2 keeps its offset of -1 at -8.5.
  // For 20 and 8 the offset of -12 is too wide, so car 2 takes 7.5, the end car 1 left. A car at
  // exactly 7.5 still counts as in view.
  it.each([
    // both out: the farther car jumps to the other end, the other keeps its offset or takes the end just left
    [8, -9, [-7.5, 7.5]],
    [9, 8, [-7.5, -8.5]],
    [-8, 7.6, [7.5, -7.5]],
    [-8, -7.6, [7.5, 7.9]],
    [20, 8, [-7.5, 7.5]],
    [8, 8, [-7.5, -7.5]],
    // one still in view: nothing comes round
    [30, 2, [30, 2]],
    [7.5, 9, [7.5, 9]],
  ])('on the road car 1 at %f and car 2 at %f wrap to %j', (x1, x2, want) => {
    const m = model(1, x1, x2);
    // The model is still paused here, yet step() brings the cars round all the same.
    m.step(0);
    expect(xs(m)).toEqual(want);
  });

  // Past 8 the camera car is moved back and the other shifts by the same amount, so 9 and 20
  // become 1 and 12; a gap over 10 then puts the other car 10 away on the opposite side, 1 - 10 =
  // -9.
  it.each([
    // frame, camera car x, other car x -> camera car, other car after the step
    [2, 8.1, 9, [0.1, 1]],
    [2, -8.1, -7, [-0.1, 1]],
    [2, -12.5, -13, [-0.5, -1]],
    [3, 3, 8.1, [3, 8.1]],
    [3, 1, -9.5, [1, 11]],
    [2, 0, 10.5, [0, -10]],
    [2, 0, -10.5, [0, 10]],
    [2, 9, 20, [1, -9]],
  ])('in frame %d with the camera car at %f and the other at %f the cars end at %j', (frame, r, o, want) => {
    const m = frame === 2 ? model(2, r, o) : model(3, o, r);
    m.step(0);
    const camera = frame === 2 ? m.cars[0] : m.cars[1];
    const other = frame === 2 ? m.cars[1] : m.cars[0];
    expect([r9(camera.pos.x), r9(other.pos.x)]).toEqual(want);
  });

  it('seen from either car at equal velocities the other car keeps its place beside it, however long it runs', () => {
    for (const frame of [2, 3] as const) {
      const m = model(frame, -3, 3, 3, 3);
      m.paused = false;
      for (let i = 0; i < 5000; i++) {
        m.step(0.04);
        expect(m.cars[1].pos.x - m.cars[0].pos.x).toBeCloseTo(6, 9);
        expect(Math.abs(m.cameraX())).toBeLessThanOrEqual(8);
      }
    }
  });

  it('on the road a car that leaves while the other stays in view never comes back', () => {
    const m = model(1, -3, 3, 4, 0);
    m.paused = false;
    for (let i = 0; i < 1000; i++) m.step(0.05);
    // 1000 steps of 0.05 make 50 s, and -3 + 4 · 50 = 197, while car 2 stands in view at 3.
    expect(m.cars[0].pos.x).toBeCloseTo(197, 6);
    m.setCenter(3);
    m.step(0);
    expect(Math.abs(m.cars[0].pos.x - m.cars[1].pos.x)).toBeLessThanOrEqual(10);
  });

  it('reset brings both back stopped, keeping velocities and frame; start while running starts over', () => {
    const m = model(3, 1, 1, 2, -1);
    m.start();
    for (let i = 0; i < 50; i++) m.step(0.02);
    m.start();
    expect(xs(m)).toEqual([-3, 3]);
    m.step(0.5);
    m.reset();
    expect([m.paused, m.center, m.cars[0].dir.x, m.cars[1].dir.x, ...xs(m)]).toEqual([true, 3, 2, -1, -3, 3]);
  });

  it.each([[0, 1], [4, 1], [2.5, 2], [NaN, 2]])('setCenter(%f) leaves frame %d', (c, want) => {
    const m = new RelativeMotionModel();
    m.setCenter(2);
    // The values 0 and 4 are tried from frame 1, 2.5 and NaN from frame 2, so a fallback to one
    // fixed frame could not pass.
    if (c !== 2.5 && !Number.isNaN(c)) m.setCenter(1);
    m.setCenter(c);
    expect(m.center).toBe(want);
  });

  it.each([[4, '4m/s'], [-2.5, '2.5m/s'], [0, '0m/s'], [-4, '4m/s'], [1.25, '1.3m/s']])('speed %f reads %s', (v, t) => {
    const m = new RelativeMotionModel();
    m.cars[0].dir.x = v;
    expect(m.cars[0].speedText()).toBe(t);
  });

  it('turns the tyres so that they roll: 0.075·π m of road per radian, backwards for a forward car', () => {
    expect(tyreTurn(0, 2)).toBeCloseTo(0, 12);
    expect(tyreTurn(0.075 * Math.PI, 2)).toBeCloseTo(-1, 12);
    expect(tyreTurn(0.075 * Math.PI, -2)).toBeCloseTo(-1, 12);
    // 123.4 / (0.075·π) is about 524 rad, brought down to less than one turn.
    expect(Math.abs(tyreTurn(123.4, 2))).toBeLessThan(2 * Math.PI);
    expect(tyreTurn(5, 0)).toBeCloseTo(0, 12);
  });
});
