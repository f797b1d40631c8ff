// Start-up, controls and commands of the change-of-state simulation.
import { registerOperations } from '../../../common/ops';
import { sceneFillStyle } from '../../../framework/util/constants';
import { addPictureButton, RESET_PICTURE, singleActorSimulation } from '../../../topic-kit';
import { attachStillScenery, loadTemperatureImageCacheObjects } from '../../shared/lab/draw';
import { addHeatLevelButtons } from '../../shared/lab/controls';
import { ChangeOfStateObject } from './draw';

export const changeOfStateSimulation = singleActorSimulation<ChangeOfStateObject>({
  name: 'ChangeOfState',
  canvas: 'own',
  pictures: [...loadTemperatureImageCacheObjects([]), { id: 'cooler', url: 'image/changeOfState/cooler.png' }],
  sceneFill: sceneFillStyle,
  objectName: 'changeOfStateObject',
  cache: attachStillScenery,
  // Wrapped in a function so that `changeOfStateSimulation` is read when the controls are built,
  // by which time the constant must be assigned.
  controls() { createChangeOfStateControls(); },
}, (director) => new ChangeOfStateObject(director));

// The heat commands go straight to the model, which turns a level of 0 into the cooling level;
// reset goes through the actor. Each does nothing while there is no actor.
registerOperations({
  changeOfStateDecreaseHeatLevel: () => changeOfStateSimulation.actor?.model.decreaseHeatLevel(),
  changeOfStateIncreaseHeatLevel: () => changeOfStateSimulation.actor?.model.increaseHeatLevel(),
  changeOfStateResetPressed: () => changeOfStateSimulation.actor?.reset(),
});

/**
 * Places the heater buttons and the reset button in the simulation's area, and nothing if there is
 * no area yet.
 */
function createChangeOfStateControls(): void {
  const area = changeOfStateSimulation.area;
  if (!area) return;
  // The two command names must match the keys registered above, or the buttons have no operation
  // to call.
  addHeatLevelButtons(area, {
    top: 312, lowerLeft: 292, raiseLeft: 350, folder: 'changeOfState',
    lowerCommand: 'changeOfStateDecreaseHeatLevel', raiseCommand: 'changeOfStateIncreaseHeatLevel',
    captionKey: 'change.of.state.int.furnace', captionLeft: 275, captionTop: 276,
  });
  addPictureButton(area, RESET_PICTURE, 570, 310, 'changeOfStateResetPressed');
}
