// Start-up, controls and commands of the heat-capacity simulation: start, reset and the right beaker's water mass.
import { registerOperations } from '../../common/ops';
import { text } from '../../framework/base/page-state';
import { sceneFillStyle } from '../../framework/util/constants';
import { TermSimulation, addCaption, addPictureButton, addSpinner } from '../../topic-kit';
import { loadTemperatureImageCacheObjects } from './lab/draw';
import { HeatCapacityObject } from './draw/heat-capacity';

/**
 * Sets up the heat-capacity simulation: build makes the actor with its labels, and this function
 * lays the buttons, captions and spinner over the simulation's area. The buttons only name an
 * operation, which the registration at the end turns into a call on the current actor, while the
 * spinner calls the actor directly.
 */
function createSpinnersAndRegisterListeners(actor: HeatCapacityObject): void {
  const area = heatCapacitySimulation.area;
  if (!area) return;
  addPictureButton(area, 'image/position/reset_coordinate_system.png', 565, 305, 'heatCapacityResetPressed');
  addPictureButton(area, 'image/heatCapacity/play.png', 180, 230, 'heatCapacityStartPressed');
  addCaption(area, { side: 'left', x: 150, top: 182, width: 120, align: 'center' }, 'heat.capacity.int.turn.on.furnaces');
  // Starting from the model's own mass keeps the spinner and the drawing in step; the user can
  // then move between 0.5 and 1.5 in steps of 0.1.
  addSpinner(area, { left: 240, top: 325, initial: actor.model.massOfBeakerAt1, min: 0.5, max: 1.5, step: 0.1, onChange: (v) => actor.setMassOfBeakerAt1(v) });
  addCaption(area, { side: 'left', x: 235, top: 288, width: 145, align: 'center' }, 'heat.capacity.int.water.mass');
}

export const heatCapacitySimulation = new TermSimulation<HeatCapacityObject>({
  name: 'HeatCapacity',
  canvas: 'own',
  pictures: loadTemperatureImageCacheObjects([]),
  sceneFill: sceneFillStyle,
  objectName: 'heatCapacityObject',
  build(director) {
    // read when the simulation is built, as the catalogue keeps them; nothing shows them
    text('heat.capacity.int.mass.1kg');
    text('heat.capacity.int.mass.0.5kg');
    // The actor receives finished texts, looked up at build time, whereas the captions above pass
    // their keys.
    const actor = new HeatCapacityObject(director, {
      mass: text('heat.capacity.int.mass'),
      water: text('heat.capacity.int.water'),
      heatCapacity: text('heat.capacity.int.heat.capacity'),
      heatAxis: text('heat.capacity.int.heat'),
    });
    actor.setLocation(20, 20);
    return { actor, actors: [actor] };
  },
  controls: createSpinnersAndRegisterListeners,
});

// These names must equal the strings given to addPictureButton. Without an actor a press does
// nothing.
registerOperations({
  heatCapacityStartPressed: () => heatCapacitySimulation.actor?.start(),
  heatCapacityResetPressed: () => heatCapacitySimulation.actor?.reset(),
});
