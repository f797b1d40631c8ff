// Start-up, controls and commands of the ramp simulation in its kinetic energy mode.
import { registerOperations } from '../../../common/ops';
import { createRampControls, rampSimulation } from '../../shared/ramp-cart/simulation';

/**
 * Creates the ramp simulation and connects its fast and slow buttons by command name. The names
 * passed to createRampControls must match the registered keys.
 */
export const kineticEnergySimulation = rampSimulation('KineticEnergy', 1, 'kineticEnergyObject');

registerOperations({
  // Without an actor the press is ignored.
  kineticEnergyFastPressed: () => kineticEnergySimulation.actor?.fastPressed(),
  kineticEnergySlowPressed: () => kineticEnergySimulation.actor?.slowPressed(),
});

/**
 * Leaves the area empty if no actor exists.
 */
export function createKineticEnergyControls(area: HTMLElement): void {
  const actor = kineticEnergySimulation.actor;
  if (actor) createRampControls(area, actor, 'kinetic.energy', 'kineticEnergyFastPressed', 'kineticEnergySlowPressed');
}
