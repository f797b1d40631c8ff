// Pictures of the ramp simulation that the kinetic, potential and mechanical energy terms share: its launch buttons.
import { arrow, button, cart } from '../../../pictures/draw';
import { pic, type Picture } from '../../../pictures/picture';

/** A launch button: a cart with one (slow) or three (fast) speed marks behind it. */
function launchButton(marks: number): string {
  const face = marks > 1 ? '#ef9a9a' : '#a5d6a7';
  let speed = '';
  for (let i = 0; i < marks; i++) speed += arrow(10 + i * 14, 17, 22 + i * 14, 17, '#37474f', 3, 7);
  // drawn 34 px high at the top of a 40 px picture: the two buttons, 40 px apart, are each tapped a finger's height and still stand apart
  return button(120, 34, face, '#607d8b') + speed + cart(62, 9, 40, 13, '#1e88e5');
}

export const rampCartPictures: Picture[] = [
  pic('image/kineticEnergy/fast.png', 120, 40, launchButton(3)),
  pic('image/kineticEnergy/slow.png', 120, 40, launchButton(1)),
];
