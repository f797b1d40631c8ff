// The volume's font stacks, each system font followed by the open font shipped beside the pages, and the wait for those fonts.

/** Calibri's stack: Carlito and Arimo have Calibri's and Arial's widths, so lines break where they do with the originals. */
export const calibriStack = 'Calibri, Carlito, Arial, Arimo, Tahoma, sans-serif';
/** The canvas texts' stack: DejaVu Sans is about as wide as Verdana. */
export const verdanaStack = "verdana, 'DejaVu Sans', sans-serif, Calibri, Carlito, Arial, Arimo, Tahoma";
export const arialStack = 'Arial, Arimo';

/**
 * The shipped faces the canvases draw with, as font shorthands for `document.fonts.load`. A sample with
 * Turkish and Greek letters makes the Latin Extended and Greek parts load too.
 */
const CANVAS_FACES = ['400 16px Carlito', '700 16px Carlito', '400 16px Arimo', '700 16px Arimo', "400 16px 'DejaVu Sans'"];
const SAMPLE = 'Aa İıŞşĞğÇçÖöÜü Δπρ';
/** A face that neither loads nor fails (a stalled read) holds the canvases no longer than this. */
const LOAD_LIMIT_MS = 3000;

let pending: Promise<void> | null = null;

function fontSet(): FontFaceSet | null {
  return typeof document !== 'undefined' && document.fonts && typeof document.fonts.load === 'function' ? document.fonts : null;
}

function allLoaded(fonts: FontFaceSet): boolean {
  try {
    return CANVAS_FACES.every((f) => fonts.check(f, SAMPLE));
  } catch {
    return false;
  }
}

/** Starts loading the shipped faces (once); settles when each has loaded or failed, or at the time limit. */
export function loadShippedFonts(): Promise<void> {
  if (pending) return pending;
  const fonts = fontSet();
  if (!fonts) return (pending = Promise.resolve());
  const loads = CANVAS_FACES.map((f) => fonts.load(f, SAMPLE).then(() => undefined, () => undefined));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => { timer = setTimeout(resolve, LOAD_LIMIT_MS); });
  pending = Promise.race([Promise.all(loads).then(() => undefined), limit]).then(() => clearTimeout(timer));
  return pending;
}

/**
 * Runs `draw` once the shipped faces are ready: at once when they already are (or the browser has no
 * font loading), else after they load; a face that fails to load holds nothing up, the text then takes
 * the next font of its stack.
 */
export function whenFontsReady(draw: () => void): void {
  const fonts = fontSet();
  if (!fonts || allLoaded(fonts)) {
    draw();
    return;
  }
  void loadShippedFonts().then(draw);
}
