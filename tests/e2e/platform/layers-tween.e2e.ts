// The tweening layer in a real browser under a controlled clock.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Chain, Easing, Step } from '../../../src/platform/tween';

declare global {
  interface Window {
    tween: { Step: typeof Step; Chain: typeof Chain; Easing: typeof Easing; log: string[] };
  }
}

// The clock is installed before navigation so that the page's scripts find the controlled timers
// from their first line; runFor in the tests then moves the page's time on.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: 0 });
  await page.goto(fileUrl('content_energy/fixture-layers-tween.html'));
});

const style = (page: import('@playwright/test').Page, id: string, prop: string) =>
  page.evaluate(([id, prop]) => document.getElementById(id)!.style.getPropertyValue(prop), [id, prop]);

test('a step moves an element with the easing and completes on time with its end value', async ({ page }) => {
  await page.evaluate(() => {
    const { Step, log } = window.tween;
    const t0 = performance.now();
    new Step({
      duration: 1000,
      changes: [{ id: 'box', from: { left: '0px' }, to: { left: '100px' } }],
      onComplete: () => log.push(`complete ${Math.round(performance.now() - t0)}`),
    }).play();
  });
  await page.clock.runFor(500);
  // parseFloat drops the 'px' unit. Half of the 1000 ms has been run, so an even pace would give
  // 50px; the band from 40 to 60 leaves room for the default easing and for frame timing.
  const mid = parseFloat(await style(page, 'box', 'left'));
  expect(mid).toBeGreaterThan(40);
  expect(mid).toBeLessThan(60);
  // An empty log at half time proves that onComplete is not called early.
  expect(await page.evaluate(() => window.tween.log)).toEqual([]);
  // 500 + 600 = 1100 ms, past the end at 1000 with some slack for the last tick.
  await page.clock.runFor(600);
  expect(await style(page, 'box', 'left')).toBe('100px');
  const [done] = await page.evaluate(() => window.tween.log);
  const at = Number(done.split(' ')[1]);
  expect(at).toBeGreaterThanOrEqual(1000);
  expect(at).toBeLessThan(1050);
});

test('a presentation-like chain reveals at the start of each step and keeps its timeline', async ({ page }) => {
  await page.evaluate(() => {
    const { Step, Chain, log } = window.tween;
    const t0 = performance.now();
    // Entries read like 'shown 2004 visible': name, milliseconds since t0, visibility at the
    // moment of the callback. The test splits them at spaces, so a name must not contain one.
    const mark = (name: string) => () => log.push(`${name} ${Math.round(performance.now() - t0)} ${document.getElementById('note')!.style.visibility}`);
    new Chain([
      new Step({ duration: 2000, changes: [{ id: 'note', to: { visibility: 'visible' } }], onComplete: mark('shown') }),
      new Step({ duration: 500, changes: [{ id: 'note', to: { visibility: 'hidden' } }], onComplete: mark('hidden') }),
    ], { resetOnPlay: false }).play();
  });
  // Checked before any runFor: a change that has only a `to` takes effect when its step begins,
  // not after its 2000 ms.
  expect(await style(page, 'note', 'visibility')).toBe('visible');
  // At 2100 ms the second step has begun but, lasting 500 ms, is not over; the note is hidden
  // already.
  await page.clock.runFor(2100);
  expect(await style(page, 'note', 'visibility')).toBe('hidden');
  await page.clock.runFor(600);
  const log = await page.evaluate(() => window.tween.log);
  expect(log.map((l) => l.split(' ')[0])).toEqual(['shown', 'hidden']);
  const [shownAt, hiddenAt] = log.map((l) => Number(l.split(' ')[1]));
  expect(shownAt).toBeGreaterThanOrEqual(2000);
  expect(shownAt).toBeLessThan(2050);
  // the second step starts when the first was due to end: the timeline does not drift
  expect(hiddenAt).toBeGreaterThanOrEqual(2500);
  expect(hiddenAt).toBeLessThan(2550);
});

test('steps still advance when animation frames are held back', async ({ page }) => {
  await page.evaluate(() => {
    // This replacement never calls its callback, so the step can only finish if something other
    // than animation frames drives it. It has to be in place before play().
    window.requestAnimationFrame = () => 0;
    const { Step, log } = window.tween;
    // The values are plain numbers; the end value is read back as '50px', so the unit is added on
    // the way.
    new Step({ duration: 200, changes: [{ id: 'box', from: { top: 0 }, to: { top: 50 } }], onComplete: () => log.push('complete') }).play();
  });
  await page.clock.runFor(400);
  expect(await page.evaluate(() => window.tween.log)).toEqual(['complete']);
  expect(await style(page, 'box', 'top')).toBe('50px');
});

test('colours blend between their values and a missing element is skipped silently', async ({ page }) => {
  await page.evaluate(() => {
    const { Step } = window.tween;
    // Linear easing makes the halfway colour predictable: #e91500 is 233, 21, 0 and #888 is 136
    // three times, so after 2000 of 4000 ms about 184, 78 and 68 are due. The change for the
    // missing id shares the step, so an exception there would also spoil the colour.
    new Step({
      duration: 4000,
      easing: window.tween.Easing.linear,
      changes: [{ id: 'note', from: { color: '#e91500' }, to: { color: '#888' } }, { id: 'nowhere', to: { left: 5 } }],
    }).play();
  });
  await page.clock.runFor(2000);
  const [r, g, b] = (await page.evaluate(() => getComputedStyle(document.getElementById('note')!).color)).match(/\d+/g)!.map(Number);
  expect(r).toBeGreaterThan(170);
  expect(r).toBeLessThan(200);
  expect(g).toBeGreaterThan(60);
  expect(g).toBeLessThan(80);
  expect(b).toBeGreaterThan(60);
  await page.clock.runFor(2100);
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('note')!).color)).toBe('rgb(136, 136, 136)');
});
