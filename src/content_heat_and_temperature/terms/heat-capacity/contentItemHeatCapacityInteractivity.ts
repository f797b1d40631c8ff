// Start-up, controls and commands of the heat-capacity simulation: start, reset and the right beaker's water mass.
import { text } from '../../../framework/base/page-state';
import { twinHeatingSimulation } from '../../shared/twin-beakers/twin-heating-term';
import { HeatCapacityObject } from './draw';

export const heatCapacitySimulation = twinHeatingSimulation<HeatCapacityObject>({
  name: 'HeatCapacity',
  id: 'heat.capacity',
  resetAt: [565, 305],
  spinner: { left: 240, top: 325, min: 0.5, max: 1.5, step: 0.1, initial: (a) => a.model.massOfBeakerAt1, onChange: (a, v) => a.setMassOfBeakerAt1(v) },
  spinnerCaption: { key: 'heat.capacity.int.water.mass', place: { x: 235, top: 288, width: 145 } },
  build(director) {
    // read when the simulation is built, as the catalogue keeps them; nothing shows them
    text('heat.capacity.int.mass.1kg');
    text('heat.capacity.int.mass.0.5kg');
    return new HeatCapacityObject(director, {
      mass: text('heat.capacity.int.mass'),
      water: text('heat.capacity.int.water'),
      heatCapacity: text('heat.capacity.int.heat.capacity'),
    }, text('heat.capacity.int.heat'));
  },
});
