// Start-up, controls and commands of the acceleration term's simulation: the car run in its acceleration mode.
import { registerOperations } from '../../common/ops';
import { addCaption, addSpinner } from '../../topic-kit';
import { addRunButtons, carRunSimulation } from './contentItemVelocityInteractivity';
import type { VelocityObject } from './draw/velocity';

/**
 * Sets up the acceleration simulation by handing the shared car run a callback that adds the
 * controls. The spinners write straight to the actor's model, while the buttons name commands that
 * the operations registered at load pass on to the current actor.
 */
export const contentCanvasIDForAcceleration = 'contentCanvasForAcceleration';

/**
 * Reads accelerationSimulation, a const declared further down, so it may run only after that
 * declaration has finished; a call during carRunSimulation itself would throw.
 */
function createSpinnersAndRegisterListeners(actor: VelocityObject): void {
  const area = accelerationSimulation.area;
  if (!area) return;
  addRunButtons(area, {
    play: 'image/acceleration/play.png', startCaptionKey: 'acceleration.int.start.motion',
    startCommand: 'accelerationStartPressed', resetCommand: 'accelerationResetPressed',
  });
  // Starts from the model's own v0, so control and model agree at first.
  addSpinner(area, {
    left: 110, top: 280, initial: actor.model.v0, min: -4, max: 4, step: 1,
    onChange: (v) => actor.model.setInitialVelocity(v),
  });
  addCaption(area, { side: 'right', x: 545, top: 268, width: 145, align: 'right' }, 'acceleration.int.velocity');
  addSpinner(area, {
    left: 110, top: 330, initial: actor.model.a, min: -4, max: 4, step: 1,
    onChange: (a) => actor.model.setAcceleration(a),
  });
  addCaption(area, { side: 'right', x: 545, top: 315, width: 145, align: 'right' }, 'acceleration.int.acceleration');
}

// the director keeps its own settings: no clearing, the scene filled white every frame
export const accelerationSimulation = carRunSimulation('Acceleration', 2, 'accelerationObject', createSpinnersAndRegisterListeners,
  { clear: false, sceneFill: '#FFF' });

// These names must match the command strings given to addRunButtons; without an actor, a command
// does nothing.
registerOperations({
  accelerationResetPressed: () => accelerationSimulation.actor?.reset(),
  accelerationStartPressed: () => accelerationSimulation.actor?.start(),
});
