// What the Newton actor draws: its canvas texts with their alignment and place, and its limited frames.
import { describe, expect, it } from 'vitest';
import { onEnglishPage, texts } from '../../canvas-texts';
import { recordingTarget, type Gradient, type Paint } from '../../../kit/recording-context';
import { Drawing, FrameLimiter } from '../../../../../src/kit/drawing-util/index';
import { NewtonObject } from '../../../../../src/content_force_and_motion/terms/newton/draw';

onEnglishPage();

describe('Newton actor', () => {
  function newton() {
    const { rec, target } = recordingTarget(620, 85, 10, 108);
    let now = 0;
    Drawing.limiter = new FrameLimiter(() => now);
    const actor = new NewtonObject(target);
    actor.doneWithBitmapCache = true;
    const frame = (t: number) => { now = t; rec.reset(); actor.paintActor(target, t); };
    return { actor, rec, frame };
  }

  it('while paused: both arrow labels centred, no read-outs', () => {
    const { rec, frame } = newton();
    frame(0);
    expect(texts(rec)).toEqual([['Starting velocity (m/s) = -1 m/s', 'center'], ['F=10 N', 'center']]);
  });

  it.each([10, 50])('while paused: the cart of %d kg and its load first, both arrows over them, then their labels', (kg) => {
    const { actor, rec, frame } = newton();
    actor.model.setMass(kg);
    frame(0);
    const arrow = (p: Paint) => ((p.style as Gradient | undefined)?.stops ?? []).some(([, c]) => c === '#2B3' || c === '#B32');
    const fills = rec.paints.filter((p) => p.op === 'fill');
    // the cart's faces and wheels (and the load's faces) before the two arrows, which are the last fills
    expect(fills.length).toBeGreaterThan(kg > 10 ? 6 : 3);
    expect(fills.slice(-2).every(arrow)).toBe(true);
    expect(fills.slice(0, -2).some(arrow)).toBe(false);
    expect(rec.paints.findIndex((p) => p.op === 'fillText')).toBeGreaterThan(rec.paints.lastIndexOf(fills[fills.length - 1]));
  });

  it('running: no arrow labels; the read-out captions end where their values begin, at world x = -3', () => {
    const { actor, rec, frame } = newton();
    actor.start();
    frame(0);
    const shown = rec.paints.filter((p) => p.op === 'fillText');
    expect(shown.map((p) => [p.text, p.align])).toEqual([
      ['Instant Velocity = ', 'right'], ['-4.0 m/s', 'left'], ['Acceleration = ', 'right'], ['1.00 m/s²', 'left'],
    ]);
    // world (-3, 0.3) is area pixel (116, 139.6), the strip canvas starts at (10, 108)
    expect(shown[0].at!.x).toBeCloseTo(106, 6);
    expect(shown[0].at!.y).toBeCloseTo(31.6, 6);
    expect(shown[1].at).toEqual(shown[0].at);
    // each ringed in white, so the cart run under them gives way
    expect(rec.paints.filter((p) => p.op === 'strokeText').map((p) => [p.text, p.style])).toEqual(shown.map((p) => [p.text, '#fff']));
  });

  it('off touch devices the cart advances on one frame in four at 100 frames per second, and every frame is drawn', () => {
    const { actor, rec, frame } = newton();
    actor.start();
    const xs: number[] = [];
    for (let t = 0; t <= 1000; t += 10) {
      frame(t);
      expect(texts(rec).length).toBe(4);
      xs.push(actor.model.cart.pos.x);
    }
    const moves = xs.filter((x, i) => i > 0 && x !== xs[i - 1]).length;
    expect(moves).toBeGreaterThanOrEqual(23);
    expect(moves).toBeLessThanOrEqual(25);
    // one real second: a quarter of a second simulated, v = -1 + 0.25
    expect(actor.model.cart.vel.x).toBeCloseTo(-0.75, 1);
  });
});
