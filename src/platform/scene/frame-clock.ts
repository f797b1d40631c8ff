// Decides which display frames the render loop draws and how far each advances the scenes.

export const MAX_FRAME_ADVANCE_MS = 500;

/**
 * Fed the time of each display frame (ms, monotonic). Returns null for a frame that comes sooner than the
 * requested rate allows, otherwise the advance: 0 for the first frame, then the time since the last drawn
 * frame, at most 500 ms and never negative.
 */
export class FrameClock {
  private last: number | null = null;
  private readonly minInterval: number;

  constructor(fps: number, private readonly maxAdvance = MAX_FRAME_ADVANCE_MS) {
    const rate = Number.isFinite(fps) && fps > 0 ? fps : 100;
    // a frame that arrives up to 1 ms early still counts, so a 100 Hz display is not halved by jitter
    this.minInterval = Math.max(0, 1000 / rate - 1);
  }

  advance(now: number): number | null {
    if (this.last === null) {
      this.last = now;
      return 0;
    }
    const since = now - this.last;
    if (since >= 0 && since < this.minInterval) return null;
    this.last = now;
    return Math.min(this.maxAdvance, Math.max(0, since));
  }
}
