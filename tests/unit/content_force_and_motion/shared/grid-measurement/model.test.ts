/*
 * Checks the grid geometry and the measuring model that snaps a dragged object to it. Crossings
 * count y downward as the canvas does, while the texts count it upward, so signs flip between the
 * two. A measurement runs as reset, startMeasurement, then releases: a release snaps the object's
 * centre to a crossing and, while measuring, appends a changed crossing to points, from which
 * displacement and distance follow.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, gridCoordinatesOf, gridLines, positionPointCentres } from '../../../../../src/content_force_and_motion/shared/coordinate-grid/model';
import { GridMeasurementModel } from '../../../../../src/content_force_and_motion/shared/grid-measurement/model';

describe('coordinate grid', () => {
  // Lines step outward from the centre at (320, 185), which is itself left out: 320 - 70 = 250
  // down to 40, then 320 + 70 = 390 up to 600.
  it.each([
    [70, [250, 180, 110, 40, 390, 460, 530, 600], [115, 45, 255, 325]],
    [44, [276, 232, 188, 144, 100, 56, 12, 364, 408, 452, 496, 540, 584, 628], [141, 97, 53, 9, 229, 273, 317, 361]],
  ])('cell %d puts its dashed lines at the right places', (c, xs, ys) => {
    expect(gridLines(c)).toEqual({ xs, ys });
  });

  it('has no lines and no endless loop for a cell of 0', () => {
    expect(gridLines(0)).toEqual({ xs: [], ys: [] });
  });

  it('lays out 45 points, -4 .. 4 across and -2 .. 2 down, the centre first', () => {
    const pts = positionPointCentres().map((p) => gridCoordinatesOf(p.x, p.y));
    expect(pts).toHaveLength(45);
    expect(pts[0]).toEqual({ gx: 0, gy: 0 });
    expect(new Set(pts.map((p) => `${p.gx},${p.gy}`)).size).toBe(45);
    expect(Math.min(...pts.map((p) => p.gx))).toBe(-4);
    expect(Math.max(...pts.map((p) => p.gy))).toBe(2);
  });

  it.each([
    [0, 0, '(0, 0)'], [-4, -2, '(-4, 2)'], [4, 2, '(4, -2)'], [3, 1, '(3, -1)'], [-0, -0, '(0, 0)'],
  ])('grid point (%d, %d) reads %s with y upward', (x, y, t) => {
    expect(coordinateText(x, y)).toBe(t);
  });
});

/** A model on a plain body, moved to canvas pixel corner (x, y) and released there. */
function dropAt(m: GridMeasurementModel, x: number, y: number): void {
  m.body.x = x; m.body.y = y;
  m.release();
}
/**
 * Top left corner of a 64 px object centred on a crossing, with 44 px cells around (320, 185):
 * crossing (0, 0) gives (288, 153).
 */
const corner = (gx: number, gy: number): [number, number] => [320 + 44 * gx - 32, 185 + 44 * gy - 32];

describe('grid measurement', () => {
  // An offset of 22 px is half a cell and rounds upward: 0.5 to 1, but -0.5 to 0. Far drops are
  // held to 7 across and 4 down, although 500 / 44 is more than 11.
  it.each([
    // centre pixel offset from crossing (0, 0) → crossing
    [22, 0, 1, 0], [-22, 0, 0, 0], [0, 22, 0, 1], [0, -22, 0, 0], [-3, -3, 0, 0], [-23, 0, -1, 0], [500, 300, 7, 4], [-500, -300, -7, -4],
  ])('a release with the centre %d, %d px from the centre snaps onto (%d, %d)', (dx, dy, gx, gy) => {
    const m = new GridMeasurementModel({ x: 0, y: 0 });
    dropAt(m, 288 + dx, 153 + dy);
    expect([m.body.x, m.body.y]).toEqual(corner(gx, gy));
    // Math.round(-0.5) is -0 in JavaScript; a crossing of zero has to come out as plain 0.
    expect(Object.is(m.crossing().x, -0)).toBe(false);
  });

  it('holds the corner within the 10 px margin', () => {
    const m = new GridMeasurementModel({ x: 600, y: -40 });
    m.keepInside();
    // The far limits leave 10 px on a canvas of 640 by 370: 566 + 64 = 630 and 296 + 64 = 360.
    expect([m.body.x, m.body.y]).toEqual([566, 10]);
    m.body.x = 4; m.body.y = 300;
    m.keepInside();
    expect([m.body.x, m.body.y]).toEqual([10, 296]);
  });

  it('records the start and every new crossing, but not a tap on the same one', () => {
    const m = new GridMeasurementModel({ x: 0, y: 0 });
    m.reset();
    dropAt(m, ...corner(2, 2)); // not measuring yet: nothing recorded
    expect(m.points).toEqual([]);
    m.startMeasurement();
    m.startMeasurement();
    // Each start records the current crossing, so two starts leave two equal points; the repeat
    // adds no distance.
    expect(m.points).toEqual([{ x: 2, y: 2 }, { x: 2, y: 2 }]);
    m.release();
    expect(m.points).toHaveLength(2);
    dropAt(m, ...corner(2, 0));
    expect(m.displacementText('Displacement')).toBe('Displacement: (0, 2)');
  });

  // Distance sums the straight pieces between points, 1.414 + 1 + 2 = 4.414 in the last row, while
  // displacement joins only the first and last point.
  it.each([
    // path of crossings after the start at (0, 0) → displacement read-out, distance read-out
    [[], 'Displacement: (0, 0)', 'Distance Travelled: 0'],
    [[[1, 1]], 'Displacement: (1, -1)', 'Distance Travelled: 1.414'],
    [[[1, 1], [2, 2]], 'Displacement: (2, -2)', 'Distance Travelled: 2.828'],
    [[[2, 1]], 'Displacement: (2, -1)', 'Distance Travelled: 2.236'],
    [[[3, 0], [0, 0]], 'Displacement: (0, 0)', 'Distance Travelled: 6'],
    [[[-3, 0], [-3, -4]], 'Displacement: (-3, 4)', 'Distance Travelled: 7'],
    [[[1, 1], [1, 2], [3, 2]], 'Displacement: (3, -2)', 'Distance Travelled: 4.414'],
  ])('moving %j reads %s and %s', (path, disp, dist) => {
    const m = new GridMeasurementModel({ x: 0, y: 0 });
    // The body was built at canvas pixel (0, 0); reset centres it on crossing (0, 0), so the
    // measurement that follows starts there.
    m.reset();
    m.startMeasurement();
    for (const [gx, gy] of path) dropAt(m, ...corner(gx, gy));
    expect(m.displacementText('Displacement')).toBe(disp);
    expect(m.distanceText('Distance Travelled')).toBe(dist);
  });

  it('keeps an outer crossing of 7 or 4 in the record although the margin pulls the object back', () => {
    const m = new GridMeasurementModel({ x: 0, y: 0 });
    m.reset();
    m.startMeasurement();
    dropAt(m, 620, 340);
    expect(m.points[1]).toEqual({ x: 7, y: 4 });
    m.keepInside();
    expect([m.body.x, m.body.y]).toEqual([566, 296]);
    expect(m.points[1]).toEqual({ x: 7, y: 4 });
  });

  it('reset empties the record, stops measuring and puts the object on the centre', () => {
    const m = new GridMeasurementModel({ x: 0, y: 0 });
    m.startMeasurement();
    dropAt(m, ...corner(-2, 3));
    m.reset();
    expect([m.points, m.inMeasurementProcess, m.body.x, m.body.y]).toEqual([[], false, 288, 153]);
  });
});
