/*
 * Checks the sliding-block work model by driving it through simulated time and reading its state
 * and label texts. A run begins with start at x = -20, moves on with each step call and pauses
 * itself at x = 0, where the work read-out, null while moving, returns. Mass and force are set
 * before a run, or during one to see what that does to the block.
 */
import { describe, expect, it } from 'vitest';
import { WorkModel } from '../../../../../src/content_energy/terms/work/model';

const labels = { distanceCovered: 'Distance travelled', workDone: 'Work done' };

/** runs until the block stops at the step; returns the simulated time taken */
function runToStep(m: WorkModel, dt = 0.001): number {
  m.start();
  let t = 0;
  // The 100 s bound ends the loop if the block never stops; the slowest case below needs about
  // 28.3 s.
  while (!m.paused && t < 100) { m.step(dt); t += dt; }
  return t;
}

describe('work model', () => {
  it('shows the default read-outs before and after a run', () => {
    const m = new WorkModel();
    expect(m.readouts(labels)).toEqual({
      distance: 'Distance travelled = 0 m', work: 'Work done = 0 Nm', f: 'F=5 N', fx: 'Fx=4 N', fy: 'Fy=3 N',
    });
    const t = runToStep(m);
    expect(t).toBeCloseTo(10, 1);
    expect(m.readouts(labels).distance).toBe('Distance travelled = 20 m');
    expect(m.readouts(labels).work).toBe('Work done = 80 Nm');
  });

  // The 20 m run has acceleration Fx / mass, so it takes sqrt(2 * 20 * mass / Fx): 40 * 15 / 7 =
  // 600 / 7 under the root in the last row. Fy adds no work.
  it.each([
    // mass, Fx, Fy, run time (s), work (Nm)
    [10, 4, 3, 10, 80],
    [10, 10, 0, Math.sqrt(40), 200],
    [20, 1, -5, Math.sqrt(800), 20],
    [15, 7, 5, Math.sqrt(600 / 7), 140],
  ])('m %d kg, Fx %d N, Fy %d N: run %f s, work %d', (mass, fx, fy, time, work) => {
    const m = new WorkModel();
    m.setMass(mass);
    m.dir.x = fx; m.dir.y = fy;
    expect(runToStep(m)).toBeCloseTo(time, 1);
    expect(m.pos.x).toBe(0);
    expect(m.readouts(labels).work).toBe(`Work done = ${work} Nm`);
  });

  it('hides the work while moving and shows a distance with one decimal', () => {
    const m = new WorkModel();
    m.start();
    for (let i = 0; i < 3000; i++) m.step(0.001); // 3 s at 0.4 m/s^2: about 1.8 m
    const r = m.readouts(labels);
    expect(r.work).toBeNull();
    expect(r.distance).toBe('Distance travelled = 1.8 m');
  });

  it('start at the step changes nothing; start while moving restarts', () => {
    const m = new WorkModel();
    runToStep(m);
    m.start();
    m.step(0.1);
    expect([m.pos.x, m.paused]).toEqual([0, true]);
    m.reset(); m.start(); m.step(1); m.step(1);
    expect(m.pos.x).toBeGreaterThan(-20);
    m.start();
    expect([m.pos.x, m.vel.x, m.paused]).toEqual([-20, 0, false]);
  });

  it('a mass change during a run sends the block back', () => {
    const m = new WorkModel();
    m.start(); m.step(1);
    m.setMass(15);
    expect([m.pos.x, m.paused, m.mass, m.blockHeight]).toEqual([-20, true, 15, 7.5]);
  });

  it('takes the Fx of the moment for the work shown at the end', () => {
    const m = new WorkModel();
    m.start();
    for (let i = 0; i < 2000; i++) m.step(0.001);
    // The work is the final Fx times the whole 20 m, 9 * 20 = 180, not a sum over the 4 N and 9 N
    // parts.
    m.dir.x = 9;
    while (!m.paused) m.step(0.001);
    expect(m.work).toBe(180);
  });

  // A step is the mean frame time in seconds, capped at 0.5; NaN becomes 0.
  it.each([[100, 0.1], [1000, 0.5], [0, 0], [NaN, 0]])('frame step for a mean of %f ms is %f s', (ms, dt) => {
    expect(WorkModel.timeStep(ms)).toBe(dt);
  });
});
