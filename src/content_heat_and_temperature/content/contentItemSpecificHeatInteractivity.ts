// Start-up, controls and commands of the specific-heat simulation: start, reset and the salt in the water.
import { registerOperations } from '../../common/ops';
import { text } from '../../framework/base/page-state';
import { sceneFillStyle } from '../../framework/util/constants';
import { TermSimulation, addCaption, addPictureButton, addSpinner } from '../../topic-kit';
import { loadTemperatureImageCacheObjects } from './lab/draw';
import { SpecificHeatObject } from './draw/specific-heat';

/**
 * Sets up the specific-heat simulation, in which water and oil are compared: build creates the
 * actor with its labels, and this function places the controls, or none if the simulation has no
 * area. Start and reset travel by operation name through the registration at the end, while a
 * change of the salt amount goes straight from the spinner to the actor.
 */
function createSpinnersAndRegisterListeners(actor: SpecificHeatObject): void {
  const area = specificHeatSimulation.area;
  if (!area) return;
  addPictureButton(area, 'image/position/reset_coordinate_system.png', 560, 300, 'specificHeatResetPressed');
  addPictureButton(area, 'image/specificHeat/play.png', 180, 230, 'specificHeatStartPressed');
  addCaption(area, { side: 'left', x: 150, top: 182, width: 120, align: 'center' }, 'specific.heat.int.turn.on.furnaces');
  // Whole steps from 0 to 3 give four salt settings, and the first one shown is read from the
  // model so that both agree.
  addSpinner(area, { left: 40, top: 320, initial: actor.model.saltAmount, min: 0, max: 3, step: 1, onChange: (v) => actor.setSaltAmount(v) });
  addCaption(area, { side: 'left', x: 15, top: 283, width: 185, align: 'center' }, 'specific.heat.int.salt.amount');
}

export const specificHeatSimulation = new TermSimulation<SpecificHeatObject>({
  name: 'SpecificHeat',
  canvas: 'own',
  pictures: loadTemperatureImageCacheObjects([]),
  sceneFill: sceneFillStyle,
  objectName: 'specificHeatObject',
  build(director) {
    // The labels are looked up here, once per build, and handed over as finished strings.
    const actor = new SpecificHeatObject(director, {
      water: text('specific.heat.int.water'),
      oil: text('specific.heat.int.oil'),
      waterSpecificHeat: text('specific.heat.int.sh.water'),
      oilSpecificHeat: text('specific.heat.int.sh.oil'),
      heatAxis: text('specific.heat.int.heat'),
    });
    actor.setLocation(20, 20);
    return { actor, actors: [actor] };
  },
  controls: createSpinnersAndRegisterListeners,
});

// The keys repeat the names used by the two picture buttons, so rename them together. The actor is
// looked up at each press, and a press without one is ignored.
registerOperations({
  specificHeatStartPressed: () => specificHeatSimulation.actor?.start(),
  specificHeatResetPressed: () => specificHeatSimulation.actor?.reset(),
});
