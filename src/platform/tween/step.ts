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
}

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

  constructor(options: StepOptions) {
    this.ms = options.duration;
    this.changes = options.changes ?? [];
    this.easing = options.easing ?? Easing.default;
    this.onTick = options.onTick;
    this.onComplete = options.onComplete;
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
    this.halt();
    const run = ++this.run;
    this.playing = true;
    this.onDone = onDone;
    this.tracks = tracksOf(this.changes);
    this.startedAt = dueEnd ?? tickerNow();
    for (const t of this.tracks) {
      const v = t.blend ? t.start : t.end ?? t.start;
      if (v !== null) writeStyle(t.id, t.prop, v);
    }
    if (run !== this.run) return this; // a style write can run page code that stops us
    if (!(this.duration > 0)) this.finish(run);
    else startTicking(this);
    return this;
  }

  /** Stops the step where it is: no further ticks, no completion, no next step. */
  stop(): this {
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
    for (const t of this.tracks) if (t.blend) writeStyle(t.id, t.prop, t.blend(e));
    this.onTick?.(linear);
  }

  private halt(): void {
    this.playing = false;
    stopTicking(this);
  }

  private finish(run: number): void {
    this.halt();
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
