// Start-up and reset of the energy transfer simulation: the colliding carts in their energy mode on a second canvas.
import { registerOperation } from '../../../common/ops';
import { BitmapCache } from '../../../kit/scene-util';
import { TermSimulation, addPictureButton, RESET_PICTURE } from '../../../topic-kit';
import { buildCollidingCarts, type ActionReactionForcesObject } from '../../../topics-shared/colliding-carts/draw';

export const energyTransferSimulation = new TermSimulation<ActionReactionForcesObject>({
  name: 'EnergyTransfer',
  canvas: { x: 10, y: 25, width: 620, height: 280 },
  objectName: 'energyTransferObject',
  build: (director) => buildCollidingCarts(director, 2),
  cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 0, 0, 0); },
});

registerOperation('energyTransferResetPressed', () => energyTransferSimulation.actor?.reset());

/** The one control: the reset picture under the canvas. */
export function createEnergyTransferControls(area: HTMLElement): void {
  addPictureButton(area, RESET_PICTURE, 570, 310, 'energyTransferResetPressed');
}
