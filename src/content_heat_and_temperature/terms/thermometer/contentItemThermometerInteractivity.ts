// Start-up, heater buttons, ambient spinner and commands of the bimetal thermometer simulation.
import { registerOperations } from '../../../common/ops';
import { text } from '../../../framework/base/page-state';
import { sceneFillStyle } from '../../../framework/util/constants';
import { TermSimulation, addCaption, addSpinner } from '../../../topic-kit';
import { attachStillScenery, loadTemperatureImageCacheObjects } from '../../shared/lab/draw';
import { addHeatLevelButtons } from '../../shared/lab/controls';
import { ThermometerObject } from './draw';

export const thermometerSimulation = new TermSimulation<ThermometerObject>({
  name: 'Thermometer',
  canvas: 'own',
  pictures: [...loadTemperatureImageCacheObjects([]), { id: 'magnifier', url: 'image/thermometer/magnifier.png' }],
  sceneFill: sceneFillStyle,
  objectName: 'thermometerObject',
  build(director) {
    const actor = new ThermometerObject(director, { cu: text('thermometer.int.cu'), al: text('thermometer.int.al') });
    actor.setLocation(20, 20);
    // the magnifying glass is painted over everything the object draws
    return { actor, actors: [actor, actor.magnifierObject] };
  },
  controls: createSpinnersAndRegisterListeners,
  cache: attachStillScenery,
});

const step = (i: 0 | 1, d: 1 | -1) => () => { thermometerSimulation.actor?.model.stepHeatLevel(i, d); };

// each pair of buttons acts on its own burner; a tap before the simulation exists changes nothing
registerOperations({
  thermometerDecreaseFirstHeatLevel: step(0, -1),
  thermometerIncreaseFirstHeatLevel: step(0, 1),
  thermometerDecreaseSecondHeatLevel: step(1, -1),
  thermometerIncreaseSecondHeatLevel: step(1, 1),
});

/** Two pairs of heater buttons under their captions, and the ambient temperature spinner 0 … 40 °C by fives. */
function createSpinnersAndRegisterListeners(actor: ThermometerObject): void {
  const area = thermometerSimulation.area;
  if (!area) return;
  for (const [lower, name, caption] of [[75, 'First', 55], [475, 'Second', 455]] as const) {
    addHeatLevelButtons(area, {
      top: 320, lowerLeft: lower, raiseLeft: lower + 58, folder: 'thermometer',
      lowerCommand: `thermometerDecrease${name}HeatLevel`, raiseCommand: `thermometerIncrease${name}HeatLevel`,
      captionKey: 'thermometer.int.furnace', captionLeft: caption, captionTop: 283,
    });
  }
  addSpinner(area, {
    left: 260, top: 320, initial: actor.model.roomTemperature, min: 0.0, max: 40.0, step: 5.0,
    onChange: (v) => { const a = thermometerSimulation.actor; if (a) a.model.roomTemperature = v; },
  });
  addCaption(area, { side: 'left', x: 245, top: 283, width: 165, align: 'center' }, 'thermometer.int.environment.temperature');
}
