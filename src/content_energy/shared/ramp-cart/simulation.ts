// Start-up plan and controls of the ramp simulation that the kinetic, potential and mechanical energy terms share.
import { addCaption, addPictureButton, addSpinner, type TermSimulation } from '../../../topic-kit';
import { handledCartSimulation } from '../cart-simulation';
import { GenericEnergyObject } from './draw';
import type { RampMode } from './model';

/** The ramp on the term's own canvas, with the cart's drag handle and indicator. */
export function rampSimulation(name: string, mode: RampMode, objectName: string): TermSimulation<GenericEnergyObject> {
  return handledCartSimulation(name, objectName, (director) => new GenericEnergyObject(director, mode));
}

/** The mass spinner with its caption and the two launch pictures; there is no reset or play button. */
export function createRampControls(area: HTMLElement, actor: GenericEnergyObject, id: string, fast: string, slow: string): void {
  addSpinner(area, { left: 470, top: 60, initial: actor.model.cart.mass, min: 10, max: 30, step: 10, onChange: (v) => actor.setCarMass(v) });
  addCaption(area, { side: 'left', x: 465, top: 23, width: 145, align: 'center' }, `${id}.int.mass`);
  addPictureButton(area, 'image/kineticEnergy/fast.png', 450, 130, fast);
  addPictureButton(area, 'image/kineticEnergy/slow.png', 450, 170, slow);
}
