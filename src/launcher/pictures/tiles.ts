// Drawings of the four topic tiles' front cards (200 x 130).
import { arrow, cart, circle, ellipse, group, line, path, polygon, rect, text } from '../../pictures/draw';

/**
 * Builds the four tile pictures as SVG strings on a shared canvas. Each is one concatenation that
 * starts with sky(), which fills the whole canvas, and ends with caption(), so the formula lies
 * over everything else. W and H steer only the background, the caption and the width of the force
 * tile's ground; the other shapes have fixed coordinates and would not follow a change of canvas
 * size.
 */
const W = 200;
const H = 130;

/**
 * The tiles share the gradient id "sky" with different colours. That works while each tile is a
 * picture of its own; inside one document the references would meet duplicate ids and take the
 * first gradient.
 */
const sky = (top: string, bottom: string): string =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`
  + rect(0, 0, W, H, { fill: 'url(#sky)' });

const caption = (s: string): string => text(W / 2, H - 8, s, { 'font-size': 11, 'text-anchor': 'middle', fill: '#2b2e64', 'font-weight': 'bold' });

export const energyTile = sky('#fff7d6', '#ffe9a8')
  // sun
  + circle(45, 42, 20, { fill: '#ffcc33', stroke: '#e39b00', 'stroke-width': 2 })
  + group(Array.from({ length: 8 }, (_, i) => {
    // Ray i points i times 45 degrees away from the sun's centre (45, 42) and runs from radius 25
    // to 33, clear of the disc of radius 20. For i = 2 it goes from (45, 67) to (45, 75), which is
    // downwards because y grows down.
    const a = (i * Math.PI) / 4;
    return line(45 + 25 * Math.cos(a), 42 + 25 * Math.sin(a), 45 + 33 * Math.cos(a), 42 + 33 * Math.sin(a), { stroke: '#e39b00', 'stroke-width': 3, 'stroke-linecap': 'round' });
  }).join(''))
  // lightning bolt
  + polygon([[112, 14], [92, 60], [108, 60], [96, 104], [132, 48], [114, 48], [128, 14]], { fill: '#ffd400', stroke: '#b07d00', 'stroke-width': 2 })
  // battery
  + rect(146, 44, 40, 56, { rx: 4, fill: '#fff', stroke: '#333', 'stroke-width': 2 })
  + rect(158, 38, 16, 6, { fill: '#333' })
  + rect(150, 72, 32, 24, { fill: '#6cc644' })
  + text(166, 64, '+', { 'font-size': 16, 'text-anchor': 'middle', fill: '#333', 'font-weight': 'bold' })
  + caption('E = ½ m v²');

/**
 * The ground starts at y 92 and is 38 high, which ends exactly at H = 130; the caption is drawn
 * later and so stays readable on top of it.
 */
export const forceTile = sky('#e6f3ff', '#c9e4fb')
  + rect(0, 92, W, 38, { fill: '#b9a27a' }) + line(0, 92, W, 92, { stroke: '#6b5a3c', 'stroke-width': 2 })
  + cart(70, 58, 70, 26, '#e94b3c')
  + arrow(18, 71, 68, 71, '#2b6cb0', 5, 14)
  + text(36, 62, 'F', { 'font-size': 16, 'font-weight': 'bold', fill: '#2b6cb0', 'text-anchor': 'middle' })
  + arrow(140, 48, 190, 48, '#2e9d3a', 3, 10)
  + text(166, 40, 'v', { 'font-size': 14, 'font-style': 'italic', fill: '#2e9d3a', 'text-anchor': 'middle' })
  + caption('F = m · a');

/**
 * The red column runs down to y 94 while the bulb's top is at y 86, so the two join without a gap.
 * Every second wisp of steam starts 4 units higher: y 42 at x 118, y 38 at x 132.
 */
export const heatTile = sky('#fff0ea', '#ffd8c8')
  // thermometer
  + rect(38, 14, 16, 78, { rx: 8, fill: '#fff', stroke: '#555', 'stroke-width': 2 })
  + rect(42, 38, 8, 56, { fill: '#e53935' })
  + circle(46, 98, 12, { fill: '#e53935', stroke: '#555', 'stroke-width': 2 })
  + group([26, 40, 54, 68].map((y) => line(56, y, 64, y, { stroke: '#555', 'stroke-width': 1.5 })).join(''))
  // pot on a flame
  + path('M104 50 h70 v34 a8 8 0 0 1 -8 8 h-54 a8 8 0 0 1 -8 -8 z', { fill: '#8fa3b8', stroke: '#445', 'stroke-width': 2 })
  + rect(98, 46, 82, 6, { rx: 3, fill: '#667' })
  + group([118, 132, 146, 160].map((x, i) => path(`M${x} ${42 - (i % 2) * 4} q6 -8 0 -16 q-6 -8 0 -14`, { fill: 'none', stroke: '#99a', 'stroke-width': 2, 'stroke-linecap': 'round' })).join(''))
  + path('M120 108 q-6 -12 6 -22 q0 10 8 12 q4 -8 2 -16 q14 10 10 26 z', { fill: '#ff8a00', stroke: '#e65100', 'stroke-width': 1.5 })
  + path('M144 108 q-4 -10 4 -18 q2 8 8 8 q2 -6 0 -10 q10 8 6 20 z', { fill: '#ffb300', stroke: '#e65100', 'stroke-width': 1.5 })
  + caption('Q = m · c · ΔT');

/**
 * The lattice centres lie 14 apart, from 24 to 52 across and 44 to 72 down, which leaves 10 units
 * to the block's edge on each side.
 */
export const matterTile = sky('#eef7ee', '#d2ecd4')
  // solid: a block of particles in a lattice
  + rect(14, 34, 48, 48, { fill: '#cfd8dc', stroke: '#546e7a', 'stroke-width': 2 })
  + group([0, 1, 2].flatMap((i) => [0, 1, 2].map((j) => circle(24 + 14 * i, 44 + 14 * j, 5, { fill: '#546e7a' }))).join(''))
  // liquid: a drop
  + path('M100 28 q22 30 22 44 a22 22 0 0 1 -44 0 q0 -14 22 -44 z', { fill: '#4fc3f7', stroke: '#0277bd', 'stroke-width': 2 })
  + ellipse(92, 70, 5, 9, { fill: '#fff', opacity: 0.6 })
  // gas: scattered particles
  + group([[150, 38], [176, 30], [164, 58], [188, 66], [146, 80], [172, 88]].map(([x, y]) => circle(x, y, 5, { fill: '#9575cd', stroke: '#5e35b1' })).join(''))
  + caption('d = m / V');
