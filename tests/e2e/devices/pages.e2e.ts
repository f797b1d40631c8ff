// The other screens on an emulated tablet or a narrow desktop window (launcher, boxes, help overlay, home), a finger's swipe, a drag, and canvas pixels at the screen's density.
import type { Locator, Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';
import { COVER_HEADER, ENERGY_PAGE, FORCE_AND_MOTION_PAGE, namedTermAddress, simValue } from '../support/term-pages';
import { LANGS, TOPICS } from '../support/term-screens';
import { boxes, openBox, type BoxName } from '../launcher/helpers';
import { outsideScreen, pageWidths, swipe } from './screen';

const device = { tag: '@device' };

/** A finger's tap on a touch screen, a click elsewhere. */
const press = (target: Locator): Promise<void> => (test.info().project.use.hasTouch ? target.tap() : target.click());

/** Nothing widens the document past the layout viewport, and every shown element under `selector` is on the screen. */
async function expectWhollyShown(page: Page, selector: string, what: string): Promise<void> {
  const { scrollWidth, innerWidth } = await pageWidths(page);
  expect(scrollWidth, `${what}: nothing reaches past the page`).toBe(innerWidth);
  expect(await outsideScreen(page, selector), `${what}: wholly on the screen`).toEqual([]);
}

for (const lang of LANGS) {
  test(`launcher ${lang}: the tiles and each of the three boxes lie wholly on the screen`, device, async ({ page }) => {
    await page.goto(fileUrl('index.html', `lang=${lang}`));
    await page.waitForTimeout(800);
    await expectWhollyShown(page, 'body *', 'launcher');
    for (const box of Object.keys(boxes) as BoxName[]) {
      await page.goto(fileUrl('index.html', `lang=${lang}`));
      await openBox(page, box);
      await page.waitForTimeout(500);
      await expectWhollyShown(page, `${boxes[box].holder} *`, `${box} box`);
    }
  });

  test(`help overlays and home screens ${lang}: each lies wholly on the screen, at the same page width`, device, async ({ page }) => {
    const widths = new Set<number>();
    for (const topic of TOPICS) {
      // a first visit, help switches at their defaults, shows the overlay
      await page.goto(fileUrl(topic.page, `letterIndex=1&lang=${lang}`));
      await expect(page.locator('#content_help_div')).toBeVisible();
      await expectWhollyShown(page, '#content_help_div, #content_help_div *, #left_container *', `${topic.name} help overlay`);
      widths.add((await pageWidths(page)).scrollWidth);
      // its "do not show again" box answers a press at the place it shows
      const tick = page.locator('#content_help_checkbox_holder img[src$="check.png"]');
      await expect(tick).toHaveCSS('visibility', 'hidden');
      await press(page.locator('#content_help_checkbox_holder img[src$="transparent_image.png"]'));
      await expect(tick).toHaveCSS('visibility', 'visible');
      await page.goto(fileUrl(topic.page, `lang=${lang}`));
      await page.waitForTimeout(300);
      await expectWhollyShown(page, '#main *', `${topic.name} home`);
      widths.add((await pageWidths(page)).scrollWidth);
    }
    expect(widths.size).toBe(1);
  });
}

for (const topic of TOPICS) {
  for (const lang of LANGS) {
    test(`${topic.name} ${lang} with the help notes on: every term's notes lie wholly on the screen, before and after the cover goes`, device, async ({ page }) => {
      test.skip(test.info().project.use.viewport!.width >= 1180, 'the page fits this screen at its own size');
      for (let i = 0; i < topic.terms; i++) {
        await page.goto(fileUrl(topic.page, `letterIndex=1&contentIndex=${i}&lang=${lang}&helpEnabled=false&contentHelpEnabled=true`));
        await page.waitForTimeout(300);
        await expectWhollyShown(page, '#content *', `term ${i}`);
        await press(page.locator(COVER_HEADER));
        await page.waitForTimeout(300);
        await expectWhollyShown(page, '#content *', `term ${i}, its simulation shown`);
      }
    });
  }
}

test('a 480 px one-finger swipe outside the canvas, either way, leaves the term, its history and its scroll as they were', device, async ({ page }) => {
  test.skip(!test.info().project.use.hasTouch, 'a swipe needs a touch screen');
  const address = await namedTermAddress(page, ENERGY_PAGE, 'work');
  // a page to go back to, as the history swipe would
  await page.goto(fileUrl('index.html'));
  await page.goto(address);
  await page.locator(COVER_HEADER).tap();
  const state = () => page.evaluate(() => ({
    href: location.href, history: history.length, scroll: [scrollX, scrollY], view: [visualViewport!.pageLeft, visualViewport!.pageTop, visualViewport!.scale],
  }));
  const before = await state();
  const area = page.locator('#contentItemInteractivityContainerDiv');
  const box = (await area.boundingBox())!;
  // below Work's 620 x 180 canvas lies a blank band of its area
  await page.evaluate(([x, y]) => {
    const band = document.createElement('div');
    band.id = 'probeBand';
    Object.assign(band.style, { position: 'fixed', left: `${x}px`, top: `${y}px`, width: '1px', height: '1px', pointerEvents: 'none' });
    document.body.appendChild(band);
  }, [box.x + box.width / 2, box.y + box.height - 40]);
  for (const from of ['#contentItemInteractivityExplanationContainerDiv', '#content_definition', '#content_example', '#probeBand']) {
    for (const dx of [480, -480]) {
      await swipe(page, from, dx);
      await page.waitForTimeout(600);
      expect(await state(), `a swipe of ${dx} px from ${from}`).toEqual(before);
    }
  }
  await expect(page.locator('#contentItemWork_Interactivity')).toBeVisible();
});

test('a dragged handle follows the finger or the mouse in the Parts\' units, whatever the page\'s zoom and the screen\'s density', device, async ({ page }) => {
  await page.goto(await namedTermAddress(page, FORCE_AND_MOTION_PAGE, 'translation'));
  await press(page.locator(COVER_HEADER));
  await page.waitForTimeout(500);
  const canvas = (await page.locator('#contentCanvasForTranslation').boundingBox())!;
  // the drawing area is 640 x 370 units, shown at the canvas's box
  const at = (u: number, v: number) => ({ x: canvas.x + (u * canvas.width) / 640, y: canvas.y + (v * canvas.height) / 370 });
  const handle = async () => {
    // pointer moves reach the page with its next frame
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const [x, y] = await Promise.all([simValue<number>(page, 'translationObject', 'vector.dragObject.x'), simValue<number>(page, 'translationObject', 'vector.dragObject.y')]);
    return { x: x + 50, y: y + 50 };
  };
  const pointer = await dragPointer(page);
  // the tip of the vector (4, 3), 15 units per step from the centre (320, 185)
  await pointer.down(at(380, 140));
  // the drag takes hold within the first moves; from then on the handle keeps to the pointer
  await pointer.move(at(388, 140));
  await pointer.move(at(396, 144));
  const from = await handle();
  for (let i = 1; i <= 5; i++) await pointer.move(at(396 + 20 * i, 144 + 10 * i));
  const to = await handle();
  await pointer.up();
  expect(to.x - from.x).toBeCloseTo(100, 0);
  expect(to.y - from.y).toBeCloseTo(50, 0);
});

/** One finger on a touch screen (raw touch events), the mouse elsewhere: down, moves and up at page points. */
async function dragPointer(page: Page) {
  type At = { x: number; y: number };
  if (!test.info().project.use.hasTouch) {
    return {
      down: async (p: At) => { await page.mouse.move(p.x, p.y); await page.mouse.down(); },
      move: (p: At) => page.mouse.move(p.x, p.y),
      up: () => page.mouse.up(),
    };
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', p: At) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [p] });
  return {
    down: (p: At) => touch('touchStart', p),
    move: (p: At) => touch('touchMove', p),
    up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

test('a one-unit line at a whole coordinate lights whole device pixels on the simulation canvases', device, async ({ page }) => {
  const ratio = await page.evaluate(() => devicePixelRatio);
  // the line spans half a unit either side of its coordinate: r/2 device pixels, whole only where r is even
  test.skip(ratio % 2 !== 0, 'a line lands on whole device pixels only at an even pixel ratio');
  // Work draws on a 620 x 180 canvas of its own, shown at that size; translation on the area's 640 x 370 one, shown 630 px wide
  for (const [pagePath, name, wholeAlongX] of [[ENERGY_PAGE, 'work', true], [FORCE_AND_MOTION_PAGE, 'translation', false]] as const) {
    await page.goto(await namedTermAddress(page, pagePath, name));
    await press(page.locator(COVER_HEADER));
    await page.waitForTimeout(500);
    const lit = await page.evaluate(() => {
      const all = [...document.querySelectorAll<HTMLCanvasElement>('#contentItemInteractivityContainerDiv canvas')];
      const c = all.find((x) => all.length === 1 || !x.classList.contains('interactivityCanvas'))!;
      // drawn and read between two frames, in the context's state as the render step leaves it
      const ctx = c.getContext('2d')!;
      const t = ctx.getTransform();
      ctx.save();
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 640, 370);
      ctx.strokeStyle = '#000';
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(0, 20); ctx.lineTo(600, 20);
      ctx.moveTo(40, 0); ctx.lineTo(40, 170);
      ctx.stroke();
      ctx.restore();
      const data = ctx.getImageData(0, 0, c.width, c.height).data;
      const dark = (x: number, y: number) => 255 - data[(y * c.width + x) * 4];
      return {
        scale: [t.a, t.d],
        column: Array.from({ length: 100 }, (_, y) => dark(10, y)),
        row: Array.from({ length: 200 }, (_, x) => dark(x, 10)),
      };
    });
    const on = (values: number[]) => values.flatMap((v, i) => (v > 0 ? [i] : []));
    // the line at 20 units covers device pixels 20 r - r/2 .. 20 r + r/2 wholly, and no pixel is half lit
    const whole = (at: number) => Array.from({ length: ratio }, (_, k) => at * ratio - ratio / 2 + k);
    expect(lit.scale[1], name).toBe(ratio);
    expect(on(lit.column), name).toEqual(whole(20));
    expect(whole(20).map((y) => lit.column[y]), name).toEqual(whole(20).map(() => 255));
    if (wholeAlongX) {
      expect(lit.scale[0], name).toBe(ratio);
      expect(on(lit.row), name).toEqual(whole(40));
      expect(whole(40).map((x) => lit.row[x]), name).toEqual(whole(40).map(() => 255));
    } else {
      // 640 units over 630 CSS pixels
      expect(lit.scale[0], name).toBeCloseTo((630 * ratio) / 640, 9);
    }
  }
});
