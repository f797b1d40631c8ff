// Texts measured ahead of the frames that write them: the canvas keeps the shapes of the texts it has measured.
import { paragraphFontForCanvas } from '../framework/util/constants';

/**
 * Measures `texts` in `font` on `ctx` when a simulation is built, leaving the context's state as it was. A text a
 * frame writes for the first time would otherwise be shaped in that frame (about 45 µs for a reading or a
 * stopwatch face, whatever its length); one measured before costs no more than one written again. Measured up
 * front, a text takes about 10 µs.
 */
export function measureAhead(ctx: CanvasRenderingContext2D | null | undefined, texts: Iterable<string>, font = paragraphFontForCanvas): void {
  if (!ctx || typeof ctx.measureText !== 'function') return;
  ctx.save();
  try {
    ctx.font = font;
    for (const text of texts) ctx.measureText(text);
  } finally {
    ctx.restore();
  }
}
