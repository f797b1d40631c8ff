// A timed step: brings style declarations of elements named by id to their end values, with call-backs.
import { Easing, type EasingFunction } from './easing';
import { makeBlend, styleText, toKebab, writeStyle, type Blend, type StyleValue } from './style-values';
import { startTicking, stopTicking, tickerNow, type Ticking } from './ticker';

export interface StyleChange {
  /** id of the element; looked up whenever a value is written, and skipped when absent */
  id: string;
  /** start values; where a property has none, its end value is set at the step's start */
  from?: Record<string, StyleValue>;
  /** end values, reached exactly at the step's end */
  to: Record<string, StyleValue>;
}

export interface StepOptions {
  /** ms; 0 (or less) finishes within play() */
  duration: number;
  changes?: StyleChange[];
  /** shapes the style interpolation only; the tick call-back always sees linear progress */
  easing?: EasingFunction;
  /** called with the linear progress 0 < p ≤ 1 on each tick; the last call has exactly 1 */
  onTick?: (p: number) => void;
  onComplete?: () => void;
  /**
   * Moves by a translation while the step runs: left and top in px, blended, are shown as a transform of the
   * element (which must have none of its own) from their start values, and written as left and top at the
   * end or at a stop. The element is seen in the same places, but a frame of the move costs no layout and
   * no new paint of what lies around it. A placed picture that fills its box (no padding, border or fit of its
   * own) is sized the same way: it is laid out at the larger of its start and end sizes, and its width and height
   * in px are shown as a scale of that from its top left corner, which never enlarges what was drawn.
   */
  slide?: boolean;
}

/**
 * While a step's completion call-backs run, the time at which it was due to end: a step started from
 * them begins there, so a chain keeps its timeline however late the frames come.
 */
let dueEnd: number | null = null;

interface Track {
  id: string;
  prop: string;
  start: string | null;
  end: string | null;
  blend: Blend | null;
  /** shown as a translation from the start value while the step runs */
  slid?: boolean;
  /** a size shown as a scale: the size it is laid out at meanwhile, px */
  base?: number;
}

const SLID_PROPS = new Set(['left', 'top']);
const SIZED_PROPS = new Set(['width', 'height']);
const isPx = (v: string | null) => v !== null && /^-?[\d.]+(e[-+]?\d+)?px$/i.test(v);

function tracksOf(changes: readonly StyleChange[]): Track[] {
  const out: Track[] = [];
  for (const ch of changes) {
    const props = new Set([...Object.keys(ch.from ?? {}), ...Object.keys(ch.to ?? {})]);
    for (const key of props) {
      const prop = toKebab(key);
      const f = ch.from && key in ch.from ? styleText(prop, ch.from[key]) : null;
      const t = ch.to && key in ch.to ? styleText(prop, ch.to[key]) : null;
      const blend = f !== null && t !== null ? makeBlend(f, t) : null;
      out.push({ id: ch.id, prop, start: f, end: t, blend });
    }
  }
  return out;
}

/**
 * An element moved by a translation (and sized by a scale): its blended tracks, and the transform last written. Another
 * writer of its transform (a turn of a step beside this one) takes it back to its style values for the rest of the step.
 */
interface Slid {
  id: string;
  left: Track | null;
  top: Track | null;
  width: Track | null;
  height: Track | null;
  /** whether its width and height may be shown as a scale */
  fills: boolean;
  written: string;
  lost: boolean;
}

/** A placed picture whose drawing is its box: scaling the box draws what a new width and height would, and moves nothing else. */
function fillsItsBox(el: HTMLElement, style: CSSStyleDeclaration): boolean {
  if (el.tagName !== 'IMG' || el.style.transformOrigin !== '' || style.objectFit !== 'fill' || style.position !== 'absolute') return false;
  const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
  return sides.every((k) => parseFloat(style[`padding${k}`]) === 0 && parseFloat(style[`border${k}Width`]) === 0);
}

/** The elements without a transform of their own whose left or top (or a filling picture's size) the tracks blend in px, their tracks marked. */
function slidOf(tracks: Track[]): Slid[] {
  const out: Slid[] = [];
  if (typeof document === 'undefined') return out;
  const turned = new Set(tracks.filter((t) => t.prop === 'transform').map((t) => t.id));
  for (const t of tracks) {
    const sized = SIZED_PROPS.has(t.prop);
    if (!t.blend || !(SLID_PROPS.has(t.prop) || sized) || !isPx(t.start) || !isPx(t.end) || turned.has(t.id)) continue;
    if (sized && !(parseFloat(t.start!) > 0)) continue;
    let s = out.find((x) => x.id === t.id);
    if (!s) {
      const el = document.getElementById(t.id);
      if (el === null || el.style.transform !== '') continue;
      const style = getComputedStyle(el);
      if (style.transform !== 'none') continue;
      s = { id: t.id, left: null, top: null, width: null, height: null, fills: fillsItsBox(el, style), written: '', lost: false };
      out.push(s);
    }
    if (sized && !s.fills) continue;
    t.slid = true;
    if (sized) t.base = Math.max(parseFloat(t.start!), parseFloat(t.end!));
    s[t.prop as 'left' | 'top' | 'width' | 'height'] = t;
  }
  return out.filter((s) => s.left || s.top || s.width || s.height);
}

/** How far a slid track stands from its start at eased progress e, px. */
const offset = (t: Track | null, e: number) => (t ? parseFloat(t.blend!(e)) - parseFloat(t.start!) : 0);
/** A sized track's value at eased progress e over the size it is laid out at. */
const ratio = (t: Track | null, e: number) => (t ? parseFloat(t.blend!(e)) / t.base! : 1);
const sized = (m: Slid) => m.width !== null || m.height !== null;
const tracksOfSlid = (m: Slid) => [m.left, m.top, m.width, m.height];

export class Step implements Ticking {
  changes: StyleChange[];
  easing: EasingFunction;
  onTick?: (p: number) => void;
  onComplete?: () => void;

  private run = 0;
  private playing = false;
  private startedAt = 0;
  private tracks: Track[] = [];
  private onDone: (() => void) | undefined;
  private ms: number;
  private readonly slide: boolean;
  private slid: Slid[] = [];
  /** eased progress of the last tick, where a stop leaves the slid elements */
  private eased = 0;

  constructor(options: StepOptions) {
    this.ms = options.duration;
    this.changes = options.changes ?? [];
    this.easing = options.easing ?? Easing.default;
    this.onTick = options.onTick;
    this.onComplete = options.onComplete;
    this.slide = options.slide ?? false;
  }

  /** ms; may be changed at any time, also while the step runs */
  get duration(): number { return this.ms; }
  set duration(ms: number) {
    this.ms = ms;
    // the ticker may be asleep until the end it had
    if (this.playing) startTicking(this);
  }

  isPlaying(): boolean { return this.playing; }

  /** A step with nothing to blend and no tick call-back has nothing to do before its end. */
  quietUntil(): number {
    if (!this.playing || this.onTick) return -Infinity;
    for (const t of this.tracks) if (t.blend) return -Infinity;
    return this.startedAt + this.ms;
  }

  /**
   * Starts (or restarts) the step: start values, discrete changes and end-only values are written at
   * once; blendable values follow the easing; at the end every end value is written exactly, then
   * onTick(1), onComplete and onDone are called in that order.
   */
  play(onDone?: () => void): this {
    if (this.playing) this.endSlides(this.eased);
    this.halt();
    const run = ++this.run;
    this.playing = true;
    this.onDone = onDone;
    this.tracks = tracksOf(this.changes);
    this.slid = this.slide ? slidOf(this.tracks) : [];
    // a layer of its own: the compositor moves it, and nothing is painted again while it slides
    for (const m of this.slid) {
      writeStyle(m.id, 'will-change', 'transform');
      if (sized(m)) writeStyle(m.id, 'transform-origin', '0px 0px');
    }
    this.eased = 0;
    this.startedAt = dueEnd ?? tickerNow();
    for (const t of this.tracks) {
      const v = t.base !== undefined ? `${t.base}px` : t.blend ? t.start : t.end ?? t.start;
      if (v !== null) writeStyle(t.id, t.prop, v);
    }
    // a sized picture is laid out at its larger size: shown at its start size before the first tick
    for (const m of this.slid) if (sized(m)) this.slideTo(m, 0);
    if (run !== this.run) return this; // a style write can run page code that stops us
    if (!(this.duration > 0)) this.finish(run);
    else startTicking(this);
    return this;
  }

  /** Stops the step where it is: no further ticks, no completion, no next step. */
  stop(): this {
    if (this.playing) this.endSlides(this.eased);
    this.halt();
    this.run++;
    return this;
  }

  /** Writes the step's start values (the chain's reset before it plays). */
  applyStartValues(): void {
    for (const t of tracksOf(this.changes)) if (t.start !== null) writeStyle(t.id, t.prop, t.start);
  }

  advance(now: number): void {
    if (!this.playing) return;
    const d = this.duration;
    const p = d > 0 ? (now - this.startedAt) / d : 1;
    if (!(p < 1)) {
      this.finish(this.run);
      return;
    }
    const linear = Math.max(0, p);
    const e = this.easing(linear);
    this.eased = e;
    for (const t of this.tracks) if (t.blend && !t.slid) writeStyle(t.id, t.prop, t.blend(e));
    for (const m of this.slid) this.slideTo(m, e);
    this.onTick?.(linear);
  }

  private halt(): void {
    this.playing = false;
    stopTicking(this);
  }

  private slideTo(m: Slid, e: number): void {
    // only found with a document (slidOf), and skipped while its element is away
    const el = document.getElementById(m.id);
    if (el === null) return;
    if (!m.lost && el.style.transform !== m.written) {
      m.lost = true;
      // the other writer's transform turns about the element's own origin
      if (sized(m)) el.style.setProperty('transform-origin', '');
    }
    if (m.lost) {
      for (const t of tracksOfSlid(m)) if (t) el.style.setProperty(t.prop, t.blend!(e));
      return;
    }
    const move = `translate(${offset(m.left, e)}px, ${offset(m.top, e)}px)`;
    el.style.setProperty('transform', sized(m) ? `${move} scale(${ratio(m.width, e)}, ${ratio(m.height, e)})` : move);
    // the browser keeps the value as it serialises it (rounded to six figures), which is what the next tick reads
    m.written = el.style.transform;
  }

  /** Takes the translation of the slid elements away (what another writer set stays) and forgets them. */
  private unslide(): void {
    for (const m of this.slid) {
      if (!m.lost) writeStyle(m.id, 'transform', '');
      writeStyle(m.id, 'will-change', '');
      if (sized(m)) writeStyle(m.id, 'transform-origin', '');
    }
    this.slid = [];
  }

  /** Writes the slid elements' places and sizes as they stand at eased progress e and takes their transform away. */
  private endSlides(e: number): void {
    for (const m of this.slid) for (const t of tracksOfSlid(m)) if (t) writeStyle(t.id, t.prop, t.blend!(e));
    this.unslide();
  }

  private finish(run: number): void {
    this.halt();
    this.unslide();
    for (const t of this.tracks) if (t.end !== null) writeStyle(t.id, t.prop, t.end);
    const done = this.onDone;
    this.onDone = undefined;
    const outer = dueEnd;
    dueEnd = this.startedAt + Math.max(0, this.duration || 0);
    try {
      this.onTick?.(1);
      if (run !== this.run) return;
      this.onComplete?.();
      if (run !== this.run) return;
      done?.();
    } finally {
      dueEnd = outer;
    }
  }
}
