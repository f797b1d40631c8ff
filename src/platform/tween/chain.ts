// A chain: plays its steps one after another, each starting when the one before it has completed.
import type { Step } from './step';

export interface ChainOptions {
  /** write every step's start values before playing (default true) */
  resetOnPlay?: boolean;
}

export class Chain {
  /** the chain plays this very list, so steps appended before play() are played too */
  readonly steps: Step[];
  private readonly resetOnPlay: boolean;
  private run = 0;
  private current: Step | null = null;

  constructor(steps: Step[], options: ChainOptions = {}) {
    this.steps = steps;
    this.resetOnPlay = options.resetOnPlay ?? true;
  }

  isPlaying(): boolean { return this.current !== null; }

  /** Plays from the first step; onDone runs after the last step's completion. */
  play(onDone?: () => void): this {
    this.stop();
    const run = ++this.run;
    if (this.resetOnPlay) for (let i = this.steps.length - 1; i >= 0; i--) this.steps[i].applyStartValues();
    const next = (i: number): void => {
      if (run !== this.run) return;
      if (i >= this.steps.length) {
        this.current = null;
        onDone?.();
        return;
      }
      const step = this.steps[i];
      this.current = step;
      step.play(() => next(i + 1));
    };
    next(0);
    return this;
  }

  /** Stops the running step; no later step starts. */
  stop(): this {
    this.run++;
    const step = this.current;
    this.current = null;
    step?.stop();
    return this;
  }
}
