/*
 * Checks the arrow drawing by handing it a context that notes each line as [x1, y1, x2, y2]
 * instead of painting it, then measuring the noted lines.
 */
import { describe, expect, it } from 'vitest';
import { V2 } from '../../../../../src/kit/v2';
import { drawArrow } from '../../../../../src/content_force_and_motion/shared/grid-measurement/draw';

/** A context that records the segments it is asked to stroke. */
function recorder() {
  const segments: number[][] = [];
  let at: number[] = [];
  let strokes = 0;
  // The object has only these members, so a call to any other canvas method throws and fails the
  // test.
  const ctx = {
    lineWidth: 0,
    beginPath() {}, moveTo(x: number, y: number) { at = [x, y]; },
    lineTo(x: number, y: number) { segments.push([...at, x, y]); at = [x, y]; },
    stroke() { strokes++; },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, segments, strokes: () => strokes };
}

describe('measuring arrows', () => {
  it('draw the shaft and two head strokes of the given size at pi - 2.5 rad from the shaft', () => {
    const r = recorder();
    drawArrow(r.ctx, new V2(0, 0), new V2(100, 0), 2, 10);
    expect(r.segments).toHaveLength(3);
    expect(r.segments[0]).toEqual([0, 0, 100, 0]);
    for (const [x1, y1, x2, y2] of r.segments.slice(1)) {
      expect([x1, y1]).toEqual([100, 0]);
      expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(10, 9);
      // Negating the x difference measures the angle from the reversed shaft, since the head
      // strokes run back from the tip. pi - 2.5 is about 0.64 rad, and the absolute value lets one
      // check cover the strokes on both sides.
      expect(Math.abs(Math.atan2(y2 - y1, -(x2 - x1)))).toBeCloseTo(Math.PI - 2.5, 9);
    }
    expect(r.ctx.lineWidth).toBe(2);
  });

  it('draw nothing between equal points: there is no direction for a head', () => {
    const r = recorder();
    drawArrow(r.ctx, new V2(320, 185), new V2(320, 185), 2, 10);
    expect([r.segments.length, r.strokes()]).toEqual([0, 0]);
  });
});
