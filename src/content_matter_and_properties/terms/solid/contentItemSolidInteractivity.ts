// Start-up and reset of the solid block simulation.
import { registerOperations } from '../../../common/ops';
import { addPictureButton, RESET_PICTURE } from '../../../topic-kit';
import { statesSimulation } from '../../shared/states/states-simulation';

export const solidSimulation = statesSimulation('Solid', 1, 'solidObject');

registerOperations({ solidResetPressed: () => solidSimulation.actor?.reset() });

/** The reset picture; the block itself is dragged on the canvas. */
export function createSolidControls(area: HTMLElement): void {
  addPictureButton(area, RESET_PICTURE, 560, 300, 'solidResetPressed');
}
