// Start-up, heater buttons and commands of the heat simulation: three beakers sharing the middle burner's heat.
import { registerOperations } from '../../../common/ops';
import { text } from '../../../framework/base/page-state';
import { sceneFillStyle } from '../../../framework/util/constants';
import { singleActorSimulation } from '../../../topic-kit';
import { attachStillScenery, loadTemperatureImageCacheObjects } from '../../shared/lab/draw';
import { addHeatLevelButtons } from '../../shared/lab/controls';
import { HeatObject } from './draw';

/**
 * Ties the heat simulation to its page: it describes the scene, adds the heater buttons and
 * registers their commands. A tap travels from a button through its command name to the actor's
 * model, which steps the burner level, so the names given to the buttons must match the registered
 * ones exactly. Without an area no buttons are added.
 */
function createSpinnersAndRegisterListeners(): void {
  const area = heatSimulation.area;
  if (!area) return;
  addHeatLevelButtons(area, {
    top: 316, lowerLeft: 382, raiseLeft: 440, folder: 'heat',
    lowerCommand: 'heatDecreaseHeatLevel', raiseCommand: 'heatIncreaseHeatLevel',
    captionKey: 'heat.int.furnace', captionLeft: 365, captionTop: 280,
  });
}

/**
 * The labels are looked up inside the maker function, so they are read when the actor is built,
 * not when the module loads.
 */
export const heatSimulation = singleActorSimulation<HeatObject>({
  name: 'Heat',
  canvas: 'own',
  pictures: loadTemperatureImageCacheObjects([]),
  sceneFill: sceneFillStyle,
  objectName: 'heatObject',
  cache: attachStillScenery,
  controls: createSpinnersAndRegisterListeners,
}, (director) => new HeatObject(director, {
  envTemperature: text('heat.int.env.temperature'),
  heat: text('heat.int.heat'),
  waterSpecificHeat: text('heat.int.water.specific.heat'),
}));

// a tap while the simulation is not built changes nothing
registerOperations({
  heatDecreaseHeatLevel: () => { heatSimulation.actor?.model.stepHeaterLevel(-1); },
  heatIncreaseHeatLevel: () => { heatSimulation.actor?.model.stepHeaterLevel(1); },
});
