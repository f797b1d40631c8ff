// The start-up plan of a cart simulation on a term's own canvas: actor, drag handle, indicator, full-canvas cache.
import type { Director } from '../../platform/scene/index';
import type { BaseActorObject } from '../../kit/scene';
import { BitmapCache } from '../../kit/scene-util';
import { TermSimulation } from '../../topic-kit';
import type { CartHandle } from '../../topic-kit/cart-handle';

interface HandledCartActor extends BaseActorObject {
  readonly handle: CartHandle;
  paintActor2(director: unknown, time: number): void;
}

/** The actor at (20, 20), then the cart's drag handle and its indicator (painted on top); cache margins 0. */
export function handledCartSimulation<A extends HandledCartActor>(name: string, objectName: string,
  make: (director: Director) => A): TermSimulation<A> {
  return new TermSimulation<A>({
    name,
    canvas: 'own',
    objectName,
    build(director) {
      const actor = make(director);
      actor.setLocation(20, 20);
      return { actor, actors: [actor, actor.handle.dragObject, actor.handle.dragIndicator] };
    },
    cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 0, 0, 0); },
  });
}
