// Start-up, controls and commands of the ramp simulation in its mechanical energy mode.
import { registerOperations } from '../../../common/ops';
import { createRampControls, rampSimulation } from '../../shared/ramp-cart/simulation';

/**
 * Runs one ramp simulation for this mode. The press commands and the control builder look up its
 * actor at the moment they run, so a press does nothing while there is no actor.
 */
export const mechanicalEnergySimulation = rampSimulation('MechanicalEnergy', 3, 'mechanicalEnergyObject');

registerOperations({
  mechanicalEnergyFastPressed: () => mechanicalEnergySimulation.actor?.fastPressed(),
  mechanicalEnergySlowPressed: () => mechanicalEnergySimulation.actor?.slowPressed(),
});

export function createMechanicalEnergyControls(area: HTMLElement): void {
  const actor = mechanicalEnergySimulation.actor;
  // The two command names must equal the keys registered above.
  if (actor) createRampControls(area, actor, 'mechanical.energy', 'mechanicalEnergyFastPressed', 'mechanicalEnergySlowPressed');
}
