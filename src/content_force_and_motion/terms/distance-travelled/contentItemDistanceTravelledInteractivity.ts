// Start-up and commands of the distance-travelled term's simulation: the displacement grid's twin that sums its legs.
import { registerOperations } from '../../../common/ops';
import { text } from '../../../framework/base/page-state';
import { DistanceTravelledObject } from '../../shared/grid-measurement/draw';
import { measurementCommands, measurementSimulation, type MeasurementTermPlan } from '../../shared/grid-measurement/measurement-term';

/**
 * Describes the distance-travelled simulation as a plan, builds one simulation from it and
 * registers the start and reset commands as soon as the module loads. The order matters: the
 * commands are made from the simulation, which is made from the plan.
 */
export const contentCanvasIDForDistanceTravelled = 'contentCanvasForDistanceTravelled';

export const distanceTravelledPlan: MeasurementTermPlan<DistanceTravelledObject> = {
  name: 'DistanceTravelled', id: 'distance.travelled', folder: 'distanceTravelled', imageId: 'distance_travelled_object',
  objectName: 'distanceTravelledObject',
  // The label is looked up when the object is made, not when this module loads.
  make: (director) => new DistanceTravelledObject(director, text('distance.travelled.int.distance.travelled')),
};

export const distanceTravelledSimulation = measurementSimulation(distanceTravelledPlan);

const commands = measurementCommands(distanceTravelledSimulation);
registerOperations({
  distanceTravelledStartMeasurement: commands.start,
  distanceTravelledResetCoordinateSystem: commands.reset,
});
