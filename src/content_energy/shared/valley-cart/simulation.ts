// Start-up plan and mass spinner of the valley cart simulation that the conservation and energy transform terms share.
import { addCaption, addSpinner, type TermSimulation } from '../../../topic-kit';
import { handledCartSimulation } from '../cart-simulation';
import { ConservationOfEnergyObject } from './draw';
import type { ValleyMode } from './model';

/** The valley on the term's own canvas, with the cart's drag handle and indicator. */
export function valleySimulation(name: string, mode: ValleyMode, objectName: string): TermSimulation<ConservationOfEnergyObject> {
  return handledCartSimulation(name, objectName, (director) => new ConservationOfEnergyObject(director, mode));
}

/** The mass spinner at (480, 120) with its caption above it. */
export function createValleyMassSpinner(area: HTMLElement, actor: ConservationOfEnergyObject, id: string): void {
  addSpinner(area, { left: 480, top: 120, initial: actor.model.cart.mass, min: 10, max: 30, step: 10, onChange: (v) => actor.setCarMass(v) });
  addCaption(area, { side: 'left', x: 475, top: 83, width: 145, align: 'center' }, `${id}.int.mass`);
}
