// Bimetal strips: rest lengths, the first frame's bend, warming, the settled needle angles and the drawing walk.
import { describe, expect, it } from 'vitest';
import { BimetalModel, CHORD_TOLERANCE_PX, DoubleThermalStrip, atomSamples, dialMarks, stripStride, walkStrip } from '../../../../../src/content_heat_and_temperature/terms/thermometer/model';

/**
 * The default 40 s in steps of 0.05 s are 800 steps, long enough for the strips to come to rest.
 */
const settle = (m: BimetalModel, seconds = 40, dt = 0.05) => { for (let i = 0, n = Math.round(seconds / dt); i < n; i++) m.operate(dt); };
const celsius = (p: DoubleThermalStrip) => p.strips.map((s) => s.temperature - 273);

describe('the pairs as made', () => {
  it('take rest lengths that give the asked lengths at the temperature argument', () => {
    const m = new BimetalModel();
    // flatMap gives the enlarged pair's two strips first and then the dial pair's two.
    const rest = m.doubleThermalStrips.flatMap((p) => p.strips.map((s) => s.minLength));
    [3.0084151, 3.0078282, 17.9692062, 18.0199920].forEach((v, i) => expect(rest[i]).toBeCloseTo(v, 6));
  });

  it('bend the enlarged pair by -0.4414 rad on the first frame (dt 0), its strips raised from 93 to 273 K', () => {
    const m = new BimetalModel();
    // A step of no time still has work to do: it applies the lower temperature limit of 273 K and
    // works out length and curvature, which the drawing needs.
    m.operate(0);
    const p0 = m.doubleThermalStrips[0];
    expect(p0.strips.map((s) => s.temperature)).toEqual([273, 273]);
    // This is the same turn as the enlarged pair has at rest in a room of 0 °C, since both cases
    // have strips at 273 K.
    expect(p0.totalTurn()).toBeCloseTo(-0.4414, 4);
    // the dial pair starts at the room's 293 K: its needle does not move
    expect(m.needleAngle()).toBeCloseTo(0.1632, 4);
  });

  it('warm the enlarged pair to about 285.65 K in one simulated second', () => {
    const m = new BimetalModel();
    m.operate(0);
    for (let i = 0; i < 100; i++) m.operate(0.01);
    // Starting from 273 K, the strip covers about 63% of the 20 K up to the room's 293 K in this
    // second: 273 + 12.65 = 285.65.
    expect(m.doubleThermalStrips[0].thermalStrip1.temperature).toBeCloseTo(285.65, 1);
  });
});

describe('the pairs at rest', () => {
  // The needle angle is given within one full turn, so the cold case reads 5.5971 rather than
  // 5.5971 - 2π = -0.6861. With the burner lit the copper strip ends about 0.2 °C above the
  // aluminium one.
  it.each([
    [0, 0, 0, 0, 5.5971],
    [20, 0, 20, 20, 0.1632],
    [20, 1, 75.609, 75.41, 2.5105],
    [40, 1, 95.598, 95.388, 3.3603],
  ])('room %s °C, burner 1 at %s: dial strips %s / %s °C, needle %s rad', (room, level, cu, al, needle) => {
    const m = new BimetalModel();
    m.roomTemperature = room;
    // Burner 1 belongs to the dial pair and burner 0 to the enlarged pair.
    m.bunsenBurners[1].firePower = level;
    settle(m);
    const [tCu, tAl] = celsius(m.doubleThermalStrips[1]);
    expect(tCu).toBeCloseTo(cu, 2);
    expect(tAl).toBeCloseTo(al, 2);
    expect(m.needleAngle()).toBeCloseTo(needle, 3);
  });

  it.each([[20, 0, 0.0109], [0, 0, -0.4414], [20, 1, 0.7623]])('enlarged pair at room %s °C, burner 0 at %s: turn %s rad', (room, level, turn) => {
    const m = new BimetalModel();
    m.roomTemperature = room;
    m.bunsenBurners[0].firePower = level;
    settle(m);
    expect(m.doubleThermalStrips[0].totalTurn()).toBeCloseTo(turn, 3);
  });

  it('keeps unheated strips at exactly 273 K in a room of 0 °C, and each burner on its own pair', () => {
    const m = new BimetalModel();
    m.roomTemperature = 0;
    m.stepHeatLevel(1, 1);
    settle(m, 10);
    // The room's 0 °C coincides with the lower limit, so the strips must stand at exactly 273. Any
    // heat leaking over from burner 1 would show here.
    expect(m.doubleThermalStrips[0].strips.map((s) => s.temperature)).toEqual([273, 273]);
    expect(m.doubleThermalStrips[1].thermalStrip1.temperature).toBeGreaterThan(280);
    expect(m.bunsenBurners.map((b) => b.firePower)).toEqual([0, 0.25]);
  });

  it('never leaves 273 … 2273 K, even with huge steps', () => {
    const m = new BimetalModel();
    m.bunsenBurners.forEach((b) => { b.firePower = 1; });
    // Steps of 5 and 50 s are far longer than those of an ordinary frame, and the short one at the
    // end checks that the model carries on within its limits after them.
    for (const dt of [0.2, 5, 50, 0.2]) m.operate(dt);
    for (const p of m.doubleThermalStrips) for (const s of p.strips) {
      expect(s.temperature).toBeGreaterThanOrEqual(273);
      expect(s.temperature).toBeLessThanOrEqual(2273);
    }
  });
});

describe('the drawing walk', () => {
  it('takes 301 samples on the enlarged pair and about 1800 on the coil, and ends the needle at the total turn', () => {
    const m = new BimetalModel();
    settle(m, 5);
    const [p0, p1] = m.doubleThermalStrips;
    // walkStrip returns the number of samples, about 100 per unit of length plus the starting one:
    // 3 units give 301, and the coil of about 18 units some 1800. The callback is not needed for
    // the count.
    expect(walkStrip(p0, p0.thermalStrip1, () => undefined)).toBe(301);
    const n1 = walkStrip(p1, p1.thermalStrip1, () => undefined);
    expect(Math.abs(n1 - 1800)).toBeLessThan(3);
    // Read only after the walk along this strip, which leaves the direction of the strip's end
    // here.
    const d = p1.thermalStrip1.needleDir;
    const angle = Math.atan2(d.y, d.x);
    // atan2 answers within -π … π while the needle angle runs up to 2π, so angles above π are
    // brought down by one turn before comparing.
    const want = m.needleAngle() > Math.PI ? m.needleAngle() - 2 * Math.PI : m.needleAngle();
    expect(angle).toBeCloseTo(want, 9);
    expect(Math.hypot(d.x, d.y)).toBeCloseTo(1, 12);
  });

  it('draws a straight pair as a straight band along its axis, offset by half the thickness', () => {
    const pair = new DoubleThermalStrip(3, 2, 3, 0, 293);
    // Length and curvature are normally set by a step. Setting them by hand gives a perfectly
    // straight pair, a case where no finite bending radius exists.
    pair.length = 1;
    pair.curvature = 0;
    const pts: Array<[number, number]> = [];
    walkStrip(pair, pair.thermalStrip2, (x, y) => pts.push([x, y]));
    expect(pts.length).toBe(101);
    expect(pts.every(([, y]) => Math.abs(y + 0.5) < 1e-12)).toBe(true);
    // steps grow along the strip and add up to L less 0.00015 L
    expect(pts[100][0]).toBeCloseTo(1 - 0.00015, 9);
  });

  it.each([[0, 45], [1, 45], [1, 135]])('draws each strip with chords that stay within the tolerance of every sample (burner %s, %s px per unit)', (level, px) => {
    const m = new BimetalModel();
    for (const b of m.bunsenBurners) b.firePower = level;
    settle(m, 20);
    for (const pair of m.doubleThermalStrips) {
      // The stride is how many samples one chord spans. It depends on the curvature and on the
      // drawing scale, since the same bend shows more at 135 px a unit than at 45.
      const stride = stripStride(pair.curvature, px);
      for (const strip of pair.strips) {
        const pts: Array<[number, number]> = [];
        const n = walkStrip(pair, strip, (x, y) => pts.push([x, y]));
        // The last sample is kept even if it is not a multiple of the stride; otherwise the drawn
        // strip would stop short of its end.
        const kept = pts.map((_, a) => a).filter((a) => a % stride === 0 || a === n - 1);
        let worst = 0;
        for (let k = 1; k < kept.length; k++) {
          const [ax, ay] = pts[kept[k - 1]], [bx, by] = pts[kept[k]];
          const len = Math.hypot(bx - ax, by - ay);
          for (let a = kept[k - 1] + 1; a < kept[k]; a++) {
            const [x, y] = pts[a];
            // The cross product divided by the chord's length is the distance of a skipped sample
            // from the line through the chord's two ends. The largest over the strip is kept, in
            // world units, and turned into pixels below.
            worst = Math.max(worst, Math.abs((bx - ax) * (ay - y) - (ax - x) * (by - ay)) / len);
          }
        }
        expect(worst * px).toBeLessThan(CHORD_TOLERANCE_PX * 1.5);
      }
    }
    // The coil is bent more tightly than the enlarged pair, so it may not be given longer chords.
    expect(stripStride(m.doubleThermalStrips[1].curvature, px)).toBeLessThanOrEqual(stripStride(m.doubleThermalStrips[0].curvature, px));
  });

  it('gives an empty pair (before its first step) no samples', () => {
    const pair = new DoubleThermalStrip(3, 2, 3, 0, 293);
    // The callback throws, so the test fails on a single sample even if the returned count were 0.
    expect(walkStrip(pair, pair.thermalStrip1, () => { throw new Error('no sample expected'); })).toBe(0);
  });

  // The strip is cut into equal parts with an atom in the middle of each: 300 intervals for 3
  // atoms are parts of 100, with middles at 50, 150 and 250.
  it.each([[3, 301, [50, 150, 250]], [1, 11, [5]], [0, 11, []]])('puts %s atoms of a %s-sample strip at %j', (count, n, want) => {
    expect(atomSamples(count, n)).toEqual(want);
  });

  it('marks the dial 0 … 100 by fives at -0.75 + 0.057 t^0.94', () => {
    const marks = dialMarks();
    // Both ends of the scale carry a mark, so there are 100 / 5 + 1 = 21.
    expect(marks.length).toBe(21);
    const at = (t: number) => marks.find((k) => k.t === t)!.angle;
    // For 20 °C, 20^0.94 is about 16.71, and -0.75 + 0.057 × 16.71 = 0.2025. The exponent below 1
    // makes the marks draw slightly closer together towards the hot end.
    expect([at(0), at(20), at(75), at(95), at(100)].map((v) => Number(v.toFixed(4)))).toEqual([-0.75, 0.2025, 2.5494, 3.3704, 3.5739]);
  });
});
