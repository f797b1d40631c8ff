// Start-up, controls and commands of the Newton's laws simulation: a cart on a strip canvas, three spinners, start, reset and the rule lines.
import { registerOperations } from '../../../common/ops';
import { BitmapCache } from '../../../kit/scene-util';
import { createLeftAlignedParagraph } from '../../../framework/util/element-util';
import { paragraphFontForMobile } from '../../../framework/util/constants';
import { addCaption, addPictureButton, addSpinner, RESET_PICTURE, singleActorSimulation, onParagraphFont } from '../../../topic-kit';
import { NewtonObject } from './draw';

export const contentCanvasIDForNewton = 'contentCanvasForNewton';

export const newtonSimulation = singleActorSimulation<NewtonObject>({
  name: 'Newton',
  canvas: { x: 10, y: 108, width: 620, height: 85 },
  objectName: 'newtonObject',
  // the road: a 620 x 25 picture of the canvas below row 60
  cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 60, 0, 0); },
}, (director) => onParagraphFont(director, new NewtonObject(director)));

registerOperations({
  newtonStartPressed: () => newtonSimulation.actor?.start(),
  newtonResetPressed: () => newtonSimulation.actor?.reset(),
});

/** A centred rule line above the canvas, in the touch devices' paragraph font everywhere. */
function ruleParagraph(area: HTMLElement, top: number): HTMLParagraphElement {
  const p = createLeftAlignedParagraph(100, top, 420);
  p.style.font = paragraphFontForMobile;
  p.style.textAlign = 'center';
  area.appendChild(p);
  return p;
}

/** Buttons, spinners with their captions and the two rule lines; built once the actor exists. */
export function createNewtonControls(area: HTMLElement): void {
  const actor = newtonSimulation.actor;
  if (!actor) return;
  const m = actor.model;
  addPictureButton(area, RESET_PICTURE, 560, 305, 'newtonResetPressed');
  addPictureButton(area, 'image/Newton/play.png', 557, 220, 'newtonStartPressed');
  addCaption(area, { side: 'right', x: 81, top: 218, width: 200, align: 'right' }, 'newton.int.start.motion');
  addSpinner(area, { left: 220, top: 320, initial: m.cart.mass, min: 10, max: 50, step: 10, onChange: (v) => m.setMass(v) });
  addCaption(area, { side: 'left', x: 215, top: 283, width: 145, align: 'center' }, 'newton.int.mass');
  addSpinner(area, { left: 40, top: 320, initial: m.startVelocity.x, min: -1.5, max: 1.5, step: 0.5, onChange: (v) => m.setStartVelocity(v) });
  addCaption(area, { side: 'left', x: 35, top: 283, width: 145, align: 'center' }, 'newton.int.velocity.start');
  addSpinner(area, { left: 400, top: 320, initial: m.force.x, min: -20, max: 20, step: 5, onChange: (v) => actor.setForce(v) });
  addCaption(area, { side: 'left', x: 395, top: 283, width: 145, align: 'center' }, 'newton.int.force_1');
  actor.ruleParagraphs = [ruleParagraph(area, 40), ruleParagraph(area, 60)];
  actor.updateParagraphs();
}
