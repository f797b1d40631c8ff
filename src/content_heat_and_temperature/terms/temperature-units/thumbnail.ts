// The temperature units term's thumbnail in the term list.
import type { Picture } from '../../../pictures/picture';
import { label, line, thermometer, thumbnail } from '../../../topics-shared/thumbnails/sketch';

/**
 * Builds one picture from concatenated sketch strings: a thermometer with °C on its left and K and
 * °F on its right, each joined by a short line at its own height.
 */
export const temperatureUnitsThumbnail: Picture = thumbnail('temperature.units', thermometer(50, 4, 52, 0.6, false) + label(20, 20, '°C', { 'font-size': 12, fill: '#d22' })
  + label(80, 20, 'K', { 'font-size': 12, fill: '#2a5bb5' }) + label(80, 44, '°F', { 'font-size': 12, fill: '#2a9d3a' })
  + line(34, 14, 44, 14, { stroke: '#567' }) + line(56, 14, 66, 14, { stroke: '#567' }) + line(56, 38, 66, 38, { stroke: '#567' }));
