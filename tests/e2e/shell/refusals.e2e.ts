// What the browser or a host refuses: a cookie write inside a sandboxed frame, a host object whose getter throws.
import type { Frame, Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';
import { postLoadForNative, setNavigationButtonStates } from '../support/test-shell';

/** Every frame of the page keeps the errors it does not catch, where the test can read them. */
async function keepUncaughtErrors(page: Page): Promise<void> {
  // An init script runs in every frame before the frame's own scripts, so errors during start-up
  // are caught too. Each document gets its own list, and a navigation starts an empty one.
  await page.addInitScript(() => {
    const errors: string[] = [];
    (window as unknown as { __errors: string[] }).__errors = errors;
    addEventListener('error', (e) => errors.push(String(e.message)));
    addEventListener('unhandledrejection', (e) => errors.push(String(e.reason)));
  });
}
/**
 * Evaluates inside the given frame, because a script in the host page could not reach into a frame
 * of another origin. Only the errors of the document now loaded are returned.
 */
const errorsIn = (frame: Frame) => frame.evaluate(() => (window as unknown as { __errors: string[] }).__errors);

/**
 * The frame's origin is opaque, so the browser also refuses it the shipped fonts (they need CORS): those
 * refusals are the browser's, and the only problems the page may report.
 */
function dropFontRefusals(problems: string[]): void {
  // Two patterns: any entry naming a .woff2 file under /fonts/, or exactly the console line about
  // ERR_FAILED, which carries no address to tell fonts by. Other entries are kept.
  const own = problems.filter((p) => !/\/fonts\/[^ ]+\.woff2|^console: Failed to load resource: net::ERR_FAILED$/.test(p));
  // The array is emptied and refilled in place, since its owner holds the same array; assigning a
  // new one here would change nothing for the owner.
  problems.splice(0, problems.length, ...own);
}

/** Opens the address inside an <iframe sandbox="allow-scripts"> (no allow-same-origin) of a page on the same server. */
async function openSandboxed(page: Page, httpBase: string, address: string): Promise<Frame> {
  const host = `${httpBase}sandbox-host.html`;
  // The host page exists only as this routed answer, so it needs no file on the server. The route
  // must be set before the goto below.
  await page.route(host, (r) => r.fulfill({
    contentType: 'text/html',
    body: `<!DOCTYPE html><title>host</title><iframe sandbox="allow-scripts" src="${httpBase}${address}" width="1260" height="780"></iframe>`,
  }));
  await page.goto(host);
  // The host page has a single iframe, so the first frame that is not the main one is the
  // sandboxed one.
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no frame');
  await frame.waitForLoadState('load');
  // the frame's document may not write cookies
  expect(await frame.evaluate(() => { try { document.cookie = 'probe=1'; return 'written'; } catch { return 'refused'; } })).toBe('refused');
  return frame;
}

test('in a sandboxed frame the topic page\'s help check box ticks and unticks without an exception', async ({ page, httpBase, pageProblems }) => {
  await keepUncaughtErrors(page);
  const frame = await openSandboxed(page, httpBase, 'content_energy/index.html?letterIndex=1&lang=en');
  const holder = '#content_help_checkbox_holder';
  // The tick is an image that is shown or hidden, so its inline visibility is the state of the
  // check box. Clicks go to the transparent image instead.
  const ticked = () => frame.locator(`${holder} img[src$="check.png"]`).evaluate((e) => (e as HTMLElement).style.visibility);
  const before = await ticked();
  for (let i = 0; i < 2; i++) {
    await frame.locator(`${holder} img[src$="transparent_image.png"]`).click();
    // Leaves time for the tick to change and for a late exception to reach the list read at the
    // end.
    await page.waitForTimeout(300);
    // If the box starts 'visible', the first round rejects 'visible' and the second rejects
    // 'hidden': the first click must change the state and the second must bring it back.
    expect(await ticked()).not.toBe(i === 0 ? before : (before === 'visible' ? 'hidden' : 'visible'));
  }
  expect(await errorsIn(frame)).toEqual([]);
  dropFontRefusals(pageProblems);
});

test('in a sandboxed frame the launcher\'s preference box switches change without an exception', async ({ page, httpBase, pageProblems }) => {
  await keepUncaughtErrors(page);
  const frame = await openSandboxed(page, httpBase, 'index.html?lang=en');
  await frame.locator('#div_application_preference').click();
  // The preference box has to be showing before its switches can be clicked.
  await frame.waitForFunction(() => document.querySelector<HTMLElement>('#appPreferenceDiv')?.style.visibility === 'visible');
  const boxes = [1, 2].map((n) => `#appPreferenceDiv .preference_checkbox_container_div_${n}`);
  for (const group of boxes) {
    // Defined inside the loop because it is bound to the current group; the two switches are read
    // and clicked independently.
    const ticked = () => frame.locator(`${group} img[src$="global/check.png"]`).evaluate((e) => (e as HTMLElement).style.visibility === 'visible');
    const before = await ticked();
    await frame.locator(`${group} img[src$="global/transparent_image.png"]`).click();
    await page.waitForTimeout(300);
    expect(await ticked()).toBe(!before);
    // A second click must restore the first state, so a refused cookie write may not leave the
    // switch stuck in either position.
    await frame.locator(`${group} img[src$="global/transparent_image.png"]`).click();
    await page.waitForTimeout(300);
    expect(await ticked()).toBe(before);
  }
  expect(await errorsIn(frame)).toEqual([]);
  dropFontRefusals(pageProblems);
});

test('a TDJSInterface whose getter throws counts as absent: the allowed back arrow steps back in the page history', async ({ page }) => {
  await keepUncaughtErrors(page);
  // a shell of its own: our stand-in's bridge and plugin stay out
  await page.route(/tavondi-bridge\.js|plugins\/tavondiproductutils\.js/, (r) => r.fulfill({ contentType: 'text/javascript', body: '' }));
  await page.addInitScript(() => {
    Object.defineProperty(window, 'TDJSInterface', { configurable: true, get() { throw new Error('host getter'); } });
    // The test calls setNative itself, as a shell would, once the document has been parsed and the
    // page's function can be expected to exist.
    document.addEventListener('DOMContentLoaded', () => (window as unknown as { setNative(): void }).setNative());
  });
  // Two visits build the history the test needs: the entry with contentIndex=none lies behind the
  // page on which the arrow is pressed.
  await page.goto(fileUrl('content_energy/index.html', 'letterIndex=1&contentIndex=none'));
  await page.goto(fileUrl('content_energy/index.html', 'letterIndex=1'));
  await postLoadForNative(page);
  await setNavigationButtonStates(page, true, true);
  expect(await errorsIn(page.mainFrame())).toEqual([]);
  // The click is sent through the DOM, so it does not depend on the image being visible or
  // uncovered for a pointer.
  await page.locator('#previousItemButtonImage').evaluate((e) => (e as HTMLElement).click());
  // Only the first of the two addresses contains contentIndex=none, so reaching it proves that the
  // arrow went back in the history.
  await page.waitForURL(/contentIndex=none/);
  expect(await errorsIn(page.mainFrame())).toEqual([]);
});

/** Host faults set up before any page script: two bridges whose reads throw (inside the shell), a screen that cannot report its width. */
const hostFaults: Array<{ name: string; native: boolean; fault: () => void }> = [
  {
    name: 'a bridge whose `ready` getter throws',
    native: true,
    fault: () => {
      (window as unknown as { tavondiBridge: unknown }).tavondiBridge = { get ready(): boolean { throw new Error('ready getter'); }, getModule: () => ({}) };
    },
  },
  {
    name: 'a Proxy bridge whose every read throws',
    native: true,
    fault: () => {
      // The trap answers every property read with an exception, so not even looking up getModule
      // succeeds; in the row above only `ready` throws.
      (window as unknown as { tavondiBridge: unknown }).tavondiBridge = new Proxy({}, { get() { throw new Error('bridge prop'); } });
    },
  },
  {
    name: 'a screen.availWidth that throws',
    native: false,
    // Defined on the prototype, where the browser keeps this accessor, so that reading it through
    // window.screen meets the throwing getter.
    fault: () => Object.defineProperty(Screen.prototype, 'availWidth', { configurable: true, get() { throw new Error('screen getter'); } }),
  },
];

/**
 * The viewport text expected to remain on the launcher when the screen width cannot be read.
 */
const MARKUP_VIEWPORT = 'width=device-width, maximum-scale=3.0, user-scalable=yes, target-densityDpi=device-dpi';

for (const f of hostFaults) {
  test(`with ${f.name} the launcher and a topic page start as without a shell and show their texts`, async ({ page }) => {
    await keepUncaughtErrors(page);
    // The function is turned into text and wrapped in a call, so that it runs at once in each new
    // document. Both pages visited below therefore meet the same fault.
    await page.addInitScript(`(${f.fault.toString()})()`);
    if (f.native) await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (window as unknown as { setNative(): void }).setNative()));
    // Turkish here and English on the topic page: the exact titles 'Enerji' and 'Energy' show that
    // the texts of the requested language were really loaded.
    await page.goto(fileUrl('index.html', 'lang=tr'));
    await expect(page.locator('#content_title_energy')).toHaveText('Enerji');
    await expect(page.locator('#other_volumes_title')).not.toBeEmpty();
    if (!f.native) await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', MARKUP_VIEWPORT);
    // Read before the next goto, because the new document starts with an empty list and the
    // launcher's errors would be lost.
    expect(await errorsIn(page.mainFrame()), 'launcher').toEqual([]);

    await page.goto(fileUrl('content_energy/index.html', 'letterIndex=1&lang=en'));
    await expect(page.locator('#content_help_div')).toBeVisible();
    await expect(page.locator('#content_help_ok_title')).not.toBeEmpty();
    await expect(page.locator('#application_title')).toHaveText('Energy');
    // Asks for at least ten content items, a sign that the topic page was built to the end and did
    // not stop at its title.
    expect(await page.locator('#contentItemContainerDiv [id^="ContentItemDiv1_"]').count()).toBeGreaterThan(9);
    // the overlay's check box still switches: the change goes to a cookie, as without a shell
    await page.locator('#content_help_checkbox_holder img[src$="transparent_image.png"]').click();
    await page.waitForTimeout(300);
    expect(await errorsIn(page.mainFrame()), 'topic page').toEqual([]);
  });
}
