// Pictures of the change-of-state and global-warming terms: cooler, particle boxes, transition arrows, atmosphere layers, gas bottle.
import { pic, type Picture } from '../../pictures/picture';
import { arrow, circle, ellipse, group, line, path, polygon, rect, vGradient, radialGradient } from '../../pictures/draw';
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

function smallBeaker(): string {
  return group(glassBack(60, 100) + rect(5, 45, 50, 45, { fill: 'rgba(120, 170, 255, 0.5)' }) + glassFront(60, 100), {});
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
    + rect(10, 70, 30, 22, { fill: '#fff', stroke: '#212121' }) + path('M 15 86 L 15 76 M 20 76 A 4 5 0 1 0 20 86', { fill: 'none', stroke: '#000', 'stroke-width': 1.5 });
}

function sky(): string {
  const [defs, fill] = vGradient('#bbdefb', '#e3f2fd');
  return defs + rect(0, 0, 660, 200, { fill });
}

function ground(): string {
  const [defs, fill] = vGradient('#8bc34a', '#558b2f');
  // the greenhouse layer: translucent, so the reflected rays show through it
  return defs + rect(0, 58, 660, 44, { fill: 'rgba(255, 183, 77, 0.35)' }) + rect(0, 160, 660, 40, { fill })
    + path('M 0 162 Q 120 150 240 160 T 480 158 T 660 160', { fill: 'none', stroke: '#33691e', 'stroke-width': 2 });
}

function space(): string {
  const [defs, fill] = vGradient('#0d1b3e', '#283593');
  let stars = '';
  for (let i = 0; i < 40; i++) stars += circle((i * 97) % 660, 6 + ((i * 37) % 46), 1.2, { fill: '#fff' });
  return defs + rect(0, 0, 660, 58, { fill }) + stars + circle(30, 28, 18, { fill: '#ffeb3b' });
}

function factory(): string {
  return rect(0, 40, 70, 50, { fill: '#8d6e63', stroke: '#4e342e' }) + rect(48, 0, 12, 42, { fill: '#6d4c41', stroke: '#4e342e' })
    + polygon([[0, 40], [18, 28], [18, 40], [36, 28], [36, 40]], { fill: '#a1887f', stroke: '#4e342e' })
    + rect(8, 56, 12, 12, { fill: '#ffe082' }) + rect(28, 56, 12, 12, { fill: '#ffe082' }) + ellipse(58, -2, 10, 5, { fill: '#9e9e9e', opacity: 0.8 });
}

const sunRay = (x1: number, y1: number, x2: number, y2: number, colour: string) => arrow(x1, y1, x2, y2, colour, 10, 26);

export const statePictures: Picture[] = [
  pic('image/changeOfState/cooler.png', 72, 243, cooler()),
  pic('image/changeOfState/decrease_heat_level.png', 50, 50, heaterButton('-')),
  pic('image/changeOfState/increase_heat_level.png', 50, 50, heaterButton('+')),
  pic('image/changeOfState/sphere.png', 16, 16, sphere()),
  pic('image/changeOfState/material_container.png', 100, 100, rect(1.5, 1.5, 97, 97, { rx: 6, fill: 'none', stroke: '#546e7a', 'stroke-width': 3 })),
  pic('image/changeOfState/ice_cubes.png', 72, 60, iceCubes()),
  pic('image/changeOfState/beaker.png', 60, 100, smallBeaker()),
  pic('image/changeOfState/clouds.png', 75, 55, clouds(75, 55)),
  pic('image/changeOfState/liquid_to_solid.png', 200, 24, transition(196, 12, 4, 12, '#1e88e5')),
  pic('image/changeOfState/solid_to_liquid.png', 200, 24, transition(4, 12, 196, 12, '#e53935')),
  pic('image/changeOfState/gas_to_liquid.png', 100, 40, transition(4, 4, 96, 36, '#1e88e5')),
  pic('image/changeOfState/liquid_to_gas.png', 100, 40, transition(96, 36, 4, 4, '#e53935')),
  pic('image/changeOfState/solid_to_gas.png', 100, 40, transition(4, 36, 96, 4, '#e53935')),
  pic('image/changeOfState/gas_to_solid.png', 100, 40, transition(96, 4, 4, 36, '#1e88e5')),
  pic('image/globalWarming/bottled_gas.png', 50, 150, bottledGas()),
  pic('image/globalWarming/decrease_heat_level.png', 50, 50, heaterButton('-')),
  pic('image/globalWarming/increase_heat_level.png', 50, 50, heaterButton('+')),
  pic('image/globalWarming/earth_layers_1.png', 660, 58, space()),
  pic('image/globalWarming/earth_layers_2.png', 660, 200, sky()),
  pic('image/globalWarming/earth_layers_3.png', 660, 200, ground()),
  pic('image/globalWarming/arrow_1.png', 100, 190, sunRay(8, 5, 90, 182, '#fbc02d')),
  pic('image/globalWarming/arrow_1_reflection.png', 60, 110, sunRay(8, 105, 50, 6, '#ef6c00')),
  pic('image/globalWarming/clouds.png', 90, 50, clouds(90, 50, '#fafafa')),
  pic('image/globalWarming/factory.png', 70, 90, factory()),
];
