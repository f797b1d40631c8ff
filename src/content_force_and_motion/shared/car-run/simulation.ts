// The car run that the velocity and acceleration terms share: its second canvas, stopwatch, buttons and spinners.
import { text } from '../../../framework/base/page-state';
import { TermSimulation, addCaption, addPictureButton, addSpinner, type CaptionPlace, RESET_PICTURE, onParagraphFont } from '../../../topic-kit';
import { VelocityObject } from './draw';
import type { VelocityMode, VelocityModel } from './model';

/** Both terms read the velocity term's canvas labels. */
function velocityLabels() {
  return {
    startingVelocity: text('velocity.int.starting.velocity'),
    position: text('velocity.int.position'),
    acceleration: text('velocity.int.acceleration'),
    instantVelocity: text('velocity.int.instant.velocity'),
  };
}

/**
 * The car run on a 620 x 136 second canvas at (10, 94), after the stopwatch picture has loaded;
 * the stopwatch actor goes into the scene before the simulation actor.
 */
export function carRunSimulation(name: string, mode: VelocityMode, objectName: string,
  controls: (actor: VelocityObject) => void, look: { clear: boolean; sceneFill: string | null }): TermSimulation<VelocityObject> {
  return new TermSimulation<VelocityObject>({
    name,
    canvas: { x: 10, y: 94, width: 620, height: 136 },
    pictures: [{ id: 'stop_watch', url: 'image/power/stop_watch.png' }],
    objectName,
    ...look,
    build(director) {
      const actor = onParagraphFont(director, new VelocityObject(director, mode, velocityLabels()));
      actor.setLocation(20, 20);
      return { actor, actors: [actor.stopWatchObject, actor] };
    },
    controls,
  });
}

interface RunButtonsPlan {
  play: string;
  startCaptionKey: string;
  startCommand: string;
  resetCommand: string;
}

const START_CAPTION: CaptionPlace = { side: 'right', x: 148, top: 303, width: 200, align: 'right' };

/** Reset and play pictures with the start caption, where both car-run terms place them. */
function addRunButtons(area: HTMLElement, plan: RunButtonsPlan): void {
  addPictureButton(area, RESET_PICTURE, 560, 302, plan.resetCommand);
  addPictureButton(area, plan.play, 490, 305, plan.startCommand);
  addCaption(area, START_CAPTION, plan.startCaptionKey);
}

/** A spinner of -4 .. 4 in steps of 1 in a holder at (left, top), with its caption; each new value stops the run. */
interface RunSpinner {
  left: number;
  top: number;
  caption: CaptionPlace;
  captionKey: string;
  read(m: VelocityModel): number;
  write(m: VelocityModel, value: number): void;
}

/** The `createSpinnersAndRegisterListeners` of a car-run term: its buttons and spinners, once the stopwatch has loaded. */
export function carRunControls(area: () => HTMLElement | null, buttons: RunButtonsPlan, spinners: RunSpinner[]): (actor: VelocityObject) => void {
  return (actor) => {
    const holder = area();
    if (!holder) return;
    addRunButtons(holder, buttons);
    for (const s of spinners) {
      addSpinner(holder, { left: s.left, top: s.top, initial: s.read(actor.model), min: -4, max: 4, step: 1, onChange: (v) => s.write(actor.model, v) });
      addCaption(holder, s.caption, s.captionKey);
    }
  };
}
