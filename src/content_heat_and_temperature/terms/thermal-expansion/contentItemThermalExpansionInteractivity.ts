// Start-up, heater buttons, reset and commands of the thermal-expansion simulation.
import { registerOperations } from '../../../common/ops';
import { sceneFillStyle } from '../../../framework/util/constants';
import { addPictureButton, RESET_PICTURE, singleActorSimulation } from '../../../topic-kit';
import { attachStillScenery, loadTemperatureImageCacheObjects } from '../../shared/lab/draw';
import { addHeatLevelButtons } from '../../shared/lab/controls';
import { ThermalExpansionObject } from './draw';

export const thermalExpansionSimulation = singleActorSimulation<ThermalExpansionObject>({
  name: 'ThermalExpansion',
  canvas: 'own',
  pictures: loadTemperatureImageCacheObjects([]),
  sceneFill: sceneFillStyle,
  objectName: 'thermalExpansionObject',
  cache: attachStillScenery,
  controls: createSpinnersAndRegisterListeners,
}, (director) => new ThermalExpansionObject(director));

// both burners always share one level; a tap before the simulation exists changes nothing
registerOperations({
  thermalExpansionDecreaseHeatLevel: () => { thermalExpansionSimulation.actor?.model.stepHeatLevel(-1); },
  thermalExpansionIncreaseHeatLevel: () => { thermalExpansionSimulation.actor?.model.stepHeatLevel(1); },
  thermalExpansionResetPressed: () => thermalExpansionSimulation.actor?.reset(),
});

/** The reset picture, the two heater buttons and their caption. */
function createSpinnersAndRegisterListeners(): void {
  const area = thermalExpansionSimulation.area;
  if (!area) return;
  addPictureButton(area, RESET_PICTURE, 560, 300, 'thermalExpansionResetPressed');
  addHeatLevelButtons(area, {
    top: 300, lowerLeft: 252, raiseLeft: 310, folder: 'thermalExpansion',
    lowerCommand: 'thermalExpansionDecreaseHeatLevel', raiseCommand: 'thermalExpansionIncreaseHeatLevel',
    captionKey: 'thermal.expansion.int.furnace', captionLeft: 233, captionTop: 264,
  });
}
