// Start-up, controls and commands of the motor cart simulation in its energy mode.
import { registerOperations } from '../../../common/ops';
import { createCartControls, energyCartSimulation } from '../../shared/motor-cart/simulation';

/**
 * Creates the cart simulation and links its buttons to it through command names. The names given
 * to createCartControls must equal the keys registered here.
 */
export const energySimulation = energyCartSimulation('Energy', 1, 'energyObject');

registerOperations({
  // The actor is looked up at each press, so a press without one does nothing.
  energyStartPressed: () => energySimulation.actor?.start(),
  energyResetPressed: () => energySimulation.actor?.reset(),
});

/**
 * Adds nothing to the area when there is no actor yet.
 */
export function createEnergyControls(area: HTMLElement): void {
  const actor = energySimulation.actor;
  if (!actor) return;
  createCartControls(area, actor, {
    id: 'energy', reset: [560, 30], play: [560, 307],
    startCaption: { side: 'right', x: 78, top: 305, width: 200, align: 'right' },
    spinner: [250, 320], minTurns: 0,
    spinnerCaption: { side: 'right', x: 405, top: 320, width: 185, align: 'right' },
    startCommand: 'energyStartPressed', resetCommand: 'energyResetPressed',
  });
}
