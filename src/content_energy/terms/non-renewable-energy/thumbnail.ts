// The non-renewable energy term's thumbnail.
import { ground, line, path, polygon, rect, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Draws a small oil field by joining SVG pieces, where a later piece paints over an earlier one.
 * The ground line at y 44 ties them together: the derrick's feet end there, and the barrel from y
 * 26 is 18 high, so it stands on it too.
 */
export const nonRenewableEnergyThumbnail = thumbnail('non.renewable.energy', ground(44, '#5b4630') + rect(0, 52, 100, 8, { fill: '#222' })
  + line(30, 44, 30, 18, { stroke: '#444', 'stroke-width': 3 }) + polygon([[14, 20], [58, 12], [60, 18], [16, 26]], { fill: '#555', stroke: '#222' })
  + polygon([[22, 44], [30, 22], [38, 44]], { fill: 'none', stroke: '#444', 'stroke-width': 2 }) + line(58, 16, 58, 40, { stroke: '#222', 'stroke-width': 1.5 })
  + rect(70, 26, 14, 18, { rx: 2, fill: '#333', stroke: '#000' }) + line(70, 32, 84, 32, { stroke: '#777' }) + line(70, 38, 84, 38, { stroke: '#777' })
  + path('M88 10 c-4 6 -6 9 -6 12 a6 6 0 0 0 12 0 c0 -3 -2 -6 -6 -12 z', { fill: '#111' }));
