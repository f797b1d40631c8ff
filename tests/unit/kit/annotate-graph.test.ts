// Arrow outlines, dimension brackets, text placement and wrapping, graph plots, and the frame left behind.
import { describe, expect, it } from 'vitest';
import { DrawingKit, fillTextClear } from '../../../src/kit/drawing-util/index';
import { GraphPlot } from '../../../src/kit/mechanics-util';
import { paragraphFontForCanvas } from '../../../src/framework/util/constants';
import { V2 } from '../../../src/kit/v2';
import { round, styledDrawing as setUp, type Pt } from './recording-context';

/**
 * Orders corners by x, then y, so outlines compare equal whatever corner or direction they start
 * with. The order of drawing is lost, so this checks the set of corners and not the shape's path.
 */
const sorted = (pts: Pt[]) => round(pts).sort((a, b) => a[0] - b[0] || a[1] - b[1]);

describe('arrows', () => {
  it('fixed tip and width: head 0.3 × 0.3, shaft 0.15 reaching the tail', () => {
    const { d, rec } = setUp();
    // The head measures 0.2 times the width argument, 1.5 * 0.2 = 0.3, and the shaft is half as
    // wide. With the last flag false only a fill is recorded, with no outline stroke.
    d.drawArrow(new V2(0, 0), new V2(3, 0), 1.5, true, true, false);
    expect(rec.paints.map((p) => p.op)).toEqual(['fill']);
    expect(sorted(rec.paints[0].paths[0].points)).toEqual(sorted([
      { x: 3, y: 0 }, { x: 2.7, y: 0.15 }, { x: 2.7, y: 0.075 }, { x: 0, y: 0.075 },
      { x: 0, y: -0.075 }, { x: 2.7, y: -0.075 }, { x: 2.7, y: -0.15 },
    ]));
  });

  it('drawArrow2 without flags grows with the length and takes its force shading in the arrow frame', () => {
    const { d, rec } = setUp();
    d.drawArrow2(d.QS_Force1, new V2(0, 0), new V2(0, 10), 4);
    expect(rec.paints.map((p) => p.op)).toEqual(['fill', 'stroke']);
    const pts = round(rec.paints[0].paths[0].points);
    // Unsorted on purpose of order: the path starts at the tip. For length 10 and width 4 the head
    // takes half the length, its corners stand 4 off the axis and the shaft sides 2 off.
    expect(pts).toEqual([[0, 10], [-4, 5], [-2, 5], [-2, 0], [2, 0], [2, 5], [4, 5]]);
    const g = rec.gradients[0];
    expect(g.args.map((v) => Number(v.toFixed(9)))).toEqual([6.6, 6.6, 0.6, 0.6]);
    expect(g.stops).toEqual([[0, '#DDD'], [1, '#2B3']]);
    expect([rec.paints[1].style, rec.paints[1].lineWidth]).toEqual(['#888', 0.02]);
    // the gradient is applied in the arrow's own frame: origin at the tip, turned
    expect(rec.paints[0].matrix.map((v) => Number(v.toFixed(9)) + 0)).toEqual([-1, 0, 0, -1, 0, 10]);
  });

  // The second stop holds the end colour, the part of the shading that differs between these ids.
  it.each([[10, '#B32'], [11, '#32B'], [14, '#ABF']])('force id %d ends in %s', (id, colour) => {
    const { d, rec } = setUp();
    d.drawArrow2(id, new V2(0, 0), new V2(1, 0), 1);
    expect(rec.gradients[0].stops[1][1]).toBe(colour);
  });

  it('an id without a force look draws in the current styles at line width 0.02', () => {
    const { d, rec } = setUp();
    d.drawArrow2(d.QS_Mass1, new V2(0, 0), new V2(1, 0), 1);
    expect(rec.paints.map((p) => [p.op, p.style, p.lineWidth])).toEqual([['fill', 'front', 0.02], ['stroke', '#000', 0.02]]);
  });

  it('a fixed tip keeps its full length on a short arrow, reaching behind the tail', () => {
    const { d, rec } = setUp();
    d.drawArrow(new V2(0, 0), new V2(1, 0), 20, true, true, true);
    // The head is 20 * 0.2 = 4 long on an arrow of length 1, so its base lies at 1 - 4 = -3,
    // behind the tail at 0.
    expect(Math.min(...rec.pointsOf('fill').map((p) => p.x))).toBeCloseTo(-3, 12);
  });

  // None of these inputs yields a usable direction, length or width. Both arrow functions must
  // return without painting, since a NaN or infinite coordinate would spoil the outline.
  it.each([
    ['zero length', new V2(2, 2), new V2(2, 2), 1],
    ['a NaN end', new V2(0, 0), new V2(NaN, 1), 1],
    ['an endless end', new V2(0, 0), new V2(Infinity, 1), 1],
    ['a NaN width', new V2(0, 0), new V2(1, 1), NaN],
  ])('%s draws no arrow', (_, p1, p2, w) => {
    const { d, rec } = setUp();
    d.drawArrow(p1, p2, w, false, false, true);
    d.drawArrow2(d.QS_Force2, p1, p2, w);
    expect(rec.paints).toHaveLength(0);
  });
});

describe('dimension brackets', () => {
  // For a positive width the bracket stands to the right as seen going from p2 to p1: upward
  // travel puts it at x = 0.5, travel to the right puts it at y = -0.5. The path runs p2, its
  // offset corner, p1's offset corner, p1, and stays open.
  it.each([
    ['vertical', new V2(0, 2), new V2(0, 0), [[0, 0], [0.5, 0], [0.5, 2], [0, 2]], [0.55, 0.97]],
    ['horizontal', new V2(4, 0), new V2(0, 0), [[0, 0], [0, -0.5], [4, -0.5], [4, 0]], [2, -1.13]],
  ])('%s: open bracket from p2 to p1 with its label beside the middle', (_, p1, p2, bracket, label) => {
    const { d, rec } = setUp();
    d.initText(1, '10px Arial', '#000');
    d.drawDistance(p1, p2, 0.5, 'd');
    const stroke = rec.paints.find((p) => p.op === 'stroke')!;
    expect(round(stroke.paths[0].points)).toEqual(bracket);
    expect(stroke.paths[0].closed).toBe(false);
    expect(round([rec.paints.find((p) => p.op === 'fillText')!.at!])).toEqual([label]);
  });

  // Equal points give no direction, so the label falls back to the left side: 1 - 0.5 - 0.05 =
  // 0.45, plus the extra offset of 0.2, makes 0.65. Its y is 0.03 below the point, as for a
  // vertical bracket.
  it('a bracket of zero length writes its label as if p1 lay below p2, and no bracket', () => {
    const { d, rec } = setUp();
    d.initText(1, '10px Arial', '#000');
    d.drawDistance(new V2(1, 1), new V2(1, 1), 0.5, 'x', new V2(0.2, 0));
    expect(rec.paints.map((p) => p.op)).toEqual(['fillText']);
    expect(round([rec.paints[0].at!])).toEqual([[0.65, 0.97]]);
  });
});

describe('text', () => {
  it('drawText shows the nominal size upright in a y-up frame, anchored on the world point', () => {
    const { d, rec } = setUp();
    d.makeReady2(10, 0, 0);
    // The text scale cancels the world scale, 0.1 * 10 = 1, so the font shows at its nominal 10
    // px. The y flip must be undone for the text alone, and the world frame has to be back
    // afterwards. The point (2, 3) lands at (320 + 20, 185 - 30).
    d.initText(0.1, '10px Arial', '#123');
    d.drawText('F', new V2(2, 3));
    const t = rec.paints[0];
    expect([t.text, t.style, t.font]).toEqual(['F', '#123', '10px Arial']);
    expect(t.matrix.slice(0, 4).map((v) => Number(v.toFixed(9)))).toEqual([1, 0, 0, 1]);
    expect(round([t.at!])).toEqual([[340, 155]]);
    expect(rec.matrix.map((v) => Number(v.toFixed(9)))).toEqual([10, 0, 0, -10, 320, 185]);
  });

  // A scale of 0 or one that is not finite has no usable inverse, so the call must stop before it
  // changes the transform.
  it.each([[0], [NaN], [Infinity]])('a text scale of %d writes nothing and leaves the frame', (ts) => {
    const { d, rec } = setUp();
    d.initText(ts, '10px Arial', '#000');
    d.drawText('x', new V2());
    expect(rec.paints).toHaveLength(0);
    expect(rec.matrix).toEqual([1, 0, 0, 1, 0, 0]);
  });

  // The last rows pin edge cases callers can see. An overlong word at the end is followed by an
  // empty line, while the same word in the middle is not. A double space yields an empty word,
  // which joins the line as a trailing space, hence 'aa ' with 18 units of width.
  it.each([
    ['a width of 0: one line', 'aa bb cc', 0, ['aa bb cc']],
    ['no width: one line', 'aa bb cc', undefined, ['aa bb cc']],
    ['greedy lines', 'aa bb cc', 30, ['aa bb', 'cc']],
    ['a word wider than the width stands alone', 'a verylongword b', 30, ['a', 'verylongword', 'b']],
    ['a long last word leaves an empty last line', 'a verylongword', 30, ['a', 'verylongword', '']],
    ['two spaces give an empty word', 'aa  bb', 18, ['aa ', 'bb']],
  ])('word wrap with %s', (_, text, width, lines) => {
    const { d, rec } = setUp();
    d.initText(1, '10px Arial', '#000');
    d.drawTextWordWrap(text, new V2(1, 2), -0.5, width);
    const texts = rec.paints.filter((p) => p.op === 'fillText');
    expect(texts.map((t) => t.text)).toEqual(lines);
    // The line step is signed and added per line, so -0.5 moves down in a y-up frame: 2, 1.5, 1.
    // An empty line takes its step too.
    expect(texts.map((t) => Number(t.at!.y.toFixed(9)))).toEqual(lines.map((_, i) => 2 - 0.5 * i));
  });

  it('subscript: text1 right-aligned at p, subscript smaller and lower from p, text2 from p; leaves left alignment', () => {
    const { d, rec } = setUp();
    // The first text ends at p while the other two start there, so the leading spaces of the third
    // help keep its visible part clear of the subscript. The subscript is drawn at 0.8 of the
    // scale, 0.08, and 0.3 lower, and the scale of 0.1 is back at the end.
    d.drawTextWithSubscript(0.1, '10px Arial', '#000', 'F', 'k', '  = 3 N', new V2(1, 1));
    const t = rec.paints;
    expect(t.map((p) => [p.text, p.align])).toEqual([['F', 'right'], ['k', 'left'], ['  = 3 N', 'left']]);
    expect(round(t.map((p) => p.at!))).toEqual([[1, 1], [1, 0.7], [1, 1]]);
    expect(Number(t[1].matrix[0].toFixed(9))).toBe(0.08);
    expect([rec.textAlign, d.textScale]).toEqual(['left', 0.1]);
  });
});

describe('labels over drawings', () => {
  // World scale 10 and text scale 0.1 make one text unit one canvas pixel, so widths and margins
  // below can be compared in pixels. The default point (2, 3) falls on canvas point (340, 155).
  const label = (style?: Parameters<DrawingKit['drawTextOnDrawing']>[2], at = new V2(2, 3), align: CanvasTextAlign = 'left') => {
    const { d, rec } = setUp();
    d.makeReady2(10, 0, 0);
    d.initText(0.1, '10px Arial', '#123');
    d.ctx.textAlign = align;
    d.drawTextOnDrawing('F = 5 N', at, style);
    return { d, rec };
  };

  it('rings the letters in white by default, then writes them at the same place in the text colour, and leaves the frame', () => {
    const { rec } = label();
    // The order matters: the ring is stroked first, so the fill covers the half of the stroke that
    // runs inside the letters.
    expect(rec.paints.map((p) => [p.op, p.text, p.style])).toEqual([['strokeText', 'F = 5 N', '#fff'], ['fillText', 'F = 5 N', '#123']]);
    expect(rec.paints[0].lineWidth).toBe(3);
    expect(round([rec.paints[0].at!, rec.paints[1].at!])).toEqual([[340, 155], [340, 155]]);
    expect(rec.matrix.map((v) => Number(v.toFixed(9)))).toEqual([10, 0, 0, -10, 320, 185]);
  });

  it('on a plate: one fill behind the whole text, wider than it, then the text in its own colour', () => {
    const { rec } = label({ plate: 'rgba(255, 255, 255, 0.7)' });
    // A plate replaces the ring: no strokeText is recorded, and the plate must come first or it
    // would cover the letters. It extends 3 px past the text at both ends.
    expect(rec.paints.map((p) => [p.op, p.style])).toEqual([['fill', 'rgba(255, 255, 255, 0.7)'], ['fillText', '#123']]);
    const xs = rec.paints[0].paths[0].points.map((q) => q.x);
    const width = 'F = 5 N'.length * rec.charWidth;
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([340 - 3, 340 + width + 3]);
  });

  it.each([
    ['cut at the right edge', new V2(31, 0), 'center'],
    ['cut at the left edge', new V2(-32, 0), 'left'],
  ] as const)('kept inside the canvas when %s: moved just far enough', (_, at, align) => {
    const { rec } = label({ inside: true }, at, align);
    const t = rec.paints.find((p) => p.op === 'fillText')!;
    const width = 'F = 5 N'.length * rec.charWidth;
    // A centred text has its anchor in the middle, so half the width comes off to find its left
    // end; a left-aligned one starts at the anchor.
    const left = align === 'center' ? t.at!.x - width / 2 : t.at!.x;
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left + width).toBeLessThanOrEqual(rec.canvas.width);
    // The smaller of the two side gaps must be exactly 2 px. More would mean that the label was
    // moved further than needed to bring it inside.
    expect(Math.min(left, rec.canvas.width - left - width)).toBeCloseTo(2, 9);
  });

  it('in the canvas frame: the ring, then the letters in the fill, and the stroke settings left as they were', () => {
    const { d, rec } = setUp();
    const ctx = d.ctx;
    ctx.strokeStyle = '#abc';
    ctx.lineWidth = 0.5;
    ctx.fillStyle = '#000';
    fillTextClear(ctx, '(2, 1)', 10, 20);
    // The fill already records line width 0.5, so the caller's stroke settings are back before the
    // letters are filled, not just at the end.
    expect(rec.paints.map((p) => [p.op, p.text, p.style, p.lineWidth])).toEqual([['strokeText', '(2, 1)', '#fff', 3], ['fillText', '(2, 1)', '#000', 0.5]]);
    expect([ctx.strokeStyle, ctx.lineWidth]).toEqual(['#abc', 0.5]);
  });

  it('a label already inside stays where it was put', () => {
    const { rec } = label({ inside: true });
    // Index 1 is the filled text, since the ring at index 0 is painted by default with this option
    // too.
    expect(round([rec.paints[1].at!])).toEqual([[340, 155]]);
  });

  // The whole text has to lie inside, not just its anchor. At scale 10, x = 32 is canvas x = 640,
  // so a centred text is cut in half; x = 31.9 is 639, where a right-aligned text still ends
  // inside; y = -19 is 375, below the height of 370.
  it.each([
    ['wholly inside', new V2(2, 3), 'left', true],
    ['centred on the right edge', new V2(32, 3), 'center', false],
    ['starting left of the left edge', new V2(-32.5, 3), 'left', false],
    ['right-aligned, ending just inside the right edge', new V2(31.9, 3), 'right', true],
    ['below the bottom edge', new V2(2, -19), 'left', false],
  ] as const)('a text %s fits the canvas: %s', (_, at, align, fits) => {
    const { d, rec } = setUp();
    d.makeReady2(10, 0, 0);
    d.initText(0.1, '10px Arial', '#123');
    d.ctx.textAlign = align;
    expect(d.textFitsCanvas('8', at)).toBe(fits);
    // measuring draws nothing and leaves the frame
    expect(rec.paints).toEqual([]);
    expect(rec.matrix.map((v) => Number(v.toFixed(9)))).toEqual([10, 0, 0, -10, 320, 185]);
  });
});

describe('graph plots', () => {
  // The callback changes the plot before it is drawn, so a test states only what differs from the
  // defaults.
  const draw = (set: (p: GraphPlot) => void, pos = new V2(0, 0), scale = new V2(1, 1)) => {
    const { d, rec } = setUp();
    const plot = new GraphPlot();
    set(plot);
    d.drawGraphPlot(plot, pos, scale);
    return { d, rec, plot };
  };
  // Grid, axes and curve are told apart by their default stroke colours alone. A test that gives
  // the plot other colours cannot use these filters to find its strokes.
  const gridLines = (rec: ReturnType<typeof setUp>['rec']) => rec.paints.filter((p) => p.op === 'stroke' && p.style === '#666');
  const axes = (rec: ReturnType<typeof setUp>['rec']) => rec.paints.filter((p) => p.op === 'stroke' && p.style === '#000');
  const curve = (rec: ReturnType<typeof setUp>['rec']) => rec.paints.filter((p) => p.op === 'stroke' && p.style === '#F00')[0];

  it('getGraphPos places graph units in the world', () => {
    const { d } = setUp();
    // Each coordinate is scaled and then shifted by the plot position: -36 + 2 * 12 = -12 and 9 +
    // 30 * 0.35 = 19.5.
    const p = d.getGraphPos(new V2(2, 30), new V2(-36, 9), new V2(12, 0.35));
    expect([p.x, Number(p.y.toFixed(9))]).toEqual([-12, 19.5]);
  });

  it('the default plot has 21 grid lines each way and four arms crossing at the origin', () => {
    const { rec } = draw(() => {});
    const lines = gridLines(rec);
    expect(lines).toHaveLength(42);
    // From -10 to 10 in steps of 1 there are 21 lines, both ends included. The vertical ones come
    // first, so index 20 is the last of them, at x = 10.
    expect(round(lines[20].paths[0].points)).toEqual([[10, -10], [10, 10]]);
    expect(axes(rec)).toHaveLength(4);
    expect(round(axes(rec)[0].paths[0].points.slice(0, 2))).toEqual([[0, 0], [10, 0]]);
    expect(rec.paints.filter((p) => p.op === 'fillText').map((p) => [p.text, ...round([p.at!])[0]]))
      .toEqual([['x', 10.48, 0], ['y', 0, 10.48]]);
  });

  it('with min (0, 0) only the right and upper arms show, crossing at the lower-left corner', () => {
    const { rec } = draw((p) => { p.min.set(0, 0); p.max.set(6, 60); p.gridSize.set(1, 15); });
    // Seven vertical lines for 0 to 6 and five horizontal ones for 0, 15, 30, 45 and 60.
    expect(gridLines(rec)).toHaveLength(7 + 5);
    const arms = axes(rec).map((a) => round(a.paths[0].points.slice(0, 2)));
    expect(arms).toEqual([[[0, 0], [6, 0]], [[0, 0], [0, 60]]]);
  });

  it('a range without 0 on x puts the vertical axis at its left end; barbs are 45° world offsets', () => {
    const { rec } = draw((p) => { p.min.set(2, -5); p.max.set(6, 5); }, new V2(0, 0), new V2(2, 0.5));
    // The vertical axis stands at the left limit, 2 * 2 = 4, and ends at 5 * 0.5 = 2.5. Both barb
    // offsets are 0.64 although the plot scales differ, so the arrowhead is not stretched with the
    // graph.
    const up = axes(rec).find((a) => round(a.paths[0].points)[1][1] === 2.5)!;
    expect(up.paths.map((s) => round(s.points))).toEqual([[[4, 0], [4, 2.5]], [[4, 2.5], [4.64, 1.86]], [[4, 2.5], [3.36, 1.86]]]);
  });

  it('a point out of range breaks the curve; only the last drawn point gets the short mark', () => {
    const { rec } = draw((p) => {
      p.gridVisible = false; p.axisVisible = false; p.max.set(10, 10);
      [[1, 1], [2, 50], [3, 3]].forEach(([x, y]) => p.add2(new V2(x, y)));
    });
    // The point (2, 50) is above the limit of 10, so (3, 3) starts a new subpath. Without its 0.01
    // mark that subpath would be a bare move, which a canvas stroke does not show; (1, 1) remains
    // such a move.
    expect(curve(rec).paths.map((s) => round(s.points))).toEqual([[[1, 1]], [[3, 3], [3.01, 3]]]);
  });

  it('a point on the boundary is drawn and dotted; dots are filled only', () => {
    const { rec } = draw((p) => {
      p.gridVisible = false; p.axisVisible = false;
      p.add2(new V2(10, 10)).checked = true;
      p.add2(new V2(11, 0)).checked = true;
      p.add2(new V2(-10, -10));
    });
    const dots = rec.paints.filter((p) => p.op === 'fill');
    // The limits are inclusive, so (10, 10) gets its dot. The checked point (11, 0) is out of
    // range, and (-10, -10) is in range but not checked, so neither adds one.
    expect(dots.map((dot) => round(dot.paths[0].points))).toEqual([[[10, 10], [10.4, 10]]]);
    expect(dots[0].style).toBe('#0F0');
  });

  it('leaves the plot styles, the canvas font and the text scale in place', () => {
    const { d, rec } = draw((p) => { p.lineWidth = 0.3; p.strokeStyle = '#00F'; p.fillStyle = '#F0F'; p.axisLineWidth = 0.5; });
    // The drawing settings are left changed after the call: the plot's own line width of 0.3
    // stays, not the axis width of 0.5. Code that draws after a plot has to set its own styles and
    // text scale.
    expect([rec.lineWidth, rec.strokeStyle, rec.fillStyle, rec.font, d.textScale])
      .toEqual([0.3, '#00F', '#F0F', paragraphFontForCanvas, 0.7]);
  });

  // The directions are handled separately: a NaN x step gives no vertical lines, while the y step
  // of 1 still gives 21. Adding 1e-20 to -10 leaves -10 unchanged in floating point, so a plain
  // loop would never end. At 1e-6 the range of 20 would need millions of lines, and the walk stops
  // at 2000 in all.
  it.each([
    ['zero steps', new V2(0, 0), 0],
    ['negative steps', new V2(-1, -2), 0],
    ['NaN steps', new V2(NaN, 1), 21],
    ['steps too small to advance the sum', new V2(1e-20, 1e-20), 0],
    ['steps too fine to show', new V2(1e-6, 1e-6), 2000],
  ])('%s end the grid walk', (_, step, lines) => {
    const { rec } = draw((p) => { p.gridSize = step; p.axisVisible = false; });
    expect(gridLines(rec).length).toBe(lines);
  });

  it('an empty plot draws grid and axes, and an empty curve', () => {
    const { rec } = draw(() => {});
    // The curve is stroked even without points, so the record exists and its list of paths is
    // empty.
    expect(curve(rec).paths).toEqual([]);
  });
});

describe('nothing leaves the context transformed', () => {
  const pts = [new V2(0, 0), new V2(2, 1), new V2(1, 3)];
  // Turned and slanted shapes are included so that rotations have to be undone as well as shifts
  // and scales. The text entries set font and scale first, and the path builders only add to the
  // current path, so their entry begins and strokes it itself.
  const cases: Array<[string, (d: DrawingKit) => void]> = [
    ['drawCircle', (d) => d.drawCircle(new V2(3, 1), 2)],
    ['drawRectangle', (d) => d.drawRectangle(new V2(3, 1), new V2(2, 1))],
    ['drawCube turned', (d) => d.drawCube(new V2(3, 1), new V2(2, 1), 0.7)],
    ['drawCube2 turned', (d) => d.drawCube2(new V2(3, 1), new V2(2, 1), -0.4, false, false)],
    ['drawCube3 turned', (d) => d.drawCube3(new V2(3, 1), new V2(2, 1), 1.1, false, false)],
    ['drawCar turned', (d) => d.drawCar(new V2(7, -2), new V2(10, 6), 1, 0.3)],
    ['drawCylinder', (d) => d.drawCylinder(new V2(3, 1), 2, 1)],
    ['drawSpring', (d) => d.drawSpring(new V2(1, 2), new V2(-4, 7), 0.7, 8)],
    ['drawArrow', (d) => d.drawArrow(new V2(1, 2), new V2(-4, 7), 0.7, true, true, true)],
    ['drawArrow2', (d) => d.drawArrow2(d.QS_Force3, new V2(1, 2), new V2(6, -1), 0.7)],
    ['drawDistance', (d) => d.drawDistance(new V2(1, 2), new V2(6, -1), -0.1, 'd', new V2(0.1, 0))],
    ['drawText', (d) => { d.initText(0.03, '10px Arial', '#000'); d.drawText('a', new V2(1, 1)); }],
    ['drawTextWordWrap', (d) => { d.initText(0.03, '10px Arial', '#000'); d.drawTextWordWrap('a bb ccc dddd', new V2(1, 1), -0.12, 20); }],
    ['drawTextWithSubscript', (d) => d.drawTextWithSubscript(0.03, '10px Arial', '#000', 'F', 'k', '  = 2 N', new V2(1, 1))],
    ['drawGraphPlot', (d) => { const p = new GraphPlot(); pts.forEach((v) => p.add2(v)); d.drawGraphPlot(p, new V2(-3, 2), new V2(0.5, 0.2)); }],
    ['path builders', (d) => { d.ctx.beginPath(); d.drawSurface(pts, new V2(1, 1)); d.drawSurfaceSides(pts, new V2(1, 1), 1, 3); d.drawSurfaceEdges(pts, new V2(1, 1), 0, 3); d.ctx.stroke(); }],
  ];
  it.each(cases)('%s', (_, op) => {
    const { d, rec } = setUp();
    d.makeReady2(8, 10, -20);
    // Copied before the call, so that the comparison holds the old values even if the recorder
    // changes its matrix in place.
    const before = [...rec.matrix];
    op(d);
    // Guards against a case that passes only because it returned early and painted nothing.
    expect(rec.paints.length).toBeGreaterThan(0);
    // Compared with a tolerance, because undoing a turn or scale by its inverse can leave tiny
    // rounding differences.
    rec.matrix.forEach((v, i) => expect(v).toBeCloseTo(before[i], 9));
    expect(rec.depth).toBe(0);
  });
});
