// The specific-heat run: water against oil, the salt spinner and its grains, and the four plots.
import { describe, expect, it } from 'vitest';
import { SH_BURNER_POWER, SpecificHeatModel } from '../../../../../src/content_heat_and_temperature/terms/specific-heat/model';
import { plainLab } from '../../../../../src/content_heat_and_temperature/shared/twin-beakers/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

const LABELS = { water: 'Water', oil: 'Oil', waterSpecificHeat: "Water's specific heat", oilSpecificHeat: "Oil's specific heat" };
const model = () => new SpecificHeatModel(plainLab(seededRandom(3)));
const DT = 0.002;

/**
 * Rounding the step count keeps a quotient such as 0.24 / 0.002 from losing a step to floating
 * point; it gives 120 steps here.
 */
function run(m: SpecificHeatModel, seconds: number, dt = DT): void {
  for (let i = 0, n = Math.round(seconds / dt); i < n; i++) m.operate(dt);
}
/**
 * In a heat plot x is the temperature rise and y the heat in joules. The plot must hold at least
 * one point, or reading pos throws.
 */
const last = (m: SpecificHeatModel, i: 0 | 1) => m.heatPlots[i].graphPoints[m.heatPlots[i].graphPoints.length - 1].pos;

describe('a specific-heat run', () => {
  // The rises follow from a heating rate less a loss of 0.1 per second of the rise. Unsalted water
  // gains 210 / 4.2 / 30 = 1.667 K/s, so after 0.98 s it stands at 16.67 × (1 - e^-0.098) = 1.56.
  // Oil gains 3.5 K/s and reaches 3.27, whatever the salt.
  it.each([
    // salt, water's rise, oil's rise (°C above 20 at the last heat point)
    [0, 1.56, 3.27],
    [3, 2.18, 3.27],
  ])('with salt %s takes 49 points a plot up to 0.98 s of heating (6860 J) and ends with rises of about %s and %s', (salt, water, oil) => {
    const m = model();
    m.setSaltAmount(salt);
    m.start();
    // At 7 kW the 7000 J axis is used up after 1 s, so 1.5 s runs past the end of the heating and
    // shows that no more points are taken.
    run(m, 1.5);
    for (const i of [0, 1] as const) {
      expect(m.heatPlots[i].graphPoints).toHaveLength(49);
      // the heat axis counts joules: 7 kW burners, 0 to 7000 J
      expect(last(m, i).y).toBeGreaterThanOrEqual(0.98 * SH_BURNER_POWER - 1e-6);
      expect(last(m, i).y).toBeLessThan(SH_BURNER_POWER);
      expect(m.heatPlots[i].max.y).toBe(7000);
    }
    expect(last(m, 0).x).toBeCloseTo(water, 1);
    expect(last(m, 1).x).toBeCloseTo(oil, 1);
    // Nothing in the test stops the burners; the run ends the heating by itself.
    expect(m.heating).toBe(false);
  });

  // Each unit of salt takes 0.4 off the water's 4.2, and the amount is held to 0 … 3: 7 reads like
  // 3, and -2 reads like 0.
  it.each([
    [0, "Water's specific heat=4.2 J/(g.K)"],
    [1, "Water's specific heat=3.8 J/(g.K)"],
    [2, "Water's specific heat=3.4 J/(g.K)"],
    [3, "Water's specific heat=3 J/(g.K)"],
    [7, "Water's specific heat=3 J/(g.K)"],
    [-2, "Water's specific heat=4.2 J/(g.K)"],
  ])('salt %s reads %s after the next step; the oil always reads 2', (salt, label) => {
    const m = model();
    m.setSaltAmount(salt);
    // The new specific heat is worked out in the step, not in the setter, so the label is read
    // only after one operate.
    m.operate(DT);
    expect(m.specificHeatLabel(0, LABELS)).toBe(label);
    expect(m.specificHeatLabel(1, LABELS)).toBe("Oil's specific heat=2 J/(g.K)");
    // The burner factor is inversely proportional to the specific heat: 210 / 4.2 = 50 without
    // salt, 210 / 3 = 70 at full salt, and 210 / 2 = 105 for the oil.
    expect(m.beakers[0].kBunsenBurner).toBeCloseTo(210 / m.specificHeats[0], 9);
    expect(m.beakers[1].kBunsenBurner).toBe(105);
  });

  it('changes the water\'s heating rate from the next step on, also while heating', () => {
    const m = model();
    m.start();
    run(m, 0.4);
    const before = m.beakers[0].temperature;
    m.setSaltAmount(3);
    m.operate(0.01);
    const rate = (m.beakers[0].temperature - before) / 0.01;
    // The loss uses the temperature before the step. After 0.4 s the water is about 0.65 K up, so
    // the rate should be near 2.333 - 0.065 = 2.27 K/s.
    expect(rate).toBeCloseTo(210 / 3 / 30 - 0.1 * (before - 293), 2);
  });
});

describe('the salt grains', () => {
  // The radius is 0.02 + 0.02 × salt and the life 0.5 × salt - 0.25 seconds, so a salt of 2 gives
  // 0.06 and 0.75 s.
  it.each([[1, 0.04, 0.25], [2, 0.06, 0.75], [3, 0.08, 1.25]])('salt %s shows grains of radius %s for %s simulated seconds', (salt, radius, life) => {
    const m = model();
    m.setSaltAmount(salt);
    expect(m.beakers[0].massesEnabled).toBe(true);
    expect(m.beakers[0].massRadius).toBeCloseTo(radius, 12);
    // The two runs stop 0.01 s before and 0.01 s after the end of the life, five steps on either
    // side, so rounding in the summed time cannot decide the result.
    run(m, life - 0.01);
    expect(m.beakers[0].massesEnabled).toBe(true);
    run(m, 0.02);
    expect(m.beakers[0].massesEnabled).toBe(false);
    expect(m.beakers[0].massRadius).toBe(0);
    // each further change to an amount above 0 brings them back at the new size
    m.setSaltAmount(salt === 3 ? 2 : salt + 1);
    expect(m.beakers[0].massesEnabled).toBe(true);
    expect(m.beakers[0].massRadius).toBeCloseTo(0.02 + 0.02 * m.saltAmount, 12);
  });

  it('vanish at once when the salt goes back to 0; the oil never shows particles', () => {
    const m = model();
    m.setSaltAmount(2);
    run(m, 0.1);
    m.setSaltAmount(0);
    // No step runs in between, so the setter itself must hide the grains.
    expect(m.beakers[0].massesEnabled).toBe(false);
    expect(m.beakers[1].massesEnabled).toBe(false);
  });
});

describe('the temperature-time plots', () => {
  it('sample every 4/300 s from the reset up to 4 s, heating or not, flat at 20 °C before a start', () => {
    const m = model();
    run(m, 2);
    const water = m.thermometers[0].graphPlot.graphPoints.map((p) => p.pos);
    // 2 s at 4/300 s a sample makes 150. The steps of 0.002 s do not divide the interval evenly,
    // so the last sample may still be pending and 149 is accepted as well.
    expect(water.length).toBeGreaterThanOrEqual(149);
    expect(water.length).toBeLessThanOrEqual(150);
    expect(water.every((p) => Math.abs(p.y - 20) < 1e-9)).toBe(true);
    // This brings the total to 5 s, past the 4 s limit, so the count has to stay at 300 or one
    // less.
    run(m, 3);
    expect(m.thermometers[0].graphPlot.graphPoints.length).toBeGreaterThanOrEqual(299);
    expect(m.thermometers[0].graphPlot.graphPoints.length).toBeLessThanOrEqual(300);
    expect(m.thermometers[1].graphPlot.graphPoints.at(-1)!.pos.x).toBeLessThan(4);
  });

  it('are cleared with the heat plots by a reset (and so by a start)', () => {
    const m = model();
    m.start();
    run(m, 1.2);
    // The second start comes while all four plots hold points, and no step follows it, so the
    // zeros can only come from the clearing.
    m.start();
    const counts = [...m.heatPlots, ...m.thermometers.map((t) => t.graphPlot)].map((p) => p.graphPoints.length);
    expect(counts).toEqual([0, 0, 0, 0]);
  });
});
