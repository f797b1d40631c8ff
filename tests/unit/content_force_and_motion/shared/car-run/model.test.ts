/*
 * Checks the one-second car run in its two modes, constant velocity in 1 and constant acceleration
 * in 2, along with its label texts and the camera that follows it. Settings are written first,
 * start begins the run from x = 0, and step calls carry it to simTime 1, where it stops by itself.
 * Step also moves the camera while the car stands still, so pan depends on the steps taken before
 * and after a run as well as during it.
 */
import { describe, expect, it } from 'vitest';
import { VelocityModel, type VelocityMode } from '../../../../../src/content_force_and_motion/shared/car-run/model';

const labels = { startingVelocity: 'Initial Velocity', position: 'Position', acceleration: 'Acceleration', instantVelocity: 'Instant velocity' };

function run(mode: VelocityMode, v0: number, a: number, dt = 0.01): VelocityModel {
  const m = new VelocityModel(mode);
  m.setInitialVelocity(v0);
  if (mode === 2) m.setAcceleration(a);
  m.start();
  for (let i = 0; i < 1000 && !m.paused; i++) m.step(dt);
  return m;
}

describe('velocity model', () => {
  // The end position is v0 + a / 2 after one second: 4 + 2 = 6 m, or -4 + 2 = -2 m.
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
    // 0.013 s does not divide one second (76 steps make 0.988 s), so a simTime of exactly 1 shows
    // that the last step is cut short.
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

  // Simulated time runs at 0.3 of real time; 200 ms would give 0.06 s and is capped at 0.05.
  it.each([
    [16, 0.0048], [200, 0.05], [1000, 0.05], [0, 0], [NaN, 0],
  ])('a mean frame time of %d ms gives a step of %d s', (ms, dt) => {
    expect(VelocityModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });

  // The text is seconds and hundredths, so 0.37 s reads 00:37.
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
    m.step(0.2);
    expect(m.simTime).toBe(0);
    m.start();
    expect(m.stopwatch()).toBe('00:00');
  });

  it('the camera glides towards 0.7 v0 before a run and onto the car after it in mode 1', () => {
    const m = new VelocityModel(1);
    // At 0.05 s a step closes half of the remaining distance, so 400 steps bring the camera onto
    // its target of 0.7 * 4 = 2.8 without a start.
    for (let i = 0; i < 400; i++) m.step(0.05);
    expect(m.pan).toBeCloseTo(2.8, 6);
    const end = run(1, -3, 0, 0.05);
    for (let i = 0; i < 400; i++) end.step(0.05);
    expect(end.targetPan).toBe(-3);
    expect(end.pan).toBeCloseTo(-3, 6);
  });

  it('in mode 2 the camera centres -1 + 0.7 v0 + 0.3 a before a start, plus the end position after it', () => {
    const m = new VelocityModel(2);
    m.step(0.01);
    // -1 + 0.7 * 4 + 0.3 * 4 = 3.0 with the default settings; the finished run below adds its end
    // position of 6 m.
    expect(m.targetPan).toBeCloseTo(3.0, 12);
    const end = run(2, 4, 4);
    expect(end.targetPan).toBeCloseTo(9.0, 12);
    // one step moves the camera 10 dt of the way where that keeps the arrows in view
    const p = new VelocityModel(2);
    p.setInitialVelocity(0);
    p.setAcceleration(0);
    p.step(0.05);
    expect(p.pan).toBeCloseTo(0.5 * -1.0, 12);
    // and no less far than shows the acceleration arrow's tip, 8 m, 2 px short of the right edge
    const q = new VelocityModel(2);
    q.step(0.05);
    // The plain glide would give 0.5 * 3 = 1.5 and draw the tip at 310 + 60 * 6.5 = 700 px.
    // Keeping it at 618 px needs pan = 8 - 308 / 60, about 2.87, so the view limit overrides the
    // glide.
    expect(q.pan).toBeCloseTo(8 - 308 / 60, 12);
  });

  /** Every setting the two spinners allow, -4 to 4 in steps of 1. */
  const SETTINGS = Array.from({ length: 81 }, (_, i) => [Math.floor(i / 9) - 4, (i % 9) - 4] as const);

  it.each([
    // simulated seconds per frame: 60 frames a second, 30, and the cap of very slow frames
    [0.005], [0.01], [0.05],
  ])('in mode 2 at %f s a frame, for every spinner setting, the car, its arrows and their labels stay between the stopwatch and the canvas edge in every frame: after the change, through the run and after it', (dt) => {
    // a little wider than the widest label ("Instant velocity = -8.0 m/s" in the canvas font)
    const hw = 1.6;
    for (const [v0, a] of SETTINGS) {
      const m = new VelocityModel(2);
      m.labelHalfWidth = hw;
      // the camera settled on the defaults, then the spinners turned: it has to glide over
      for (let i = 0; i < 600; i++) m.step(dt);
      m.setInitialVelocity(v0);
      m.setAcceleration(a);
      // Turns metres into canvas pixels: 60 px per metre, with the pan position drawn at 310 px.
      const px = (x: number) => 310 + 60 * (x - m.pan);
      const check = (when: string) => {
        const x = m.mass.pos.x, v = m.mass.vel.x;
        // The acceleration arrow starts at the tip of the v0 arrow; the instant velocity arrow
        // joins them only once time has passed.
        const arrows = [[x, x + v0], [x + v0, x + v0 + a]];
        if (m.simTime > 0) arrows.push([x, x + v]);
        // the car drawn from 0.5 m left of its middle to 0.6 m right of it, its depth set to the right
        const ends = [x - 0.5, x + 0.6, ...arrows.flatMap(([f, t]) => [f, t, (f + t) / 2 - hw, (f + t) / 2 + hw])].map(px);
        const at = `v0 ${v0}, a ${a}, ${when}, t ${m.simTime.toFixed(3)}`;
        // Nothing may be drawn left of 96 px, the stopwatch side, or right of 618 px; the extra
        // 0.001 px allows for rounding error.
        expect(Math.min(...ends), at).toBeGreaterThanOrEqual(95.999);
        expect(Math.max(...ends), at).toBeLessThanOrEqual(618.001);
      };
      // each step leaves the state and camera the next frame draws
      for (let i = 0; i < 40; i++) { m.step(dt); check('paused'); }
      m.start();
      for (let i = 0; i < 400 && !m.finished; i++) { m.step(dt); check('running'); }
      expect(m.finished).toBe(true);
      for (let i = 0; i < 40; i++) { m.step(dt); check('after'); }
    }
  });

  it('lists the widest label texts a run shows: the instant velocity at both ends of the run', () => {
    const m = new VelocityModel(2);
    m.setInitialVelocity(-1);
    m.setAcceleration(4);
    // Instant velocity changes evenly, so its extremes are the two ends: -1 at the start and -1 +
    // 4 = 3 after one second.
    expect(m.runLabelTexts(labels)).toEqual(['Initial Velocity = -1 m/s', 'Acceleration = 4 m/s²', 'Instant velocity = -1.0 m/s', 'Instant velocity = 3.0 m/s']);
    expect(new VelocityModel(1).runLabelTexts(labels)).toEqual(['Initial Velocity = 4 m/s']);
  });

  it('reset keeps v0, a and the camera', () => {
    const m = run(2, 3, -1);
    const pan = m.pan;
    m.reset();
    expect([m.v0, m.a, m.pan, m.simTime, m.paused, m.mass.pos.x]).toEqual([3, -1, pan, 0, true, 0]);
  });

  it('rounds labels halves upward and never shows -0', () => {
    const m = new VelocityModel(2);
    m.mass.vel.x = -0.04;
    m.mass.pos.x = 2.345;
    // -0.04 rounds to zero at one decimal, where toFixed alone would write -0.0.
    expect(m.instantVelocityText(labels)).toBe('Instant velocity = 0.0 m/s');
    expect(m.positionText(labels)).toBe('Position = 2.35 m');
  });
});
