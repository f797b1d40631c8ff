// Start-up and reset of the liquid simulation with its stirring hand.
import { registerOperations } from '../../../common/ops';
import { addPictureButton, RESET_PICTURE } from '../../../topic-kit';
import { statesSimulation } from '../../shared/states/states-simulation';

export const liquidSimulation = statesSimulation('Liquid', 2, 'liquidObject');

registerOperations({ liquidResetPressed: () => liquidSimulation.actor?.reset() });

export function createLiquidControls(area: HTMLElement): void {
  addPictureButton(area, RESET_PICTURE, 560, 300, 'liquidResetPressed');
}
