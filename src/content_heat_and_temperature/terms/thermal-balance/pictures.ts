// Pictures of the thermal-balance term: beaker, burner, thermometer, graph, the rod's up and down buttons, thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { polygon, rect, vGradient } from '../../../pictures/draw';
import { axes, beaker, burner, curve, dashed, exampleThermometerPictures, WATER, WATER_EDGE } from '../../shared/pictures/parts';
import { thermalBalanceThumbnail } from './thumbnail';

/** A wide arrow button (48 × 48) pointing up or down. */
function arrowButton(up: boolean): string {
  const [defs, fill] = vGradient('#ffffff', '#d9e3ea');
  const pts: Array<[number, number]> = up ? [[24, 8], [40, 26], [30, 26], [30, 40], [18, 40], [18, 26], [8, 26]] : [[24, 40], [40, 22], [30, 22], [30, 8], [18, 8], [18, 22], [8, 22]];
  return defs + rect(1, 1, 46, 46, { rx: 6, fill, stroke: '#789' }) + polygon(pts, { fill: up ? '#d84315' : '#1565c0' });
}

const TB = 'image/thermalBalance/';

export const thermalBalancePictures: Picture[] = [
  // the water stands at y 60, so the metal piece's legs (ending at y 70 of the beaker) dip into it; the glass ends left of the label at 150
  pic(`${TB}beaker.png`, 150, 122, beaker(34, 144, 30, 118, 60, WATER, WATER_EDGE)),
  pic(`${TB}burner.png`, 26, 40, burner()),
  ...exampleThermometerPictures(TB),
  // the hot water's curve falls and the cold water's rises until both meet the balance line at y 33
  // both start on the y axis (x 15 of the graph box; the picture stands at x 8)
  pic(`${TB}temperature_time_graph.png`, 216, 100, curve([[7, 8], [60, 22], [120, 32], [210, 33]], '#e53935')
    + curve([[7, 76], [60, 48], [120, 35], [210, 33]], '#ffa000')),
  pic(`${TB}coordinate_system_base.png`, 240, 180, axes(240, 170)),
  pic(`${TB}dashed_line_horizontal.png`, 150, 12, dashed(150, 12, false)),
  pic(`${TB}up_48x48.png`, 48, 48, arrowButton(true)),
  pic(`${TB}down_48x48.png`, 48, 48, arrowButton(false)),
  thermalBalanceThumbnail,
];
