// Geometry and paint order of boxes, carts, wheels, springs and path builders, and their degenerate inputs.
import { describe, expect, it } from 'vitest';
import { DrawingKit } from '../../../src/kit/drawing-util/index';
import { wheelAngle } from '../../../src/kit/drawing-util/bodies';
import { V2 } from '../../../src/kit/v2';
import { isIdentity, round, styledDrawing as setUp } from './recording-context';

/**
 * Turns the recorded paints into short "operation:style" strings, so a test can compare a shape's
 * whole paint order at once. The tests build a styled kit, draw one shape and then read the
 * recorded paints by position, which makes the paint order part of what is checked. No world frame
 * is set up, so the matrix is the identity and recorded pixels equal world coordinates. The fills
 * are the plain words "front" and "side", which shows which face a fill belongs to.
 */
const ops = (rec: ReturnType<typeof setUp>['rec']) => rec.paints.map((p) => `${p.op}:${String(p.style)}`);

describe('boxes', () => {
  it('drawCube: back outline, hidden edge, side band, depth edges, front fill and outline', () => {
    const { d, rec } = setUp();
    d.drawCube(new V2(2, 3), new V2(4, 2));
    expect(ops(rec)).toEqual(['stroke:#000', 'stroke:#000', 'fill:side', 'stroke:#000', 'fill:front', 'stroke:#000']);
    const [back, hidden, sides, , front] = rec.paints;
    // The front face spans 2 ± 2 by 3 ± 1, and the back face is the same shifted by the depth
    // direction (1.2, 0.8): the corner (0, 4) becomes (1.2, 4.8).
    expect(round(back.paths[0].points)).toEqual([[1.2, 4.8], [5.2, 4.8], [5.2, 2.8], [1.2, 2.8]]);
    expect(back.paths[0].closed).toBe(true);
    expect(round(hidden.paths[0].points)).toEqual([[0, 2], [1.2, 2.8]]);
    // top face and right-hand face as one band
    expect(round(sides.paths[0].points)).toEqual([[0, 4], [4, 4], [4, 2], [5.2, 2.8], [5.2, 4.8], [1.2, 4.8]]);
    expect(round(front.paths[0].points)).toEqual([[0, 4], [4, 4], [4, 2], [0, 2]]);
    expect(rec.fillStyle).toBe('front');
  });

  it('drawCube turns about its centre', () => {
    const { d, rec } = setUp();
    // Without depth the back face falls onto the front one, leaving just the turn to check. The
    // corner at (−1, 1) from the centre turns to (−1, −1), which is (0, 0) in the world.
    d.perspectiveDir.set(0, 0);
    d.drawCube(new V2(1, 1), new V2(2, 2), Math.PI / 2);
    expect(round(rec.paints[4].paths[0].points)).toEqual([[0, 0], [0, 2], [2, 2], [2, 0]]);
  });

  // Missing flags count as hidden, so a caller has to pass false to see a part. The back part
  // makes two paints, outline and hidden edge, and the front part the other four of a full box.
  it.each([
    ['front hidden', true, false, 2],
    ['both hidden', true, true, 0],
    ['flags missing', undefined, undefined, 0],
    ['back hidden', false, true, 4],
  ])('drawCube2 with %s', (_, hideFront, hideBack, paints) => {
    const { d, rec } = setUp();
    d.drawCube2(new V2(), new V2(1, 1), 0, hideFront, hideBack);
    expect(rec.paints).toHaveLength(paints);
    if (paints === 2) expect(round(rec.paints[1].paths[0].points)).toEqual([[-0.5, -0.5], [0.7, 0.3]]);
  });

  it('drawCube3 strokes the same outlines and fills nothing', () => {
    const { d, rec } = setUp();
    d.drawCube3(new V2(), new V2(1, 1), 0, false, false);
    expect(ops(rec)).toEqual(['stroke:#000', 'stroke:#000', 'stroke:#000', 'stroke:#000']);
    expect(rec.fillStyle).toBe('front');
  });
});

describe('path builders', () => {
  // Each point's x is its own index, so the recorded x values show directly which points were
  // visited.
  const eight = Array.from({ length: 8 }, (_, i) => new V2(i, 0));
  const visited = (build: (d: DrawingKit) => void) => {
    const { d, rec } = setUp();
    rec.beginPath();
    build(d);
    rec.stroke();
    return rec.paints[0].paths.map((p) => round(p.points));
  };

  it('drawSurfaceSides wraps its indices: from 5, four points use 5, 6, 7, 0', () => {
    // The band runs forward along the points and then back along their shifted copies, so that it
    // encloses an area to fill.
    expect(visited((d) => d.drawSurfaceSides(eight, new V2(0, 1), 5, 4))).toEqual([
      [[5, 0], [6, 0], [7, 0], [0, 0], [0, 1], [7, 1], [6, 1], [5, 1]],
    ]);
    // A start of −1 has to wrap to 7; the plain remainder operator would give −1 and miss the
    // list.
    expect(visited((d) => d.drawSurfaceSides(eight, new V2(0, 1), -1, 2))[0].slice(0, 2)).toEqual([[7, 0], [0, 0]]);
  });

  it('drawSurfaceEdges gives one segment per point; drawSurface one shifted polyline', () => {
    expect(visited((d) => d.drawSurfaceEdges(eight, new V2(0, 1), 7, 2))).toEqual([[[7, 0], [7, 1]], [[0, 0], [0, 1]]]);
    expect(visited((d) => d.drawSurface(eight.slice(0, 3), new V2(1, 1)))).toEqual([[[1, 1], [2, 1], [3, 1]]]);
  });

  it.each([
    ['an empty list', (d: DrawingKit) => { d.drawSurface([], new V2()); d.drawSurfaceSides([], new V2(), 0, 3); d.drawSurfaceEdges([], new V2(), 0, 3); }],
    ['a zero or negative length', (d: DrawingKit) => { d.drawSurfaceSides(eight, new V2(), 0, 0); d.drawSurfaceEdges(eight, new V2(), 0, -2); }],
    ['an endless length', (d: DrawingKit) => { d.drawSurfaceSides(eight, new V2(), 0, Infinity); d.drawSurfaceEdges(eight, new V2(), NaN, 3); }],
  ])('%s adds nothing', (_, build) => {
    expect(visited(build)).toEqual([]);
  });
});

describe('carts and wheels', () => {
  it('turns the wheels by −1 rad when the cart moves π r / 2 to the right', () => {
    const r = 1.5, x1 = -5 + r;
    const a = wheelAngle(0, x1, r), b = wheelAngle((Math.PI * r) / 2, x1, r);
    expect(b - a).toBeCloseTo(-1, 12);
    // A radius of 0 gives angle 0 instead of a division by zero.
    expect(wheelAngle(3, x1, 0)).toBe(0);
  });

  it('draws wheels, struts and the U-shaped body, restoring the line width', () => {
    const { d, rec } = setUp();
    d.drawCar(new V2(0, 0), new V2(10, 6), 1);
    // The body takes the upper half of the 10 × 6 box, y from 0 to 3. Its walls and floor are 1
    // thick, which puts the inner corners at x = ±4 and y = 1.
    expect(d.carPosList.map((p) => [p.x, p.y])).toEqual([[-5, 3], [-5, 0], [5, 0], [5, 3], [4, 3], [4, 1], [-4, 1], [-4, 3]]);
    // The struts are told apart by their width, as the other strokes use the 0.1 set up
    // beforehand.
    const struts = rec.paints.filter((p) => p.op === 'stroke' && p.lineWidth !== 0.1);
    expect(struts.map((s) => round(s.paths[0].points))).toEqual([[[-3.5, -1.8], [-3.5, 0]], [[3.5, -1.8], [3.5, 0]]]);
    expect(struts[0].lineWidth).toBeCloseTo(0.45, 12);
    expect([rec.lineWidth, rec.fillStyle]).toEqual([0.1, 'front']);
    // The wheels' front discs use the same fill, so the body is taken as the last such paint.
    const front = rec.paints.filter((p) => p.op === 'fill' && p.style === 'front').pop()!;
    expect(front.paths[0].points).toHaveLength(8);
    // depth edges at points 0 to 4, 6 and 7: seven segments
    const edges = rec.paints.filter((p) => p.op === 'stroke' && p.paths.length === 7);
    expect(edges).toHaveLength(1);
  });

  it('drawCylinder: back disc in the side fill, twelve rim lines from the angle, outlined front disc', () => {
    const { d, rec } = setUp();
    d.drawCylinder(new V2(1, 1), 2, Math.PI / 2);
    expect(ops(rec)).toEqual(['fill:side', ...Array(12).fill('stroke:#000'), 'fill:front', 'stroke:#000']);
    expect(round(rec.paints[0].paths[0].points)[0]).toEqual([2.2, 1.8]);
    // The first rim line starts at the angle π/2, the top of the wheel at (1, 1 + 2), and runs
    // along the depth direction to (2.2, 3.8).
    expect(round(rec.paints[1].paths[0].points)).toEqual([[1, 3], [2.2, 3.8]]);
  });

  // A canvas arc throws on a negative radius, and so does the recording one, so the radius has to
  // be checked before any path call.
  it.each([[-1], [NaN]])('a wheel or circle of radius %d draws nothing', (r) => {
    const { d, rec } = setUp();
    d.drawCylinder(new V2(), r, 0);
    d.drawCircle(new V2(), r);
    expect(rec.paints).toHaveLength(0);
  });
});

describe('springs', () => {
  it('eight half turns over 12 units step 0.125 along the axis', () => {
    const { d, rec } = setUp();
    d.perspectiveDir.set(0, 0);
    d.drawSpring(new V2(0, 0), new V2(0, 12), 1, 8);
    const pts = rec.paints[0].paths[0].points;
    // Each half turn covers 12 / 8 = 1.5 units in 12 steps of 0.125, which makes 96 points. The
    // last lies at 95 · 0.125 = 11.875, one step short of the end. Point 6 is a quarter turn in,
    // where the sideways swing reaches the full width of 1.
    expect(pts).toHaveLength(96);
    expect(pts[1].y - pts[0].y).toBeCloseTo(0.125, 12);
    expect(pts[95].y).toBeCloseTo(11.875, 12);
    expect(pts[6].x).toBeCloseTo(1, 12);
  });

  it('turns so that its axis points at p2 and shifts depth by half the depth direction', () => {
    const { d, rec } = setUp();
    d.perspectiveDir.set(2, 0);
    // Half the depth is (1, 0), and at z = 0.5 it moves the first point by 0.5. The turned frame
    // sends that shift downwards, from (1, 1) to (1, 0.5).
    d.drawSpring(new V2(1, 1), new V2(5, 1), 0.5, 2);
    const pts = rec.paints[0].paths[0].points;
    // first point: z = width, moved by half the depth direction along the spring's own x axis, a quarter turn clockwise from its axis
    expect(round([pts[0]])).toEqual([[1, 0.5]]);
    expect(Math.max(...pts.map((p) => p.x))).toBeLessThan(5);
    // The spring is drawn in a moved and turned frame, which has to be undone or later shapes
    // would land in the wrong place.
    expect(isIdentity(rec.matrix)).toBe(true);
  });

  it.each([
    ['zero length', new V2(1, 1), 8],
    ['no half turns', new V2(0, 5), 0],
    ['negative half turns', new V2(0, 5), -3],
    ['endless length', new V2(0, Infinity), 8],
    ['NaN half turns', new V2(0, 5), NaN],
  ])('%s draws nothing and ends', (_, p2, curls) => {
    const { d, rec } = setUp();
    // Only the zero length row has p2.x = 1, so there the spring starts at (1, 1), on its own end
    // point. The other rows start at the origin.
    d.drawSpring(new V2(p2.x === 1 ? 1 : 0, p2.x === 1 ? 1 : 0), p2, 1, curls);
    expect(rec.paints).toHaveLength(0);
  });

  it('bounds an absurd number of half turns', () => {
    const { d, rec } = setUp();
    // At 12 points per half turn this would ask for 1.2e13 points, so the count needs a ceiling to
    // finish at all.
    d.drawSpring(new V2(), new V2(0, 1), 1, 1e12);
    expect(rec.paints[0].paths[0].points.length).toBeLessThanOrEqual(6001);
  });
});

describe('plain shapes', () => {
  it('drawCircle and drawRectangle leave the styles as they were', () => {
    const { d, rec } = setUp();
    d.drawCircle(new V2(3, 4), 2);
    d.drawRectangle(new V2(1, 1), new V2(2, 4));
    expect(ops(rec)).toEqual(['fill:front', 'stroke:#000', 'fill:front', 'stroke:#000']);
    expect(round(rec.paints[0].paths[0].points)).toEqual([[3, 4], [5, 4]]);
    // The rectangle is given by its centre and full size: 1 ± 1 across and 1 ± 2 up, starting at
    // the lower left corner.
    expect(round(rec.paints[2].paths[0].points)).toEqual([[0, -1], [2, -1], [2, 3], [0, 3]]);
    expect([rec.fillStyle, rec.strokeStyle]).toEqual(['front', '#000']);
  });
});
