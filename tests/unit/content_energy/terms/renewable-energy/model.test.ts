/*
 * Checks a floating chain of five pieces that rides a wave and is held by a mooring line, together
 * with the two power values its motion yields. Each step moves the moored end, then the tests read
 * the pieces, the powers and the line from the same model. Wave settings are written straight to
 * the model before stepping. Special attention goes to zero time, angle wrap-around and degenerate
 * line shapes, where a division could give NaN.
 */
import { describe, expect, it } from 'vitest';
import { RenewableEnergyModel, angDifference } from '../../../../../src/content_energy/terms/renewable-energy/model';

const frame = (m: RenewableEnergyModel, ms = 16) => m.step(RenewableEnergyModel.timeStep(ms));

describe('renewable energy model', () => {
  it('a frame without time gives empty bars and no NaN', () => {
    const m = new RenewableEnergyModel();
    m.step(0);
    // Rates are changes divided by time, so a zero step risks 0 / 0; all three angular velocities
    // and both powers have to read exactly 0.
    expect([m.power1, m.power2, ...m.moduleAngVels]).toEqual([0, 0, 0, 0, 0]);
    expect(m.pieces).toHaveLength(5);
  });

  it('with a still sea the moored end settles 0.1 m under the surface (upthrust 100 x 0.1 = 10 N)', () => {
    const m = new RenewableEnergyModel();
    m.waveHeight = 0; m.waveVel = 0;
    // 3000 frames of 16 ms are 48 s of real time, long enough for the bobbing to die down to the
    // fourth decimal.
    for (let i = 0; i < 3000; i++) frame(m);
    expect(m.pos.y).toBeCloseTo(-0.1, 4);
    expect(m.pos.x).toBeCloseTo(-5, 3); // slack line: no pull within 8 m of the mooring point
  });

  it('with the default wave the end is carried until the line is taut and stays 5..8 m right of the mooring point', () => {
    const m = new RenewableEnergyModel();
    let maxTotal = 0;
    for (let i = 0; i < 4000; i++) {
      frame(m);
      // The sum is finite only if both powers are, so one check per frame covers NaN and infinity
      // in either.
      expect(Number.isFinite(m.power1 + m.power2)).toBe(true);
      expect(m.power1).toBeLessThanOrEqual(10);
      expect(m.power2).toBeLessThanOrEqual(10);
      maxTotal = Math.max(maxTotal, m.power1 + m.power2);
    }
    // Without this, a chain that never produced power would pass all the limits above.
    expect(maxTotal).toBeGreaterThan(0);
    const dx = m.pos.x - m.connectionPos.x;
    expect(dx).toBeGreaterThan(5); expect(dx).toBeLessThan(8.5);
  });

  // Differences take the short way round the circle: 3.1 - (-3.1) = 6.2 is more than π, so 2π is
  // taken off and about -0.083 remains. A plain subtraction would show a jump of nearly a full
  // turn when a piece crosses ±π.
  it.each([
    [3.1, -3.1, -(2 * Math.PI - 6.2)],
    [-3.1, 3.1, 2 * Math.PI - 6.2],
    [0.5, 0.2, 0.3],
    [0, 0, 0],
  ])('angDifference(%f, %f) = %f', (a, b, d) => {
    expect(angDifference(a, b)).toBeCloseTo(d, 9);
  });

  it('lays every piece with its far end on the surface at about its length', () => {
    const m = new RenewableEnergyModel();
    m.waveHeight = 1; m.waveLength = 8;
    frame(m);
    for (const p of m.pieces) {
      expect(p.p2.y).toBeCloseTo(m.surfaceY(p.p2.x), 9);
      // The length holds to 0.05 only, whereas the far end lies on the surface to nine places: the
      // surface has priority over the exact length.
      expect(Math.hypot(p.p2.x - p.p1.x, p.p2.y - p.p1.y)).toBeCloseTo(p.r, 1);
    }
    // Identity, not equal coordinates: neighbours share one joint object, so moving a joint moves
    // both pieces and no gap can open.
    for (let i = 1; i < 5; i++) expect(m.pieces[i].p1).toBe(m.pieces[i - 1].p2);
  });

  it.each([
    // moored end, expect straight (no extent of the parabola piece)
    [{ x: -5, y: 0 }, false],
    [{ x: 0, y: -1 }, true],   // 10 right of the mooring point
    [{ x: -10, y: 0 }, true],  // straight above it
  ])('mooring line to %o stays finite', (end, straight) => {
    const m = new RenewableEnergyModel();
    m.pos.x = end.x; m.pos.y = end.y;
    const pts = m.mooringLine();
    expect(pts).toHaveLength(21);
    expect(pts.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
    expect(pts[0]).toEqual(m.connectionPos);
    expect(pts[20].x).toBeCloseTo(end.x, 9); expect(pts[20].y).toBeCloseTo(end.y, 9);
    const mid = pts[10];
    // Point 10 of 21 is the middle. On a straight line its height is the mean of the two ends'
    // heights; a sagging line departs from that by more than rounding.
    const onChord = Math.abs(mid.y - (m.connectionPos.y + (end.y - m.connectionPos.y) / 2)) < 1e-9;
    expect(onChord).toBe(straight);
  });
});
