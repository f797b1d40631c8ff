// Start-up and controls of the valley cart simulation in its conservation mode; the valley plan the energy transform term shares.
import { addCaption, addCheckbox, addSpinner, type TermSimulation } from '../../topic-kit';
import { handledCartSimulation } from './cart-simulation';
import { ConservationOfEnergyObject } from './draw/valley-cart';
import type { ValleyMode } from './model/valley-cart';

/** The valley on the term's own canvas, with the cart's drag handle and indicator. */
export function valleySimulation(name: string, mode: ValleyMode, objectName: string): TermSimulation<ConservationOfEnergyObject> {
  return handledCartSimulation(name, objectName, (director) => new ConservationOfEnergyObject(director, mode));
}

/** The mass spinner at (480, 120) with its caption above it. */
export function createValleyMassSpinner(area: HTMLElement, actor: ConservationOfEnergyObject, id: string): void {
  addSpinner(area, { left: 480, top: 120, initial: actor.model.cart.mass, min: 10, max: 30, step: 10, onChange: (v) => actor.setCarMass(v) });
  addCaption(area, { side: 'left', x: 475, top: 83, width: 145, align: 'center' }, `${id}.int.mass`);
}

export const conservationOfEnergySimulation = valleySimulation('ConservationOfEnergy', 1, 'conservationOfEnergyObject');

export function createConservationOfEnergyControls(area: HTMLElement): void {
  const actor = conservationOfEnergySimulation.actor;
  if (!actor) return;
  createValleyMassSpinner(area, actor, 'conservation.of.energy');
  // ticked: vacuum
  addCheckbox(area, 520, 40, true, 'conservation.of.energy.int.vacuum', (v) => actor.setVacuum(v));
}
