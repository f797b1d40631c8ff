// Start-up, controls and commands of the water-against-oil heating simulation: start, reset and the salt in the water.
import { text } from '../../../framework/base/page-state';
import { twinHeatingSimulation } from '../../shared/twin-beakers/twin-heating-term';
import { SpecificHeatObject } from './draw';

/**
 * Sets up the simulation from a description: the spinner starts from the model's salt amount and
 * passes each change to the actor. Its range 0 to 3 equals the one the model clamps to.
 */
export const specificHeatSimulation = twinHeatingSimulation<SpecificHeatObject>({
  name: 'SpecificHeat',
  id: 'specific.heat',
  resetAt: [560, 300],
  spinner: { left: 40, top: 320, min: 0, max: 3, step: 1, initial: (a) => a.model.saltAmount, onChange: (a, v) => a.setSaltAmount(v) },
  spinnerCaption: { key: 'specific.heat.int.salt.amount', place: { x: 15, top: 283, width: 185 } },
  // The texts are read when the actor is built, not when the module loads.
  build(director) {
    return new SpecificHeatObject(director, {
      water: text('specific.heat.int.water'),
      oil: text('specific.heat.int.oil'),
      waterSpecificHeat: text('specific.heat.int.sh.water'),
      oilSpecificHeat: text('specific.heat.int.sh.oil'),
    }, text('specific.heat.int.heat'));
  },
});
