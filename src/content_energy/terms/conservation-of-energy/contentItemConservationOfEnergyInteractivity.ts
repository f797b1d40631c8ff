// Start-up and controls of the valley cart simulation in its conservation mode.
import { addCheckbox } from '../../../topic-kit';
import { createValleyMassSpinner, valleySimulation } from '../../shared/valley-cart/simulation';

export const conservationOfEnergySimulation = valleySimulation('ConservationOfEnergy', 1, 'conservationOfEnergyObject');

export function createConservationOfEnergyControls(area: HTMLElement): void {
  const actor = conservationOfEnergySimulation.actor;
  if (!actor) return;
  createValleyMassSpinner(area, actor, 'conservation.of.energy');
  // ticked: vacuum
  addCheckbox(area, 520, 40, true, 'conservation.of.energy.int.vacuum', (v) => actor.setVacuum(v));
}
