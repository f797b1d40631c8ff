// The bouncing ball that the instant velocity and speed terms share: its canvas, picture, cache and reset button.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { text } from '../../../framework/base/page-state';
import { BitmapCache } from '../../../kit/scene-util';
import { TermSimulation, addPictureButton, canvasIdFor, simulationTermHooks, RESET_PICTURE } from '../../../topic-kit';
import { InstantVelocityObject } from './draw';
import type { BallMode } from './model';

/**
 * The ball on the term's own canvas once its picture has loaded: the actor, then the ball's handle,
 * picture and indicator; the whole canvas is cached (axes, grids and legend).
 */
export function ballSimulation(name: string, mode: BallMode, objectName: string): TermSimulation<InstantVelocityObject> {
  return new TermSimulation<InstantVelocityObject>({
    name,
    canvas: 'own',
    pictures: [{ id: 'basketball', url: 'image/instantVelocity/basketball_64.png' }],
    objectName,
    build(director) {
      const texts = { velocity: text('instant.velocity.int.velocity'), speed: text('instant.velocity.int.speed') };
      const actor = new InstantVelocityObject(director, mode, texts);
      actor.setLocation(20, 20);
      const b = actor.ball;
      return { actor, actors: [actor, b.dragObject, b.imageObject, b.handle.dragIndicator] };
    },
    cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 0, 0, 0); },
  });
}

/**
 * The shared hooks of a ball term: the reset button is built right after the start-up call, before the
 * ball picture has loaded, and does nothing until the ball exists.
 */
export function ballTermHooks(name: string, id: string, simulation: TermSimulation<InstantVelocityObject>, resetCommand: string): TermHooks {
  return {
    ...simulationTermHooks({ name, id, simulation }),
    postCreateContentInteractivityDiv(this: ContentItem) {
      simulation.start(canvasIdFor(name));
      const area = this.contentInteractivityDiv;
      if (area) addPictureButton(area, RESET_PICTURE, 560, 40, resetCommand);
    },
  };
}
