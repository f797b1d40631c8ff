// Still picture actors from a director's preloaded pictures: no drag, no snap-back, no input.
import { DraggableActorObject } from '../kit/scene';

/** What a picture actor needs of a director: its preloaded pictures. */
export interface PictureSource { getImage(id: string): HTMLImageElement | null }

/** A still picture: no drag, no snap-back, no input; it takes the picture's natural size. */
export function pictureActor(director: PictureSource, id: string): DraggableActorObject {
  const a = new DraggableActorObject();
  a.setBuiltInDrag(false);
  a.setInputEnabled(false);
  a.checkAndFixLocation = false;
  a.setBackgroundImage(director.getImage(id));
  return a;
}
