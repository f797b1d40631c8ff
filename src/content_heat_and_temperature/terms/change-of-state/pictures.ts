// Pictures of the change-of-state term: cooler, particle boxes, ice, beaker, cloud, transition arrows, heater buttons, thumbnail.
import { pic, type Picture } from '../../../pictures/picture';
import { arrow, circle, group, line, path, polygon, rect, vGradient, radialGradient } from '../../../pictures/draw';
import { glassBack, glassFront, heaterButton } from '../../shared/pictures/lab';
import { changeOfStateThumbnail } from './thumbnail';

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

export const changeOfStatePictures: Picture[] = [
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
  changeOfStateThumbnail,
];
