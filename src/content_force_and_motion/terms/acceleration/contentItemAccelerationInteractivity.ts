// Start-up, controls and commands of the acceleration term's simulation: the car run in its acceleration mode.
import { registerOperations } from '../../../common/ops';
import { carRunControls, carRunSimulation } from '../../shared/car-run/simulation';

export const contentCanvasIDForAcceleration = 'contentCanvasForAcceleration';

const createSpinnersAndRegisterListeners = carRunControls(() => accelerationSimulation.area, {
  play: 'image/acceleration/play.png', startCaptionKey: 'acceleration.int.start.motion',
  startCommand: 'accelerationStartPressed', resetCommand: 'accelerationResetPressed',
}, [{
  left: 110, top: 280, caption: { side: 'right', x: 545, top: 268, width: 145, align: 'right' }, captionKey: 'acceleration.int.velocity',
  read: (m) => m.v0, write: (m, v) => m.setInitialVelocity(v),
}, {
  left: 110, top: 330, caption: { side: 'right', x: 545, top: 315, width: 145, align: 'right' }, captionKey: 'acceleration.int.acceleration',
  read: (m) => m.a, write: (m, a) => m.setAcceleration(a),
}]);

// the director keeps its own settings: no clearing, the scene filled white every frame
export const accelerationSimulation = carRunSimulation('Acceleration', 2, 'accelerationObject', createSpinnersAndRegisterListeners,
  { clear: false, sceneFill: '#FFF' });

registerOperations({
  accelerationResetPressed: () => accelerationSimulation.actor?.reset(),
  accelerationStartPressed: () => accelerationSimulation.actor?.start(),
});
