// Start-up, buttons and commands of the inertia simulation: the car with its pendulum on a second canvas, two launch arrows.
import { registerOperations } from '../../../common/ops';
import { BitmapCache } from '../../../kit/scene-util';
import { TermSimulation, addCaption, addPictureButton } from '../../../topic-kit';
import { InertiaObject } from './draw';

export const inertiaSimulation = new TermSimulation<InertiaObject>({
  name: 'Inertia',
  canvas: { x: 110, y: 110, width: 420, height: 140 },
  objectName: 'inertiaObject',
  build(director) {
    const actor = new InertiaObject(director);
    actor.setLocation(20, 20);
    return { actor, actors: [actor, actor.dragObject, actor.dragIndicator] };
  },
  // the floor and the left wall: a 420 x 80 picture of the canvas below row 60
  cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 60, 0, 0); },
});

// the command names keep the page's long-standing spelling
registerOperations({
  intertiaRightArrowPressed: () => inertiaSimulation.actor?.rightArrowPressed(),
  intertiaLeftArrowPressed: () => inertiaSimulation.actor?.leftArrowPressed(),
});

/** The right-arrow button under the canvas's left part and the left-arrow button under its right part, each captioned. */
export function createInertiaControls(area: HTMLElement): void {
  addPictureButton(area, 'image/inertia/rightarrow.png', 140, 260, 'intertiaRightArrowPressed');
  addCaption(area, { side: 'right', x: 502, top: 260, width: 200, align: 'right' }, 'inertia.int.start.motion');
  addPictureButton(area, 'image/inertia/leftarrow.png', 440, 260, 'intertiaLeftArrowPressed');
  addCaption(area, { side: 'left', x: 505, top: 260, width: 200, align: 'left' }, 'inertia.int.start.motion');
}
