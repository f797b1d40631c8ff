// Start-up and command of the bouncing ball in its speed mode: velocity and speed curves on one pair of axes.
import { registerOperations } from '../../../common/ops';
import { canvasIdFor } from '../../../topic-kit';
import { ballSimulation } from '../../shared/bouncing-ball/simulation';

export const contentCanvasIDForSpeed = canvasIdFor('Speed');

export const speedSimulation = ballSimulation('Speed', 2, 'speedObject');

registerOperations({
  speedResetPressed: () => speedSimulation.actor?.reset(),
});
