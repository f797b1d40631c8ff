// Start-up, temperature spinner and reset of the gas simulation.
import { registerOperations } from '../../../common/ops';
import { addCaption, addPictureButton, addSpinner, RESET_PICTURE } from '../../../topic-kit';
import { statesSimulation } from '../../shared/states/states-simulation';

export const gasSimulation = statesSimulation('Gas', 3, 'gasObject');

registerOperations({ gasResetPressed: () => gasSimulation.actor?.reset() });

/** Temperature spinner −40 to 100 °C in steps of 20, its caption, and the reset picture. */
export function createGasControls(area: HTMLElement): void {
  const actor = gasSimulation.actor;
  if (!actor) return;
  addSpinner(area, {
    left: 470, top: 318, initial: actor.model.temperature, min: -40, max: 100, step: 20,
    onChange: (v) => { actor.model.temperature = v; },
  });
  addCaption(area, { side: 'left', x: 465, top: 280, width: 145, align: 'center' }, 'gas.int.temperature');
  addPictureButton(area, RESET_PICTURE, 20, 300, 'gasResetPressed');
}
