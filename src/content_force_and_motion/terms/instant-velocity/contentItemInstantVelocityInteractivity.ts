// Start-up and command of the bouncing ball in its instant velocity mode: height and velocity curves.
import { registerOperations } from '../../../common/ops';
import { canvasIdFor } from '../../../topic-kit';
import { ballSimulation } from '../../shared/bouncing-ball/simulation';

export const contentCanvasIDForInstantVelocity = canvasIdFor('InstantVelocity');

export const instantVelocitySimulation = ballSimulation('InstantVelocity', 1, 'instantVelocityObject');

registerOperations({
  instantVelocityResetPressed: () => instantVelocitySimulation.actor?.reset(),
});
