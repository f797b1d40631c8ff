// What the Galileo actor and its background draw: canvas texts with their alignment and place, the method box, the slope's look.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onEnglishPage, texts, frames } from '../../canvas-texts';
import { RecordingContext, recordingDocument, recordingTarget, type Paint } from '../../../kit/recording-context';
import { GalileoObject } from '../../../../../src/content_force_and_motion/terms/galileo/draw';

onEnglishPage();

describe('Galileo actor', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  it('draws the velocity and acceleration labels after a run, and lays the method box wrapped into lines of at most 250 font pixels', () => {
    const { rec, target } = recordingTarget();
    // the method box is a still picture: what it was painted with is recorded apart, once
    const box = new RecordingContext();
    vi.stubGlobal('document', recordingDocument(box));
    const actor = new GalileoObject(target);
    actor.showInfo = true;
    // 10 s of 10 ms frames: 2 s simulated, past the last velocity point
    frames(actor, target, rec, 1000);
    const shown = texts(rec).map(([t]) => t as string);
    expect(shown.filter((t) => /^[va]=/.test(t))).toEqual(['v=0.47 m/s', 'v=1.41 m/s', 'v=2.36 m/s', 'a=4 m/s²', 'a=4 m/s²']);
    const method = box.paints.filter((p) => p.op === 'fillText');
    expect(method.length).toBeGreaterThan(3);
    expect(method.map((p) => p.text).join(' ')).toBe(actor.methodExplanationText);
    for (const p of method) expect(p.text!.length * rec.charWidth).toBeLessThanOrEqual(250);
    // every segment label stands clear above its graph's time axis: the lowest long level line under it
    const level = rec.paints.filter((p) => p.op === 'stroke').flatMap((p) => p.paths.map((q) => q.points))
      .filter((pts) => pts.length === 2 && Math.abs(pts[0].y - pts[1].y) < 1e-6 && Math.abs(pts[0].x - pts[1].x) > 100);
    const labels = rec.paints.filter((p) => p.op === 'fillText' && /^[va]=/.test(p.text!));
    expect(labels).toHaveLength(5);
    for (const l of labels) {
      const under = level.filter(([a, b]) => Math.min(a.x, b.x) <= l.at!.x && Math.max(a.x, b.x) >= l.at!.x && a.y >= l.at!.y - 1);
      const axisY = Math.max(...under.map(([a]) => a.y));
      expect(axisY - l.at!.y, l.text).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('Galileo background', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  /** One paint as text: what, with which style and width, along which canvas points (rounded to 1/100 px). */
  const sig = (p: Paint) => JSON.stringify([p.op, p.style, p.lineWidth, p.text ?? '', p.paths.map((q) => q.points.map((pt) => [pt.x.toFixed(2), pt.y.toFixed(2)]))]);
  const count = (paints: Paint[]) => paints.reduce((m, p) => m.set(sig(p), (m.get(sig(p)) ?? 0) + 1), new Map<string, number>());

  it('together with a frame over it, paints what a frame paints alone, and its look follows the slope', () => {
    const { rec, target } = recordingTarget();
    vi.stubGlobal('document', recordingDocument(new RecordingContext()));
    const whole = new GalileoObject(target);
    whole.showInfo = true;
    frames(whole, target, rec, 300);
    const alone = count(rec.paints);

    const cached = new GalileoObject(target);
    cached.showInfo = true;
    cached.stillCached = true;
    frames(cached, target, rec, 299);
    const paints: Paint[] = [];
    rec.reset(); rec.save(); cached.paintStill(target); rec.restore(); paints.push(...rec.paints);
    // floor, incline, marks, grid lines and axes with their names
    expect(paints.length).toBeGreaterThan(10);
    frames(cached, target, rec, 1, 2990); paints.push(...rec.paints);
    expect(count(paints)).toEqual(alone);

    const look = cached.stillLook();
    cached.setSlope(-0.3);
    expect(cached.stillLook()).not.toBe(look);
  });
});
