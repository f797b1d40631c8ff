// Thumbnails of the heat and temperature page's ten terms.
import { pictureSet } from '../../pictures/picture';
import { arrow } from '../../pictures/draw';
import { beaker, flame, graph, ground, label, line, particles, path, polygon, rect, sun, thermometer, thumbnail } from './sketch';

/**
 * Draws the heat page's scenes as joined SVG strings around a common heating set-up. The bench top
 * at y 52 carries the burners, a stand at y 34 spans each flame, and beakers are placed so that y
 * plus height gives 34. These levels are fixed numbers spread over the helpers and scenes, so they
 * have to be moved together. Order matters as well: burner, stand and beaker are joined from back
 * to front.
 */
const bench = ground(52, '#b9a27a');
/**
 * The burner's foot fills y 46 to 52 and so ends on the bench. The flame's tip reaches y 28, above
 * the stand, where a beaker drawn later largely covers it.
 */
const burner = (cx: number) => rect(cx - 6, 46, 12, 6, { fill: '#555' }) + flame(cx, 46, 12);
/**
 * Scenes centre the stand over its burner, so x + w / 2 equals the burner's cx: stand(14, 24) goes
 * with burner(26) and stand(56, 32) with burner(72).
 */
const stand = (x: number, w: number) => line(x, 34, x + w, 34, { stroke: '#444', 'stroke-width': 1.5 });

/**
 * specific.heat keeps burners, beakers and fill levels equal, so only the liquid's colour and the
 * thermometer reading, 0.4 against 0.7, differ; heat.capacity varies the beaker size instead. In
 * thermal.balance the red curve is given in the graph's own frame and the blue one in picture
 * coordinates. Both end at 40, 28, since the red end point 36, 16 maps to 4 + 36 and 8 + 36 - 16.
 * Moving the graph therefore means rewriting the blue path.
 */
export default pictureSet('content_heat_and_temperature', [
  thumbnail('change.of.state', bench + polygon([[6, 44], [22, 44], [26, 40], [26, 26], [10, 26], [6, 30]], { fill: '#cfefff', stroke: '#5aa0c8' })
    + arrow(30, 36, 40, 36, '#d22', 2, 5) + path('M50 26 c-6 8 -8 12 -8 15 a8 8 0 0 0 16 0 c0 -3 -2 -7 -8 -15 z', { fill: '#3b8fd9', stroke: '#1e5f99' })
    + arrow(62, 36, 72, 36, '#d22', 2, 5) + path('M78 40 q-4 -6 2 -10 q2 -6 8 -4 q6 -2 8 4 q4 4 0 10 z', { fill: '#f4f4f4', stroke: '#999' })),
  thumbnail('global.warming', sun(12, 12, 7) + path('M20 60 A40 40 0 0 1 100 60 Z', { fill: '#3b8fd9', stroke: '#1e5f99' })
    + path('M34 60 q6 -14 20 -12 q10 -10 18 4 q10 2 10 8', { fill: '#3a9a2a' }) + path('M8 60 A52 52 0 0 1 100 16', { fill: 'none', stroke: '#999', 'stroke-width': 4, opacity: 0.6 })
    + arrow(22, 18, 44, 34, '#f5a300', 1.8, 5) + thermometer(90, 22, 30, 0.8, false)),
  thumbnail('heat', bench + burner(50) + stand(34, 32) + beaker(36, 12, 28, 22, '#3b8fd9', 0.7)
    + path('M20 30 q3 -4 0 -8 t0 -8', { fill: 'none', stroke: '#d22', 'stroke-width': 1.5 }) + path('M80 30 q3 -4 0 -8 t0 -8', { fill: 'none', stroke: '#d22', 'stroke-width': 1.5 })
    + label(88, 14, 'Q', { 'font-size': 11 })),
  thumbnail('heat.capacity', bench + burner(26) + burner(72) + stand(14, 24) + stand(56, 32)
    + beaker(18, 22, 16, 12, '#3b8fd9', 0.7) + beaker(58, 8, 28, 26, '#3b8fd9', 0.75)),
  thumbnail('specific.heat', bench + burner(26) + burner(72) + stand(12, 28) + stand(58, 28)
    + beaker(14, 14, 24, 20, '#3b8fd9', 0.7) + beaker(60, 14, 24, 20, '#9fd3c7', 0.7) + thermometer(30, 4, 26, 0.4, false) + thermometer(76, 4, 26, 0.7, false)
    + label(50, 28, 'c', { 'font-size': 12 })),
  thumbnail('temperature', thermometer(20, 4, 52, 0.65) + rect(40, 10, 52, 42, { fill: '#fff3e8', stroke: '#c98a5a' })
    + particles([[50, 20], [66, 16], [82, 24], [56, 36], [74, 40], [86, 44], [48, 46]], 3, '#e0582a', 7)),
  thumbnail('temperature.units', thermometer(50, 4, 52, 0.6, false) + label(20, 20, '°C', { 'font-size': 12, fill: '#d22' })
    + label(80, 20, 'K', { 'font-size': 12, fill: '#2a5bb5' }) + label(80, 44, '°F', { 'font-size': 12, fill: '#2a9d3a' })
    + line(34, 14, 44, 14, { stroke: '#567' }) + line(56, 14, 66, 14, { stroke: '#567' }) + line(56, 38, 66, 38, { stroke: '#567' })),
  thumbnail('thermal.balance', bench + beaker(48, 14, 44, 38, '#3b8fd9', 0.7) + rect(62, 24, 16, 18, { fill: '#d2691e', stroke: '#7a3a10' })
    + line(70, 2, 70, 24, { stroke: '#444' }) + graph(4, 8, 36, 36, [[0, 32], [12, 20], [36, 16]], '#d22')
    + path('M4 40 L16 30 L40 28', { fill: 'none', stroke: '#2a5bb5', 'stroke-width': 1.6 })),
  thumbnail('thermal.expansion', bench + burner(50) + rect(34, 2, 32, 30, { fill: 'none', stroke: '#444', 'stroke-width': 2 })
    + rect(35, 14, 30, 17, { fill: '#ffd9c2' }) + rect(35, 9, 30, 5, { fill: '#777', stroke: '#333' }) + line(50, 0, 50, 9, { stroke: '#333', 'stroke-width': 2 })
    + arrow(80, 26, 80, 6, '#d22', 2, 6) + particles([[42, 20], [56, 26], [47, 27], [60, 18]], 2, '#e0582a')),
  thumbnail('thermometer', bench + beaker(28, 26, 44, 26, '#7fb8e6', 0.75) + thermometer(50, 2, 46, 0.55)
    + label(16, 22, '°C', { 'font-size': 12 })),
]);
