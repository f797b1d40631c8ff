// The temperature-units diagram: the set Celsius temperature, the three conversion lines, the two read-outs, the big thermometer's place.
import { V2 } from '../../../kit/v2';
import { getGraphPos } from '../../../kit/drawing-util/graph';
import { makePlot } from '../../../topic-kit/plots';
import { formatRounded } from '../../../topic-kit/readout';
import { CELSIUS, CELSIUS_ZERO_K, FAHRENHEIT, KELVIN, ThermometerModel } from '../../shared/lab/model';

/** Colours of the units' lines: kelvin blue, Celsius red, Fahrenheit green. */
const STROKES: Record<number, string> = { [KELVIN]: '#23F', [CELSIUS]: '#F32', [FAHRENHEIT]: '#2F3' };

/** A straight line of the diagram in world units, with its colour. */
export interface DiagramLine { from: V2; to: V2; strokeStyle: string }

/** A read-out: its line from the set temperature down to the axis, and its text standing on the axis. */
interface UnitReadout { line: DiagramLine; text: string; at: V2; align: 'left' | 'right' }

/**
 * A Celsius value in a unit: 1 kelvin t + 273, 2 Celsius t, 3 Fahrenheit t × 1.8 + 32; any other unit 0.
 */
export function getTemperatureInCelsius(temperatureOfUnitType: number, unitType: number): number {
  if (unitType === KELVIN) return temperatureOfUnitType + CELSIUS_ZERO_K;
  if (unitType === CELSIUS) return temperatureOfUnitType;
  if (unitType === FAHRENHEIT) return temperatureOfUnitType * 1.8 + 32.0;
  return 0.0;
}

export function getStrokeStyle(unitType: number): string { return STROKES[unitType] ?? ''; }

export class TemperatureUnitsModel {
  /** °C: the set temperature (the spinner keeps it within the range) */
  temperatureInCelsius = 0.0;
  /** °C: ends of the vertical range and of the conversion lines */
  minTemperatureInCelsius = -100.0;
  maxTemperatureInCelsius = 100.0;
  /** world point of the graph's (0, 0) */
  graphPlotPos = new V2(-2.0, 1.0);
  /** world units per graph unit */
  graphPlotScale = new V2(0.02, 0.02);
  /** x: the value in the unit read; y: °C. It never receives points. */
  readonly graphPlot = makePlot({
    min: [-160.0, -100.0], max: [373.0, 100.0], grid: [20.0, 20.0], xAxisName: '', yAxisName: '°C',
    strokeStyle: '#000', lineWidth: 0.05, gridLineWidth: 0.004, axisLineWidth: 0.012,
  });
  /** the big thermometer, reading in °C; its scale runs from −138 to 120 °C */
  readonly thermometer = new ThermometerModel();

  constructor() {
    const th = this.thermometer;
    th.graphPlotVisible = false;
    th.unitType = CELSIUS;
    th.minTemperature = -138 + CELSIUS_ZERO_K;
    th.maxTemperature = 120 + CELSIUS_ZERO_K;
    this.placeThermometer();
  }

  setTemperatureInCelsius(t: number): void { this.temperatureInCelsius = t; }

  getTemperatureInCelsius2(unitType: number): number { return getTemperatureInCelsius(this.temperatureInCelsius, unitType); }

  /** World point of the graph point (x, y): (−2 + 0.02 x, 1 + 0.02 y). */
  graphPos(x: number, y: number): V2 { return getGraphPos(new V2(x, y), this.graphPlotPos, this.graphPlotScale); }

  /** The kelvin, Celsius and Fahrenheit lines: the unit's value (x) against the Celsius value (y). */
  conversionLines(): DiagramLine[] {
    const lo = this.minTemperatureInCelsius, hi = this.maxTemperatureInCelsius;
    return [KELVIN, CELSIUS, FAHRENHEIT].map((u) => ({
      from: this.graphPos(getTemperatureInCelsius(lo, u), lo),
      to: this.graphPos(getTemperatureInCelsius(hi, u), hi),
      strokeStyle: getStrokeStyle(u),
    }));
  }

  /** The horizontal orange line at the set temperature, across the whole graph. */
  setTemperatureLine(): DiagramLine {
    const t = this.temperatureInCelsius, g = this.graphPlot;
    return { from: this.graphPos(g.min.x, t), to: this.graphPos(g.max.x, t), strokeStyle: '#FA0' };
  }

  /** Fahrenheit (left-aligned) and kelvin (right-aligned) read-outs, whole numbers, halves up. */
  readouts(): UnitReadout[] {
    const t = this.temperatureInCelsius;
    const make = (unit: number, suffix: string, align: 'left' | 'right'): UnitReadout => {
      const v = getTemperatureInCelsius(t, unit);
      const axis = this.graphPos(v, 0);
      return {
        line: { from: this.graphPos(v, t), to: axis, strokeStyle: getStrokeStyle(unit) },
        text: formatRounded(v, 0) + suffix,
        at: new V2(axis.x, axis.y + 0.02),
        align,
      };
    };
    return [make(FAHRENHEIT, ' °F', 'left'), make(KELVIN, ' K', 'right')];
  }

  /** The thermometer follows the set temperature (K) and stands left of the graph, as tall as its range × 1.58. */
  placeThermometer(): void {
    const g = this.graphPlot;
    const p1 = this.graphPos(g.min.x, g.min.y), p2 = this.graphPos(g.max.x, g.max.y);
    const h = p2.y - p1.y;
    const th = this.thermometer;
    th.temperature = this.temperatureInCelsius + CELSIUS_ZERO_K;
    th.pos = p1.add(new V2(-0.5, h * 0.5 - 0.8));
    th.size = new V2(0.25 * h, h).mult(1.58);
  }
}
