// Start-up, controls and commands of the Galileo simulation: the incline on the term's own canvas, mass and slope spinners, method box, reset.
import { registerOperations } from '../../../common/ops';
import { sceneFillStyle, tavondiDirectorWidth } from '../../../framework/util/constants';
import { LookBitmapCache } from '../../../kit/scene-util';
import { addCaption, addCheckbox, addPictureButton, addSpinner, RESET_PICTURE, singleActorSimulation, onParagraphFont } from '../../../topic-kit';
import { GalileoObject } from './draw';

export const contentCanvasIDForGalileo = 'contentCanvasForGalileo';

export const galileoSimulation = singleActorSimulation<GalileoObject>({
  name: 'Galileo',
  canvas: 'own',
  sceneFill: sceneFillStyle,
  objectName: 'galileoObject',
  // floor, incline and the position graph's frame: the whole canvas, painted again when the slope changes
  cache(actor, director) {
    new LookBitmapCache(director, actor, actor.paintStill, () => actor.stillLook());
    actor.stillCached = true;
  },
}, (director) => onParagraphFont(director, new GalileoObject(director)));

registerOperations({
  galileoResetPressed: () => galileoSimulation.actor?.reset(),
});

/** Mass and slope spinners (each restarts the run), the reset button and the method check box. */
export function createGalileoControls(area: HTMLElement): void {
  const actor = galileoSimulation.actor;
  if (!actor) return;
  const m = actor.model;
  addSpinner(area, { left: 480, top: 110, initial: m.ballMass, min: 1, max: 3, step: 1, onChange: (v) => actor.setBallMass(v) });
  addCaption(area, { side: 'left', x: 475, top: 73, width: 145, align: 'center' }, 'galileo.int.mass');
  // the spinner shows the slope as a positive number; the model keeps it negative (falling to the right)
  addSpinner(area, { left: 480, top: 190, initial: -m.slope, min: 0.1, max: 0.4, step: 0.1, onChange: (v) => actor.setSlope(-v) });
  addCaption(area, { side: 'left', x: 475, top: 153, width: 145, align: 'center' }, 'galileo.int.slope');
  addPictureButton(area, RESET_PICTURE, 567, 250, 'galileoResetPressed');
  // the holder stands 170 px from the area's right edge
  addCheckbox(area, tavondiDirectorWidth - 170, 30, false, 'galileo.int.method', (on) => { actor.showInfo = on; });
}
