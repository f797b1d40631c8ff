// The force model: closed-form runs, the sampled velocity curve, the ready label and the spinners' resets; the arrow over the cart.
import { describe, expect, it } from 'vitest';
import { ForceModel } from '../../../../../src/content_force_and_motion/terms/force/model';
import { ForceObject } from '../../../../../src/content_force_and_motion/terms/force/draw';
import { recordingTarget, type Gradient, type Paint } from '../../../kit/recording-context';

/** Starts a run and steps it at a steady frame time until it is over (bounded). */
function runToEnd(m: ForceModel, frameMs: number): number {
  m.start();
  let n = 0;
  // The bound ends the loop if the model never pauses itself, so a broken stop shows up as a
  // failed expectation and not as a hang.
  while (!m.paused && n < 100_000) { m.step(ForceModel.timeStep(frameMs)); n++; }
  return n;
}

describe('force model', () => {
  // The rows follow a = F / m over one second from rest at x = -3: v = a and x = -3 + a / 2. For
  // 20 kg and 30 N, a = 1.5, so v = 1.5 and x = -3 + 0.75 = -2.25.
  it.each([
    // kg, N, end velocity, end position
    [10, 50, 5, -0.5],
    [30, 10, 1 / 3, -3 + 1 / 6],
    [20, 30, 1.5, -2.25],
  ])('%d kg pushed by %d N ends at v = %f, x = %f', (kg, n, v, x) => {
    const m = new ForceModel();
    m.setMass(kg); m.setForce(n);
    runToEnd(m, 10);
    // The time is compared exactly, so the last step has to land on 1 s whatever the frame time.
    expect([m.simTime, m.paused]).toEqual([1, true]);
    expect(m.v).toBeCloseTo(v, 12);
    expect(m.x).toBeCloseTo(x, 12);
  });

  // A 10 ms frame steps 0.0025 s, shorter than a slot of 1/300 s, so all 300 slots get a point. A
  // 16.67 ms frame steps about 0.00417 s, longer than a slot, so each of the 240 steps leaves one
  // point.
  it.each([
    [10, 300], [16.67, 240],
  ])('at %f ms frames the curve holds %d points: the origin, one per slot, none at 1 s', (ms, count) => {
    const m = new ForceModel();
    runToEnd(m, ms);
    expect(m.samples.length).toBe(count);
    expect(m.samples[0]).toMatchObject({ x: 0, y: 0 });
    const last = m.samples[m.samples.length - 1];
    expect(last.x).toBeLessThan(1);
    // The last point may lie at most one slot plus one step before the end; 0.0042 is just over
    // the longer of the two steps.
    expect(last.x).toBeGreaterThan(1 - 1 / 300 - 0.0042);
    for (const p of m.samples) expect(p.y).toBeCloseTo(5 * p.x, 12);
  });

  it('ready and finished states gain no points however long they last', () => {
    const m = new ForceModel();
    // 500 steps of 0.0025 s make 1.25 s, longer than a whole run.
    for (let i = 0; i < 500; i++) m.step(0.0025);
    expect(m.samples.length).toBe(0);
    runToEnd(m, 10);
    const n = m.samples.length;
    for (let i = 0; i < 500; i++) m.step(0.0025);
    expect(m.samples.length).toBe(n);
  });

  it('shows its label only before a run, and a start or a spinner change mid-run begins again from rest', () => {
    const m = new ForceModel();
    expect(m.label).toBe('F = 50 N');
    m.start();
    for (let i = 0; i < 100; i++) m.step(0.0025);
    expect(m.label).toBeNull();
    m.start();
    // A restart leaves the model running, while the spinner change below leaves it paused and so
    // brings the label back.
    expect([m.simTime, m.samples.length, m.x, m.paused]).toEqual([0, 0, -3, false]);
    for (let i = 0; i < 100; i++) m.step(0.0025);
    m.setForce(20);
    expect([m.simTime, m.samples.length, m.x, m.paused, m.label]).toEqual([0, 0, -3, true, 'F = 20 N']);
    runToEnd(m, 10);
    expect(m.label).toBeNull();
    m.reset();
    expect(m.label).toBe('F = 20 N');
  });

  it.each([[NaN], [0], [-10]])('a mass of %f is refused and the cart stays at its last mass', (kg) => {
    const m = new ForceModel();
    m.setMass(kg);
    runToEnd(m, 10);
    expect(m.mass).toBe(10);
    expect(Number.isFinite(m.v)).toBe(true);
  });

  // The height grows by 0.1 for each 10 kg above the empty cart's 10 kg.
  it.each([[10, 0], [20, 0.1], [30, 0.2]])('at %d kg the load is %f high', (kg, h) => {
    const m = new ForceModel();
    m.setMass(kg);
    expect(m.loadHeight).toBeCloseTo(h, 12);
  });

  // A frame counts 0.00025 s per millisecond up to a cap of 0.15, reached at 600 ms; 1000 ms would
  // otherwise give 0.25.
  it.each([[10, 0.0025], [600, 0.15], [1000, 0.15]])('a mean frame time of %f ms gives dt %f', (ms, dt) => {
    expect(ForceModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });
});

describe('force drawing', () => {
  it.each([
    // N, kg: a long arrow, one whose head stands just past the cart's front, one that ends inside the cart, one over a load
    [50, 10], [20, 10], [10, 10], [10, 30],
  ])('paints the push arrow of %d N over the cart of %d kg and its load, and its label after it', (force, kg) => {
    const { rec, target } = recordingTarget();
    const actor = new ForceObject(target);
    actor.model.setMass(kg);
    actor.model.setForce(force);
    actor.doneWithBitmapCache = true;
    rec.reset();
    actor.paintActor2(target, 0);
    // The arrow is told from the other fills by a colour stop of its gradient; a plain colour
    // style has no stops and counts as no match.
    const push = (p: Paint) => ((p.style as Gradient | undefined)?.stops ?? []).some(([, c]) => c === '#2B3');
    const fills = rec.paints.filter((p) => p.op === 'fill');
    expect(fills.filter(push)).toHaveLength(1);
    // the cart's faces and wheels, and the load's faces, all before the arrow
    expect(fills.length).toBeGreaterThan(kg > 10 ? 5 : 2);
    expect(fills.findIndex(push)).toBe(fills.length - 1);
    // Texts are not among the fills, so the order of arrow and label is compared by their places
    // in the full list of paints.
    const arrowAt = rec.paints.indexOf(fills[fills.length - 1]);
    expect(rec.paints.findIndex((p) => p.op === 'fillText')).toBeGreaterThan(arrowAt);
  });
});
