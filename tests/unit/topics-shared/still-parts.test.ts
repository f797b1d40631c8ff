// The bounds still pictures of the energy terms are given, and when plot curves are drawn straight or laid from a picture.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingContext, styledDrawing } from '../kit/recording-context';
import { Drawing } from '../../../src/kit/drawing-util/index';
import { GraphPlot } from '../../../src/kit/mechanics-util';
import { V2 } from '../../../src/kit/v2';
import { CurvesSprite, boxBounds, curvesBounds } from '../../../src/topics-shared/still-parts';

// The cube is really drawn on a recording context and its painted points are set against the
// computed box, so boxBounds and drawCube have to change together.
describe('boxBounds', () => {
  // The rows cover no turn, turns both ways and one past a quarter turn (2.2 rad), with centres on
  // either side of zero.
  it.each([
    [new V2(29, 8.5), new V2(2, 11), new V2(0.8, 1.2), 0, 0.1],
    [new V2(25.2, 12), new V2(2, 4), new V2(0.72, 1.44), Math.atan(0.78), 0.1],
    [new V2(-3, 1), new V2(6, 0.5), new V2(0.1, 0.2), -0.4, 0.1],
    [new V2(32, -15), new V2(64, 34), new V2(1, 2), 0, 0.2],
    [new V2(0, 0), new V2(1, 3), new V2(1.2, 0.8), 2.2, 0.05],
  ])('box at %o, %o, depth %o, turned %d, line %d: holds every point the cube paints and its outline, and little more', (centre, size, depth, angle, lineWidth) => {
    // drawCube takes neither depth nor line width as an argument, so both are set on the drawing
    // first and must equal the values handed to boxBounds.
    const { d, rec } = styledDrawing();
    d.perspectiveDir = depth;
    d.ctx.lineWidth = lineWidth;
    d.drawCube(centre, size, angle);
    const b = boxBounds(centre, size, depth, angle, lineWidth);
    const pts = rec.paints.flatMap((p) => p.paths.flatMap((s) => s.points));
    const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
    // a corner join of the outline reaches no further than this from its point
    const join = 1.5 * lineWidth;
    expect(Math.min(...xs) - join).toBeGreaterThanOrEqual(b.x);
    expect(Math.min(...ys) - join).toBeGreaterThanOrEqual(b.y);
    expect(Math.max(...xs) + join).toBeLessThanOrEqual(b.x + b.width);
    expect(Math.max(...ys) + join).toBeLessThanOrEqual(b.y + b.height);
    // With the checks above, the box exceeds the points by 3 to 4 line widths per axis: 0.3 to 0.4
    // for a line of 0.1. The 1e-9 absorbs rounding.
    expect(b.width).toBeLessThan(Math.max(...xs) - Math.min(...xs) + 4 * lineWidth + 1e-9);
    expect(b.height).toBeLessThan(Math.max(...ys) - Math.min(...ys) + 4 * lineWidth + 1e-9);
  });
});

/**
 * Both axes run from 0 to 10, so a test puts a point out of range simply by giving a coordinate
 * below 0 or above 10.
 */
function plotOf(points: Array<[number, number]>, lineWidth = 0.1): GraphPlot {
  const p = new GraphPlot();
  p.min = new V2(0, 0);
  p.max = new V2(10, 10);
  p.lineWidth = lineWidth;
  for (const [x, y] of points) p.add2(new V2(x, y));
  return p;
}

describe('curvesBounds', () => {
  it('spans the points inside each range in world units, with room for the widest curve\'s joins', () => {
    // The point (12, 5) lies past the x limit and must not count. The others map to x = -5 + 1·2 =
    // -3 and -5 + 4·2 = 3, and to y = 1 + 2·0.5 = 2 and 1 + 8·0.5 = 5; the margin is five line
    // widths, 0.5.
    const a = { plot: plotOf([[1, 2], [4, 8], [12, 5]]), pos: new V2(-5, 1), scale: new V2(2, 0.5) };
    // Only (0, 9) counts here, which shows that a point lying on the limit is inside. The wider
    // line of 0.3 sets the margin of 1.5 for both curves together.
    const b = { plot: plotOf([[0, 9], [3, -1]], 0.3), pos: new V2(0, 0), scale: new V2(1, 1) };
    expect(curvesBounds([a])).toEqual({ x: -3 - 0.5, y: 2 - 0.5, width: 6 + 1, height: 3 + 1 });
    const both = curvesBounds([a, b])!;
    expect([both.x, both.y, both.x + both.width, both.y + both.height].map((v) => Number(v.toFixed(9))))
      .toEqual([-3 - 1.5, 2 - 1.5, 3 + 1.5, 9 + 1.5]);
  });

  it('is null while no plot has a point inside its range', () => {
    expect(curvesBounds([{ plot: plotOf([]), pos: new V2(0, 0), scale: new V2(1, 1) }])).toBeNull();
    expect(curvesBounds([{ plot: plotOf([[11, 1], [2, -3]]), pos: new V2(0, 0), scale: new V2(1, 1) }])).toBeNull();
  });
});

describe('CurvesSprite', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  it('draws the curves straight while samples come in, and lays them from one picture once they have stood still', () => {
    const { d, rec } = styledDrawing();
    const pictures: RecordingContext[] = [];
    // Each createElement call adds one recording context, so the length of pictures counts the
    // canvases CurvesSprite has made.
    vi.stubGlobal('document', {
      createElement: () => {
        const c = new RecordingContext();
        pictures.push(c);
        return { width: 0, height: 0, getContext: () => c };
      },
    });
    const plot = plotOf([[1, 1], [2, 3]]);
    const plots = [{ plot, pos: new V2(0, 0), scale: new V2(1, 1) }];
    const curves = new CurvesSprite();
    const strokes = (c: RecordingContext) => c.paints.filter((p) => p.op === 'stroke').length;
    // Gives the strokes that this one frame put on the main context. The plot's points never
    // change; the revision number alone tells the sprite that a sample came in.
    const frame = (revision: number) => {
      const here = strokes(rec);
      Drawing.init({ ctx: d.ctx, canvas: rec.canvas as unknown as HTMLCanvasElement, width: 640, height: 370 });
      curves.paint(rec.asContext(), revision, plots);
      return strokes(rec) - here;
    };
    // a sample every third frame: each frame strokes the curve itself
    const growing = Array.from({ length: 60 }, (_, i) => frame(Math.floor(i / 3)));
    expect(growing.every((n) => n === 1)).toBe(true);
    expect(pictures).toHaveLength(0);
    // the last sample stays: after a while the curve is painted once into a picture and no longer stroked
    const still = Array.from({ length: 60 }, () => frame(20));
    expect(still.slice(0, 30).every((n) => n === 1)).toBe(true);
    expect(still.slice(30).every((n) => n === 0)).toBe(true);
    expect(pictures).toHaveLength(1);
    expect(strokes(pictures[0])).toBe(1);
    // a new start draws straight again at once
    expect(frame(21)).toBe(1);
  });
});
