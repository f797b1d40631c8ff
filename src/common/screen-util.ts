// Fits the page to the screen's width (the viewport declaration on tablets, the root's zoom in narrow desktop windows) and, on large screens, fills a tablet.

/** Screens whose smaller side is at most this many pixels keep the markup's viewport where the page fits. */
const VIEWPORT_REFERENCE = 800;

/** A topic page's width: the 1160 px skeleton with 10 px either side, where the help overlay reaches. */
export const TOPIC_PAGE_WIDTH = 1180;
/** The launcher's width: its 1000 px header and tile row. */
export const LAUNCHER_PAGE_WIDTH = 1000;

/**
 * The viewport content for a screen of that available size, or null to keep the markup's.
 * The large-screen step scales by the smaller side over 800. Where the screen is narrower than the page,
 * or that scale would leave the page wider than the screen, the scale is the screen's width over the
 * page's instead, so the whole width shows and cannot be zoomed out of. The maximum is three times the scale.
 * Numbers are written as the shortest text that reads back to the same double (1.35 -> "1.35", 2 -> "2").
 */
export function viewportContentFor(availWidth: number, availHeight: number, pageWidth = TOPIC_PAGE_WIDTH): string | null {
  const size = Math.min(availHeight, availWidth);
  if (!Number.isFinite(size) || size <= 0) return null;
  const large = size > VIEWPORT_REFERENCE ? size / VIEWPORT_REFERENCE : null;
  const fit = pageWidth > 0 ? availWidth / pageWidth : Infinity;
  const scale = large === null ? (fit < 1 ? fit : null) : Math.min(large, fit);
  if (scale === null) return null;
  const maxScale = scale * 3.0;
  return `width=device-width, initial-scale=${String(scale)}, maximum-scale=${String(maxScale)}, `
    + `minimum-scale=${String(scale)}, user-scalable=yes, target-densityDpi=device-dpi`;
}

/** The root's zoom is kept to millionths, as the style writes it. */
const ZOOM_STEPS = 1e6;

/**
 * The root's zoom that fits a page of that width into a window of that width, or null where the page
 * fits already (or the width is unknown). Only a browser that ignores the viewport declaration lays the
 * page out narrower than the page: one that honours it has been given a layout at least the page's width.
 */
export function windowZoomFor(windowWidth: number, pageWidth: number): number | null {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0 || !(pageWidth > 0) || windowWidth >= pageWidth) return null;
  // the style keeps six decimals: rounded down, the zoomed page never reaches past the window by a rounding
  return Math.floor((windowWidth / pageWidth) * ZOOM_STEPS) / ZOOM_STEPS;
}

/** The screen's available size; a host that cannot report it gives NaN, which keeps the markup's declaration. */
function availableScreen(): { width: number; height: number } {
  try {
    return { width: Number(screen.availWidth), height: Number(screen.availHeight) };
  } catch {
    return { width: NaN, height: NaN };
  }
}

/**
 * Sets the page's viewport declaration for this screen; `pageWidth` is the width the page needs in CSS pixels.
 * A tablet turned on its side has another width: the declaration is set again for it, back to the markup's
 * where that one serves.
 */
function fitViewportDeclaration(pageWidth: number): void {
  const meta = document.querySelector('meta[name="viewport"]');
  if (!meta) return;
  const markup = meta.getAttribute('content');
  let width = NaN, height = NaN;
  const apply = (): void => {
    const avail = availableScreen();
    if (avail.width === width && avail.height === height) return;
    ({ width, height } = avail);
    const content = viewportContentFor(width, height, pageWidth) ?? markup;
    if (content !== null && meta.getAttribute('content') !== content) meta.setAttribute('content', content);
  };
  apply();
  window.addEventListener('resize', apply);
}

/**
 * A desktop window (or projector) narrower than the page: the browser ignores the viewport declaration, so
 * the root is zoomed to the window's width instead, and unzoomed once the window is wide enough. The width
 * is the root's client width, without a vertical scroll bar; before the body exists that is the window's.
 * It is measured again at load, when the page's content may have brought a scroll bar, and on every resize.
 * A tablet's browser that takes up the declaration only after the head has laid the page out at its width by
 * load, and the zoom comes off again there.
 */
function fitWindowByZoom(pageWidth: number): void {
  const root = document.documentElement;
  const apply = (): void => {
    // the root's own zoom does not change the width it is given
    const width = root.clientWidth > 0 ? Math.min(root.clientWidth, window.innerWidth) : window.innerWidth;
    const zoom = windowZoomFor(width, pageWidth);
    root.style.zoom = zoom === null ? '' : String(zoom);
  };
  apply();
  window.addEventListener('load', apply);
  window.addEventListener('resize', apply);
}

/**
 * Fits the page to the screen: the viewport declaration for browsers that honour it (tablets), and the
 * root's zoom for desktop windows narrower than the page. Runs while the head is read.
 */
export function setViewportProperties(pageWidth = TOPIC_PAGE_WIDTH): void {
  fitViewportDeclaration(pageWidth);
  fitWindowByZoom(pageWidth);
}
