// Start-up and the two tube-width spinners of the capillary action simulation (nothing to preload).
import { text } from '../../../framework/base/page-state';
import { addCaption, addSpinner, singleActorSimulation } from '../../../topic-kit';
import { CapillaryActionObject } from './draw';

export const capillaryActionSimulation = singleActorSimulation<CapillaryActionObject>({
  name: 'CapillaryAction',
  canvas: 'own',
  objectName: 'capillaryActionObject',
}, (director) => new CapillaryActionObject(director, text('capillary.action.int.water'), text('capillary.action.int.mercury')));

/** One spinner per vessel: the second tube's width, 0.1 to 0.4 in steps of 0.05; the levels are never reset. */
export function createCapillaryActionControls(area: HTMLElement): void {
  const actor = capillaryActionSimulation.actor;
  if (!actor) return;
  actor.model.capillaryActionContainers.forEach((vessel, i) => {
    const left = 150 + 300 * i;
    addSpinner(area, { left, top: 320, initial: vessel.tubeSizeX, min: 0.1, max: 0.4, step: 0.05, onChange: (v) => vessel.setTubeSizeX(v) });
    addCaption(area, { side: 'left', x: left - 5, top: 283, width: 145, align: 'center' }, 'capillary.action.int.radius');
  });
}
