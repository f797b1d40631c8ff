// Start-up, drop-size buttons, droppers and reset of the adhesion simulation (nothing to preload).
import { registerOperations } from '../../../common/ops';
import { LookBitmapCache } from '../../../kit/scene-util';
import { createImage } from '../../../framework/util/element-util';
import { registerClickOrTouchEvent } from '../../../framework/util/event-util';
import { text } from '../../../framework/base/page-state';
import { TermSimulation, addCaption, addFramedButton, addPictureButton, CONTROL_Z, RESET_PICTURE } from '../../../topic-kit';
import { AdhesionObject } from './draw';
import type { AdhesionContainer } from './model';

export const adhesionSimulation = new TermSimulation<AdhesionObject>({
  name: 'Adhesion',
  canvas: 'own',
  objectName: 'adhesionObject',
  build(director) {
    const actor = new AdhesionObject(director, text('adhesion.int.water'), text('adhesion.int.mercury'));
    actor.setLocation(20, 20);
    actor.model.addFirstDrops();
    return { actor, actors: [actor] };
  },
  cache(actor, director) { new LookBitmapCache(director, actor, actor.paintScenery, () => actor.sceneryLook()); },
});

/** The glass of that index, when the simulation exists. */
const glass = (i: 0 | 1): AdhesionContainer | undefined => adhesionSimulation.actor?.model.adhesionContainers[i];

registerOperations({
  adhesionDecreaseWaterDropSize: () => glass(0)?.decreaseDropSize(),
  adhesionIncreaseWaterDropSize: () => glass(0)?.increaseDropSize(),
  adhesionDecreaseMercuryDropSize: () => glass(1)?.decreaseDropSize(),
  adhesionIncreaseMercuryDropSize: () => glass(1)?.increaseDropSize(),
  adhesionDrop1Pressed: () => glass(0)?.addDrop3(),
  adhesionDrop2Pressed: () => glass(1)?.addDrop3(),
  adhesionResetPressed: () => adhesionSimulation.actor?.reset(),
});

/** A 54 × 54 framed box at (left, 310) holding a size picture; "#aaa" comes back after the tap's feedback. */
export function createDropSizeChangeDiv(area: HTMLElement, left: number, bgColor: string, src: string, command: string): HTMLDivElement {
  const box = addFramedButton(area, left, 310, 54, src, command, '#aaa');
  box.style.background = bgColor;
  return box;
}

/**
 * A dropper picture with its "Send Drop" caption and the transparent 120 × 120 area that sends a drop, its top at y 20;
 * under the "Application" banner, which covers the area down to y 23, the area starts below the banner instead.
 */
function dropper(area: HTMLElement, src: string, at: [number, number], caption: { x: number; align: 'left' | 'right' }, tapLeft: number, command: string,
  tapTop = 20): void {
  const img = createImage(src, at[0], at[1]);
  area.appendChild(img);
  addCaption(area, { side: 'left', x: caption.x, top: 50, width: 145, align: caption.align }, 'adhesion.int.send.drop');
  const tap = createImage('image/transparent_image.png', tapLeft, tapTop);
  tap.style.width = '120px';
  tap.style.height = '120px';
  tap.style.zIndex = CONTROL_Z;
  area.appendChild(tap);
  registerClickOrTouchEvent(null, tap, command);
}

export function createAdhesionControls(area: HTMLElement): void {
  const dir = 'image/adhesion/';
  createDropSizeChangeDiv(area, 110, '#d7ebff', `${dir}decrease_drop_size.png`, 'adhesionDecreaseWaterDropSize');
  createDropSizeChangeDiv(area, 174, '#d7ebff', `${dir}increase_drop_size.png`, 'adhesionIncreaseWaterDropSize');
  addCaption(area, { side: 'left', x: 99, top: 273, width: 145, align: 'center' }, 'adhesion.int.drop.size');
  dropper(area, `${dir}dropper_water.png`, [10, 30], { x: 65, align: 'left' }, 0, 'adhesionDrop1Pressed');
  createDropSizeChangeDiv(area, 403, '#bbb', `${dir}decrease_drop_size.png`, 'adhesionDecreaseMercuryDropSize');
  createDropSizeChangeDiv(area, 467, '#bbb', `${dir}increase_drop_size.png`, 'adhesionIncreaseMercuryDropSize');
  addCaption(area, { side: 'left', x: 392, top: 273, width: 145, align: 'center' }, 'adhesion.int.drop.size');
  dropper(area, `${dir}dropper_mercury.png`, [570, 30], { x: 430, align: 'right' }, 520, 'adhesionDrop2Pressed', 24);
  addPictureButton(area, RESET_PICTURE, 290, 220, 'adhesionResetPressed');
}
