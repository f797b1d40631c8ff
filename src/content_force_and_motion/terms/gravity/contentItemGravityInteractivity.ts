// Start-up, controls and commands of the gravity simulation: two falling boxes over a platform picture, two mass spinners, start, reset, per-kg view.
import { registerOperations } from '../../../common/ops';
import type { ContentItem } from '../../../framework/base/content-item';
import { tavondiDirectorWidth } from '../../../framework/util/constants';
import { addCaption, addCheckbox, addPictureButton, addSpinner, canvasIdFor, picture, RESET_PICTURE, singleActorSimulation, onParagraphFont } from '../../../topic-kit';
import { GravityObject } from './draw';

export const contentCanvasIDForGravity = canvasIdFor('Gravity');

export const gravitySimulation = singleActorSimulation<GravityObject>({
  name: 'Gravity',
  canvas: { x: 160, y: 30, width: 360, height: 240 },
  // cleared every frame and left unfilled: the platform picture shows through wherever nothing is drawn
  clear: true,
  sceneFill: null,
  objectName: 'gravityObject',
}, (director) => onParagraphFont(director, new GravityObject(director)));

registerOperations({
  gravityStartPressed: () => gravitySimulation.actor?.start(),
  gravityResetPressed: () => gravitySimulation.actor?.reset(),
});

function createGravityControls(area: HTMLElement, actor: GravityObject): void {
  const m = actor.model;
  addSpinner(area, { left: 70, top: 300, initial: m.mass1.mass, min: 1, max: 4, step: 1, onChange: (v) => m.setMass(0, v) });
  addCaption(area, { side: 'left', x: 65, top: 263, width: 145, align: 'center' }, 'gravity.int.mass');
  addSpinner(area, { left: 330, top: 300, initial: m.mass2.mass, min: 1, max: 4, step: 1, onChange: (v) => m.setMass(1, v) });
  addCaption(area, { side: 'left', x: 325, top: 263, width: 145, align: 'center' }, 'gravity.int.mass');
  addPictureButton(area, 'image/gravity/play.png', 235, 290, 'gravityStartPressed');
  addCaption(area, { side: 'left', x: 165, top: 335, width: 200, align: 'center' }, 'gravity.int.start.motion');
  addPictureButton(area, RESET_PICTURE, 560, 30, 'gravityResetPressed');
  // the holder's right edge 150 px left of the area's right edge
  addCheckbox(area, tavondiDirectorWidth - 150, 297, false, 'gravity.int.show.gravity.for.each.kg', (on) => { m.showManyForces = on; });
}

/** From the bottom up: the term's canvas, the platform, the falling boxes' canvas, the controls. */
export function postCreateGravityInteractivity(this: ContentItem): void {
  const area = this.contentInteractivityDiv;
  if (!area) return;
  area.appendChild(picture('image/gravity/platform.png', 10, 204));
  area.style.overflow = 'hidden';
  gravitySimulation.start(contentCanvasIDForGravity, () => {
    const actor = gravitySimulation.actor;
    if (actor) createGravityControls(area, actor);
  });
}
