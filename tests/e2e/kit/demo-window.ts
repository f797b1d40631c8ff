// What the kit demo page exposes to the browser tests.
import type * as Kit from '../../../src/kit/index';

export interface DemoWindow {
  kit: typeof Kit;
  kitDemo: {
    director: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D; getCurrentScene(): { getChildren(): readonly unknown[] } };
    demo: {
      staticPaints: number; doneWithBitmapCache: boolean; seconds: number;
      cart: Kit.Mass; handle: Kit.DraggableActorObject; indicator: Kit.DragIndicator;
    };
    /**
     * Script time of each paint in milliseconds; tests wait for it to grow and may empty it to
     * measure afresh.
     */
    paintCosts: number[];
    /**
     * Subtract this from a pixel given by Drawing.calculatePixel to get the pixel on the canvas.
     */
    canvasAt: { x: number; y: number };
    scale: number;
  };
}

declare global { interface Window extends DemoWindow {} }
