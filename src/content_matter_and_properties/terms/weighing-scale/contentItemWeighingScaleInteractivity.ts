// Start-up, controls and reset of the beam balance simulation (four preloaded pictures, two spinners, a reset button).
import { registerOperations } from '../../../common/ops';
import { TermSimulation, addCaption, addPictureButton, addSpinner, RESET_PICTURE } from '../../../topic-kit';
import { WEIGHING_SCALE_PICTURES, WeighingScaleObject } from './draw';

export const contentCanvasIDForWeighingScale = 'contentCanvasForWeighingScale';

export const weighingScaleSimulation = new TermSimulation<WeighingScaleObject>({
  name: 'WeighingScale',
  canvas: 'own',
  pictures: WEIGHING_SCALE_PICTURES,
  objectName: 'weighingScaleObject',
  build(director) {
    const actor = new WeighingScaleObject(director);
    actor.setLocation(20, 20);
    return { actor, actors: actor.sceneActors };
  },
  // the pictures have loaded by now; the spinners start from the object's counts
  controls(actor) {
    const area = weighingScaleSimulation.area;
    if (area) createWeighingScaleControls(area, actor);
  },
});

registerOperations({
  weighingScaleResetPressed: () => weighingScaleSimulation.actor?.reset(),
});

/** The small-piece and big-piece spinners with their captions, and the reset button. */
function createWeighingScaleControls(area: HTMLElement, actor: WeighingScaleObject): void {
  const m = actor.model;
  addSpinner(area, { left: 470, top: 300, initial: m.smallMassCount, min: 0, max: 6, step: 1, onChange: (v) => { m.smallMassCount = v; } });
  addCaption(area, { side: 'left', x: 465, top: 263, width: 145, align: 'center' }, 'weighing.scale.int.0.1.amount');
  addSpinner(area, { left: 290, top: 300, initial: m.bigMassCount, min: 0, max: 5, step: 1, onChange: (v) => { m.bigMassCount = v; } });
  addCaption(area, { side: 'left', x: 285, top: 263, width: 145, align: 'center' }, 'weighing.scale.int.0.5.amount');
  addPictureButton(area, RESET_PICTURE, 117, 285, 'weighingScaleResetPressed');
}
