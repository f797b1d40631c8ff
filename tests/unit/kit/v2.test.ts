// The vectors' new-versus-in-place contract, their aliasing cases and their geometric figures.
import { describe, expect, it } from 'vitest';
import { V2 } from '../../../src/kit/v2';
import { V3 } from '../../../src/kit/v3';

const v = (x: number, y: number) => new V2(x, y);
/**
 * Twelve decimals means a difference under 5e-13 passes, so a turn that leaves 6e-17 where 0 is
 * meant still counts as equal.
 */
const close = (a: V2, x: number, y: number) => {
  expect(a.x).toBeCloseTo(x, 12);
  expect(a.y).toBeCloseTo(y, 12);
};

describe('V2 construction and set', () => {
  // The source is changed after the copy is made, so a vector that shared its source would show 9
  // in place of 3.
  it('builds from nothing, a vector or two numbers, copying rather than sharing', () => {
    const src = v(3, -4);
    const copy = new V2(src);
    src.x = 9;
    expect([new V2().x, new V2().y]).toEqual([0, 0]);
    expect([copy.x, copy.y]).toEqual([3, -4]);
  });

  // The arguments go in as a spread list, so their count decides what happens: one vector or two
  // numbers replace both parts, a third number is dropped, and no argument at all keeps the old
  // (1, 2).
  it.each([
    ['a vector', [v(5, 6)], [5, 6]],
    ['two numbers', [7, 8], [7, 8]],
    ['three numbers', [1, 2, 3], [1, 2]],
    ['nothing', [], [1, 2]],
  ])('set with %s', (_, args, expected) => {
    const a = v(1, 2);
    // The return value is the same object in each case, even when nothing was set, so callers may
    // chain on it.
    expect(a.set(...(args as unknown[]))).toBe(a);
    expect([a.x, a.y]).toEqual(expected);
  });
});

describe('V2 plain operations leave their operands alone', () => {
  const cases: Array<[string, (a: V2, b: V2) => V2, [number, number]]> = [
    ['add', (a, b) => a.add(b), [4, 6]],
    ['subt', (a, b) => a.subt(b), [-2, -2]],
    ['mult', (a) => a.mult(3), [3, 6]],
    ['multX', (a) => a.multX(3), [3, 2]],
    ['multY', (a) => a.multY(3), [1, 6]],
    ['div', (a) => a.div(4), [0.25, 0.5]],
    ['neg', (a) => a.neg(), [-1, -2]],
  ];
  // Each operation must give a new object and leave both operands as they were. Code that holds on
  // to a or b after the call relies on this, in contrast to the T methods below.
  it.each(cases)('%s', (_, op, [x, y]) => {
    const a = v(1, 2), b = v(3, 4);
    const r = op(a, b);
    expect(r).not.toBe(a);
    close(r, x, y);
    // All four numbers are checked, so writing into the argument b would be noticed as well as
    // writing into a.
    expect([a.x, a.y, b.x, b.y]).toEqual([1, 2, 3, 4]);
  });
});

describe('V2 in-place operations change the vector and chain', () => {
  const cases: Array<[string, (a: V2) => V2, [number, number]]> = [
    ['addT', (a) => a.addT(v(3, 4)), [4, 6]],
    ['subtT', (a) => a.subtT(v(3, 4)), [-2, -2]],
    ['multT', (a) => a.multT(3), [3, 6]],
    ['divT', (a) => a.divT(4), [0.25, 0.5]],
    ['negT', (a) => a.negT(), [-1, -2]],
    ['rotateT', (a) => a.rotateT(Math.PI / 2), [-2, 1]],
  ];
  // The result has to be the receiver itself, changed. For the turn, (x, y) becomes (-y, x) at a
  // quarter turn, so (1, 2) ends as (-2, 1).
  it.each(cases)('%s', (_, op, [x, y]) => {
    const a = v(1, 2);
    expect(op(a)).toBe(a);
    close(a, x, y);
  });
});

describe('V2 operations that may return the vector itself', () => {
  // With no length to divide by, or a length of 1 already, unit gives back its receiver. A caller
  // that then changes the result in place also changes the source vector.
  it('unit of a zero or unit vector is that very vector', () => {
    for (const a of [v(0, 0), v(0, -1), v(1, 0)]) expect(a.unit()).toBe(a);
  });

  it('unit of (3, 4) is a new (0.6, 0.8) and (3, 4) stays', () => {
    const a = v(3, 4);
    const u = a.unit();
    expect(u).not.toBe(a);
    close(u, 0.6, 0.8);
    expect([a.x, a.y]).toEqual([3, 4]);
  });

  // The vector (3, 4) has length 5. A limit of 10 or exactly 5 returns the same object, while 2.5
  // halves it into a new (1.5, 2) and leaves the source at (3, 4).
  it.each([
    [10, true, [3, 4]],
    [5, true, [3, 4]],
    [2.5, false, [1.5, 2]],
  ])('clip1(%d) of (3, 4)', (r, same, [x, y]) => {
    const a = v(3, 4);
    const c = a.clip1(r);
    expect(c === a).toBe(same);
    close(c, x, y);
    expect([a.x, a.y]).toEqual([3, 4]);
  });

  it('clip limits to length 1', () => {
    close(v(0, 2).clip(), 0, 1);
    const short = v(0.3, 0);
    expect(short.clip()).toBe(short);
  });

  // Unlike addT and its kin, clipize1 returns undefined, so it cannot be chained; the outcome has
  // to be read from the vector itself.
  it.each([
    [2.5, [1.5, 2]],
    [5, [3, 4]],
  ])('clipize1(%d) turns (3, 4) in place', (r, [x, y]) => {
    const a = v(3, 4);
    expect(a.clipize1(r)).toBeUndefined();
    close(a, x, y);
  });

  // The zero vector must stay (0, 0), since dividing by its length would give NaN. In the last
  // step (0, 3) is longer than 1 and is cut to (0, 1).
  it('unitize leaves zero alone and normalises otherwise; clipize shortens to 1', () => {
    const z = v(0, 0);
    z.unitize();
    expect([z.x, z.y]).toEqual([0, 0]);
    const a = v(3, 4);
    a.unitize();
    close(a, 0.6, 0.8);
    const b = v(0, 3);
    b.clipize();
    close(b, 0, 1);
  });
});

describe('V2 numbers and turns', () => {
  // These figures are whole numbers and can be compared exactly. The cross product is a signed
  // number here: x before y gives 1, and swapping the operands flips the sign.
  it('cross, dot, lengths and distances', () => {
    expect(v(1, 0).cross(v(0, 1))).toBe(1);
    expect(v(0, 1).cross(v(1, 0))).toBe(-1);
    expect(v(1, 2).dot(v(3, 4))).toBe(11);
    expect(v(3, 4).length()).toBe(5);
    expect(v(3, 4).lengthSquared()).toBe(25);
    expect(v(1, 1).distance(v(4, 5))).toBe(5);
    expect(v(1, 1).distanceSquared(v(4, 5))).toBe(25);
  });

  it('rotate turns counter-clockwise; ±2.5 rad is about ±143°', () => {
    const r = v(1, 0).rotate(Math.PI / 2);
    // In floating point the cosine of Math.PI / 2 is about 6.1e-17, not 0. The 18 decimals pin
    // that residue down, so rounding it away inside rotate would fail here.
    expect(r.x).toBeCloseTo(6.1e-17, 18);
    expect(r.y).toBe(1);
    // atan2 reads the turned angle back in degrees: 2.5 × 180 / π is 143.24, with the sign of the
    // input kept.
    for (const a of [2.5, -2.5]) {
      const t = v(1, 0).rotate(a);
      expect((Math.atan2(t.y, t.x) * 180) / Math.PI).toBeCloseTo(Math.sign(a) * 143.24, 1);
    }
  });

  // A zero vector on either side has no direction, and the agreed answer is 0. Opposite vectors
  // give π whatever their lengths.
  it.each([
    [v(1, 0), v(1, 1), Math.PI / 4],
    [v(0, 0), v(2, 3), 0],
    [v(2, 3), v(0, 0), 0],
    // parallel vectors whose rounded cosine may exceed 1
    [v(0.039, 0.7), v(0.039 * 3, 0.7 * 3), 0],
    [v(1, 0), v(-2, 0), Math.PI],
  ])('angleBetween %o %o', (a, b, angle) => {
    const r = a.angleBetween(b);
    expect(Number.isNaN(r)).toBe(false);
    // Seven decimals are as much as can be asked near 0: an arccosine turns a rounding error of
    // 1e-16 in the cosine into roughly 1e-8 in the angle.
    expect(r).toBeCloseTo(angle, 7);
  });

  it('equals is exact', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so equals has no tolerance and should
    // not be used on computed values that are merely close.
    expect(v(0.1 + 0.2, 1).equals(v(0.3, 1))).toBe(false);
    expect(v(2, 1).equals(v(2, 1))).toBe(true);
    expect(v(2, 1).notEquals(v(2, 1.5))).toBe(true);
  });

  it('projections and their inverse', () => {
    const u = v(0, 2), w = v(-3, 0);
    // The axes have lengths 2 and 3, yet the results are plain distances along them: (1, 2)
    // reaches 2 along (0, 2) and -1 along (-3, 0).
    close(v(1, 2).projectToVectorSpace(u, w), 2, -1);
    // The variant ending in 2 first subtracts an origin: (1, 2) less (1, 1) is (0, 1), which gives
    // 1 on the first axis and 0 on the second.
    close(v(1, 2).projectToVectorSpace2(v(1, 1), u, w), 1, 0);
    const e0 = v(0, 1), e1 = v(-1, 0);
    // With origin (1, 1) the point (4, 5) becomes (3, 4), hence 4 along e0 and -3 along e1. The
    // next step goes back: (1, 1) + 4·(0, 1) - 3·(-1, 0) = (4, 5). The pair undoes itself for axes
    // like these, of length 1 and at right angles.
    const comps = v(4, 5).projectToUnitVectorSpace2(v(1, 1), e0, e1);
    close(comps, 4, -3);
    close(comps.transformIntoVectorSpace2(v(1, 1), e0, e1), 4, 5);
    close(v(3, 4).projectToVector(v(2, 0)), 3, 0);
    // The argument is the normal of the plane, so what remains is the part of (3, 4) across it.
    // Together with the projection above, (3, 0) + (0, 4) restores the vector.
    close(v(3, 4).projectToPlane(v(2, 0)), 0, 4);
    close(v(3, 4).projectToVector(v(0, 0)), 0, 0);
    close(v(3, 4).projectToUnitVector(v(0, 1)), 0, 4);
  });
});

describe('V2.findVectorLineIntersection', () => {
  // The arguments are a point, a direction, and the two ends of a segment. The line runs both ways
  // from its point: from (1, 5) along (0, 2) it meets the segment at factor -2.5, giving (1, 0).
  // The segment is bounded but includes its ends, and parallel, directionless or zero-length input
  // yields null.
  it.each([
    ['crosses the middle', v(0, -1), v(0, 1), v(-1, 0), v(1, 0), [0, 0]],
    ['misses the segment', v(0, -1), v(0, 1), v(1, 0), v(3, 0), null],
    ['meets an end point', v(0, -1), v(0, 1), v(0, 0), v(2, 0), [0, 0]],
    ['parallel', v(0, -1), v(1, 0), v(-5, 0), v(5, 0), null],
    ['zero direction', v(0, -1), v(0, 0), v(-5, 0), v(5, 0), null],
    ['zero-length segment', v(0, -1), v(0, 1), v(0, 0), v(0, 0), null],
    ['behind the start point', v(1, 5), v(0, 2), v(0, 0), v(4, 0), [1, 0]],
    ['slanted', v(0, 0), v(1, 1), v(2, 0), v(2, 4), [2, 2]],
  ])('%s', (_, p, dir, a, b, expected) => {
    const hit = V2.findVectorLineIntersection(p, dir, a, b);
    // The instance method has to agree with the static one, and the receiver (7, 7) must play no
    // part in the result.
    expect(new V2(7, 7).findVectorLineIntersection(p, dir, a, b)).toEqual(hit);
    if (expected === null) expect(hit).toBeNull();
    else close(hit!, expected[0], expected[1]);
  });
});

describe('V3', () => {
  const c = (a: V3, x: number, y: number, z: number) => [a.x, a.y, a.z].forEach((v, i) => expect(v).toBeCloseTo([x, y, z][i], 12));

  it('cross product is a vector, right-handed', () => {
    c(new V3(1, 0, 0).cross(new V3(0, 1, 0)), 0, 0, 1);
    c(new V3(0, 1, 0).cross(new V3(1, 0, 0)), 0, 0, -1);
  });

  it('a turn about z matches the plane turn; about a zero axis nothing turns', () => {
    // The axis (0, 0, 3) is deliberately not of length 1: the turn has to depend on its direction
    // alone, and z stays 5.
    const p = new V2(2, 1).rotate(0.7);
    c(new V3(2, 1, 5).rotate(new V3(0, 0, 3), 0.7), p.x, p.y, 5);
    // A third of a full turn about the diagonal (1, 1, 1) carries each axis into the next, so (1,
    // 2, 3) becomes (3, 1, 2).
    c(new V3(1, 2, 3).rotate(new V3(1, 1, 1), (2 * Math.PI) / 3), 3, 1, 2);
    c(new V3(1, 2, 3).rotate(new V3(), 1), 1, 2, 3);
  });

  it('unit returns itself at length 0 or 1; set ignores a wrong number of arguments', () => {
    const z = new V3(), e = new V3(0, 0, 1), a = new V3(0, 3, 4);
    expect(z.unit()).toBe(z);
    expect(e.unit()).toBe(e);
    c(a.unit(), 0, 0.6, 0.8);
    // Two numbers are too few for V3, so the vector keeps (0, 3, 4) and is still returned. This
    // differs from V2, whose set accepts three numbers and uses the first two.
    expect(a.set(1, 2)).toBe(a);
    c(a, 0, 3, 4);
    // The sum is worked on a copy of a: (0, 3, 4) plus 1 in each part is (1, 4, 5), doubled to (2,
    // 8, 10).
    c(new V3(a).addT(new V3(1, 1, 1)).multT(2), 2, 8, 10);
  });
});
