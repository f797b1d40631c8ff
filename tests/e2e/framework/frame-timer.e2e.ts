// The bench's frame timer: work a page puts off into a timer or its idle time still counts towards the frame it follows.
import { test, expect } from '../support/fixtures';
import { BASELINE_PATH, installFrameTimer, measureWindow } from '../../../tools/bench-core';

/** milliseconds of busy work each frame hands on, far above the baseline canvas's own script */
const BUSY_MS = 4;

for (const kind of ['setTimeout', 'requestIdleCallback'] as const) {
  test(`work put off with ${kind} counts in the frame's script`, async ({ page, isolatedBase }) => {
    await installFrameTimer(page);
    await page.goto(`${isolatedBase}${BASELINE_PATH.slice(1)}`);
    // given as text: a compiled function could carry helper calls the page lacks
    await page.evaluate(`(() => {
      const busy = () => { const end = performance.now() + ${BUSY_MS}; while (performance.now() < end) {} };
      const hand = () => { ${kind}(busy); requestAnimationFrame(hand); };
      requestAnimationFrame(hand);
    })()`);
    const w = await measureWindow(page, 30);
    expect(w.script.median).toBeGreaterThanOrEqual(BUSY_MS * 0.9);
  });
}
