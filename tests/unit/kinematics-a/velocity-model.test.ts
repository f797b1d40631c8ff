/*
 * Drives the velocity model through its one-second run in both modes and checks motion, read-outs,
 * stopwatch and camera. Setters prepare a run, `start` begins it at time 0, and repeated `step`
 * calls advance it until the model pauses itself. Stepping while paused leaves the car alone but
 * still moves the camera, so the camera tests step before a start and after the end. Mode 1 has
 * constant velocity; mode 2 adds an acceleration.
 */
import { describe, expect, it } from 'vitest';
import { VelocityModel, type VelocityMode } from '../../../src/content_force_and_motion/content/model/velocity';

const labels = { startingVelocity: 'Initial Velocity', position: 'Position', acceleration: 'Acceleration', instantVelocity: 'Instant velocity' };

function run(mode: VelocityMode, v0: number, a: number, dt = 0.01): VelocityModel {
  const m = new VelocityModel(mode);
  m.setInitialVelocity(v0);
  if (mode === 2) m.setAcceleration(a);
  m.start();
  // The model sets `paused` when its second is over; the limit of 1000 steps only keeps a run that
  // never ends from hanging the test.
  for (let i = 0; i < 1000 && !m.paused; i++) m.step(dt);
  return m;
}

describe('velocity model', () => {
  // The end position is v0 + a / 2 after one second: 4 with 4 gives 6, and -4 with 4 gives -2.
  it.each([
    // mode, v0, a, end x (m), end read-outs
    [1, 4, 0, 4, ['Position = 4 m', 'Initial Velocity = 4 m/s']],
    [1, -3, 0, -3, ['Position = -3 m', 'Initial Velocity = -3 m/s']],
    [1, 0, 0, 0, ['Position = 0 m', 'Initial Velocity = 0 m/s']],
    [2, 4, 4, 6, ['Instant velocity = 8.0 m/s', 'Acceleration = 4 m/s²']],
    [2, 4, -4, 2, ['Instant velocity = 0.0 m/s', 'Acceleration = -4 m/s²']],
    [2, -4, -4, -6, ['Instant velocity = -8.0 m/s', 'Acceleration = -4 m/s²']],
    [2, -4, 4, -2, ['Instant velocity = 0.0 m/s', 'Initial Velocity = -4 m/s']],
  ] as const)('mode %d, v0 %d, a %d ends at %d m after exactly one second', (mode, v0, a, x, texts) => {
    // Steps of 0.013 do not divide one second: 76 reach 0.988 and the next would reach 1.001. The
    // last step must be cut short for the time to be exactly 1.
    const m = run(mode, v0, a, 0.013);
    expect(m.simTime).toBe(1);
    expect(m.mass.pos.x).toBeCloseTo(x, 12);
    expect(m.stopwatch()).toBe('01:00');
    const shown = [m.positionText(labels), m.startingVelocityText(labels), m.accelerationText(labels), m.instantVelocityText(labels)];
    for (const t of texts) expect(shown).toContain(t);
    expect(m.mass.pos.x).toBeGreaterThanOrEqual(-16);
    expect(m.mass.pos.x).toBeLessThanOrEqual(15);
  });

  it('mode 1 keeps the acceleration at 0 whatever is written', () => {
    const m = new VelocityModel(1);
    m.setAcceleration(3);
    expect(m.a).toBe(0);
    expect(run(1, 2, 3).mass.pos.x).toBe(2);
  });

  // The step is 0.3 of the frame time in seconds, capped at 0.05: 16 ms gives 0.0048, while 200 ms
  // would give 0.06 and is cut. NaN gives 0.
  it.each([
    [16, 0.0048], [200, 0.05], [1000, 0.05], [0, 0], [NaN, 0],
  ])('a mean frame time of %d ms gives a step of %d s', (ms, dt) => {
    expect(VelocityModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });

  // The digits are seconds and hundredths, not minutes and seconds, so 0.37 s reads 00:37.
  it.each([
    [0, '00:00'], [0.37, '00:37'], [0.5, '00:50'], [1, '01:00'],
  ])('the stopwatch reads %d s as %s', (t, text) => {
    const m = new VelocityModel(1);
    m.simTime = t;
    expect(m.stopwatch()).toBe(text);
  });

  it('a spinner change during a run stops it and puts the car back at 0; start runs anew from 0', () => {
    const m = run(2, 4, 4);
    m.start();
    m.step(0.2);
    expect(m.mass.pos.x).toBeGreaterThan(0.5);
    m.setAcceleration(-2);
    expect([m.paused, m.simTime, m.mass.pos.x, m.accelDir.x]).toEqual([true, 0, 0, -2]);
    // After the change the model is paused, so this step must not move the clock.
    m.step(0.2);
    expect(m.simTime).toBe(0);
    m.start();
    expect(m.stopwatch()).toBe('00:00');
  });

  it('the camera glides towards 0.7 v0 before a run and onto the car after it in mode 1', () => {
    const m = new VelocityModel(1);
    for (let i = 0; i < 400; i++) m.step(0.05);
    // The model's own starting v0 of 4 gives the target 0.7 * 4 = 2.8, reached without any start.
    expect(m.pan).toBeCloseTo(2.8, 6);
    const end = run(1, -3, 0, 0.05);
    for (let i = 0; i < 400; i++) end.step(0.05);
    expect(end.targetPan).toBe(-3);
    expect(end.pan).toBeCloseTo(-3, 6);
  });

  it('in mode 2 the camera centres -1 + 0.7 v0 + 0.3 a before a start, plus the end position after it', () => {
    const m = new VelocityModel(2);
    m.step(0.01);
    // With v0 and a both 4 by default, -1 + 2.8 + 1.2 = 3.0; the run below ends at 6 m, which
    // makes the target 9.0.
    expect(m.targetPan).toBeCloseTo(3.0, 12);
    const end = run(2, 4, 4);
    expect(end.targetPan).toBeCloseTo(9.0, 12);
    // one step moves the camera 10 dt of the way
    const p = new VelocityModel(2);
    p.step(0.05);
    expect(p.pan).toBeCloseTo(0.5 * 3.0, 12);
  });

  it.each([[4, 4], [-4, -4], [4, -4], [-4, 4], [1, 4], [0, -4], [2, 1]])(
    'in mode 2 with v0 %d and a %d the car, its arrows and their labels stay on the canvas, right of the stopwatch, all through a run',
    (v0, a) => {
      const m = new VelocityModel(2);
      m.setInitialVelocity(v0);
      m.setAcceleration(a);
      // Three seconds of paused steps let the camera settle on its target first, as the bounds are
      // meant for a run that starts from there.
      for (let i = 0; i < 600; i++) m.step(0.005);
      m.start();
      // Maps metres to canvas pixels at 60 per metre, with the camera's position at pixel 310.
      const px = (x: number) => 310 + 60 * (x - m.pan);
      // 500 steps of 0.005 s last 2.5 s, so the bounds are also checked while the camera glides on
      // after the end.
      for (let i = 0; i < 500; i++) {
        m.step(0.005);
        const x = m.mass.pos.x, v = m.mass.vel.x, hw = m.labelHalfWidth;
        // The arrows are v0 from the car, a from the tip of v0, and the present velocity from the
        // car. Each label is centred on its arrow, hence the midpoint plus and minus `hw` below.
        const arrows = [[x, x + v0], [x + v0, x + v0 + a], [x, x + v]];
        // the car drawn from 0.5 m left of its middle to 0.6 m right of it, its depth set to the right
        const ends = [x - 0.5, x + 0.6, ...arrows.flatMap(([f, t]) => [f, t, (f + t) / 2 - hw, (f + t) / 2 + hw])];
        expect(Math.min(...ends.map(px)), `step ${i}`).toBeGreaterThan(95);
        expect(Math.max(...ends.map(px)), `step ${i}`).toBeLessThan(620);
      }
      expect(m.finished).toBe(true);
    });

  it('reset keeps v0, a and the camera', () => {
    const m = run(2, 3, -1);
    const pan = m.pan;
    m.reset();
    expect([m.v0, m.a, m.pan, m.simTime, m.paused, m.mass.pos.x]).toEqual([3, -1, pan, 0, true, 0]);
  });

  it('rounds labels halves upward and never shows -0', () => {
    const m = new VelocityModel(2);
    // -0.04 rounds to a negative zero, whose sign must not reach the text.
    m.mass.vel.x = -0.04;
    m.mass.pos.x = 2.345;
    expect(m.instantVelocityText(labels)).toBe('Instant velocity = 0.0 m/s');
    expect(m.positionText(labels)).toBe('Position = 2.35 m');
  });
});
