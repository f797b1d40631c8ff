// Start-up, controls and commands of the friction simulation: the block on a second canvas, three spinners, launch and push buttons.
import { registerOperations } from '../../../common/ops';
import { globals } from '../../../common/global-constants';
import { BitmapCache } from '../../../kit/scene-util';
import { createImage } from '../../../framework/util/element-util';
import { registerClickOrTouchEvent } from '../../../framework/util/event-util';
import { text } from '../../../framework/base/page-state';
import type { Spinner } from '../../../framework/ui-widget/spinner';
import { addCaption, addPictureButton, addSpinner, CONTROL_Z, RESET_PICTURE, singleActorSimulation, onParagraphFont } from '../../../topic-kit';
import { FrictionForceObject } from './draw';

/**
 * Builds the friction simulation and joins its controls to the model. A button press travels as a
 * command name to a registered operation, which calls the model of the current actor; spinners
 * call the model directly. Each frame the actor steps that model and paints it, so controls never
 * redraw anything themselves. The first paintActor2 call paints the floor and later ones the
 * moving parts, so the cache must be made before the first frame. The controls need the actor to
 * exist and are left out otherwise.
 */
export const frictionForceSimulation = singleActorSimulation<FrictionForceObject>({
  name: 'FrictionForce',
  canvas: { x: 10, y: 30, width: 620, height: 190 },
  objectName: 'frictionForceObject',
  // the floor: a 620 x 120 picture of the canvas below row 70
  cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 70, 0, 0); },
}, (director) => onParagraphFont(director, new FrictionForceObject(director, {
  distanceCovered: text('friction.force.int.distance.covered'),
  velocity: text('friction.force.int.velocity'),
  forceNeeded: text('friction.force.int.force.needed'),
})));

const model = () => frictionForceSimulation.actor?.model;

// These names must match the command strings given to the buttons below. The model is looked up at
// press time, so a press without an actor does nothing.
registerOperations({
  frictionForceFastPressed: () => model()?.fastPressed(),
  frictionForceSlowPressed: () => model()?.slowPressed(),
  frictionForceApplyForcePressed: () => model()?.applyForcePressed(),
  frictionForceResetPressed: () => model()?.reset(),
});

/** A command picture, its caption, and a transparent tap area over both (a share of the 640 x 370 area). */
function commandButton(area: HTMLElement, src: string, at: [number, number], caption: [number, number, number, string, 'left' | 'center'],
  tapArea: [number, number, number], command: string): void {
  addPictureButton(area, src, at[0], at[1], command);
  addCaption(area, { side: 'left', x: caption[0], top: caption[1], width: caption[2], align: caption[4] }, caption[3]);
  // The tap area is added after the picture and caption, so a press on the caption counts too.
  // With a share of 0.16 it is 102.4 px wide and 74 px high: the fast area ends at 112.4, short of
  // the slow one at 120.
  const tap = createImage('image/global/transparent_image.png', tapArea[0], tapArea[1]);
  tap.style.width = `${640 * tapArea[2]}px`;
  tap.style.height = `${370 * 0.2}px`;
  tap.style.zIndex = CONTROL_Z;
  if (globals.debugTD) tap.style.border = '2px solid #888';
  area.appendChild(tap);
  registerClickOrTouchEvent(null, tap, command);
}

/** Mass and coupled coefficient spinners, the fast, slow and push buttons with their tap areas, and reset. */
export function createFrictionForceControls(area: HTMLElement): void {
  const actor = frictionForceSimulation.actor;
  if (!actor) return;
  const m = actor.model;
  // A new mass also resets the run, while a new coefficient acts on the block from its next step.
  addSpinner(area, { left: 40, top: 320, initial: m.block.mass, min: 10, max: 20, step: 5, onChange: (v) => m.setMass(v) });
  addCaption(area, { side: 'left', x: 25, top: 283, width: 165, align: 'center' }, 'friction.force.int.mass');
  const spinners: { s?: Spinner; k?: Spinner } = {};
  spinners.s = addSpinner(area, { left: 240, top: 320, initial: m.kStaticFriction, min: 0.5, max: 0.9, step: 0.1,
    // The model may move the other coefficient, so its spinner is set from the model afterwards.
    // Lowering static from 0.7 to 0.6 pulls a kinetic 0.7 down to 0.6. The kinetic spinner is made
    // later, hence the holder object and the optional call.
    onChange: (v) => { m.set_kStaticFriction(v); spinners.k?.setSpinnerValue(m.kKineticFriction); } });
  addCaption(area, { side: 'left', x: 225, top: 283, width: 165, align: 'center' }, 'friction.force.int.static.constant');
  // The minimum of 0.5 matters to the push, which is capped at twice the kinetic coefficient times
  // N: at least 1.0 N, above the largest static limit of 0.9 N. With 0.4 the cap would be 0.8 N
  // and a static 0.9 would hold the block for good.
  spinners.k = addSpinner(area, { left: 440, top: 320, initial: m.kKineticFriction, min: 0.5, max: 0.9, step: 0.1,
    onChange: (v) => { m.set_kKineticFriction(v); spinners.s?.setSpinnerValue(m.kStaticFriction); } });
  addCaption(area, { side: 'left', x: 425, top: 283, width: 165, align: 'center' }, 'friction.force.int.kinetic.constant');
  commandButton(area, 'image/frictionForce/fast.png', [10, 130], [55, 167, 80, 'friction.force.int.high.starting.velocity', 'center'],
    [10, 120, 0.16], 'frictionForceFastPressed');
  commandButton(area, 'image/frictionForce/slow.png', [140, 130], [165, 167, 75, 'friction.force.int.low.starting.velocity', 'center'],
    [120, 120, 0.16], 'frictionForceSlowPressed');
  commandButton(area, 'image/frictionForce/apply_force.png', [500, 130], [505, 136, 120, 'friction.force.int.start.force', 'left'],
    [500, 120, 0.2], 'frictionForceApplyForcePressed');
  addPictureButton(area, RESET_PICTURE, 560, 235, 'frictionForceResetPressed');
}
