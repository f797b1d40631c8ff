// Start-up, controls and commands of the global-warming simulation.
import { registerOperations } from '../../../common/ops';
import { sceneFillStyle } from '../../../framework/util/constants';
import { text } from '../../../framework/base/page-state';
import { addCaption, addPictureButton, addSpinner, RESET_PICTURE, singleActorSimulation } from '../../../topic-kit';
import { attachStillScenery, loadTemperatureImageCacheObjects } from '../../shared/lab/draw';
import { addHeatLevelButtons } from '../../shared/lab/controls';
import { GlobalWarmingObject } from './draw';

/**
 * Wires the simulation to its page. The actor is built with its three air texts already looked up,
 * and the controls reach it in two ways: the buttons by command names that must match the
 * registered operations, the spinner by a direct callback. Both end in the actor's model, which
 * the actor then steps and draws frame by frame.
 */
export const globalWarmingSimulation = singleActorSimulation<GlobalWarmingObject>({
  name: 'GlobalWarming',
  canvas: 'own',
  pictures: [...loadTemperatureImageCacheObjects([]), { id: 'bottled_gas', url: 'image/globalWarming/bottled_gas.png' }],
  sceneFill: sceneFillStyle,
  objectName: 'globalWarmingObject',
  cache: attachStillScenery,
  controls() { createGlobalWarmingControls(); },
}, (director) => new GlobalWarmingObject(director, {
  clean: text('global.warming.int.clean.air'),
  dirty: text('global.warming.int.dirty.air'),
  percentage: text('global.warming.int.percentage'),
}));

// With no actor present, optional chaining turns each command into a no-op.
registerOperations({
  globalWarmingDecreaseHeatLevel: () => globalWarmingSimulation.actor?.model.decreaseHeatLevel(),
  globalWarmingIncreaseHeatLevel: () => globalWarmingSimulation.actor?.model.increaseHeatLevel(),
  globalWarmingResetPressed: () => globalWarmingSimulation.actor?.reset(),
});

/**
 * Runs as the controls hook and does nothing until both area and actor exist.
 */
function createGlobalWarmingControls(): void {
  const area = globalWarmingSimulation.area;
  const actor = globalWarmingSimulation.actor;
  if (!area || !actor) return;
  addPictureButton(area, RESET_PICTURE, 30, 302, 'globalWarmingResetPressed');
  addHeatLevelButtons(area, {
    top: 316, lowerLeft: 274, raiseLeft: 332, folder: 'globalWarming',
    lowerCommand: 'globalWarmingDecreaseHeatLevel', raiseCommand: 'globalWarmingIncreaseHeatLevel',
    captionKey: 'global.warming.int.furnace', captionLeft: 255, captionTop: 280,
  });
  // Starting at 0.03 keeps clean air reachable with steps of 10, and the initial 10.03 is one step
  // up. A reset leaves the ratio alone, so the spinner stays right.
  addSpinner(area, {
    left: 457, top: 320, initial: actor.model.carbonDioxideRatio, min: 0.03, max: 90.03, step: 10,
    // At 10.03 the right beaker's burner coefficient becomes 50 × (1 + 0.02 × 10) = 60, against 50
    // on the left.
    onChange: (v) => actor.setCarbonDioxideRatio(v),
  });
  addCaption(area, { side: 'left', x: 432, top: 280, width: 185, align: 'center' }, 'global.warming.int.co2.percentage');
}
