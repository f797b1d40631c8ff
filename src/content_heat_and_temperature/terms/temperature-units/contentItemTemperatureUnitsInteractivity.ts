// Start-up and the Celsius spinner of the temperature-units simulation.
import { sceneFillStyle } from '../../../framework/util/constants';
import { addCaption, addSpinner, singleActorSimulation } from '../../../topic-kit';
import { THERMOMETER_BIG_IMAGE, loadTemperatureImageCacheObjects } from '../../shared/lab/draw';
import { TemperatureUnitsObject } from './draw';

/**
 * Describes a simulation with one actor on its own canvas, whose only control here is a Celsius
 * spinner. The spinner's changes go to the actor, which passes them to its model; the next frame
 * draws from there.
 */
export const temperatureUnitsSimulation = singleActorSimulation<TemperatureUnitsObject>({
  name: 'TemperatureUnits',
  canvas: 'own',
  pictures: [...loadTemperatureImageCacheObjects([]), THERMOMETER_BIG_IMAGE],
  sceneFill: sceneFillStyle,
  objectName: 'temperatureUnitsObject',
  controls: createSpinnersAndRegisterListeners,
  // Makes the actor paint its picture into a still background; a second call on the same actor
  // does nothing.
  cache: (actor, director) => actor.attachBackground(director),
}, (director) => new TemperatureUnitsObject(director));

/** The spinner -100 … 100 °C by tens under its caption; the spinner keeps the value in range. */
function createSpinnersAndRegisterListeners(actor: TemperatureUnitsObject): void {
  // Without an area there is nowhere to put the controls, so none are made.
  const area = temperatureUnitsSimulation.area;
  if (!area) return;
  addSpinner(area, {
    left: 240, top: 320, initial: actor.model.temperatureInCelsius, min: -100.0, max: 100.0, step: 10.0,
    // Looks up the current actor at each change; with none, the change is dropped.
    onChange: (v) => temperatureUnitsSimulation.actor?.setTemperatureInCelsius(v),
  });
  addCaption(area, { side: 'left', x: 235, top: 283, width: 145, align: 'center' }, 'temperature.units.int.temperature');
}
