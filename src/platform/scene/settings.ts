// Page-wide state of the scene-graph layer: the canvas-reset flag and the cursor.

/**
 * resizeCanvas: once the host has asked for canvas resets, every director that clears its canvas
 * each frame also resets it right after the clear. Set by the page's host entry point; never cleared.
 */
export const sceneSettings = { resizeCanvas: false };

/** Sets the page's pointer cursor ("move", "default", ...). */
export function setCursor(name: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  document.body.style.cursor = name;
}

/** The host's request for canvas resets: from the next frame on, clearing directors also reset their canvas. */
export function setResizeCanvas(): void {
  sceneSettings.resizeCanvas = true;
}
