// A 2-D context stand-in that tracks the transform and records paths, fills, strokes and texts in canvas pixels.
import { DrawingKit } from '../../../src/kit/drawing-util/index';

type M = [number, number, number, number, number, number];
const I: M = [1, 0, 0, 1, 0, 0];
const mul = (m: M, n: M): M => [
  m[0] * n[0] + m[2] * n[1], m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3], m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4], m[1] * n[4] + m[3] * n[5] + m[5],
];

export interface Pt { x: number; y: number }
export interface Gradient { kind: 'linear' | 'radial'; args: number[]; stops: Array<[number, string]>; addColorStop(o: number, c: string): void }
/** A sub-path: its points in canvas pixels, and whether lines join them (false for a lone moveTo). */
export interface SubPath { points: Pt[]; closed: boolean }
export interface Paint {
  op: 'fill' | 'stroke' | 'fillText' | 'strokeText' | 'fillRect';
  style: unknown;
  lineWidth: number;
  paths: SubPath[];
  /** the transform in effect when painting, which is where gradients are taken */
  matrix: M;
  text?: string;
  at?: Pt;
  font?: string;
  align?: string;
}

export class RecordingContext {
  matrix: M = [...I];
  private stack: Array<{ m: M; fill: unknown; stroke: unknown; lw: number; font: string; align: string }> = [];
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  font = '10px sans-serif';
  textAlign = 'start';
  globalAlpha = 1;
  paints: Paint[] = [];
  gradients: Gradient[] = [];
  private paths: SubPath[] = [];
  /** width per character in measureText, font pixels */
  charWidth = 6;
  canvas = { width: 640, height: 370, offsetLeft: 0, offsetTop: 0 };

  private apply(x: number, y: number): Pt {
    const m = this.matrix;
    return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
  }
  private ok(...n: number[]) { return n.every(Number.isFinite); }

  save() { this.stack.push({ m: [...this.matrix], fill: this.fillStyle, stroke: this.strokeStyle, lw: this.lineWidth, font: this.font, align: this.textAlign }); }
  restore() {
    const s = this.stack.pop();
    if (!s) return;
    this.matrix = s.m; this.fillStyle = s.fill; this.strokeStyle = s.stroke; this.lineWidth = s.lw; this.font = s.font; this.textAlign = s.align;
  }
  get depth() { return this.stack.length; }
  translate(x: number, y: number) { if (this.ok(x, y)) this.matrix = mul(this.matrix, [1, 0, 0, 1, x, y]); }
  scale(x: number, y: number) { if (this.ok(x, y)) this.matrix = mul(this.matrix, [x, 0, 0, y, 0, 0]); }
  rotate(a: number) { if (this.ok(a)) { const c = Math.cos(a), s = Math.sin(a); this.matrix = mul(this.matrix, [c, s, -s, c, 0, 0]); } }
  transform(a: number, b: number, c: number, d: number, e: number, f: number) { if (this.ok(a, b, c, d, e, f)) this.matrix = mul(this.matrix, [a, b, c, d, e, f]); }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number) { this.matrix = [a, b, c, d, e, f]; }
  getTransform() { const [a, b, c, d, e, f] = this.matrix; return { a, b, c, d, e, f }; }

  beginPath() { this.paths = []; }
  moveTo(x: number, y: number) { if (this.ok(x, y)) this.paths.push({ points: [this.apply(x, y)], closed: false }); }
  lineTo(x: number, y: number) {
    if (!this.ok(x, y)) return;
    const last = this.paths[this.paths.length - 1];
    if (last) last.points.push(this.apply(x, y));
    else this.paths.push({ points: [this.apply(x, y)], closed: false });
  }
  closePath() { const last = this.paths[this.paths.length - 1]; if (last) last.closed = true; }
  /** Records a rounded rectangle as its four corners (in canvas pixels). */
  roundRect(x: number, y: number, w: number, h: number) {
    this.paths.push({ points: [this.apply(x, y), this.apply(x + w, y), this.apply(x + w, y + h), this.apply(x, y + h)], closed: true });
  }
  /** Records a circle as its centre and a point on its rim (both in canvas pixels). */
  arc(x: number, y: number, r: number, _a0: number, _a1: number) {
    if (r < 0) throw new Error('IndexSizeError: negative radius');
    this.paths.push({ points: [this.apply(x, y), this.apply(x + r, y)], closed: true });
  }
  private paint(op: Paint['op'], extra: Partial<Paint> = {}) {
    this.paints.push({ op, style: op === 'stroke' ? this.strokeStyle : this.fillStyle, lineWidth: this.lineWidth,
      paths: this.paths.map((p) => ({ points: [...p.points], closed: p.closed })), matrix: [...this.matrix], ...extra });
  }
  fill() { this.paint('fill'); }
  stroke() { this.paint('stroke'); }
  fillRect(x: number, y: number, w: number, h: number) {
    this.paints.push({ op: 'fillRect', style: this.fillStyle, lineWidth: this.lineWidth, matrix: [...this.matrix],
      paths: [{ points: [this.apply(x, y), this.apply(x + w, y + h)], closed: true }] });
  }
  strokeRect() {}
  clearRect() {}
  drawImage() {}
  fillText(text: string, x: number, y: number) {
    this.paints.push({ op: 'fillText', style: this.fillStyle, lineWidth: this.lineWidth, paths: [], matrix: [...this.matrix],
      text, at: this.apply(x, y), font: this.font, align: this.textAlign });
  }
  /** the ring a label over a drawing gets round its letters */
  strokeText(text: string, x: number, y: number) {
    this.paints.push({ op: 'strokeText', style: this.strokeStyle, lineWidth: this.lineWidth, paths: [], matrix: [...this.matrix],
      text, at: this.apply(x, y), font: this.font, align: this.textAlign });
  }
  measureText(text: string) { return { width: text.length * this.charWidth }; }
  createLinearGradient(...args: number[]) { return this.gradient('linear', args); }
  createRadialGradient(...args: number[]) {
    if (!args.every(Number.isFinite)) throw new TypeError('non-finite');
    if (args[2] < 0 || args[5] < 0) throw new Error('IndexSizeError');
    return this.gradient('radial', args);
  }
  private gradient(kind: Gradient['kind'], args: number[]): Gradient {
    if (!args.every(Number.isFinite)) throw new TypeError('non-finite');
    const g: Gradient = { kind, args, stops: [], addColorStop(o, c) { g.stops.push([o, c]); } };
    this.gradients.push(g);
    return g;
  }

  asContext(): CanvasRenderingContext2D { return this as unknown as CanvasRenderingContext2D; }
  reset() { this.paints = []; this.gradients = []; this.paths = []; }
  /** Every point painted by an operation, in canvas pixels. */
  pointsOf(op: Paint['op']): Pt[] { return this.paints.filter((p) => p.op === op).flatMap((p) => p.paths.flatMap((s) => s.points)); }
}

/** A drawing target over a fresh recording context: a director of the given size, its canvas at an offset. */
export function recordingTarget(width = 640, height = 370, offsetLeft = 0, offsetTop = 0) {
  const rec = new RecordingContext();
  rec.canvas = { width, height, offsetLeft, offsetTop };
  const target = { ctx: rec.asContext(), canvas: rec.canvas as unknown as HTMLCanvasElement, width, height };
  return { rec, target };
}

/**
 * A stand-in document whose canvases record into contexts that add to `rec`'s list, so that a still sprite
 * painted during a frame shows its shapes in paint order among the frame's own.
 */
export function recordingDocument(rec: RecordingContext) {
  return {
    createElement: () => {
      const c = new RecordingContext();
      c.paints = rec.paints;
      const canvas = { width: 0, height: 0, offsetLeft: 0, offsetTop: 0, getContext: () => c };
      c.canvas = canvas;
      return canvas;
    },
  };
}

/** Rounds canvas points to nine places (and -0 to 0) for exact comparison. */
export const round = (pts: Pt[]) => pts.map((p) => [Number(p.x.toFixed(9)) + 0, Number(p.y.toFixed(9)) + 0]);

export const isIdentity = (m: M) => m.every((v, i) => Math.abs(v - I[i]) < 1e-9);

/** A drawing state bound to a fresh recording context, with stroke "#000", fills "front" and "side", line width 0.1. */
export function styledDrawing() {
  const { rec, target } = recordingTarget();
  const d = new DrawingKit();
  d.init(target);
  d.initPolygon(0.1, '#000', 'front', 'side');
  return { d, rec };
}
