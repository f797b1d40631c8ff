// The thermometer: reading in K, °C or °F, its column geometry and the temperature-time graph it samples.
import { V2 } from '../../../../kit/v2';
import { GraphPlot } from '../../../../kit/mechanics-util';
import { roundHalfUp } from '../../../../topic-kit/readout';
import { numberText } from '../../../../common/number-text';
import { globals } from '../../../../common/global-constants';

/** Units of the reading. */
export const KELVIN = 1, CELSIUS = 2, FAHRENHEIT = 3;
/** K at 0 °C on this topic's scales. */
export const CELSIUS_ZERO_K = 273.0;

/** A temperature in kelvin in the display unit: °C = K − 273, °F = (K − 273) × 1.8 + 32. */
export function convertTemperature(kelvin: number, unitType: number): number {
  if (unitType === CELSIUS) return kelvin - CELSIUS_ZERO_K;
  if (unitType === FAHRENHEIT) return (kelvin - CELSIUS_ZERO_K) * 1.8 + 32;
  return kelvin;
}

const UNIT_SUFFIX: Record<number, string> = { [KELVIN]: ' K', [CELSIUS]: ' °C', [FAHRENHEIT]: ' °F' };

export class ThermometerModel {
  /** centre of the picture, world units */
  pos = new V2(0, 0);
  /** width and height of the picture */
  size = new V2(0.3, 1.0);
  /** height of the column's foot above the picture's bottom, fraction of the height */
  kMercuryPosY = 0.2;
  /** K at the column's foot and at the picture's top */
  minTemperature = 253.0;
  maxTemperature = 393.0;
  /** K */
  temperature = 293.0;
  unitType = KELVIN;
  /** the reading stands at the top of the picture instead of the column's top */
  displayAtTop = false;
  graphPlotVisible = true;
  /** world point of the graph's value (0, 0) */
  graphPlotPos = new V2(0, 0);
  /** world distance from the graph's (0, 0) to its maxima */
  graphPlotSize = new V2(2.0, 1.0);
  graphPlot = new GraphPlot();

  constructor() {
    const g = this.graphPlot;
    g.min = new V2(0, 0);
    g.max = new V2(10, 120);
    g.xAxisName = 't (s)';
    g.yAxisName = '°C';
    g.lineWidth = 0.03;
    g.gridLineWidth = 0.002;
    g.axisLineWidth = 0.008;
    g.gridSize = new V2(1.0, 20.0);
  }

  getConvertedTemperature2(kelvin: number): number { return convertTemperature(kelvin, this.unitType); }

  getConvertedTemperature(): number { return this.getConvertedTemperature2(this.temperature); }

  /** A blank, the reading to a tenth in its shortest form, and the unit sign: " 20 °C". */
  getConvertedTemperatureString(): string {
    // asked every frame: written again only when the reading shown, its unit or the page's language changed
    const shown = roundHalfUp(this.getConvertedTemperature(), 1);
    const lang = globals.currentLang;
    if (!Object.is(this.textShown, shown) || this.textUnit !== this.unitType || this.textLang !== lang) {
      this.textShown = shown;
      this.textUnit = this.unitType;
      this.textLang = lang;
      this.text = this.readingText(shown);
    }
    return this.text;
  }

  /** The reading's text for a value shown in the unit (already rounded to a tenth): " 20.5 °C". */
  readingText(shown: number): string { return ' ' + numberText(shown) + (UNIT_SUFFIX[this.unitType] ?? ''); }

  /** Every reading the scale can show, a tenth apart in the unit, from its foot to its top. */
  *scaleReadings(): Generator<string> {
    const a = this.getConvertedTemperature2(this.minTemperature), b = this.getConvertedTemperature2(this.maxTemperature);
    const from = Math.floor(Math.min(a, b) * 10), to = Math.ceil(Math.max(a, b) * 10);
    for (let t = from; t <= to; t++) yield this.readingText(roundHalfUp(t / 10, 1));
  }

  /** the reading's text and what it was written for */
  private text = '';
  private textShown = NaN;
  private textUnit = -1;
  private textLang = '';

  /**
   * Adds a graph sample (simTime, reading) when the step of dt ending at simTime reached a multiple of
   * a three-hundredth of the time range, while simTime is below the range's end: at most one per step.
   */
  simulate(dt: number, simTime: number): void {
    const g = this.graphPlot;
    const k = (g.max.x - g.min.x) / 300;
    if (!(k > 0) || !(simTime < g.max.x)) return;
    const m = Math.floor(simTime / k) * k;
    if (simTime - dt < m) g.add2(new V2(simTime, this.getConvertedTemperature()));
  }

  reset(): void { this.graphPlot.clear(); }

  /**
   * Column foot, column top and picture top (world); the column's length does not depend on the unit. Asked every
   * frame, it gives the same object each time, written anew.
   */
  column(): { foot: V2; top: V2; pictureTop: V2 } {
    const t = this.getConvertedTemperature();
    const tMin = this.getConvertedTemperature2(this.minTemperature);
    const tMax = this.getConvertedTemperature2(this.maxTemperature);
    const scale = this.size.y * (1 - this.kMercuryPosY);
    const c = this.columnPoints;
    const foot = c.foot.set(this.pos.x, this.pos.y - this.size.y / 2 + this.kMercuryPosY * this.size.y);
    const range = tMax - tMin;
    const part = range !== 0 ? (t - tMin) / range : 0;
    c.top.set(foot.x, foot.y + part * scale);
    c.pictureTop.set(foot.x, foot.y + scale);
    return c;
  }

  private readonly columnPoints = { foot: new V2(0, 0), top: new V2(0, 0), pictureTop: new V2(0, 0) };

  /** Per-axis scale of the graph: its size over the maxima (not the ranges). The same point each time, written anew. */
  graphScale(): V2 {
    const g = this.graphPlot;
    return this.graphScalePoint.set(g.max.x !== 0 ? this.graphPlotSize.x / g.max.x : 0, g.max.y !== 0 ? this.graphPlotSize.y / g.max.y : 0);
  }

  private readonly graphScalePoint = new V2(0, 0);
}
