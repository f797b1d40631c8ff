// The temperature-units diagram's read-outs at the spinner's values.
import { describe, expect, it } from 'vitest';
import { anyContext } from '../../shared/any-context';
import { TemperatureUnitsObject } from '../../../../../src/content_heat_and_temperature/terms/temperature-units/draw';

describe('the temperature-units diagram', () => {
  // Fahrenheit is 1.8 t + 32 and kelvin t + 273: -100 °C gives -180 + 32 = -148 and 173.
  it.each([
    [0, ['32 °F', '273 K', ' 0 °C']],
    [-100, ['-148 °F', '173 K', ' -100 °C']],
    [50, ['122 °F', '323 K', ' 50 °C']],
  ])('at %s °C draws the read-outs %j beside the axis name', (t, want) => {
    const texts: string[] = [];
    const director = { ctx: anyContext(texts), width: 640, height: 370, getImage: () => null };
    const actor = new TemperatureUnitsObject(director);
    actor.setTemperatureInCelsius(t);
    actor.paintActor(director, 1000);
    // The filter drops the axis name and blank texts. What is left is compared in drawing order,
    // so Fahrenheit must be written first, then kelvin, then the thermometer's own read-out with
    // its leading space.
    expect(texts.filter((x) => x !== '°C' && x !== '')).toEqual(want);
  });
});
