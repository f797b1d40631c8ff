// Thermometer reading, column and graph sampling; burner flame and heater-level rule; heat rod conduction.
import { describe, expect, it } from 'vitest';
import { V2 } from '../../../../src/kit/v2';
import { globals } from '../../../../src/common/global-constants';
import { seededRandom } from '../../../../src/topic-kit/random';
import {
  BeakerModel, BurnerModel, HeatRodModel, ThermometerModel, nextHeatLevel, stepSharedHeatLevel, CELSIUS, FAHRENHEIT, KELVIN,
} from '../../../../src/content_heat_and_temperature/shared/lab/model';

describe('thermometer', () => {
  // Kelvin becomes Celsius with an offset of 273, not 273.15, so 293.04 K is 20.04 °C and shows as
  // 20 without a trailing zero, while 293.05 K rounds up to 20.1. An unknown unit such as 7 falls
  // through to the raw kelvin value with no suffix.
  it.each([
    [293.04, CELSIUS, ' 20 °C'], [269.3, CELSIUS, ' -3.7 °C'], [293.05, CELSIUS, ' 20.1 °C'],
    [293, FAHRENHEIT, ' 68 °F'], [373, FAHRENHEIT, ' 212 °F'], [293, KELVIN, ' 293 K'], [293, 7, ' 293'],
  ])('%s K in unit %s reads "%s"', (t, unit, s) => {
    const th = new ThermometerModel();
    th.temperature = t;
    th.unitType = unit;
    expect(th.getConvertedTemperatureString()).toBe(s);
  });

  it('one thermometer reads anew after each change of its reading, its unit or the page language', () => {
    const th = new ThermometerModel();
    th.unitType = CELSIUS;
    th.temperature = 293.05;
    const seen = [th.getConvertedTemperatureString()];
    th.temperature = 293.04;
    // Read twice without a change in between, so a repeated call has to give the same text as the
    // first one.
    seen.push(th.getConvertedTemperatureString(), th.getConvertedTemperatureString());
    th.unitType = FAHRENHEIT;
    seen.push(th.getConvertedTemperatureString());
    // The language is a global shared by the tests, so it is put back in a finally block;
    // otherwise a failing read would leave decimal commas on for the tests that follow.
    const lang = globals.currentLang;
    try {
      globals.currentLang = 'tr';
      seen.push(th.getConvertedTemperatureString());
    } finally {
      globals.currentLang = lang;
    }
    expect(seen).toEqual([' 20.1 °C', ' 20 °C', ' 20 °C', ' 68.1 °F', ' 68,1 °F']);
  });

  it.each([
    [CELSIUS, 273, 273.25, [' 0 °C', ' 0.1 °C', ' 0.2 °C', ' 0.3 °C']],
    [KELVIN, 300.05, 300.15, [' 300 K', ' 300.1 K', ' 300.2 K']],
    [FAHRENHEIT, 273, 273.1, [' 32 °F', ' 32.1 °F', ' 32.2 °F']],
  ])('in unit %s a scale from %s K to %s K can show %j', (unit, min, max, texts) => {
    const th = new ThermometerModel();
    th.unitType = unit;
    th.minTemperature = min;
    th.maxTemperature = max;
    // The texts run in steps of 0.1 of the displayed unit and include the rounded upper end:
    // 273.25 K is 0.25 °C, which shows as 0.3, and 273.1 K is 32.18 °F, which shows as 32.2.
    expect([...th.scaleReadings()]).toEqual(texts);
    // each as the thermometer reads it
    th.temperature = max;
    expect(texts).toContain(th.getConvertedTemperatureString());
  });

  // The default scale runs from 253 K to 393 K, so 293 K fills 40 / 140 = 2/7 of it. Conversion
  // between the units is linear, which is why the share may not depend on the unit.
  it.each([[253, 0], [393, 1], [293, 2 / 7]])('column at %s K fills %s of the scale in every unit', (t, part) => {
    for (const unit of [KELVIN, CELSIUS, FAHRENHEIT]) {
      const th = new ThermometerModel();
      th.pos = new V2(1, 2);
      th.size = new V2(0.5, 2);
      th.unitType = unit;
      th.temperature = t;
      const c = th.column();
      // With its centre at y = 2 and a height of 2 the thermometer's lower edge is at 1, and the
      // column starts 0.4 above that.
      expect(c.foot.y).toBeCloseTo(2 - 1 + 0.4, 9);
      expect((c.top.y - c.foot.y) / (c.pictureTop.y - c.foot.y)).toBeCloseTo(part, 9);
    }
  });

  it('samples about every seventh step of 0.01 over a 20 s range (299 points) and none after 20 s', () => {
    const th = new ThermometerModel();
    th.graphPlot.max = new V2(20, 100);
    let t = 0;
    // These 2500 steps cover 25 s, so the last 5 s fall outside the plot and must add nothing.
    for (let i = 0; i < 2500; i++) {
      t += 0.01;
      th.simulate(0.01, t);
    }
    const pts = th.graphPlot.graphPoints;
    // A fixed gap of seven steps would give 285 points. 299 points mean an average spacing of
    // about 0.067 s, so some gaps are six steps long.
    expect(pts.length).toBe(299);
    expect(pts[0].pos.x).toBeCloseTo(0.07, 9);
    expect(pts[pts.length - 1].pos.x).toBeLessThan(20);
    th.reset();
    // The array was fetched before the reset, so this also requires the reset to empty that same
    // array rather than swap in a new one.
    expect(pts.length).toBe(0);
  });

  it('scales its graph by the maxima, not the ranges', () => {
    const th = new ThermometerModel();
    th.graphPlotSize = new V2(3.5, 2);
    th.graphPlot.min = new V2(0, -40);
    th.graphPlot.max = new V2(60, 140);
    // Only the y axis tells the two rules apart: its range is 180, but the divisor is the maximum
    // of 140. On x the minimum is 0, so both rules agree.
    expect([th.graphScale().x, th.graphScale().y]).toEqual([3.5 / 60, 2 / 140]);
  });
});

describe('burner', () => {
  // A result of null means there is no further step in that direction. Negative levels and NaN
  // count as 0 when stepping up, so both lead to 0.25.
  it.each([
    [0, 1, 0.25], [0.75, 1, 1], [1, 1, null], [0, -1, null], [-0.5, -1, null], [-0.5, 1, 0.25], [0.25, -1, 0], [NaN, 1, 0.25],
  ])('level %s stepped by %s gives %s', (level, dir, next) => {
    expect(nextHeatLevel(level, dir as 1 | -1)).toBe(next);
  });

  it('shows no flame at 0 or below; at 1 a flame of (0.1, 0.4) × size stands on the top edge; at 0.25 half of it', () => {
    const b = new BurnerModel();
    b.pos = new V2(0, -1.7);
    b.size = new V2(2, 1);
    for (const p of [0, -0.5]) {
      b.firePower = p;
      expect(b.flameSize()).toBeNull();
    }
    b.firePower = 1;
    const f = b.flameSize()!;
    expect([f.x, f.y]).toEqual([0.2, 0.4]);
    // The burner's centre is at -1.7 and its height is 1, so its top edge is at -1.2, where the
    // lower end of the flame has to be.
    expect(b.flameCentre(f).y - f.y / 2).toBeCloseTo(-1.2, 9);
    b.firePower = 0.25;
    // A quarter of the level still gives half the width, 0.1 of 0.2; scaling in proportion to the
    // level would give 0.05.
    expect(b.flameSize()!.x).toBeCloseTo(0.1, 9);
  });

  it('burners sharing a level follow the first; the term may substitute the level', () => {
    const a = new BurnerModel(), b = new BurnerModel();
    a.firePower = 0.25;
    // Stepping 0.25 down gives 0, which the callback replaces with -0.5 before it is written to
    // both burners. The next step down from -0.5 finds no level and returns false, as does an
    // empty list.
    expect(stepSharedHeatLevel([a, b], -1, (l) => (l === 0 ? -0.5 : l))).toBe(true);
    expect([a.firePower, b.firePower]).toEqual([-0.5, -0.5]);
    expect(stepSharedHeatLevel([a, b], -1)).toBe(false);
    expect(stepSharedHeatLevel([], 1)).toBe(false);
  });
});

describe('heat rod', () => {
  it('keeps the sum of count × T, and the smaller beaker changes twice as fast', () => {
    const b1 = new BeakerModel(30, seededRandom(1)), b2 = new BeakerModel(15, seededRandom(2));
    b1.temperature = 353;
    const rod = new HeatRodModel();
    const sum = () => 30 * b1.temperature + 15 * b2.temperature;
    const s0 = sum();
    rod.simulate(0.1, b1, b2);
    expect(sum()).toBeCloseTo(s0, 9);
    // The heat leaving 30 particles enters 15, so each kelvin lost on the left is two gained on
    // the right.
    expect((b2.temperature - 293) / (353 - b1.temperature)).toBeCloseTo(2, 9);
    for (let i = 0; i < 5000; i++) rod.simulate(0.1, b1, b2);
    expect(b1.temperature).toBeCloseTo(b2.temperature, 6);
    // The common end temperature is the weighted mean: (30 × 353 + 15 × 293) / 45 = 333 K.
    expect(b1.temperature).toBeCloseTo(s0 / 45, 6);
  });
});
