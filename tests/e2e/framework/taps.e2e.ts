// Tap registration forms and element factories, driven in the harness page.
import { test, expect, fileUrl, watchProblems } from '../support/fixtures';
import type { Browser, Page } from '@playwright/test';

const PAGE = fileUrl('content_energy/fixture-framework-widgets.html');

/**
 * `at` is on the page's performance.now() scale, which lets a test subtract its own reading from
 * it.
 */
type Call = { name: string; args: unknown[]; at: number };
/**
 * Operations are registered by name, and the args given here are what the operation later
 * receives, with no event object added.
 */
interface Taps {
  registerClickOrTouchEvent(color: string | null, el: HTMLElement | null, name: string, ...args: unknown[]): void;
  registerClickOrTouchEventForCanvas(el: HTMLElement | null, name: string, ...args: unknown[]): void;
  registerClickOrTouchEventWithImageAnimation(el: HTMLElement | null, imageId: string, name: string, ...args: unknown[]): void;
}
/**
 * The void is for rotateElement, whose result is not used; the callers cast the others to
 * HTMLElement.
 */
type Factories = Record<string, (...a: unknown[]) => HTMLElement | void>;
type Win = { __fw: { taps: Taps; factories: Factories; calls: Call[]; globals: { mobileAgent: boolean; debugTD: boolean }; holder(id: string, l: number, t: number): HTMLDivElement } };

/** Puts a bordered target on the page and binds it as the script says. */
async function target(page: Page, bind: 'standard' | 'standard-null' | 'twice' | 'press' | 'highlight' | 'highlight-missing' | 'missing-name'): Promise<void> {
  // The callback runs in the browser and can't see variables of the test, so `bind` is handed in
  // as an argument. Types such as Win can be used inside because they are gone at run time.
  await page.evaluate((how) => {
    const fw = (window as unknown as Win).__fw;
    const el = fw.holder('t', 100, 100);
    // Appending keeps the position that holder has already set. The border's #333 equals the
    // restore colour passed below, so a restored border reads the same as an untouched one,
    // rgb(51, 51, 51).
    el.style.cssText += ';width:80px;height:40px;border:2px solid #333';
    const hl = document.createElement('img');
    hl.id = 'hl';
    hl.style.visibility = 'hidden';
    document.body.appendChild(hl);
    if (how === 'standard') fw.taps.registerClickOrTouchEvent('#333', el, 'record', false, 1, 4);
    if (how === 'standard-null') fw.taps.registerClickOrTouchEvent(null, el, 'record');
    if (how === 'twice') { fw.taps.registerClickOrTouchEvent(null, el, 'record', 'first'); fw.taps.registerClickOrTouchEvent(null, el, 'recordOther', 'second'); }
    if (how === 'press') fw.taps.registerClickOrTouchEventForCanvas(el, 'record', el.id);
    if (how === 'highlight') fw.taps.registerClickOrTouchEventWithImageAnimation(el, 'hl', 'record', 'home');
    if (how === 'highlight-missing') fw.taps.registerClickOrTouchEventWithImageAnimation(el, 'no-such-picture', 'record', 'home');
    // Two registrations that can't bind: a name with no operation, and a null element. Neither may
    // throw, or evaluate would reject and fail the test.
    if (how === 'missing-name') { fw.taps.registerClickOrTouchEvent('#333', el, 'nothingOfThatName'); fw.taps.registerClickOrTouchEvent('#333', null, 'record'); }
  }, bind);
}

const calls = (page: Page) => page.evaluate(() => (window as unknown as Win).__fw.calls.map((c) => ({ name: c.name, args: c.args, at: Math.round(c.at) })));
/**
 * The computed colour comes back in rgb() form whatever notation set it, hence the rgb strings in
 * the expectations.
 */
const border = (page: Page) => page.evaluate(() => getComputedStyle(document.getElementById('t') as HTMLElement).borderTopColor);
const since = (list: Array<{ at: number }>, t0: number) => list.map((c) => c.at - t0);

test.describe('on a desktop', () => {
  test.beforeEach(async ({ page }) => {
    // The clock is installed before the page loads so that the page's timers and time readings are
    // the controlled ones from the start. It still runs until pauseAt, which can only go forward,
    // so the stop is set 100 ms ahead of the page's present time. After that, time moves by
    // runFor.
    await page.clock.install({ time: 0 });
    await page.goto(PAGE);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  });

  test('the standard form: click colour for 200 ms, restore, then exactly the fixed arguments', async ({ page }) => {
    await target(page, 'standard');
    await page.click('#t');
    expect(await border(page)).toBe('rgb(119, 255, 119)');
    // 150 ms is still inside the 200 ms of feedback and the next 100 ms bring the total to 250, so
    // the two checks lie on either side of the moment the operation runs.
    await page.clock.runFor(150);
    expect(await calls(page)).toEqual([]);
    await page.clock.runFor(100);
    expect(await border(page)).toBe('rgb(51, 51, 51)');
    expect((await calls(page)).map((c) => c.args)).toEqual([[false, 1, 4]]);
  });

  test('without a restore colour the border keeps the click colour', async ({ page }) => {
    await target(page, 'standard-null');
    await page.click('#t');
    await page.clock.runFor(300);
    expect(await border(page)).toBe('rgb(119, 255, 119)');
    // An empty list shows that no click event slips in as an argument.
    expect((await calls(page)).map((c) => c.args)).toEqual([[]]);
  });

  // The second tap lands during the first one's feedback and must neither cancel nor join it. With
  // taps at 0 and 100 the calls are due at 200 and 300, a gap of 100; the ranges leave a little
  // room for timer steps. The 500 ms run in total cover both.
  test('two taps 100 ms apart run the operation twice, 200 and 300 ms after the first', async ({ page }) => {
    await target(page, 'standard');
    const t0 = await page.evaluate(() => performance.now());
    await page.click('#t');
    await page.clock.runFor(100);
    await page.click('#t');
    await page.clock.runFor(400);
    const got = since(await calls(page), t0);
    expect(got).toHaveLength(2);
    expect(got[0]).toBeGreaterThanOrEqual(200);
    expect(got[0]).toBeLessThan(240);
    expect(got[1] - got[0]).toBeGreaterThanOrEqual(90);
    expect(got[1] - got[0]).toBeLessThan(130);
  });

  // This holds for the mouse; on a touch screen the same two registrations both run, as the touch
  // cases below expect.
  test('a later registration replaces the earlier one', async ({ page }) => {
    await target(page, 'twice');
    await page.click('#t');
    await page.clock.runFor(300);
    expect((await calls(page)).map((c) => [c.name, c.args])).toEqual([['recordOther', ['second']]]);
  });

  test('an unknown operation name or a missing element binds nothing and reports nothing', async ({ page }) => {
    await target(page, 'missing-name');
    await page.click('#t');
    await page.clock.runFor(300);
    expect(await calls(page)).toEqual([]);
    // An unchanged border shows that the click feedback wasn't bound either.
    expect(await border(page)).toBe('rgb(51, 51, 51)');
  });

  test('the press form runs at once on mouse down, with no feedback', async ({ page }) => {
    await target(page, 'press');
    const box = await page.locator('#t').boundingBox();
    if (!box) throw new Error('target not shown');
    await page.mouse.move(box.x + 5, box.y + 5);
    // Pressing without releasing separates mouse down from click, which page.click would send
    // together. No time is run before the check, so a delayed call would not be there yet.
    await page.mouse.down();
    expect((await calls(page)).map((c) => c.args)).toEqual([['t']]);
    expect(await border(page)).toBe('rgb(51, 51, 51)');
    await page.mouse.up();
  });

  test('the highlight form shows the picture for 200 ms, hides it, then runs', async ({ page }) => {
    await target(page, 'highlight');
    // A function, because the visibility has to be read afresh at each stage.
    const hl = () => page.evaluate(() => getComputedStyle(document.getElementById('hl') as HTMLElement).visibility);
    await page.click('#t');
    expect(await hl()).toBe('visible');
    await page.clock.runFor(150);
    expect([await hl(), (await calls(page)).length]).toEqual(['visible', 0]);
    await page.clock.runFor(100);
    expect([await hl(), (await calls(page)).map((c) => c.args)]).toEqual(['hidden', [['home']]]);
  });

  test('the highlight form without its picture still runs the operation after the feedback time', async ({ page }) => {
    await target(page, 'highlight-missing');
    await page.click('#t');
    await page.clock.runFor(150);
    expect(await calls(page)).toEqual([]);
    await page.clock.runFor(100);
    expect((await calls(page)).map((c) => c.args)).toEqual([['home']]);
  });
});

/**
 * Touch and mobile mode are fixed when a context is created, so these tests make their own and
 * attach the problem watcher by hand, before loading. The mobileAgent check makes sure the page
 * has really chosen its touch behaviour. No clock is installed here, so time is real.
 */
async function touchPage(browser: Browser, problems: string[]): Promise<Page> {
  const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 800, height: 800 } });
  const page = await context.newPage();
  watchProblems(page, problems);
  await page.goto(PAGE);
  expect(await page.evaluate(() => (window as unknown as Win).__fw.globals.mobileAgent)).toBe(true);
  return page;
}

test.describe('on a touch screen', () => {
  // Names are in alphabetical order because the recorded ones are sorted before comparing; the
  // order of the two calls is left open.
  const touchCases: Array<['standard' | 'twice', string[]]> = [['standard', ['record']], ['twice', ['record', 'recordOther']]];
  for (const [bind, expected] of touchCases) {
    test(`one touch runs ${expected.join(' and ')} once each, with no click after it`, async ({ browser }) => {
      const problems: string[] = [];
      const page = await touchPage(browser, problems);
      await target(page, bind);
      // This listener records a click in the same list, so a click the browser makes out of the
      // touch would appear as an extra name and break the comparison.
      await page.evaluate(() => document.getElementById('t')?.addEventListener('click', () => (window as unknown as Win).__fw.calls.push({ name: 'click', args: [], at: 0 })));
      await page.tap('#t');
      // Real time, twice the 200 ms of feedback, leaves room for a late click or a second run to
      // show up.
      await page.waitForTimeout(400);
      expect((await calls(page)).map((c) => c.name).sort()).toEqual(expected);
      await page.context().close();
      expect(problems).toEqual([]);
    });
  }
});


test('element factories set only the styles they are given', async ({ page }) => {
  await page.goto(PAGE);
  const styles = await page.evaluate(() => {
    const f = (window as unknown as Win).__fw.factories;
    // Reads the inline style alone, so a property the factory did not set gives an empty string,
    // whatever the style sheets say.
    const pick = (el: HTMLElement, props: string[]) => props.map((p) => el.style.getPropertyValue(p));
    const g = (window as unknown as Win).__fw.globals;
    const rows: Array<[string, string[]]> = [];
    const props = ['left', 'top', 'width', 'height', 'border', 'z-index'];
    rows.push(['div 10 20', pick(f.createDiv(10, 20) as HTMLElement, props)]);
    // For a div a width of 0 counts as not given and is left unset, as is an image's z-index of 0;
    // the paragraph below differs and writes a width of 0 as 0px.
    rows.push(['div 10 20 0 30', pick(f.createDiv(10, 20, 0, 30) as HTMLElement, props)]);
    rows.push(['div bordered', pick(f.createDiv(0, 0, 5, 6, '1px solid #333') as HTMLElement, props)]);
    rows.push(['image z 0', pick(f.createImage('image/global/play.png', 1, 2, 0) as HTMLElement, props)]);
    rows.push(['image z 100000', pick(f.createImage('image/global/play.png', 1, 2, 100000) as HTMLElement, props)]);
    rows.push(['formula no width', pick(f.createFormulaText(0, 12) as HTMLElement, ['width', 'font-weight', 'font-size'])]);
    rows.push(['formula 180', pick(f.createFormulaText(0, 12, 180) as HTMLElement, ['width', 'font-weight', 'font-size'])]);
    rows.push(['paragraph width 0', pick(f.createLeftAlignedParagraph(3, 4, 0) as HTMLElement, ['left', 'top', 'width', 'font-size', 'border'])]);
    // Order matters: the rows above are built before these flags are set and expect 11pt with no
    // outline, while the text rows below expect 10pt and a 1px outline.
    g.mobileAgent = true;
    g.debugTD = true;
    rows.push(['touch paragraph', pick(f.createRightAlignedParagraph(3, 4) as HTMLElement, ['right', 'width', 'font-size', 'border'])]);
    rows.push(['touch formula', pick(f.createFormulaText(0, 0) as HTMLElement, ['font-size', 'border'])]);
    rows.push(['image never outlined', pick(f.createImage('image/global/play.png') as HTMLElement, ['left', 'top', 'border'])]);
    const turned = f.createDiv(0, 0) as HTMLElement;
    // Turning twice must leave just the last angle, 37.5 and not 23.5, so a rotation replaces the
    // one before. Turning to 0 writes rotate(0deg) and doesn't clear the style.
    f.rotateElement(turned, -14);
    f.rotateElement(turned, 37.5);
    rows.push(['rotated', [turned.style.transform]]);
    f.rotateElement(turned, 0);
    rows.push(['straightened', [turned.style.transform]]);
    return Object.fromEntries(rows);
  });
  // The browser rewrites values when they are read back, so the #333 passed in is expected as
  // rgb(51, 51, 51).
  expect(styles).toEqual({
    'div 10 20': ['10px', '20px', '', '', '', ''],
    'div 10 20 0 30': ['10px', '20px', '', '30px', '', ''],
    'div bordered': ['0px', '0px', '5px', '6px', '1px solid rgb(51, 51, 51)', ''],
    'image z 0': ['1px', '2px', '', '', '', ''],
    'image z 100000': ['1px', '2px', '', '', '', '100000'],
    'formula no width': ['', 'bold', '11pt'],
    'formula 180': ['180px', 'bold', '11pt'],
    'paragraph width 0': ['3px', '4px', '0px', '11pt', ''],
    'touch paragraph': ['3px', '', '10pt', '1px solid'],
    'touch formula': ['10pt', '1px solid'],
    'image never outlined': ['', '', ''],
    rotated: ['rotate(37.5deg)'],
    straightened: ['rotate(0deg)'],
  });
});
