// The temperature-units diagram: conversions, colours, read-outs at the spinner's values, lines and the thermometer's column.
import { describe, expect, it } from 'vitest';
import { TemperatureUnitsModel, getStrokeStyle, getTemperatureInCelsius } from '../../../../../src/content_heat_and_temperature/terms/temperature-units/model';

describe('the unit conversions', () => {
  // Unit 1 is kelvin with a whole offset of 273, unit 2 is Celsius and unit 3 Fahrenheit; a number
  // outside 1 … 3 gives 0. For 37 °C the result is 66.6 + 32 = 98.6, which floating point may miss
  // slightly, hence the close comparison.
  it.each([
    [0, 1, 273], [0, 2, 0], [0, 3, 32], [-100, 1, 173], [-100, 3, -148], [100, 3, 212], [37, 3, 98.6], [20, 4, 0], [20, 0, 0],
  ])('%s °C in unit %s is %s', (t, unit, want) => {
    expect(getTemperatureInCelsius(t, unit)).toBeCloseTo(want, 9);
  });

  it.each([[1, '#23F'], [2, '#F32'], [3, '#2F3'], [7, '']])('unit %s draws in %j', (unit, colour) => {
    expect(getStrokeStyle(unit)).toBe(colour);
  });
});

describe('the read-outs', () => {
  it.each([
    [0, '32 °F', '273 K', ' 0 °C'], [10, '50 °F', '283 K', ' 10 °C'], [-100, '-148 °F', '173 K', ' -100 °C'],
    [100, '212 °F', '373 K', ' 100 °C'], [-10, '14 °F', '263 K', ' -10 °C'], [-30, '-22 °F', '243 K', ' -30 °C'],
  ])('at %s °C read %s, %s and %j', (t, f, k, th) => {
    const m = new TemperatureUnitsModel();
    m.setTemperatureInCelsius(t);
    // The thermometer is placed after the temperature is set, so that its string and column belong
    // to the new value.
    m.placeThermometer();
    const [fr, kr] = m.readouts();
    expect([fr.text, kr.text, m.thermometer.getConvertedTemperatureString()]).toEqual([f, k, th]);
    expect([fr.align, kr.align]).toEqual(['left', 'right']);
    // each read-out line runs from the set temperature straight down (or up) to the axis
    for (const r of [fr, kr]) {
      expect(r.line.from.x).toBeCloseTo(r.line.to.x, 12);
      expect(r.line.to.y).toBeCloseTo(1, 12);
      // One degree is 0.02 world units and the axis lies at y = 1. At -100 °C the line therefore
      // starts at y = -1 and runs up to the axis; above zero it runs down. The text sits one graph
      // unit above the axis, at 1.02.
      expect(r.line.from.y).toBeCloseTo(1 + 0.02 * t, 12);
      expect(r.at.y).toBeCloseTo(1.02, 12);
    }
    // kelvin stands at least 161 graph units to the right of Fahrenheit
    expect((kr.at.x - fr.at.x) / 0.02).toBeGreaterThanOrEqual(161 - 1e-9);
  });

  it('at 0 °C both read-out lines have no length', () => {
    // A new model stands at 0 °C, so the start, 1 + 0.02 × 0, falls on the axis and both ends
    // meet.
    const [f, k] = new TemperatureUnitsModel().readouts();
    expect(f.line.from.equals(f.line.to)).toBe(true);
    expect(k.line.from.equals(k.line.to)).toBe(true);
  });
});

describe('the diagram', () => {
  it('runs the conversion lines from (u(-100), -100) to (u(100), 100) in the units\' colours', () => {
    const lines = new TemperatureUnitsModel().conversionLines();
    // This undoes the world mapping x = -2 + 0.02 u, y = 1 + 0.02 t to get back to graph units.
    // Rounding to six decimals removes floating-point noise, so the exact comparison below can
    // hold.
    const graph = lines.map((l) => [(l.from.x + 2) / 0.02, (l.from.y - 1) / 0.02, (l.to.x + 2) / 0.02, (l.to.y - 1) / 0.02].map((v) => Math.round(v * 1e6) / 1e6));
    // The lines come in unit order: kelvin from 173 to 373, Celsius from -100 to 100, Fahrenheit
    // from -148 to 212.
    expect(graph).toEqual([[173, -100, 373, 100], [-100, -100, 100, 100], [-148, -100, 212, 100]]);
    expect(lines.map((l) => l.strokeStyle)).toEqual(['#23F', '#F32', '#2F3']);
  });

  it('puts the orange line across the whole graph at the set temperature', () => {
    const m = new TemperatureUnitsModel();
    m.setTemperatureInCelsius(-40);
    const l = m.setTemperatureLine();
    // In graph units the ends are (-5.2 + 2) / 0.02 = -160 and (5.46 + 2) / 0.02 = 373, the latter
    // being kelvin at 100 °C. The height is 1 - 0.8 = 0.2.
    expect([l.from.x, l.to.x, l.from.y, l.to.y].map((v) => Number(v.toFixed(9)))).toEqual([-5.2, 5.46, 0.2, 0.2]);
    expect(l.strokeStyle).toBe('#FA0');
  });

  it('places the thermometer at (-5.7, 0.2), 1.58 × 6.32, with its range -138 … 120 °C', () => {
    const th = new TemperatureUnitsModel().thermometer;
    expect([th.pos.x, th.pos.y, th.size.x, th.size.y].map((v) => Number(v.toFixed(9)))).toEqual([-5.7, 0.2, 1.58, 6.32]);
    // The limits are held in kelvin: 135 - 273 = -138 °C and 393 - 273 = 120 °C, wider than the
    // diagram's -100 … 100.
    expect([th.minTemperature, th.maxTemperature, th.unitType, th.graphPlotVisible]).toEqual([135, 393, 2, false]);
  });

  it.each([[-100, 2.43], [0, 0.42], [100, -1.6]])('keeps the column top within 2.5 px of the line at %s °C (%s px)', (t, px) => {
    const m = new TemperatureUnitsModel();
    m.setTemperatureInCelsius(t);
    m.placeThermometer();
    // The world is drawn at 50 px a unit, so one degree is exactly 1 px and the offset can also be
    // read as an error in degrees. Positive means that the column ends above the line.
    const offset = (m.thermometer.column().top.y - (1 + 0.02 * t)) * 50;
    expect(offset).toBeCloseTo(px, 1);
    expect(Math.abs(offset)).toBeLessThan(2.5);
  });
});
