// Tap feedback on the launcher: the green border for the feedback time, the colour from before it
// afterwards (also after overlapping taps), and on touch screens one tap per touch and none per swipe.
import { test, expect, fileUrl } from '../support/fixtures';
import { catchTopicLoads } from './helpers';

interface TapRecord {
  during: string;
  after: string;
  elapsedMs: number[];
  panelsBuilt: number;
  panelsLeft: number;
}

/** Taps the info button n times in one go and watches the box being built; the border's own colour is set first. */
async function tapInfoButton(page: import('@playwright/test').Page, taps: number, ownColour: string): Promise<TapRecord> {
  return page.evaluate(async ([n, colour]) => {
    const button = document.getElementById('div_application_info')!;
    button.style.borderColor = colour;
    const holder = document.getElementById('appInfoDiv')!;
    const started = performance.now();
    const elapsedMs: number[] = [];
    let panelsBuilt = 0;
    const seen = new MutationObserver((records) => {
      for (const r of records) for (const node of Array.from(r.addedNodes)) {
        if ((node as HTMLElement).className === 'info_div') {
          panelsBuilt++;
          elapsedMs.push(performance.now() - started);
        }
      }
    });
    seen.observe(holder, { childList: true });
    for (let i = 0; i < n; i++) button.click();
    const during = getComputedStyle(button).borderTopColor;
    await new Promise((r) => setTimeout(r, 600));
    seen.disconnect();
    return { during, after: getComputedStyle(button).borderTopColor, elapsedMs, panelsBuilt, panelsLeft: holder.querySelectorAll('.info_div').length };
  }, [taps, ownColour] as const);
}

const cases = [
  { name: 'one tap, style-sheet colour', taps: 1, own: '', after: 'rgb(221, 221, 221)' },
  { name: 'double tap during feedback, style-sheet colour', taps: 2, own: '', after: 'rgb(221, 221, 221)' },
  { name: 'double tap during feedback, own colour', taps: 2, own: 'rgb(1, 2, 3)', after: 'rgb(1, 2, 3)' },
];

for (const c of cases) {
  test(`feedback: ${c.name}`, async ({ page }) => {
    await page.goto(fileUrl('index.html'));
    const r = await tapInfoButton(page, c.taps, c.own);
    expect(r.during).toBe('rgb(145, 224, 32)');
    expect(r.after).toBe(c.after);
    // Every tap still runs its operation, each after its own feedback time.
    expect(r.panelsBuilt).toBe(c.taps);
    for (const ms of r.elapsedMs) expect(ms).toBeGreaterThanOrEqual(190);
    expect(r.panelsLeft).toBe(1);
  });
}

test('a tile shows the feedback, takes its grey back and only then opens its topic', async ({ page, httpBase }) => {
  const opened = await catchTopicLoads(page);
  await page.goto(`${httpBase}index.html`);
  const border = await page.evaluate(() => {
    const tile = document.getElementById('content_heat')!;
    const seen: string[] = [];
    tile.click();
    seen.push(getComputedStyle(tile).borderTopColor);
    return new Promise<string[]>((resolve) => {
      const started = performance.now();
      // watched as it is written: the grey comes back in the very call-back that opens the topic, and a
      // look on a later frame may find the next page there already
      new MutationObserver(() => {
        const c = getComputedStyle(tile).borderTopColor;
        if (c !== seen[0]) { seen.push(c, String(performance.now() - started)); resolve(seen); }
      }).observe(tile, { attributes: true, attributeFilter: ['style', 'class'] });
    });
  });
  expect(border[0]).toBe('rgb(145, 224, 32)');
  expect(border[1]).toBe('rgb(204, 204, 204)');
  expect(Number(border[2])).toBeGreaterThanOrEqual(190);
  await expect.poll(() => opened.length).toBe(1);
  expect(opened[0]).toContain('content_heat_and_temperature/index.html?lang=en&letterIndex=1');
});

test.describe('on a touch screen', () => {
  test.use({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 1024, height: 768 },
    userAgent: 'Mozilla/5.0 (Linux; Android 12; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  });

  async function touch(page: import('@playwright/test').Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  const moves = [
    { name: 'a tap opens the topic once', dx: 3, dy: 4, opens: 1 },
    { name: 'a swipe that scrolls opens nothing', dx: 0, dy: 40, opens: 0 },
  ];

  for (const m of moves) {
    test(m.name, async ({ page, httpBase }) => {
      const opened = await catchTopicLoads(page);
      await page.goto(`${httpBase}index.html`);
      const box = (await page.locator('#content_force_and_motion').boundingBox())!;
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await touch(page, from, { x: from.x + m.dx, y: from.y + m.dy });
      await page.waitForTimeout(700);
      expect(opened.length).toBe(m.opens);
      if (m.opens) expect(opened[0]).toContain('content_force_and_motion/index.html?lang=en&letterIndex=1&helpEnabled=true&contentHelpEnabled=true');
    });
  }
});
