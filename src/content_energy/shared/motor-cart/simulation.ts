// Start-up plan and controls of the motor cart simulation that the energy, power and efficiency terms share.
import { text } from '../../../framework/base/page-state';
import type { ImageRequest } from '../../../platform/scene/index';
import { TermSimulation, addCaption, addPictureButton, addSpinner, type CaptionPlace, RESET_PICTURE, onParagraphFont } from '../../../topic-kit';
import { EnergyObject } from './draw';
import type { EnergyCartMode } from './model';

const PLAY_PICTURE = 'image/energy/play.png';

/** The motor cart on a 620 × 290 second canvas at (10, 10); the scene's white, the floor strip and the stopwatch are one cached picture. */
export function energyCartSimulation(name: string, mode: EnergyCartMode, objectName: string,
  pictures: readonly ImageRequest[] = [], controls?: (actor: EnergyObject) => void): TermSimulation<EnergyObject> {
  return new TermSimulation<EnergyObject>({
    name,
    canvas: { x: 10, y: 10, width: 620, height: 290 },
    pictures,
    objectName,
    build(director) {
      const actor = onParagraphFont(director, new EnergyObject(director, mode, {
        initialEnergy: text('energy.int.initial.energy'),
        workDone: text('energy.int.work.done'),
        efficiency: text('energy.int.efficiency'),
      }));
      actor.setLocation(20, 20);
      return { actor, actors: actor.stopWatchObject ? [actor.stopWatchObject, actor] : [actor] };
    },
    controls: controls && ((actor) => controls(actor)),
    cache(actor, director) { actor.cacheScenery(director); },
  });
}

interface CartControlsPlan {
  /** catalogue id of the term ("energy") */
  id: string;
  reset: [left: number, top: number];
  play: [left: number, top: number];
  startCaption: CaptionPlace;
  spinner: [left: number, top: number];
  minTurns: number;
  spinnerCaption: CaptionPlace;
  startCommand: string;
  resetCommand: string;
}

/** Reset and start pictures, the start caption and the rotation spinner of a motor cart term. */
export function createCartControls(area: HTMLElement, actor: EnergyObject, plan: CartControlsPlan): void {
  addPictureButton(area, RESET_PICTURE, plan.reset[0], plan.reset[1], plan.resetCommand);
  addPictureButton(area, PLAY_PICTURE, plan.play[0], plan.play[1], plan.startCommand);
  addCaption(area, plan.startCaption, `${plan.id}.int.start.motion`);
  addSpinner(area, {
    left: plan.spinner[0], top: plan.spinner[1], initial: actor.model.targetSpringRotation,
    min: plan.minTurns, max: 5, step: 1,
    // a new amount stops the run and lets the motor wind visibly to it
    onChange: (v) => actor.model.setTargetRotation(v),
  });
  addCaption(area, plan.spinnerCaption, `${plan.id}.int.rotation.amount`);
}
