// Start-up, controls and commands of the temperature simulation.
import { registerOperations } from '../../../common/ops';
import { sceneFillStyle } from '../../../framework/util/constants';
import { addCaption, addPictureButton, RESET_PICTURE, singleActorSimulation } from '../../../topic-kit';
import { attachStillScenery, loadTemperatureImageCacheObjects } from '../../shared/lab/draw';
import { addHeatLevelButtons } from '../../shared/lab/controls';
import { TemperatureObject } from './draw';

/**
 * Creates the temperature simulation around a single TemperatureObject and connects its buttons to
 * the model. A button carries a command name, the command looks up the current actor, and the
 * actor or its model does the work. The commands are registered when the module loads, apart from
 * the controls, which are built when the simulation calls for them.
 */
export const temperatureSimulation = singleActorSimulation<TemperatureObject>({
  name: 'Temperature',
  canvas: 'own',
  pictures: loadTemperatureImageCacheObjects([]),
  sceneFill: sceneFillStyle,
  objectName: 'temperatureObject',
  cache: attachStillScenery,
  controls() { createTemperatureControls(); },
}, (director) => new TemperatureObject(director));

// These keys have to match the command names given to the buttons below. The actor is looked up at
// each press, so a command that comes while there is none does nothing.
registerOperations({
  temperatureDecreaseHeatLevel: () => temperatureSimulation.actor?.model.decreaseHeatLevel(),
  temperatureIncreaseHeatLevel: () => temperatureSimulation.actor?.model.increaseHeatLevel(),
  temperatureResetPressed: () => temperatureSimulation.actor?.reset(),
});

/** Heater buttons with their caption, the legend of N, and the reset button that restarts the graph. */
function createTemperatureControls(): void {
  const area = temperatureSimulation.area;
  // Without an area there is nothing to attach to, so no buttons or captions are made.
  if (!area) return;
  addHeatLevelButtons(area, {
    top: 290, lowerLeft: 295, raiseLeft: 353, folder: 'temperature',
    lowerCommand: 'temperatureDecreaseHeatLevel', raiseCommand: 'temperatureIncreaseHeatLevel',
    captionKey: 'temperature.int.furnace', captionLeft: 275, captionTop: 250,
  });
  const legend = addCaption(area, { side: 'left', x: 20, top: 80, width: 120, align: 'left' }, 'temperature.int.n');
  legend.style.color = '#000';
  legend.style.fontWeight = 'bold';
  addPictureButton(area, RESET_PICTURE, 550, 290, 'temperatureResetPressed');
}
