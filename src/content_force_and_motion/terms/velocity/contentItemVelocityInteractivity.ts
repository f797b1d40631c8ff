// Start-up, controls and commands of the velocity term's simulation: the car run in its velocity mode.
import { registerOperations } from '../../../common/ops';
import { carRunControls, carRunSimulation } from '../../shared/car-run/simulation';

export const contentCanvasIDForVelocity = 'contentCanvasForVelocity';

const createSpinnersAndRegisterListeners = carRunControls(() => velocitySimulation.area, {
  play: 'image/velocity/play.png', startCaptionKey: 'velocity.int.start.motion',
  startCommand: 'velocityStartPressed', resetCommand: 'velocityResetPressed',
}, [{
  left: 40, top: 315, caption: { side: 'left', x: 35, top: 278, width: 145, align: 'center' }, captionKey: 'velocity.int.velocity',
  read: (m) => m.v0, write: (m, v) => m.setInitialVelocity(v),
}]);

// the only term whose director clears its canvas each frame: the scene has no fill over the white panel
export const velocitySimulation = carRunSimulation('Velocity', 1, 'velocityObject', createSpinnersAndRegisterListeners,
  { clear: true, sceneFill: null });

registerOperations({
  velocityResetPressed: () => velocitySimulation.actor?.reset(),
  velocityStartPressed: () => velocitySimulation.actor?.start(),
});
