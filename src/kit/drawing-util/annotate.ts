// Arrows for forces and velocities, dimension brackets, and upright text at world points.
import { V2 } from '../v2';
import { turnTowards, type PathSink } from './shapes';
import { PathCache, canKeepPaths } from './path-cache';
import type { DrawingState } from './state';

/** Colour at the head of each shaded force arrow. */
const forceColours: Record<number, string> = { 9: '#2B3', 10: '#B32', 11: '#32B', 14: '#ABF' };

/**
 * The seven-point outline in the arrow's own frame: origin at the tip, y axis back to the tail.
 * Fixed width: head 0.2·width wide, shaft 0.1·width, whatever the length; otherwise both grow with
 * the length. Fixed tip: head as long as it is wide; otherwise half the arrow.
 */
function arrowPath(d: DrawingState, p1: V2, p2: V2, width: number, fixedTip: boolean | undefined, fixedWidth: boolean | undefined, stroke: boolean): void {
  const ctx = d.ctx;
  const dx = p1.x - p2.x, dy = p1.y - p2.y;
  const r = Math.sqrt(dx * dx + dy * dy);
  if (!(r > 0) || !Number.isFinite(r) || !Number.isFinite(width)) return;
  const W = fixedWidth === true ? width / r : width;
  const w1 = 0.1 * W * r, w2 = w1 / 2;
  const h1 = fixedTip === true ? 2 * w1 : r / 2;
  const angle = turnTowards(dx, dy);
  ctx.translate(p2.x, p2.y);
  if (angle) ctx.rotate(angle);
  const kept = canKeepPaths ? keptArrow(w1, w2, h1, r) : undefined;
  if (kept) {
    // an arrow of the same size lays the same outline
    ctx.fill(kept.open);
    if (stroke) ctx.stroke(kept.closed);
  } else {
    ctx.beginPath();
    outline(ctx, w1, w2, h1, r);
    ctx.fill();
    if (stroke) {
      ctx.closePath();
      ctx.stroke();
    }
  }
  if (angle) ctx.rotate(-angle);
  ctx.translate(-p2.x, -p2.y);
}

/** The arrow's seven points from its tip, in its own frame. */
function outline(sink: PathSink, w1: number, w2: number, h1: number, r: number): void {
  sink.moveTo(0, 0);
  sink.lineTo(w1, h1);
  sink.lineTo(w2, h1);
  sink.lineTo(w2, r);
  sink.lineTo(-w2, r);
  sink.lineTo(-w2, h1);
  sink.lineTo(-w1, h1);
}

/** by head half-width, shaft half-width, head length and length */
const arrowPaths = new PathCache<{ open: Path2D; closed: Path2D }>(4);

function keptArrow(w1: number, w2: number, h1: number, r: number): { open: Path2D; closed: Path2D } | undefined {
  const k = arrowPaths.key;
  k[0] = w1; k[1] = w2; k[2] = h1; k[3] = r;
  const kept = arrowPaths.find();
  if (kept || !arrowPaths.askedBefore()) return kept;
  const open = new Path2D();
  outline(open, w1, w2, h1, r);
  const closed = new Path2D(open);
  closed.closePath();
  return arrowPaths.add({ open, closed });
}

/** An arrow from tail p1 to tip p2 in the context's fill; outlined only when `stroke` is true. */
export function drawArrow(d: DrawingState, p1: V2, p2: V2, width: number, fixedTip?: boolean, fixedWidth?: boolean, stroke?: boolean): void {
  if (!d.ctx) return;
  arrowPath(d, p1, p2, width, fixedTip, fixedWidth, stroke === true);
}

/**
 * A shaded force arrow, always outlined with line width 0.02. The gradient lies in the arrow's
 * frame, full colour at the head fading to light grey towards the tail. Ids without a force look
 * draw in the current fill and stroke.
 */
export function drawArrow2(d: DrawingState, quickStyleId: number, p1: V2, p2: V2, width: number, fixedTip?: boolean, fixedWidth?: boolean): void {
  const ctx = d.ctx;
  if (!ctx) return;
  const r = p1.distance(p2);
  const colour = forceColours[quickStyleId];
  if (colour !== undefined && Number.isFinite(r)) {
    ctx.fillStyle = arrowShade(ctx, quickStyleId, colour, r);
    ctx.strokeStyle = '#888';
  }
  ctx.lineWidth = 0.02;
  arrowPath(d, p1, p2, width, fixedTip, fixedWidth, true);
}

/**
 * The shades of the arrows last drawn, by look and length: most arrows keep their length frame after frame, and
 * a growing one gets a new shade every frame without keeping it.
 */
const arrowShades = new PathCache<CanvasGradient>(2);

function arrowShade(ctx: CanvasRenderingContext2D, quickStyleId: number, colour: string, r: number): CanvasGradient {
  const k = arrowShades.key;
  k[0] = quickStyleId;
  k[1] = r;
  const kept = arrowShades.find();
  if (kept) return kept;
  const g = ctx.createLinearGradient(0.66 * r, 0.66 * r, 0.06 * r, 0.06 * r);
  g.addColorStop(0, '#DDD');
  g.addColorStop(1, colour);
  return arrowShades.askedBefore() ? arrowShades.add(g) : g;
}

/**
 * A dimension bracket from p2 to p1 standing off by `width` (negative: the other side), with its
 * label beside the middle; a zero-length bracket writes only the label.
 */
export function drawDistance(d: DrawingState, p1: V2, p2: V2, width: number, text?: string, shift?: V2): void {
  const ctx = d.ctx;
  if (!ctx) return;
  const dx = p1.x - p2.x, dy = p1.y - p2.y;
  const r = Math.sqrt(dx * dx + dy * dy);
  if (text !== undefined && text !== '') {
    const u = r === 0 ? new V2(0, -1) : new V2(dx / r, dy / r);
    const sx = shift ? shift.x : 0, sy = shift ? shift.y : 0;
    const label = new V2(
      (p1.x + p2.x) / 2 + 1.1 * width * u.y + sx,
      (p1.y + p2.y) / 2 - 2.2 * width * u.x + sy - 0.03,
    );
    drawText(d, text, label);
  }
  if (!(r > 0) || !Number.isFinite(r)) return;
  const angle = turnTowards(dx, dy);
  ctx.translate(p2.x, p2.y);
  if (angle) ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(width, 0);
  ctx.lineTo(width, r);
  ctx.lineTo(0, r);
  ctx.stroke();
  if (angle) ctx.rotate(-angle);
  ctx.translate(-p2.x, -p2.y);
}

/**
 * Text scale, font and fill for the texts that follow. The font is simply assigned: the context itself
 * skips a font string equal to the one it holds and keeps parsed fonts, so this costs less than reading
 * `ctx.font` back to compare (which writes the font out anew on every read).
 */
export function initText(d: DrawingState, textScale: number, font: string, fillStyle: string | CanvasGradient | CanvasPattern): void {
  d.textScale = textScale;
  const ctx = d.ctx;
  if (!ctx) return;
  ctx.font = font;
  ctx.fillStyle = fillStyle;
}

/** Upright text anchored on world point p, one font pixel covering `textScale` world units. */
export function drawText(d: DrawingState, text: string, p: V2): void {
  drawTextAt(d, text, p.x, p.y);
}

/** How a label set on a drawing clears what lies under it. */
export interface LabelStyle {
  /** a ring of this colour round the letters, 3 font pixels wide (the default: white) */
  halo?: string;
  /** a rounded plate of this fill behind the whole text instead of the ring */
  plate?: string;
  /** moved just far enough to lie wholly inside the canvas, when its place would cut it at an edge */
  inside?: boolean;
}

/** A read-out written on a dark face (a ground's front): a light plate behind it. */
export const ON_DARK_FACE: LabelStyle = { plate: 'rgba(255, 255, 255, 0.7)' };

/**
 * Upright text at world point p over a drawing (arrows, bodies, drag marks): the drawing gives way under the
 * letters, by a ring round them or a plate behind them, so a label placed on a drawing still reads.
 */
export function drawTextOnDrawing(d: DrawingState, text: string, p: V2, style: LabelStyle = PLAIN): void {
  const ctx = d.ctx;
  const ts = d.textScale;
  if (!ctx || ts === 0 || !Number.isFinite(ts)) return;
  ctx.save();
  ctx.scale(ts, -ts);
  let x = p.x / ts, y = -p.y / ts;
  // a ring needs no size; only a plate or a move inside the canvas do (measuring is dear, every frame)
  const m = style.inside || style.plate !== undefined ? ctx.measureText(text) : null;
  if (m && style.inside) {
    const t = ctx.getTransform();
    const { minX, maxX, minY, maxY } = canvasBox(ctx, m, x, y);
    const w = ctx.canvas.width, h = ctx.canvas.height, margin = 2 * Math.abs(t.a);
    const dx = minX < margin ? margin - minX : maxX > w - margin ? w - margin - maxX : 0;
    const dy = minY < margin ? margin - minY : maxY > h - margin ? h - margin - maxY : 0;
    x += dx / t.a;
    y += dy / t.d;
  }
  if (m && style.plate !== undefined) {
    const fill = ctx.fillStyle;
    const left = alignedLeft(ctx, m);
    const up = finite(m.actualBoundingBoxAscent), down = finite(m.actualBoundingBoxDescent);
    ctx.fillStyle = style.plate;
    ctx.beginPath();
    ctx.roundRect(x + left - 3, y - up - 2, m.width + 6, up + down + 4, 3);
    ctx.fill();
    ctx.fillStyle = fill;
    ctx.fillText(text, x, y);
  } else {
    // the restore below takes the stroke settings back
    ringedText(ctx, text, x, y, style.halo);
  }
  ctx.restore();
}

/** A label without plate, move or ring colour of its own. */
const PLAIN: LabelStyle = {};

const finite = (v: number | undefined) => (v !== undefined && Number.isFinite(v) ? v : 0);

/** Where a text measured `m` starts, from its anchor, at the context's alignment (font pixels). */
function alignedLeft(ctx: CanvasRenderingContext2D, m: TextMetrics): number {
  const align = ctx.textAlign;
  return align === 'center' ? -m.width / 2 : align === 'right' || align === 'end' ? -m.width : 0;
}

/** The box of text measured `m` at (x, y) of the context's current frame, in canvas pixels (a y-flipping world frame included). */
function canvasBox(ctx: CanvasRenderingContext2D, m: TextMetrics, x: number, y: number): { minX: number; maxX: number; minY: number; maxY: number } {
  const left = alignedLeft(ctx, m);
  const t = ctx.getTransform();
  const xs = [x + left, x + left + m.width].map((u) => t.a * u + t.e);
  const ys = [y - finite(m.actualBoundingBoxAscent), y + finite(m.actualBoundingBoxDescent)].map((v) => t.d * v + t.f);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** Where a text reaches from its anchor at a font and alignment, font pixels: left and right edges, ascent and descent. */
export interface TextBox { left: number; right: number; ascent: number; descent: number }

/** The box of a text at the context's font and alignment. */
export function measureTextBox(ctx: CanvasRenderingContext2D, text: string): TextBox {
  const m = ctx.measureText(text);
  const left = alignedLeft(ctx, m);
  return { left, right: left + m.width, ascent: finite(m.actualBoundingBoxAscent), descent: finite(m.actualBoundingBoxDescent) };
}

/**
 * The context's transform and the canvas's size as numbers, read once: the context answers each of them
 * through a call of its own, and a ruler asks after them for every number of every frame.
 */
export interface CanvasFrame { a: number; d: number; e: number; f: number; width: number; height: number }

/** The context's present frame, for `textBoxFitsCanvas` (a frame without turn or skew, as the world frames are). */
export function canvasFrame(ctx: CanvasRenderingContext2D): CanvasFrame {
  const t = ctx.getTransform();
  return { a: t.a, d: t.d, e: t.e, f: t.f, width: ctx.canvas.width, height: ctx.canvas.height };
}

/**
 * Whether upright text at world point p, as `drawText` would write it at the current text scale, font and
 * alignment, lies wholly on the canvas: a label that an edge would cut can be left out.
 */
export function textFitsCanvas(d: DrawingState, text: string, p: V2): boolean {
  const ctx = d.ctx;
  if (!ctx) return false;
  return textBoxFitsCanvas(d, measureTextBox(ctx, text), p, canvasFrame(ctx));
}

/**
 * `textFitsCanvas` for a text whose box is known, in the context's frame `t`: a ruler asks it of every number
 * every frame, and measures its numbers and reads the frame once.
 */
export function textBoxFitsCanvas(d: DrawingState, box: TextBox, p: V2, t: CanvasFrame): boolean {
  const ts = d.textScale;
  if (!d.ctx || ts === 0 || !Number.isFinite(ts)) return false;
  // The text frame (the world's scaled by ts and flipped) is applied by hand rather than set on the context:
  // font pixel (u, v) from p lands at (a (p.x + ts u) + e, d (p.y - ts v) + f) on the canvas.
  const x0 = t.a * (p.x + ts * box.left) + t.e, x1 = t.a * (p.x + ts * box.right) + t.e;
  const y0 = t.d * (p.y + ts * box.ascent) + t.f;
  const y1 = t.d * (p.y - ts * box.descent) + t.f;
  return Math.min(x0, x1) >= 0 && Math.max(x0, x1) <= t.width && Math.min(y0, y1) >= 0 && Math.max(y0, y1) <= t.height;
}

/**
 * Text at (x, y) of the context's current frame in its fill, with a ring of `halo` 3 px wide round the letters:
 * lines and faces under a label give way to it. The context's stroke settings are left as they were.
 */
export function fillTextClear(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, halo = '#fff'): void {
  const { strokeStyle, lineWidth, lineJoin } = ctx;
  ctx.strokeStyle = halo;
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  ctx.strokeText(text, x, y);
  ctx.strokeStyle = strokeStyle;
  ctx.lineWidth = lineWidth;
  ctx.lineJoin = lineJoin;
  ctx.fillText(text, x, y);
}

/** `fillTextClear` leaving the ring's stroke settings on the context (reading them back is dear, every frame). */
function ringedText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, halo = '#fff'): void {
  ctx.strokeStyle = halo;
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  ctx.strokeText(text, x, y);
  ctx.fillText(text, x, y);
}

function drawTextAt(d: DrawingState, text: string, x: number, y: number): void {
  const ctx = d.ctx;
  const ts = d.textScale;
  // A zero scale could not be undone and would leave the frame collapsed.
  if (!ctx || ts === 0 || !Number.isFinite(ts)) return;
  ctx.scale(ts, -ts);
  ctx.fillText(text, x / ts, -y / ts);
  ctx.scale(1 / ts, -1 / ts);
}

/**
 * Lines of as many words as fit within `fitWidth` font pixels, each `lineHeight` world units
 * from the one before (negative: downwards); a word wider than that stands on its own line.
 */
export function drawTextWordWrap(d: DrawingState, text: string, p: V2, lineHeight: number, fitWidth?: number): void {
  const ctx = d.ctx;
  if (!ctx) return;
  if (fitWidth === undefined || !(fitWidth > 0)) {
    drawText(d, text, p);
    return;
  }
  const lines = wrappedLines(ctx, text, fitWidth);
  for (let i = 0; i < lines.length; i++) drawTextAt(d, lines[i], p.x, p.y + lineHeight * i);
}

/** The last few wraps, by font, width and text: a box shown frame after frame is measured once. */
const wraps = new Map<string, string[]>();
const MAX_WRAPS = 16;
// a font that arrives later measures otherwise: wraps made before it are made again
if (typeof document !== 'undefined' && document.fonts) document.fonts.addEventListener('loadingdone', () => wraps.clear());

/** The lines of `text` at the context's font, each as many words as fit within `fitWidth` font pixels. */
export function wrappedLines(ctx: CanvasRenderingContext2D, text: string, fitWidth: number): string[] {
  const key = `${ctx.font}\n${fitWidth}\n${text}`;
  const known = wraps.get(key);
  if (known) return known;
  const lines: string[] = [];
  let words = text.split(' ');
  let k = 1;
  // Every pass either grows k towards the word count or drops at least one word.
  while (words.length > 0 && k <= words.length) {
    if (ctx.measureText(words.slice(0, k).join(' ')).width > fitWidth) {
      if (k === 1) k = 2;
      lines.push(words.slice(0, k - 1).join(' '));
      words = words.slice(k - 1);
      k = 1;
    } else {
      k++;
    }
  }
  lines.push(words.join(' '));
  if (wraps.size >= MAX_WRAPS) wraps.delete(wraps.keys().next().value as string);
  wraps.set(key, lines);
  return lines;
}

/**
 * text1 ending at p, a smaller lowered subscript from p, then text2 from p at full size; with a label style, each
 * part clears the drawing under it (`drawTextOnDrawing`).
 */
export function drawTextWithSubscript(d: DrawingState, textScale: number, font: string, fillStyle: string, text1: string, subscript: string, text2: string, p: V2, style?: LabelStyle): void {
  const ctx = d.ctx;
  if (!ctx) return;
  const put = (t: string, at: V2) => (style ? drawTextOnDrawing(d, t, at, style) : drawText(d, t, at));
  ctx.textAlign = 'right';
  initText(d, textScale, font, fillStyle);
  put(text1, p);
  ctx.textAlign = 'left';
  // each part leaves the font and fill as it found them: only the text scale changes (a font set costs the canvas a look-up)
  d.textScale = 0.8 * textScale;
  put(subscript, new V2(p.x, p.y - 3 * textScale));
  d.textScale = textScale;
  put(text2, p);
}
