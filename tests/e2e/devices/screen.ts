// What an emulated tablet's screen shows: elements wholly inside it, the page's scroll width, canvas bitmaps, one-finger swipes.
import type { Page } from '@playwright/test';

/**
 * The shown elements among `selector` that reach outside the screen (the visual viewport), each as
 * "tag#id.class 'text' left..right x top..bottom" in page pixels. Only what paints counts (pictures, canvases,
 * text, filled or framed boxes), and only its part that its clipping holders let show.
 */
export function outsideScreen(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const vv = window.visualViewport!;
    const [left, top, right, bottom] = [vv.pageLeft, vv.pageTop, vv.pageLeft + vv.width, vv.pageTop + vv.height];
    const paints = (el: HTMLElement, s: CSSStyleDeclaration) => el instanceof HTMLImageElement || el instanceof HTMLCanvasElement
      || [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
      || s.backgroundImage !== 'none' || s.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(s.borderTopWidth) > 0;
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      const s = getComputedStyle(el);
      if (!paints(el, s) || el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) === false) continue;
      const r = el.getBoundingClientRect();
      let [l, t, rr, b] = [r.left, r.top, r.right, r.bottom];
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const as = getComputedStyle(a);
        if (as.overflowX === 'visible' && as.overflowY === 'visible') continue;
        const ar = a.getBoundingClientRect();
        [l, t, rr, b] = [Math.max(l, ar.left), Math.max(t, ar.top), Math.min(rr, ar.right), Math.min(b, ar.bottom)];
      }
      if (rr - l <= 0 || b - t <= 0) continue;
      [l, rr, t, b] = [l + scrollX, rr + scrollX, t + scrollY, b + scrollY];
      if (l < left - 0.5 || rr > right + 0.5 || t < top - 0.5 || b > bottom + 0.5) {
        const name = `${el.tagName.toLowerCase()}#${el.id}.${el.className} '${(el.textContent ?? '').trim().slice(0, 24)}'`;
        out.push(`${name} ${Math.round(l)}..${Math.round(rr)} x ${Math.round(t)}..${Math.round(b)}`);
      }
    }
    return out;
  }, selector);
}

/** The document's scroll width and the layout viewport's width, in CSS pixels. */
export function pageWidths(page: Page): Promise<{ scrollWidth: number; innerWidth: number }> {
  return page.evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, innerWidth: window.innerWidth }));
}

/**
 * Each shown canvas inside `selector` that a simulation draws on: its bitmap size and its shown size times the
 * device pixel ratio, rounded. A term that draws on a second canvas leaves its own one beneath as a blank white panel.
 */
export function canvasBitmaps(page: Page, selector: string): Promise<Array<{ id: string; bitmap: number[]; shownTimesRatio: number[] }>> {
  return page.evaluate((sel) => [...document.querySelectorAll<HTMLCanvasElement>(`${sel} canvas`)]
    .filter((c, _, all) => c.getBoundingClientRect().width > 0 && !(all.length > 1 && c.classList.contains('interactivityCanvas')))
    .map((c) => {
      const s = getComputedStyle(c);
      return {
        id: c.id,
        bitmap: [c.width, c.height],
        shownTimesRatio: [parseFloat(s.width), parseFloat(s.height)].map((v) => Math.round(v * devicePixelRatio)),
      };
    }), selector);
}

/**
 * A one-finger swipe from the middle of the element, `dx` page pixels sideways in eight steps 16 ms apart,
 * sent as raw touch events so that the browser's own gestures (history swipe, overscroll) may answer it.
 */
export async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2 - dx / 2, y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 8, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
