// Start-up and commands of the displacement term's simulation: the snapping grid and its measuring object.
import { registerOperations } from '../../../common/ops';
import { text } from '../../../framework/base/page-state';
import { DisplacementObject } from '../../shared/grid-measurement/draw';
import { measurementCommands, measurementSimulation, type MeasurementTermPlan } from '../../shared/grid-measurement/measurement-term';

/**
 * Sets up the measuring simulation of the displacement term from one plan, which the term's hooks
 * use as well. The simulation is made from the plan, the commands from the simulation, and
 * importing the module registers them by name.
 */
export const contentCanvasIDForDisplacement = 'contentCanvasForDisplacement';

export const displacementPlan: MeasurementTermPlan<DisplacementObject> = {
  name: 'Displacement', id: 'displacement', folder: 'displacement', imageId: 'displacement_object', objectName: 'displacementObject',
  // The caption is looked up when the object is made, not when the module loads.
  make: (director) => new DisplacementObject(director, text('displacement.int.displacement')),
};

export const displacementSimulation = measurementSimulation(displacementPlan);

const commands = measurementCommands(displacementSimulation);
registerOperations({
  displacementStartMeasurement: commands.start,
  displacementResetCoordinateSystem: commands.reset,
});
