// A director's scene: the root container at (0, 0) with the director's size, its running time and activation.
import { ActorContainer } from './actor';
import type { BoxStyle } from './types';

export class Scene extends ActorContainer {
  private sgTime = 0;
  private sgFrames = 0;
  private sgOnActivated: (() => void) | null = null;

  /** Fill of the whole scene, painted every frame before the children; null leaves it transparent. */
  setFillStyle(style: BoxStyle | null): this {
    return this.setBoxFill(style);
  }

  /** Call-back for each later activation of this scene by its director. */
  onActivated(callback: (() => void) | null): this {
    this.sgOnActivated = callback;
    return this;
  }

  /** The scene's running time in ms: 0 in its first rendered frame, then the sum of the frames' advances. */
  getSceneTime(): number {
    return this.sgTime;
  }

  /** Moves the scene's clock by one frame's advance and returns the time for this frame's paint steps. */
  advanceSceneTime(elapsedMs: number): number {
    if (this.sgFrames === 0) this.sgTime = 0;
    else if (elapsedMs > 0) this.sgTime += elapsedMs;
    this.sgFrames++;
    return this.sgTime;
  }

  /** Called by the director when this scene becomes its active one. */
  notifySceneActivated(): void {
    if (this.sgOnActivated) this.sgOnActivated();
  }
}
