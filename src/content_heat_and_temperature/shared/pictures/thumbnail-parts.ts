// Pieces several heat and temperature thumbnails share: the bench, a burner under a beaker, the beaker's stand.
import { flame, ground, line, rect } from '../../../topics-shared/thumbnails/sketch';

export const bench = ground(52, '#b9a27a');
export const burner = (cx: number) => rect(cx - 6, 46, 12, 6, { fill: '#555' }) + flame(cx, 46, 12);
export const stand = (x: number, w: number) => line(x, 34, x + w, 34, { stroke: '#444', 'stroke-width': 1.5 });
