// Start-up, controls and commands of the mass simulation: two carts on a second canvas, two mass spinners, start and reset.
import { registerOperations } from '../../../common/ops';
import { BitmapCache } from '../../../kit/scene-util';
import { addCaption, addPictureButton, addSpinner, RESET_PICTURE, singleActorSimulation } from '../../../topic-kit';
import { MassObject } from './draw';

export const contentCanvasIDForMass = 'contentCanvasForMass';

export const massSimulation = singleActorSimulation<MassObject>({
  name: 'Mass',
  canvas: { x: 10, y: 110, width: 620, height: 150 },
  objectName: 'massObject',
  // the floor and the left wall, under the carts and their springs
  cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2); },
}, (director) => new MassObject(director));

registerOperations({
  massStartPressed: () => massSimulation.actor?.start(),
  massResetPressed: () => massSimulation.actor?.reset(),
});

/** A spinner per cart (front below the canvas, back above it), the start button with its caption, the reset button. */
export function createMassControls(area: HTMLElement): void {
  const actor = massSimulation.actor;
  if (!actor) return;
  const m = actor.model;
  addSpinner(area, { left: 50, top: 295, initial: m.car1.mass.mass, min: 10, max: 50, step: 10, onChange: (v) => m.setMass(m.car1, v) });
  addCaption(area, { side: 'left', x: 45, top: 257, width: 145, align: 'center' }, 'mass.int.mass');
  addSpinner(area, { left: 50, top: 55, initial: m.car2.mass.mass, min: 10, max: 50, step: 10, onChange: (v) => m.setMass(m.car2, v) });
  addCaption(area, { side: 'left', x: 45, top: 17, width: 145, align: 'center' }, 'mass.int.mass');
  addPictureButton(area, 'image/mass/play.png', 495, 317, 'massStartPressed');
  addCaption(area, { side: 'right', x: 143, top: 315, width: 200, align: 'right' }, 'mass.int.start.motion');
  addPictureButton(area, RESET_PICTURE, 565, 313, 'massResetPressed');
}
