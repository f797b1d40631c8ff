// Start-up, controls and commands of the motor cart simulation in its power mode, with a stopwatch.
import { registerOperations } from '../../../common/ops';
import { createCartControls, energyCartSimulation } from '../../shared/motor-cart/simulation';
import type { EnergyObject } from '../../shared/motor-cart/draw';

/** The controls wait for the stopwatch picture: the post-start-up step builds them. */
function createSpinnersAndRegisterListeners(actor: EnergyObject): void {
  const area = powerSimulation.area;
  if (!area) return;
  createCartControls(area, actor, {
    id: 'power', reset: [560, 30], play: [560, 307],
    startCaption: { side: 'right', x: 78, top: 305, width: 200, align: 'right' },
    spinner: [250, 320], minTurns: 0,
    spinnerCaption: { side: 'right', x: 405, top: 320, width: 185, align: 'right' },
    startCommand: 'powerStartPressed', resetCommand: 'powerResetPressed',
  });
}

export const powerSimulation = energyCartSimulation('Power', 2, 'powerObject',
  [{ id: 'stop_watch', url: 'image/power/stop_watch.png' }], createSpinnersAndRegisterListeners);

registerOperations({
  powerStartPressed: () => powerSimulation.actor?.start(),
  powerResetPressed: () => powerSimulation.actor?.reset(),
});
