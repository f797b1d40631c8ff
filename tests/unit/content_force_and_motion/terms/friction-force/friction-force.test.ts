// The friction model: stopping distances, the push held by static friction, the coupled coefficients and the read-outs; the friction label's place.
import { describe, expect, it } from 'vitest';
import { FrictionForceModel } from '../../../../../src/content_force_and_motion/terms/friction-force/model';
import { FrictionForceObject } from '../../../../../src/content_force_and_motion/terms/friction-force/draw';
import { recordingTarget, type Paint } from '../../../kit/recording-context';

const LABELS = { distanceCovered: 'Distance travelled', velocity: 'Velocity', forceNeeded: 'Force needed for first movement' };
const DT = 0.01;

/** Steps until the block has moved and come to rest (bounded), checking the velocity is never negative. */
function runToRest(m: FrictionForceModel, maxSteps = 20_000): number {
  // A block still waiting at rest must not end the loop, so a zero velocity counts as a stop only
  // after some step has shown movement.
  let moved = false, i = 0;
  for (; i < maxSteps; i++) {
    m.operate(DT);
    expect(m.block.vel.x).toBeGreaterThanOrEqual(0);
    if (m.block.vel.x > 0) moved = true;
    else if (moved) break;
  }
  return i;
}

describe('friction force model', () => {
  // The distances fit v² / (2 · kK · 10) with v = 20 for fast and 10 for slow, less half a step's
  // travel. For fast at 0.5 that is 400 / 10 = 40, less 20 · 0.01 / 2 = 0.1, so 39.9. Mass cancels
  // out, which the first three rows check.
  it.each([
    // kg, kS, kK, launch, raw distance at 10 ms steps, read-out
    [10, 0.5, 0.5, 'fast', 39.9, '40'],
    [15, 0.5, 0.5, 'fast', 39.9, '40'],
    [20, 0.5, 0.5, 'fast', 39.9, '40'],
    [10, 0.5, 0.5, 'slow', 9.95, '10'],
    [20, 0.9, 0.9, 'fast', 22.12, '22'],
  ] as const)('%d kg, kS %f, kK %f launched %s stops after about %f m', (kg, ks, kk, how, raw, shown) => {
    const m = new FrictionForceModel();
    m.setMass(kg);
    m.set_kStaticFriction(ks); m.set_kKineticFriction(kk);
    if (how === 'fast') m.fastPressed(); else m.slowPressed();
    runToRest(m);
    expect(m.distance).toBeCloseTo(raw, 1);
    expect(m.readouts(LABELS).distance).toBe(`Distance travelled = ${shown} m`);
    expect(m.readouts(LABELS).velocity).toBe('Velocity = 0 m/s');
    // Kinetic friction has to vanish with the motion, and with no push static friction has nothing
    // to balance.
    expect([m.kineticFrictionForce, m.staticFrictionForce]).toEqual([0, 0]);
  });

  it('pushed with the defaults: static friction matches the push up to 50 N, then the block slides; the push caps at 100 N and stops past 10 m', () => {
    const m = new FrictionForceModel();
    m.applyForcePressed();
    let maxPush = 0, held = 0, pushEnded = false;
    for (let i = 0; i < 20_000; i++) {
      // Static friction is compared with the push as it stood before the step, because the push
      // may grow within that same step.
      const before = m.externalForce;
      m.operate(DT);
      maxPush = Math.max(maxPush, m.externalForce);
      if (m.staticFrictionForce > 0) {
        held++;
        expect(m.staticFrictionForce).toBe(before);
        expect(m.staticFrictionForce).toBeLessThanOrEqual(50);
        expect(m.block.vel.x).toBe(0);
      }
      // The two kinds of friction exclude each other: one holds a resting block, the other brakes
      // a sliding one.
      expect(m.staticFrictionForce > 0 && m.kineticFrictionForce > 0).toBe(false);
      // The velocity is also zero while the block is still held, so the loop may end on it only
      // once the push has been dropped.
      if (m.block.pos.x > 10) { expect(m.externalForce).toBe(0); pushEnded = true; }
      if (pushEnded && m.block.vel.x === 0) break;
    }
    // The push reaches 50 N after about 250 steps, which is 0.2 N a step or 20 N a second.
    expect(held).toBeGreaterThan(240);
    expect(held).toBeLessThan(260);
    expect(maxPush).toBe(100);
    // Net force grows from 0 to 50 N in the 2.5 s after the block breaks loose, giving about 6.25
    // m/s after 5.2 m. The full 100 N then speeds it up at 5 m/s² to about 18.4 m/s at x = 10,
    // which is 35 m from the start. Braking at 5 m/s² adds about 33.7 m, so some 68.7 m in all;
    // the limits leave room for the step size.
    expect(m.distance).toBeGreaterThan(65);
    expect(m.distance).toBeLessThan(73);
  });

  // The force is kS · mass · 10, so 20 kg at 0.9 needs 180 N; the kinetic coefficient plays no
  // part.
  it.each([
    [10, 0.5, '50'], [15, 0.5, '75'], [20, 0.9, '180'],
  ])('the force needed at %d kg and kS %f reads %s N', (kg, ks, n) => {
    const m = new FrictionForceModel();
    m.setMass(kg); m.set_kStaticFriction(ks);
    expect(m.readouts(LABELS).forceNeeded).toBe(`Force needed for first movement = ${n} N`);
  });

  // Kinetic friction may not exceed static friction, and the coefficient being set wins: raising
  // kK above kS lifts kS, lowering kS below kK pulls kK down, and a change that keeps the order
  // leaves the other alone. A value of 2 is cut to 0.9 before it is passed on, and NaN changes
  // nothing.
  it.each([
    // start kS, kK; which is set, to what; resulting kS, kK
    [0.5, 0.5, 'kinetic', 0.7, 0.7, 0.7],
    [0.7, 0.7, 'static', 0.6, 0.6, 0.6],
    [0.8, 0.5, 'static', 0.6, 0.6, 0.5],
    [0.5, 0.5, 'kinetic', 2, 0.9, 0.9],
    [0.5, 0.5, 'static', NaN, 0.5, 0.5],
  ] as const)('with kS %f and kK %f, setting %s to %f gives kS %f and kK %f', (s0, k0, which, v, s1, k1) => {
    const m = new FrictionForceModel();
    // Static goes to its top value first, so that setting the kinetic start value cannot lift it,
    // and then comes down to its own start value, which is no lower than the kinetic one in any
    // row.
    m.set_kStaticFriction(0.9); m.set_kKineticFriction(k0); m.set_kStaticFriction(s0);
    if (which === 'static') m.set_kStaticFriction(v); else m.set_kKineticFriction(v);
    expect([m.kStaticFriction, m.kKineticFriction]).toEqual([s1, k1]);
  });

  it('a coefficient change keeps the slide going; a mass change, a launch or a push restart from -25 m', () => {
    const m = new FrictionForceModel();
    m.fastPressed();
    for (let i = 0; i < 50; i++) m.operate(DT);
    const x = m.block.pos.x;
    m.set_kStaticFriction(0.9);
    m.operate(DT);
    expect(m.block.pos.x).toBeGreaterThan(x);
    // The restarts act one after another on the same model, so the mass change interrupts the fast
    // slide, the push interrupts the slow one, and the reset interrupts the push.
    for (const restart of [() => m.setMass(15), () => m.slowPressed(), () => m.applyForcePressed(), () => m.reset()]) {
      for (let i = 0; i < 50; i++) m.operate(DT);
      restart();
      expect(m.block.pos.x).toBe(-25);
      expect(m.distance).toBe(0);
    }
  });

  it('at rest without a push no friction acts and nothing moves', () => {
    const m = new FrictionForceModel();
    for (let i = 0; i < 100; i++) m.operate(DT);
    expect([m.block.pos.x, m.block.vel.x, m.staticFrictionForce, m.kineticFrictionForce]).toEqual([-25, 0, 0, 0]);
  });

  it.each([[NaN], [-5], [Infinity]])('a launch velocity of %f launches nothing', (v) => {
    const m = new FrictionForceModel();
    m.setVelX(v);
    expect(m.block.vel.x).toBe(0);
  });
});

describe('friction drawing', () => {
  // At 0.2 N a step, 240 steps bring the push to about 48 N, just short of the 50 N that would
  // free the block, and 895 steps to about 179 N, just short of 180 N. A launch shows the kinetic
  // force after a single step: 0.9 · 20 · 10 = 180 N.
  it.each([
    // kg, kS = kK, how, steps of 10 ms: the defaults held at rest, the largest static friction the spinners allow, a slide
    [10, 0.5, 'push', 240, 'Fs', '  =48 N'],
    [20, 0.9, 'push', 895, 'Fs', '  =179 N'],
    [20, 0.9, 'launch', 1, 'Fk', '  =180 N'],
  ] as const)('%d kg, coefficients %f, %s for %d steps: the label %s%s ends at its arrow\'s tip, beyond the arrow, inside the canvas', (kg, k, how, steps, name, value) => {
    const { rec, target } = recordingTarget(620, 190, 10, 30);
    const actor = new FrictionForceObject(target, LABELS);
    const m = actor.model;
    m.setMass(kg); m.set_kStaticFriction(k); m.set_kKineticFriction(k);
    if (how === 'push') m.applyForcePressed(); else m.fastPressed();
    for (let i = 0; i < steps; i++) m.operate(DT);
    actor.doneWithBitmapCache = true;
    // Paints recorded up to here are dropped, so the searches below see one painting of the actor
    // only.
    rec.reset();
    actor.paintActor2(target, 0);
    const texts = rec.paints.filter((p) => p.op === 'fillText');
    // The right-aligned F marks the start of the friction label; its subscript and value are the
    // two texts painted straight after it.
    const at = texts.findIndex((p) => p.text === 'F' && p.align === 'right');
    const [f, sub, val] = texts.slice(at, at + 3);
    expect([f.text, sub.text, val.text]).toEqual(['F', name[1], value]);
    // the friction arrow: the fill that reaches furthest left, back from the block's rear
    const arrow = rec.paints.filter((p) => p.op === 'fill').map((p) => p.paths.flatMap((q) => q.points))
      .filter((pts) => pts.length > 0).sort((a, b) => Math.min(...a.map((q) => q.x)) - Math.min(...b.map((q) => q.x)))[0];
    // Friction points left, against the motion, so the smallest x of the arrow is its tip.
    const tip = Math.min(...arrow.map((q) => q.x));
    const arrowRight = Math.max(...arrow.map((q) => q.x));
    expect(arrowRight - tip, 'the arrow is as long as its force').toBeGreaterThan(20);
    // widths in canvas pixels: the recorder's 6 font pixels a letter, scaled as the text's frame scales
    const width = (p: Paint) => p.text!.length * rec.charWidth * Math.abs(p.matrix[0]);
    // The value starts at its anchor, so anchor plus width is its right edge, which has to meet
    // the tip.
    expect(val.at!.x + width(val)).toBeCloseTo(tip, 6);
    // All three texts share one anchor: F ends there, while subscript and value both start there.
    // The two spaces leading the value keep room for the subscript.
    expect(f.at!.x).toBeCloseTo(val.at!.x, 6);
    expect(sub.at!.x).toBeCloseTo(val.at!.x, 6);
    // F reaches furthest left, so its left edge decides whether the label stays on the canvas.
    expect(f.at!.x - width(f)).toBeGreaterThanOrEqual(0);
  });
});
