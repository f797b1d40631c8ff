// Scales the viewport on large screens so the 1160 x 700 page fills a tablet; runs while the head is read.

/** Screens whose smaller side is at most this many pixels keep the markup's viewport. */
export const VIEWPORT_REFERENCE = 800;

/**
 * The viewport content for a screen of that available size, or null to keep the markup's.
 * Numbers are written as the shortest text that reads back to the same double (1.35 -> "1.35", 2 -> "2").
 */
export function viewportContentFor(availWidth: number, availHeight: number): string | null {
  const size = Math.min(availHeight, availWidth);
  if (!Number.isFinite(size) || size <= VIEWPORT_REFERENCE) return null;
  const scale = size / VIEWPORT_REFERENCE;
  const maxScale = scale * 3.0;
  return `width=device-width, initial-scale=${String(scale)}, maximum-scale=${String(maxScale)}, `
    + `minimum-scale=${String(scale)}, user-scalable=yes, target-densityDpi=device-dpi`;
}

export function setViewportProperties(): void {
  const content = viewportContentFor(screen.availWidth, screen.availHeight);
  if (content === null) return;
  const meta = document.querySelector('meta[name="viewport"]');
  if (meta) meta.setAttribute('content', content);
}
