// Pictures of the temperature term: its example's thermometer, beakers, burners and graph, its heater buttons and its thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { circle, group, line, path, polygon, rect, text, vGradient } from '../../../pictures/draw';
import { flame, glassBack, glassFront, heaterButton } from '../../shared/pictures/lab';
import { temperatureThumbnail } from './thumbnail';

function exampleThermometerBack(): string {
  // a scale board with a clear slot down to y 100, where the example's white cover starts hiding the mercury;
  // from there the neck is drawn full down to the bulb, so the column always joins its bulb; bulb and board end
  // above the small beaker's glass floor once its thermometer has come down
  return path('M 4 2 H 46 V 130 H 4 Z M 22 8 V 100 H 28 V 8 Z', { fill: '#f4f1e8', 'fill-rule': 'evenodd', stroke: '#b0a890', 'stroke-width': 1 })
    + rect(22, 99.5, 6, 10, { fill: '#e53935' });
}

function exampleThermometerFront(): string {
  let ticks = '';
  for (let i = 0; i < 9; i++) ticks += line(30, 20 + i * 11, i % 2 ? 34 : 38, 20 + i * 11, { stroke: '#555', 'stroke-width': 1 });
  return rect(20, 6, 10, 102, { rx: 5, fill: 'none', stroke: '#667', 'stroke-width': 1.5 })
    + circle(25, 114, 9, { fill: '#e53935', stroke: '#667', 'stroke-width': 1.5 }) + ticks;
}

function exampleBeaker(w: number, h: number, glassLeft: number, glassRight: number, top: number, bottom: number): string {
  const gw = glassRight - glassLeft;
  return group(glassBack(gw, bottom - top) + rect(gw * 0.08, (bottom - top) * 0.35, gw * 0.84, (bottom - top) * 0.55, { fill: 'rgba(160, 190, 255, 0.45)' })
    + glassFront(gw, bottom - top), { transform: `translate(${glassLeft} ${top})` }) + rect(0, 0, w, h, { fill: 'none' });
}

function smallBurner(): string {
  const [defs, metal] = vGradient('#d0d4d8', '#7d848a');
  return defs + group(flame(14, 18), { transform: 'translate(6 0)' }) + rect(9, 18, 8, 16, { fill: metal, stroke: '#444' }) + rect(1, 33, 24, 6, { rx: 2, fill: metal, stroke: '#444' });
}

function exampleGraph(): string {
  // origin at (13, 83) of the picture = (15, 125) of the graph box. Equal steady burners warm both beakers at
  // constant rates, ΔT = P t / (m c): two straight lines from the common start, the 1 kg line rising twice as steeply
  // as the 2 kg one. They end at x 146 (box 148, where the cover stops) and stay below picture y 20, clear of the y
  // caption over the graph's top left.
  const [x0, y0, x1, rise] = [13, 60, 146, 38];
  return line(x0, y0, x1, y0 - rise, { stroke: '#e53935', 'stroke-width': 3, 'stroke-linecap': 'round' })
    + line(x0, y0, x1, y0 - rise / 2, { stroke: '#2e7d32', 'stroke-width': 3, 'stroke-linecap': 'round' });
}

/** The graph box's axes, the y axis at x 15: 5 px left of the y caption that starts at x 20, clear of its first letter. */
function coordinateSystem(): string {
  return line(15, 170, 15, 18, { stroke: '#000', 'stroke-width': 2 }) + polygon([[15, 12], [10, 22], [20, 22]], { fill: '#000' })
    + line(10, 125, 212, 125, { stroke: '#000', 'stroke-width': 2 }) + polygon([[218, 125], [208, 120], [208, 130]], { fill: '#000' });
}

export const temperaturePictures: Picture[] = [
  pic('image/temperature/decrease_heat_level.png', 50, 50, heaterButton('-')),
  pic('image/temperature/increase_heat_level.png', 50, 50, heaterButton('+')),
  pic('image/temperature/thermometer_back_mercury.png', 50, 200, rect(22, 0, 6, 200, { fill: '#e53935' })),
  pic('image/temperature/thermometer_back.png', 50, 150, exampleThermometerBack()),
  pic('image/temperature/thermometer_front.png', 50, 150, exampleThermometerFront()),
  pic('image/temperature/degrees_celcius.png', 14, 12, text(0, 10, '°C', { 'font-size': 9, fill: '#333' })),
  pic('image/temperature/chalk_powder.png', 5, 5, circle(2.5, 2.5, 2, { fill: '#fafafa', stroke: '#999', 'stroke-width': 0.8 })),
  pic('image/temperature/beaker_small.png', 130, 130, exampleBeaker(130, 130, 42, 120, 44, 126)),
  pic('image/temperature/beaker_big.png', 160, 130, exampleBeaker(160, 130, 42, 146, 28, 126)),
  pic('image/temperature/burner.png', 26, 40, smallBurner()),
  pic('image/temperature/temperature_time_graph.png', 210, 85, exampleGraph()),
  pic('image/temperature/coordinate_system_base.png', 220, 180, coordinateSystem()),
  temperatureThumbnail,
];
