// Start-up, controls and commands of the work simulation (a block pushed by a force, on a second canvas).
import { registerOperations } from '../../../common/ops';
import { BitmapCache } from '../../../kit/scene-util';
import { text } from '../../../framework/base/page-state';
import { addCaption, addPictureButton, addSpinner, fixedParagraph, CONTROL_Z, RESET_PICTURE, singleActorSimulation, onParagraphFont } from '../../../topic-kit';
import { WorkObject } from './draw';

export const workSimulation = singleActorSimulation<WorkObject>({
  name: 'Work',
  canvas: { x: 10, y: 70, width: 620, height: 180 },
  objectName: 'workObject',
  // the ground under the block's path: a 280 x 110 picture at (0, 70) of the second canvas
  cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 70, 340, 0); },
}, (director) => onParagraphFont(director, new WorkObject(director, {
  distanceCovered: text('work.int.distance.covered'),
  workDone: text('work.int.work.done'),
})));

registerOperations({
  workStartPressed: () => workSimulation.actor?.start(),
  workResetPressed: () => workSimulation.actor?.reset(),
});

/** The spinner caption paragraphs: left-aligned, 145 wide, centred text. */
function spinnerCaption(area: HTMLElement, left: number, content: { key?: string; fixed?: string }): void {
  if (content.key) {
    addCaption(area, { side: 'left', x: left, top: 283, width: 145, align: 'center' }, content.key);
    return;
  }
  const p = fixedParagraph(content.fixed ?? '', left, 283, 145);
  p.style.textAlign = 'center';
  p.style.zIndex = CONTROL_Z;
  area.appendChild(p);
}

/** Buttons and spinners around the second canvas; they read their start values from the actor. */
export function createWorkControls(area: HTMLElement): void {
  const actor = workSimulation.actor;
  if (!actor) return;
  const m = actor.model;
  addPictureButton(area, RESET_PICTURE, 545, 180, 'workResetPressed');
  addPictureButton(area, 'image/work/play.png', 475, 183, 'workStartPressed');
  addCaption(area, { side: 'right', x: 163, top: 181, width: 180, align: 'right' }, 'work.int.start.motion');
  addSpinner(area, { left: 60, top: 320, initial: m.mass, min: 10, max: 20, step: 5, onChange: (v) => actor.setMass(v) });
  spinnerCaption(area, 55, { key: 'work.int.mass' });
  addSpinner(area, { left: 260, top: 320, initial: m.dir.x, min: 1, max: 10, step: 1, onChange: (v) => { m.dir.x = v; } });
  spinnerCaption(area, 255, { fixed: 'Fx (N)' });
  addSpinner(area, { left: 460, top: 320, initial: m.dir.y, min: -5, max: 5, step: 1, onChange: (v) => { m.dir.y = v; } });
  spinnerCaption(area, 455, { fixed: 'Fy (N)' });
}
