// The font a simulation's canvas holds between frames: the paragraph font its labels and read-outs are written in.
import type { Director } from '../platform/scene/index';
import { paragraphFontForCanvas } from '../framework/util/constants';

/**
 * Gives back `actor`, its director holding the paragraph font between frames: each frame paints inside saved
 * states, so without it the frame's first label would have the font looked up anew, every frame.
 */
export function onParagraphFont<T>(director: Director, actor: T): T {
  director.restingFont = paragraphFontForCanvas;
  return actor;
}
