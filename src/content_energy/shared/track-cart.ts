// What the ramp and the valley carts share: motion held to the track and the pull of a dragged handle.
import type { Mass } from '../../kit/mechanics-util';
import type { V2 } from '../../kit/v2';

/** Removes the parts of force and velocity along the track's unit normal n: the cart moves along the track. */
export function holdToTrack(cart: Mass, n: V2): void {
  cart.force.subtT(n.mult(cart.force.dot(n)));
  cart.vel.subtT(n.mult(cart.vel.dot(n)));
}

/**
 * The pull of a dragged handle: an acceleration of gain per unit of gap to the handle's x, at most limit,
 * horizontal, plus a damping of 10 per unit of velocity (both times the mass, so in newtons).
 */
export function applyDragPull(cart: Mass, targetX: number, gain: number, limit: number): void {
  const f = Math.max(-limit, Math.min(limit, gain * (targetX - cart.pos.x)));
  cart.force.x += f * cart.mass - 10 * cart.mass * cart.vel.x;
  cart.force.y += -10 * cart.mass * cart.vel.y;
}
