// The browser driver of the tween ticker: frames drive it, a watchdog timer covers frames held back, without a timer per frame.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserDriver } from '../../../src/platform/tween/ticker';

describe('tween ticker browser driver', () => {
  let frames: Array<() => void> = [];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => { frames[id - 1] = () => undefined; });
  });
  // the watchdog wakes once more with nothing waiting, and stays down for the next case
  afterEach(() => { vi.runOnlyPendingTimers(); vi.useRealTimers(); vi.unstubAllGlobals(); });

  /** Lets one 60 Hz frame pass: 16 ms of time, then the frame's call-backs. */
  const frame = () => { vi.advanceTimersByTime(16); const due = frames; frames = []; due.forEach((f) => f()); };
  /** A call-back that asks again each time it runs, as a running step does: its run count and its cancel. */
  const chain = () => {
    const c = { runs: 0, cancel: () => {} };
    const again = () => { c.runs++; c.cancel = browserDriver.schedule(again); };
    c.cancel = browserDriver.schedule(again);
    return c;
  };

  it('runs on frames, arming far fewer timers than frames and leaving none to cancel', () => {
    const set = vi.spyOn(globalThis, 'setTimeout');
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    const c = chain();
    for (let i = 0; i < 60; i++) frame();
    expect(c.runs).toBe(60);
    expect(set.mock.calls.length).toBeLessThanOrEqual(60 / 2 + 1);
    expect(clear).not.toHaveBeenCalled();
    c.cancel();
  });

  it('while frames come, wakes its watchdog twice a second at most; frames stopping are covered within half a second', () => {
    const set = vi.spyOn(globalThis, 'setTimeout');
    const c = chain();
    for (let i = 0; i < 125; i++) frame();
    expect(c.runs).toBe(125);
    expect(set.mock.calls.length).toBeLessThanOrEqual(2 * 2 + 1);
    // no frame from now on: the watchdog still runs the step, sooner than its next wake plus the fallback
    vi.advanceTimersByTime(500 + 40);
    expect(c.runs).toBeGreaterThan(125);
    c.cancel();
  });

  it('runs a call-back from the watchdog when no frame comes, once', () => {
    const cb = vi.fn();
    browserDriver.schedule(cb);
    vi.advanceTimersByTime(39);
    expect(cb).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(cb).toHaveBeenCalledTimes(1);
    frames.forEach((f) => f());
    vi.advanceTimersByTime(100);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const cb = vi.fn();
    browserDriver.schedule(cb)();
    frames.forEach((f) => f());
    vi.advanceTimersByTime(100);
    expect(cb).not.toHaveBeenCalled();
  });
});
