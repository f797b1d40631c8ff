// The work simulation's force labels, at every spinner setting and block place: clear of the heads, the block, each other, and the canvas's edges.
import { describe, expect, it } from 'vitest';
import { WorkModel } from '../../../../../src/content_energy/terms/work/model';
import {
  FORCE_ARROW_WIDTH, PART_ARROW_WIDTH, WORK_DEPTH, WORK_VIEW, forceArrowPoints, forceLabelPlaces, type LabelSize, type WorldBox as Box,
} from '../../../../../src/content_energy/terms/work/model-labels';

type P = { x: number; y: number };

// the labels' font at their text scale: about 1 m a character (Verdana 8 pt, 0.16 m a font pixel), a little more
const sizeOf = (text: string): LabelSize => ({ width: 1.1 * text.length, ascent: 1.3, descent: 0.35 });
const boxOf = (at: P, s: LabelSize): Box => ({ l: at.x, r: at.x + s.width, b: at.y - s.descent, t: at.y + s.ascent });
const apart = (a: Box, b: Box) => a.r <= b.l || b.r <= a.l || a.t <= b.b || b.t <= a.b;
const around = (pts: P[]): Box => ({
  l: Math.min(...pts.map((p) => p.x)), r: Math.max(...pts.map((p) => p.x)), b: Math.min(...pts.map((p) => p.y)), t: Math.max(...pts.map((p) => p.y)),
});

/** An arrow head's triangle from p to tip, as drawn: 0.2 width long, 0.1 width to each side. */
function head(p: P, tip: P, width: number): Box {
  const len = Math.hypot(tip.x - p.x, tip.y - p.y);
  const u = { x: (tip.x - p.x) / len, y: (tip.y - p.y) / len };
  const w = 0.1 * width, back = { x: tip.x - 2 * w * u.x, y: tip.y - 2 * w * u.y };
  return around([tip, { x: back.x - w * u.y, y: back.y + w * u.x }, { x: back.x + w * u.y, y: back.y - w * u.x }]);
}

// the second canvas's shown part of the world
const inside = (a: Box) => a.l >= WORK_VIEW.l && a.r <= WORK_VIEW.r && a.b >= WORK_VIEW.b && a.t <= WORK_VIEW.t;

const cases: Array<[number, number, number]> = [];
for (let fx = 1; fx <= 10; fx++) for (let fy = -5; fy <= 5; fy++) for (const x of [-20, -10, 0]) cases.push([fx, fy, x]);

describe('work force labels', () => {
  it('stand clear of the arrow heads, the block, the read-outs and each other, wholly on the canvas, at every setting', () => {
    const faults: string[] = [];
    for (const [fx, fy, x] of cases) {
      const m = new WorkModel();
      m.dir.x = fx; m.dir.y = fy; m.pos.x = x;
      const r = m.readouts({ distanceCovered: 'Distance travelled', workDone: 'Work done' });
      const size = { f: sizeOf(r.f), fx: sizeOf(r.fx), fy: sizeOf(r.fy) };
      const readouts = [-5, -8].map((y) => boxOf({ x: -20, y }, sizeOf(r.distance)));
      const at = forceLabelPlaces(m.pos, m.dir, size, readouts);
      const f = boxOf(at.f, size.f), fxBox = boxOf(at.fx, size.fx), fyBox = boxOf(at.fy, size.fy);
      const { p1, corner, p2 } = forceArrowPoints(m.pos, m.dir);
      const heads = [head(p1, p2, FORCE_ARROW_WIDTH), head(p1, corner, PART_ARROW_WIDTH), ...(fy ? [head(corner, p2, PART_ARROW_WIDTH)] : [])];
      // the block's front face and the side face its depth adds
      const block = { l: x - 10, r: x + WORK_DEPTH.x, b: 0, t: m.blockHeight + WORK_DEPTH.y };
      const where = `Fx ${fx}, Fy ${fy}, block at ${x}`;
      if (!heads.every((h) => apart(f, h))) faults.push(`${where}: F on a head`);
      if (!apart(fxBox, block)) faults.push(`${where}: Fx on the block`);
      if (!apart(fxBox, heads[1])) faults.push(`${where}: Fx on its head`);
      if (!apart(f, fyBox)) faults.push(`${where}: F on Fy`);
      if (!readouts.every((b) => apart(f, b))) faults.push(`${where}: F on a read-out`);
      if (![f, fxBox, fyBox].every(inside)) faults.push(`${where}: a label off the canvas`);
    }
    expect(cases.length).toBe(330);
    expect(faults).toEqual([]);
  });

  it('keep Fx ending under its arrow\'s middle where the arrow is long enough to leave the block clear', () => {
    const size = { f: sizeOf('F=10 N'), fx: sizeOf('Fx=10 N'), fy: sizeOf('Fy=0 N') };
    const at = forceLabelPlaces({ x: -20, y: 0 }, { x: 10, y: 0 }, size);
    expect(at.fx.x + size.fx.width).toBeCloseTo(-10, 9);
    expect(at.fx.y).toBe(2);
    // and Fy where it always stands: 1 m right of the tip, 2 m under its arrow's middle
    expect(at.fy).toEqual({ x: 1, y: 2 });
  });
});
