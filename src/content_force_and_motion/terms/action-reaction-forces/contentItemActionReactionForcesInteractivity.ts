// Start-up and reset of the action-reaction simulation: the shared colliding carts in their force-pair mode.
import { registerOperation } from '../../../common/ops';
import { BitmapCache } from '../../../kit/scene-util';
import { TermSimulation } from '../../../topic-kit';
import { buildCollidingCarts, type ActionReactionForcesObject } from '../../../topics-shared/colliding-carts/draw';

/**
 * Mode 1 on a 620 x 110 strip at (10, 180) of the action-reaction term's area: its director and scene are
 * `actionReactionForcesSimulation.director` and `.scene`; its unload is `actionReactionForcesSimulation.unload()`.
 */
export const actionReactionForcesSimulation = new TermSimulation<ActionReactionForcesObject>({
  name: 'ActionReactionForces',
  canvas: { x: 10, y: 180, width: 620, height: 110 },
  objectName: 'actionReactionForcesObject',
  build: (director) => buildCollidingCarts(director, 1),
  cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 0, 0, 0); },
});

registerOperation('actionReactionForcesReset', () => actionReactionForcesSimulation.actor?.reset());
