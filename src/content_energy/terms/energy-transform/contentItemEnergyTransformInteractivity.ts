// Start-up, controls and reset command of the valley cart simulation in its energy transform mode.
import { registerOperations } from '../../../common/ops';
import { addPictureButton, RESET_PICTURE } from '../../../topic-kit';
import { createValleyMassSpinner, valleySimulation } from '../../shared/valley-cart/simulation';

export const energyTransformSimulation = valleySimulation('EnergyTransform', 2, 'energyTransformObject');

registerOperations({
  // the air gets its starting energy back; the cart keeps its place and velocity
  energyTransformResetPressed: () => energyTransformSimulation.actor?.initEnergy(true),
});

export function createEnergyTransformControls(area: HTMLElement): void {
  const actor = energyTransformSimulation.actor;
  if (!actor) return;
  createValleyMassSpinner(area, actor, 'energy.transform');
  // 4 px below its given top (560, 20): the "Application" banner covers the area down to y 23, and the disc's top rim with it
  addPictureButton(area, RESET_PICTURE, 560, 24, 'energyTransformResetPressed');
}
