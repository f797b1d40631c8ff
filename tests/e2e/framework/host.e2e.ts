// The shell's calls into a topic page, the help check box under the shell, and the viewport step.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';
import {
  installTestShell, pluginCalls, postLoadForNative, recordDialogs, setNavigationButtonStates, shellCalls, waitForShellReady,
  type TestShellOptions,
} from '../support/test-shell';

/**
 * These tests drive a topic page as its host would, through the global functions postLoadForNative
 * and setNavigationButtonStates, and check what the page sends back. A test shell, installed
 * before the page is opened, records history steps and plugin calls; tests without it cover the
 * plain browser. The arrows exist only after postLoadForNative, so tests that click them call it
 * first. The last tests replace the screen's available size and read the viewport meta tag the
 * page writes.
 */
const ENERGY = 'content_energy/index.html';
const OVERLAY = 'letterIndex=1';
/**
 * Gives null for an arrow that is not in the document, and otherwise the src as written, not
 * resolved to a full address.
 */
const arrows = (page: Page) => page.evaluate(() => ['previousItemButtonImage', 'nextItemButtonImage']
  .map((id) => (document.getElementById(id) as HTMLImageElement | null)?.getAttribute('src') ?? null));
const tick = (page: Page) => page.click('#content_help_checkbox_holder img[src$="transparent_image.png"]');

test('in a browser no bridge is loaded and the arrows do not exist until the shell asks', async ({ page }) => {
  await page.goto(fileUrl(ENERGY, OVERLAY));
  expect(await page.locator('script[src*="tavondi-bridge"], script[src*="plugins/"]').count()).toBe(0);
  expect(await arrows(page)).toEqual([null, null]);
});

test('navigation states given before the arrows exist are kept; the arrows start disabled', async ({ page }) => {
  await installTestShell(page);
  await page.goto(fileUrl(ENERGY, OVERLAY));
  await setNavigationButtonStates(page, true, false);
  expect(await arrows(page)).toEqual([null, null]);
  await postLoadForNative(page);
  // Back was given as true above, yet both pictures come up disabled.
  expect(await arrows(page)).toEqual(['image/toolkit/previous_disabled.png', 'image/toolkit/next_disabled.png']);
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('printDiv') as HTMLElement).visibility)).toBe('hidden');
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('navigatorDiv') as HTMLElement).visibility)).toBe('hidden');
  // A second call must not add another pair of arrows.
  await postLoadForNative(page);
  expect(await page.locator('#navigatorDiv img').count()).toBe(2);
});

/**
 * Each case holds the back value, the forward value and the two expected pictures. The string
 * 'true' and the number 1 are truthy but must leave their arrow disabled.
 */
const stateCases: Array<[unknown, unknown, [string, string]]> = [
  [true, 'true', ['image/toolkit/previous.png', 'image/toolkit/next_disabled.png']],
  [1, true, ['image/toolkit/previous_disabled.png', 'image/toolkit/next.png']],
  [false, null, ['image/toolkit/previous_disabled.png', 'image/toolkit/next_disabled.png']],
];
for (const [back, forward, pictures] of stateCases) {
  test(`setNavigationButtonStates(${JSON.stringify(back)}, ${JSON.stringify(forward)}) swaps only for the boolean true`, async ({ page }) => {
    await installTestShell(page);
    await page.goto(fileUrl(ENERGY, OVERLAY));
    await postLoadForNative(page);
    await setNavigationButtonStates(page, back, forward);
    expect(await arrows(page)).toEqual(pictures);
  });
}

test('the arrows step through the host history only when allowed, through TDJSInterface in the shell', async ({ page }) => {
  await installTestShell(page);
  await page.goto(fileUrl(ENERGY, OVERLAY));
  await waitForShellReady(page);
  await postLoadForNative(page);
  // Clicked through the DOM because navigatorDiv is computed as hidden, and Playwright's own click
  // would wait for the image to become visible.
  await page.evaluate(() => (document.getElementById('previousItemButtonImage') as HTMLElement).click());
  // That no call was made cannot be polled for, so an unwanted one gets 300 ms to appear.
  await page.waitForTimeout(300);
  expect(await shellCalls(page, 'history')).toEqual([]);
  await setNavigationButtonStates(page, true, true);
  await page.evaluate(() => (document.getElementById('previousItemButtonImage') as HTMLElement).click());
  await page.evaluate(() => (document.getElementById('nextItemButtonImage') as HTMLElement).click());
  await page.waitForTimeout(300);
  expect(await shellCalls(page, 'history')).toEqual([{ kind: 'history', step: -1 }, { kind: 'history', step: 1 }]);
});

test('outside the shell an allowed back arrow steps back in the page history', async ({ page }) => {
  // Opened only to leave an entry in the page history for the back arrow to return to; the final
  // wait recognises it by contentIndex=none.
  await page.goto(fileUrl(ENERGY, 'letterIndex=1&contentIndex=none'));
  await page.goto(fileUrl(ENERGY, OVERLAY));
  await page.evaluate(() => {
    const w = window as unknown as { postLoadForNative(): void; setNavigationButtonStates(a: unknown, b: unknown): void };
    w.postLoadForNative();
    w.setNavigationButtonStates(true, false);
    (document.getElementById('previousItemButtonImage') as HTMLElement).click();
  });
  await page.waitForURL(/contentIndex=none/);
});

/**
 * Each case holds a name, the shell options, the number of ticks, the plugin actions expected in
 * order and the alerts expected. Help starts switched on, so the first tick disables it and the
 * second enables it. Alerts show the plugin's value as JSON, hence the quotes round "boom".
 */
const pluginCases: Array<[string, TestShellOptions, number, string[], string[]]> = [
  ['a working plugin', {}, 2, ['disableHelp', 'enableHelp'], []],
  ['a failing plugin', { plugin: { result: 'fail', value: { code: 7 } } }, 1, ['disableHelp'], ['Error! {"code":7}']],
  ['a throwing plugin', { plugin: { result: 'throw', value: 'boom' } }, 1, ['disableHelp'], ['Exception! "boom"']],
];
for (const [name, options, ticks, actions, alerts] of pluginCases) {
  test(`under the shell with ${name} the check box calls the plugin and writes no cookie`, async ({ page, httpBase }) => {
    await installTestShell(page, options);
    const dialogs = recordDialogs(page);
    // Served over http, where the page can store cookies, so the empty cookie list at the end
    // means none was written.
    await page.goto(`${httpBase}${ENERGY}?${OVERLAY}`);
    await waitForShellReady(page);
    for (let i = 0; i < ticks; i++) await tick(page);
    await page.waitForTimeout(100);
    const calls = await pluginCalls(page);
    expect(calls).toEqual(actions.map((action) => ({ kind: 'plugin', service: 'TavondiProductUtils', action, args: [] })));
    expect(dialogs).toEqual(alerts);
    expect(await page.context().cookies()).toEqual([]);
  });
}

test('before the bridge is ready the change goes to the cookie', async ({ page, httpBase }) => {
  // The bridge never reports ready here, so the test ticks without waiting for it. One tick turns
  // help off, which the cookie records as false.
  await installTestShell(page, { readiness: 'never' });
  await page.goto(`${httpBase}${ENERGY}?${OVERLAY}`);
  await tick(page);
  expect(await pluginCalls(page)).toEqual([]);
  expect((await page.context().cookies()).map((c) => `${c.name}=${c.value}`)).toEqual(['cookieGeneralHelp=false']);
});

/**
 * The expected scale is the smaller of width / 1180 and height / 800, with the maximum three times
 * that. For 1920 x 1080 these are 1.627 and 1.35, so 1.35 wins. At 1280 x 800 the smaller is
 * exactly 1 and no scale is written, while one pixel more in height gives 801 / 800 = 1.00125. The
 * digits are compared as text, so rounding such as 4.050000000000001 belongs to the expectation.
 */
const viewportCases: Array<[number, number, string]> = [
  [1280, 800, 'width=device-width, maximum-scale=3.0, user-scalable=yes, target-densityDpi=device-dpi'],
  // narrower than the 1180 px page: it is fitted to the width
  [800, 1280, 'width=device-width, initial-scale=0.6779661016949152, maximum-scale=2.0338983050847457, minimum-scale=0.6779661016949152, user-scalable=yes, target-densityDpi=device-dpi'],
  [1024, 768, 'width=device-width, initial-scale=0.8677966101694915, maximum-scale=2.6033898305084744, minimum-scale=0.8677966101694915, user-scalable=yes, target-densityDpi=device-dpi'],
  [1280, 801, 'width=device-width, initial-scale=1.00125, maximum-scale=3.00375, minimum-scale=1.00125, user-scalable=yes, target-densityDpi=device-dpi'],
  // 1.28 would show 800 px of the page's 1180: the width wins
  [1024, 1366, 'width=device-width, initial-scale=0.8677966101694915, maximum-scale=2.6033898305084744, minimum-scale=0.8677966101694915, user-scalable=yes, target-densityDpi=device-dpi'],
  [1920, 1080, 'width=device-width, initial-scale=1.35, maximum-scale=4.050000000000001, minimum-scale=1.35, user-scalable=yes, target-densityDpi=device-dpi'],
  [2560, 1600, 'width=device-width, initial-scale=2, maximum-scale=6, minimum-scale=2, user-scalable=yes, target-densityDpi=device-dpi'],
];
for (const [w, h, content] of viewportCases) {
  test(`a ${w} x ${h} screen sets the viewport to "${content.slice(21, 45)}..."`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the page already finds the replaced
    // sizes when it first reads the screen.
    await page.addInitScript(([aw, ah]) => {
      Object.defineProperty(screen, 'availWidth', { get: () => aw });
      Object.defineProperty(screen, 'availHeight', { get: () => ah });
    }, [w, h]);
    await page.goto(fileUrl(ENERGY, OVERLAY));
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe(content);
  });
}

test('a screen turned on its side sets the viewport again for its new width, back to the markup\'s where that serves', async ({ page }) => {
  await page.addInitScript(() => {
    const size = { w: 1024, h: 768 };
    // The getters below read this shared object on each access. Both sides are set before resize
    // is sent, because listeners run during dispatchEvent and would otherwise see a mixed size.
    (window as unknown as { turnScreen: (w: number, h: number) => void }).turnScreen = (w, h) => {
      size.w = w;
      size.h = h;
      window.dispatchEvent(new Event('resize'));
    };
    Object.defineProperty(screen, 'availWidth', { get: () => size.w });
    Object.defineProperty(screen, 'availHeight', { get: () => size.h });
  });
  await page.goto(fileUrl(ENERGY, OVERLAY));
  // Without arguments it only reads the tag; with a size it turns the screen first.
  const content = async (w?: number, h?: number) => {
    if (w !== undefined) await page.evaluate(([a, b]) => (window as unknown as { turnScreen: (w: number, h: number) => void }).turnScreen(a, b), [w, h!]);
    return page.locator('meta[name="viewport"]').getAttribute('content');
  };
  const scale = (s: number) => `initial-scale=${s}, maximum-scale=${s * 3}, minimum-scale=${s}`;
  expect(await content()).toContain(scale(1024 / 1180));
  expect(await content(768, 1024)).toContain(scale(768 / 1180));
  // Compared whole, not by a part: after two fitted sizes no initial or minimum scale may be left
  // behind. The step after it shows that fitting still works from there.
  expect(await content(1280, 800)).toBe(viewportCases[0][2]);
  expect(await content(1920, 1080)).toContain(scale(1.35));
});
