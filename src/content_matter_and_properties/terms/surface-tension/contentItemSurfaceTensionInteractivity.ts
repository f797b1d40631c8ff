// Start-up of the surface tension simulation: its own 510 × 290 canvas in the simulation area, the clip picture preloaded.
import { TermSimulation } from '../../../topic-kit';
import { SurfaceTensionObject } from './draw';

export const surfaceTensionSimulation = new TermSimulation<SurfaceTensionObject>({
  name: 'SurfaceTension',
  // the second canvas at (10 + 55, 10): world x = 0 lies at 320 px of the area
  canvas: { x: 65, y: 10, width: 510, height: 290 },
  pictures: [{ id: 'paper_clip', url: 'image/surfaceTension/paper_clip.png' }],
  objectName: 'surfaceTensionObject',
  build(director, scene) {
    // clearing stays off should the scene be activated anew
    scene.onActivated(() => director.setClear(false));
    const actor = new SurfaceTensionObject(director);
    actor.setLocation(20, 20);
    return { actor, actors: actor.sceneActors };
  },
});
