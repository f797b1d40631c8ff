// Frame limiter: tells a simulation whether its next frame is due, without ever holding the page.

/** Page-wide settings of the limiter; nothing in the system changes them. */
export const frameLimit = {
  /** frames per second used instead of the caller's when `overrideWaitTime` is true */
  drawingWaitTime: 10.0,
  overrideWaitTime: false,
};

type Clock = () => number;

/**
 * Keeps the time at which the last frame was let through. Rather than busy-waiting (which froze
 * the page for up to a whole interval every frame), `wait` answers at once: true when 1000 / fps ms
 * have passed since the last frame was due (always on the first call), false otherwise.
 * A caller advances its motion only on true and keeps redrawing its last state in between.
 */
export class FrameLimiter {
  /** monotonic time in ms of the last frame let through; undefined before the first */
  prevTime: number | undefined = undefined;

  constructor(private readonly now: Clock = () => performance.now()) {}

  wait(fps: number): boolean {
    const rate = frameLimit.overrideWaitTime ? frameLimit.drawingWaitTime : fps;
    const interval = rate > 0 ? 1000.0 / rate : 0;
    const t = this.now();
    // A clock that went back (or a first call) lets the frame through and starts afresh.
    if (this.prevTime === undefined || t < this.prevTime) {
      this.prevTime = t;
      return true;
    }
    if (t - this.prevTime < interval) return false;
    // Step the schedule by whole intervals so display frames that miss the beat keep the mean
    // rate; after a long pause start afresh instead of letting several frames through.
    this.prevTime = t - this.prevTime < 2 * interval ? this.prevTime + interval : t;
    return true;
  }
}
