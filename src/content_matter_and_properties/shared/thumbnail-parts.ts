// What several of the matter page's thumbnails stand on: the bench under a glass or a vessel, and the closed particle box.
import { ground, rect } from '../../topics-shared/thumbnails/sketch';

export const bench = ground(52, '#b9a27a');
export const box = (fill = '#fff') => rect(20, 6, 60, 46, { fill, stroke: '#456', 'stroke-width': 2 });
