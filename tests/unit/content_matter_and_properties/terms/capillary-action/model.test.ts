// The capillary vessels: resting levels of the vessel and the tubes for the spinner's widths, water and mercury.
import { describe, expect, it } from 'vitest';
import { CapillaryActionModel } from '../../../../../src/content_matter_and_properties/terms/capillary-action/model';

/**
 * Runs 100 units of simulated time, long enough for the levels to agree with their resting values
 * to six decimals.
 */
const settle = (m: CapillaryActionModel) => { for (let i = 0; i < 20000; i++) m.operate(0.005); };

describe('resting levels', () => {
  it.each([
    [0.1, 0.996769, 0.222222, 0.5],
    [0.3, 0.996024, 0.222222, 0.055556],
    [0.4, 0.995624, 0.222222, 0.03125],
  ])('second tube %s wide: water vessel at %s, tubes %s and %s above it; mercury mirrored', (w, level, first, second) => {
    // The table's rises fit 0.005 / width²: 0.005 / 0.1² = 0.5, and the first tube, 0.15 wide,
    // gives 0.222222 in every row.
    const m = new CapillaryActionModel('Water', 'Mercury');
    m.water.setTubeSizeX(w);
    m.mercury.setTubeSizeX(w);
    settle(m);
    const [water, mercury] = m.capillaryActionContainers;
    expect(water.liquidHeight).toBeCloseTo(level, 6);
    expect(water.tubes[0].liquidHeight - water.liquidHeight).toBeCloseTo(first, 6);
    expect(water.tubes[1].liquidHeight - water.liquidHeight).toBeCloseTo(second, 6);
    // Mercury mirrors water about the starting level of 1: it sinks in the tubes by the amount
    // water rises, and its vessel level goes up instead of down.
    expect(mercury.liquidHeight).toBeCloseTo(2 - level, 6);
    expect(mercury.tubes[0].liquidHeight - mercury.liquidHeight).toBeCloseTo(-first, 6);
    expect(mercury.tubes[1].liquidHeight - mercury.liquidHeight).toBeCloseTo(-second, 6);
    for (const t of [...water.tubes, ...mercury.tubes]) {
      // The extremes come from the 0.1 tube, about 1.497 for water and 0.503 for mercury, well
      // inside both bounds.
      expect(t.liquidHeight).toBeGreaterThan(0.25);
      expect(t.liquidHeight).toBeLessThan(1.75);
    }
    expect(water.tubes.map((t) => t.size.x)).toEqual([0.15, w]);
  });

  it('a width set back gives the former levels again: the levels are never reset by the spinner', () => {
    const m = new CapillaryActionModel('Water', 'Mercury');
    settle(m);
    const before = m.water.tubes.map((t) => t.liquidHeight);
    m.water.setTubeSizeX(0.1);
    settle(m);
    // Narrowing from 0.3 to 0.1 lifts the rise from 0.0556 to 0.5, a gain of about 0.444.
    expect(m.water.tubes[1].liquidHeight).toBeGreaterThan(before[1] + 0.4);
    m.water.setTubeSizeX(0.3);
    settle(m);
    m.water.tubes.forEach((t, i) => expect(t.liquidHeight).toBeCloseTo(before[i], 6));
  });

  it('starts with every level at 1.0, tubes at x -0.4 and 0.4, 0.15 and 0.3 wide; a reset request puts the levels back', () => {
    const m = new CapillaryActionModel('Water', 'Mercury');
    const w = m.water;
    expect([w.liquidHeight, ...w.tubes.map((t) => t.liquidHeight), ...w.tubes.map((t) => t.pos.x), w.tubeSizeX]).toEqual([1, 1, 1, -0.4, 0.4, 0.3]);
    settle(m);
    // The second argument asks for the level reset; without it a new width leaves the levels to
    // move from where they are.
    w.setTubeSizeX(0.2, true);
    expect([w.liquidHeight, ...w.tubes.map((t) => t.liquidHeight)]).toEqual([1, 1, 1]);
  });

  it.each([0, -0.1, NaN])('ignores an unusable width %s', (bad) => {
    const m = new CapillaryActionModel('Water', 'Mercury');
    m.water.setTubeSizeX(bad);
    // The model runs on after the refused width, since a width of 0 or NaN that got through would
    // show up in the levels.
    settle(m);
    expect(m.water.tubeSizeX).toBe(0.3);
    expect(Number.isFinite(m.water.liquidHeight)).toBe(true);
  });

  // A millisecond counts 0.0005, so 10 gives 0.005 and 400 just reaches 0.2. At 2000 the product
  // would be 1, but the step is held at 0.2.
  it.each([[0, 0], [10, 0.005], [400, 0.2], [2000, 0.2]])('a mean frame of %s ms steps by %s', (ms, dt) => {
    expect(CapillaryActionModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });
});
