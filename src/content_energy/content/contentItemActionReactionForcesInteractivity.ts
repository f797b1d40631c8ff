// The colliding carts simulation file shared by two pages: its classes, and the action-reaction start-up and reset.
// The energy page uses the classes in its energy transfer term; the force-and-motion page's action-reaction
// term imports this file, starts `actionReactionForcesSimulation` on its area and binds its reset picture.
import { registerOperation } from '../../common/ops';
import { BitmapCache } from '../../kit/scene-util';
import { TermSimulation } from '../../topic-kit';
import { buildCollidingCarts, type ActionReactionForcesObject } from './draw/action-reaction-forces';

export { ActionReactionForcesObject, CartHandle, buildCollidingCarts } from './draw/action-reaction-forces';
export { CollidingCartsModel } from './model/action-reaction-forces';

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
