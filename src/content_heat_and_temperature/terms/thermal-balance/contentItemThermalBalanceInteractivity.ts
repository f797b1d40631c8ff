// Start-up, buttons and commands of the thermal-balance simulation.
import { registerOperations } from '../../../common/ops';
import { sceneFillStyle } from '../../../framework/util/constants';
import { addCaption, addPictureButton, RESET_PICTURE, singleActorSimulation } from '../../../topic-kit';
import { attachStillScenery, loadTemperatureImageCacheObjects } from '../../shared/lab/draw';
import { ThermalBalanceObject } from './draw';

/**
 * Sets up the simulation and its controls. The descriptor gives the helper what it needs to build
 * the scene and create the actor, with the control function passed as a callback. Buttons carry
 * only a command name, which must match a key registered below; those commands then reach the
 * actor through this constant.
 */
export const thermalBalanceSimulation = singleActorSimulation<ThermalBalanceObject>({
  name: 'ThermalBalance',
  canvas: 'own',
  pictures: loadTemperatureImageCacheObjects([]),
  sceneFill: sceneFillStyle,
  objectName: 'thermalBalanceObject',
  cache: attachStillScenery,
  controls: createSpinnersAndRegisterListeners,
}, (director) => new ThermalBalanceObject(director));

// a tap before the simulation exists changes nothing
registerOperations({
  thermalBalanceResetPressed: () => thermalBalanceSimulation.actor?.reset(),
  // Lifting the rod also sets the burner to full power, and lowering it puts the fire out, so one
  // tap changes both.
  thermalBalanceHeatRodUpPressed: () => thermalBalanceSimulation.actor?.model.heatRodUp(),
  thermalBalanceHeatRodDownPressed: () => thermalBalanceSimulation.actor?.model.heatRodDown(),
});

/** Reset, metal up and metal down, with the two bold captions. */
function createSpinnersAndRegisterListeners(): void {
  const area = thermalBalanceSimulation.area;
  if (!area) return;
  addPictureButton(area, RESET_PICTURE, 560, 30, 'thermalBalanceResetPressed');
  addPictureButton(area, 'image/thermalBalance/up_48x48.png', 420, 200, 'thermalBalanceHeatRodUpPressed');
  addPictureButton(area, 'image/thermalBalance/down_48x48.png', 320, 200, 'thermalBalanceHeatRodDownPressed');
  // Captions are 100 px wide and centred: 395 + 50 = 445 sits under the up arrow's middle, 420 +
  // 24 = 444.
  for (const [left, key] of [[395, 'thermal.balance.int.metal.up'], [290, 'thermal.balance.int.metal.down']] as const) {
    const p = addCaption(area, { side: 'left', x: left, top: 240, width: 100, align: 'center' }, key);
    p.style.color = '#000';
    p.style.fontWeight = 'bold';
  }
}
