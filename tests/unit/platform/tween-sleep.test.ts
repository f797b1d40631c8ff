// A ticker whose steps have nothing to do until their end sleeps on a timer instead of asking for every frame, and keeps their timeline.
import { describe, expect, it } from 'vitest';
import { Chain, Step, setTickerDriver } from '../../../src/platform/tween';

let now = 0;
let frame: (() => void) | null = null;
let sleeps: Array<{ at: number; cb: () => void }> = [];
/** frames the ticker asked for and got */
let framesRun = 0;
setTickerDriver({
  now: () => now,
  schedule(cb) {
    frame = cb;
    return () => { if (frame === cb) frame = null; };
  },
  sleep(ms, cb) {
    const s = { at: now + ms, cb };
    sleeps.push(s);
    return () => { sleeps = sleeps.filter((x) => x !== s); };
  },
});

/** Lets time pass in 10 ms frames: timers due fire first, then the frame asked for, if any. */
function runFor(ms: number): void {
  const end = now + ms;
  while (now < end) {
    now += 10;
    const due = sleeps.filter((s) => s.at <= now);
    sleeps = sleeps.filter((s) => s.at > now);
    due.forEach((s) => s.cb());
    const cb = frame;
    frame = null;
    if (cb) { framesRun++; cb(); }
  }
}

function reset(): void { now = 0; framesRun = 0; frame = null; sleeps = []; }

describe('a sleeping ticker', () => {
  it('asks for a few frames only over a quiet step, ends it on time and starts the next step at its due end', () => {
    reset();
    const log: string[] = [];
    const quiet = new Step({ duration: 2000, onComplete: () => log.push(`quiet done at ${now}`) });
    const blend = new Step({ duration: 100, changes: [{ id: 'box', from: { left: 0 }, to: { left: 10 } }], onTick: (p) => log.push(`tick ${p}`) });
    new Chain([quiet, blend]).play();
    runFor(1900);
    expect(framesRun).toBeLessThan(5);
    runFor(150);
    expect(log[0]).toBe('quiet done at 2000');
    // the blending step runs from the quiet one's end, frame by frame
    expect(log.slice(1, 4)).toEqual(['tick 0.1', 'tick 0.2', 'tick 0.3']);
    runFor(100);
    expect(log.at(-1)).toBe('tick 1');
  });

  it('wakes for a step started while it sleeps, and for a quiet step whose duration is cut', () => {
    reset();
    const log: string[] = [];
    const long = new Step({ duration: 5000, onComplete: () => log.push(`long done at ${now}`) });
    long.play();
    runFor(500);
    const asked = framesRun;
    new Step({ duration: 50, onTick: (p) => log.push(`tick ${p} at ${now}`) }).play();
    runFor(60);
    expect(log).toEqual(['tick 0.2 at 510', 'tick 0.4 at 520', 'tick 0.6 at 530', 'tick 0.8 at 540', 'tick 1 at 550']);
    expect(framesRun - asked).toBeGreaterThanOrEqual(5);
    // cut to an end already passed: done at the next frame, not when the sleep would have ended
    long.duration = 400;
    runFor(20);
    expect(log.at(-1)).toBe('long done at 570');
  });
});
