// Pictures of the change-of-state and global-warming terms: cooler, particle boxes, transition arrows, atmosphere layers, gas bottle.
import { pic, type Picture } from '../../pictures/picture';
import { arrow, circle, group, line, path, polygon, rect, text, vGradient, radialGradient } from '../../pictures/draw';
import { glassBack, glassFront, heaterButton } from './heat-a-lab';

function cooler(): string {
  const [defs, body] = vGradient('#eceff1', '#90a4ae');
  let fins = '';
  for (let y = 70; y < 200; y += 12) fins += line(10, y, 62, y, { stroke: '#78909c', 'stroke-width': 2 });
  return defs + rect(4, 40, 64, 200, { rx: 6, fill: body, stroke: '#455a64', 'stroke-width': 2 }) + fins
    + rect(14, 48, 44, 16, { rx: 3, fill: '#263238' }) + circle(24, 56, 3, { fill: '#4fc3f7' }) + circle(48, 56, 3, { fill: '#ef5350' })
    + rect(30, 0, 12, 42, { fill: '#b0bec5', stroke: '#455a64' }) + rect(4, 232, 64, 10, { rx: 2, fill: '#546e7a' });
}

function sphere(): string {
  const [defs, fill] = radialGradient('#ffffff', '#1e88e5');
  return defs + circle(8, 8, 7, { fill, stroke: '#0d47a1', 'stroke-width': 1 });
}

function iceCubes(): string {
  const cube = (x: number, y: number) => polygon([[x, y + 8], [x + 10, y], [x + 32, y + 4], [x + 32, y + 26], [x + 22, y + 34], [x, y + 30]], { fill: 'rgba(200, 235, 255, 0.9)', stroke: '#4fa3d1', 'stroke-width': 1.5 })
    + line(x, y + 8, x + 22, y + 12, { stroke: '#4fa3d1' }) + line(x + 22, y + 12, x + 32, y + 4, { stroke: '#4fa3d1' }) + line(x + 22, y + 12, x + 22, y + 34, { stroke: '#4fa3d1' });
  return cube(2, 24) + cube(38, 22) + cube(20, 2);
}

/** The liquid's beaker, 60 × 100 at (660, 95): the glass starts 12 px in, right of the particle box that ends at x 670. */
function smallBeaker(): string {
  return group(glassBack(46, 100) + rect(4, 45, 38, 45, { fill: 'rgba(120, 170, 255, 0.5)' }) + glassFront(46, 100), { transform: 'translate(13 0)' });
}

function clouds(w: number, h: number, fill = '#eceff1'): string {
  const k = w / 80;
  return group(circle(20, 32, 15, { fill }) + circle(40, 22, 19, { fill }) + circle(60, 32, 15, { fill }) + rect(20, 30, 40, 17, { fill })
    + path('M 6 40 Q 40 52 74 40', { fill: 'none', stroke: '#b0bec5', 'stroke-width': 2 }), { transform: `scale(${k} ${h / 55})` });
}

/** A transition arrow picture of w × h from (x1, y1) to (x2, y2). */
const transition = (x1: number, y1: number, x2: number, y2: number, colour: string) => arrow(x1, y1, x2, y2, colour, 5, 16);

function bottledGas(): string {
  const [defs, body] = vGradient('#9e9e9e', '#424242');
  return defs + rect(8, 30, 34, 118, { rx: 12, fill: body, stroke: '#212121', 'stroke-width': 2 })
    + rect(19, 12, 12, 20, { fill: '#757575', stroke: '#212121' }) + rect(12, 4, 26, 10, { rx: 3, fill: '#bdbdbd', stroke: '#212121' })
    // the label names the gas by its formula, the same in every language
    + rect(9, 70, 32, 22, { fill: '#fff', stroke: '#212121' }) + text(25, 85.5, 'CO₂', { 'font-size': 11, 'font-weight': 'bold', 'text-anchor': 'middle', fill: '#000' });
}

/*
 * The global-warming example, in the example area's pixels (its pictures sit at x 22, its groups at -60). The
 * white labels stand on this picture, so the sky is a deep blue that white letters read on: "Absorption"
 * (x 144..244, y 87..105), "Extra absorption due to exhaust" (x 390..590, y 80..118) and "Exit" on dark space
 * (x 340.., y 30..50). Incoming rays rest at (55, 120, 184; -26) and hit the ground at x 202, 267 and 331; the
 * reflected ones rest at (70, 75), (149, 18) and (200, 70): the first and last rise from their rays' hits and end
 * in the warm layer just beside their labels, the second, drawn 57 px higher, crosses the layer and reaches
 * space under "Exit".
 */
function sky(): string {
  const [defs, fill] = vGradient('#173f78', '#4680bf');
  return defs + rect(0, 0, 660, 200, { fill });
}

function ground(): string {
  const [defs, fill] = vGradient('#8bc34a', '#558b2f');
  const [bd, band] = vGradient('rgba(255, 171, 64, 0.12)', 'rgba(255, 171, 64, 0.3)');
  // the greenhouse layer: translucent, so the reflected rays show through it
  return defs + bd + rect(0, 58, 660, 66, { fill: band }) + line(0, 124, 660, 124, { stroke: 'rgba(255, 204, 128, 0.55)', 'stroke-width': 1.5, 'stroke-dasharray': '6 5' })
    + rect(0, 160, 660, 40, { fill })
    + path('M 0 162 Q 120 150 240 160 T 480 158 T 660 160', { fill: 'none', stroke: '#33691e', 'stroke-width': 2 });
}

function space(): string {
  const [defs, fill] = vGradient('#0d1b3e', '#1a2a6c');
  let stars = '';
  for (let i = 0; i < 40; i++) stars += circle((i * 97) % 660, 6 + ((i * 37) % 46), 1.2, { fill: '#fff' });
  return defs + rect(0, 0, 660, 58, { fill }) + stars + circle(30, 28, 18, { fill: '#ffeb3b' });
}

/** The factory, 70 × 90 at (362, 101): its building at x 386..432 and a short chimney whose top (y 119) stays under the label above it. */
function factory(): string {
  return rect(24, 44, 46, 46, { fill: '#8d6e63', stroke: '#4e342e' }) + rect(54, 18, 10, 27, { fill: '#6d4c41', stroke: '#4e342e' })
    + polygon([[24, 44], [36, 34], [36, 44], [48, 34], [48, 44]], { fill: '#a1887f', stroke: '#4e342e' })
    + rect(30, 56, 10, 10, { fill: '#ffe082' }) + rect(46, 56, 10, 10, { fill: '#ffe082' });
}

/** The exhaust, 90 × 50 at (357, 78): a dark smoke cloud over the chimney (x 393..447), behind the label's white letters. */
function exhaust(): string {
  return group(circle(52, 26, 11) + circle(66, 20, 13) + circle(80, 27, 10) + rect(50, 26, 32, 12, { rx: 6 }) + circle(60, 38, 6),
    { fill: '#455a64', opacity: 0.85 });
}

/**
 * The particle box's frame: a rounded square, with the page's white outside its rounded corners, so that the
 * particles its square box clips end at the frame instead of showing in the corners beyond it.
 */
function materialContainer(): string {
  const [r, a, b] = [6, 1.5, 98.5];
  const corners = `M 0 0 H 100 V 100 H 0 Z M ${a + r} ${a} H ${b - r} A ${r} ${r} 0 0 1 ${b} ${a + r} V ${b - r} A ${r} ${r} 0 0 1 ${b - r} ${b}`
    + ` H ${a + r} A ${r} ${r} 0 0 1 ${a} ${b - r} V ${a + r} A ${r} ${r} 0 0 1 ${a + r} ${a} Z`;
  return path(corners, { fill: '#fff', 'fill-rule': 'evenodd' })
    + rect(a, a, b - a, b - a, { rx: r, fill: 'none', stroke: '#546e7a', 'stroke-width': 3 });
}

const sunRay = (x1: number, y1: number, x2: number, y2: number, colour: string, width = 10) => arrow(x1, y1, x2, y2, colour, width, 24);

export const statePictures: Picture[] = [
  pic('image/changeOfState/cooler.png', 72, 243, cooler()),
  pic('image/changeOfState/decrease_heat_level.png', 50, 50, heaterButton('-')),
  pic('image/changeOfState/increase_heat_level.png', 50, 50, heaterButton('+')),
  pic('image/changeOfState/sphere.png', 16, 16, sphere()),
  pic('image/changeOfState/material_container.png', 100, 100, materialContainer()),
  pic('image/changeOfState/ice_cubes.png', 72, 60, iceCubes()),
  pic('image/changeOfState/beaker.png', 60, 100, smallBeaker()),
  // the cloud stands at (285, -15) of the area: drawn below the picture's top 15 px, it shows whole
  pic('image/changeOfState/clouds.png', 75, 55, group(clouds(75, 38), { transform: 'translate(0 16)' })),
  pic('image/changeOfState/liquid_to_solid.png', 200, 24, transition(196, 12, 4, 12, '#1e88e5')),
  pic('image/changeOfState/solid_to_liquid.png', 200, 24, transition(4, 12, 196, 12, '#e53935')),
  pic('image/changeOfState/gas_to_liquid.png', 100, 40, transition(4, 4, 96, 36, '#1e88e5')),
  // the two rising arrows start short of their labels ("Vaporization" from x 65 of this picture, "Sublimation"
  // up to x 33 of its own), on the same lines as their falling partners
  pic('image/changeOfState/liquid_to_gas.png', 100, 40, transition(58, 22.8, 4, 4, '#e53935')),
  pic('image/changeOfState/solid_to_gas.png', 100, 40, transition(38, 24.2, 96, 4, '#e53935')),
  pic('image/changeOfState/gas_to_solid.png', 100, 40, transition(96, 4, 4, 36, '#1e88e5')),
  pic('image/globalWarming/bottled_gas.png', 50, 150, bottledGas()),
  pic('image/globalWarming/decrease_heat_level.png', 50, 50, heaterButton('-')),
  pic('image/globalWarming/increase_heat_level.png', 50, 50, heaterButton('+')),
  pic('image/globalWarming/earth_layers_1.png', 660, 58, space()),
  pic('image/globalWarming/earth_layers_2.png', 660, 200, sky()),
  pic('image/globalWarming/earth_layers_3.png', 660, 200, ground()),
  pic('image/globalWarming/arrow_1.png', 160, 190, sunRay(8, 5, 147, 182, '#fbc02d', 8)),
  // from below the ground (hidden there) up at 48 degrees to its head
  pic('image/globalWarming/arrow_1_reflection.png', 190, 175, sunRay(60, 166, 175, 40, '#ef6c00', 8)),
  pic('image/globalWarming/clouds.png', 90, 50, exhaust()),
  pic('image/globalWarming/factory.png', 70, 90, factory()),
];
