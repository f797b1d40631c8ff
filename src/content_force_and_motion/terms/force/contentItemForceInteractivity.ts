// Start-up, controls and commands of the force simulation: one cart on a second canvas, mass and force spinners, start and reset.
import { registerOperations } from '../../../common/ops';
import { BitmapCache } from '../../../kit/scene-util';
import { addCaption, addPictureButton, addSpinner, RESET_PICTURE, singleActorSimulation } from '../../../topic-kit';
import { ForceObject } from './draw';

export const forceSimulation = singleActorSimulation<ForceObject>({
  name: 'Force',
  canvas: { x: 10, y: 70, width: 620, height: 132 },
  objectName: 'forceObject',
  // road, grid and axes: the whole canvas
  cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 0, 0, 0); },
}, (director) => new ForceObject(director));

registerOperations({
  forceStartPressed: () => forceSimulation.actor?.start(),
  forceResetPressed: () => forceSimulation.actor?.reset(),
});

/** Mass and force spinners (each change resets the run), start with its caption, reset; built once the actor exists. */
export function createSpinnersAndRegisterListeners(area: HTMLElement): void {
  const actor = forceSimulation.actor;
  if (!actor) return;
  const m = actor.model;
  addSpinner(area, { left: 50, top: 282, initial: m.mass, min: 10, max: 30, step: 10, onChange: (v) => actor.setMass(v) });
  addCaption(area, { side: 'left', x: 45, top: 247, width: 145, align: 'center' }, 'force.int.mass');
  addSpinner(area, { left: 250, top: 282, initial: m.force, min: 10, max: 50, step: 10, onChange: (v) => actor.setForce(v) });
  addCaption(area, { side: 'left', x: 245, top: 247, width: 145, align: 'center' }, 'force.int.force');
  addPictureButton(area, 'image/force/play.png', 495, 317, 'forceStartPressed');
  addCaption(area, { side: 'right', x: 143, top: 315, width: 200, align: 'right' }, 'force.int.start.motion');
  addPictureButton(area, RESET_PICTURE, 565, 313, 'forceResetPressed');
}
