// Start-up of the states-of-matter simulations: the particle actor in its mode, its extra actors, and the scenery cache.
import { BitmapCache } from '../../../kit/scene-util';
import type { ActorContainer, ImageRequest } from '../../../platform/scene/index';
import { TermSimulation } from '../../../topic-kit';
import { SolidObject } from './solid-object';
import type { StateMode } from './particle-states';

/**
 * The term's simulation: the actor at (20, 20), then the block's handle and indicator (solid) or the hand
 * (liquid); the case and floor are drawn once into a background cache over the whole canvas.
 */
export function statesSimulation(name: string, mode: StateMode, objectName: string,
  controls?: (actor: SolidObject) => void): TermSimulation<SolidObject> {
  const pictures: ImageRequest[] = mode === 2 ? [{ id: 'hand', url: 'image/liquid/hand.png' }] : [];
  return new TermSimulation<SolidObject>({
    name,
    canvas: 'own',
    pictures,
    objectName,
    build(director) {
      const actor = new SolidObject(director, mode);
      actor.setLocation(20, 20);
      const extra: ActorContainer[] = mode === 1 ? [actor.dragObject, actor.dragIndicator] : actor.handObject ? [actor.handObject] : [];
      return { actor, actors: [actor, ...extra] };
    },
    controls,
    cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 0, 0, 0); },
  });
}
