// Start-up, controls and commands of the ramp simulation in its potential energy mode.
import { registerOperations } from '../../../common/ops';
import { createRampControls, rampSimulation } from '../../shared/ramp-cart/simulation';

/**
 * Sets up the ramp simulation for this term and links its two start buttons to it by command name.
 */
export const potentialEnergySimulation = rampSimulation('PotentialEnergy', 2, 'potentialEnergyObject');

// The actor is read at each press, so a press before it exists does nothing. These names must
// match the strings given to createRampControls.
registerOperations({
  potentialEnergyFastPressed: () => potentialEnergySimulation.actor?.fastPressed(),
  potentialEnergySlowPressed: () => potentialEnergySimulation.actor?.slowPressed(),
});

export function createPotentialEnergyControls(area: HTMLElement): void {
  const actor = potentialEnergySimulation.actor;
  if (actor) createRampControls(area, actor, 'potential.energy', 'potentialEnergyFastPressed', 'potentialEnergySlowPressed');
}
