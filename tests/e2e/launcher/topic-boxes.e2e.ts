// The topic pages' help, information and preference boxes, opened by calling their operations on a test page.
import type { Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';
import { installTestShell, recordDialogs, shellCalls, waitForShellReady } from '../support/test-shell';

const fixture = 'content_energy/fixture-topic-boxes.html';

async function call(page: Page, name: string, ...args: unknown[]): Promise<void> {
  // The operations are looked up by name on window.fixture, so an unknown name throws in the page
  // and fails the test.
  await page.evaluate(([n, a]) => (window as any).fixture[n as string](...(a as unknown[])), [name, args] as const);
}

/**
 * Reads the inline style, not the computed one. An empty opacity therefore means that none was set
 * on the element, which tells a box never opened from a closed one, whose opacity is '0'.
 */
const shown = (page: Page, layer: string) => page.locator(`#${layer}`).evaluate((e) => [(e as HTMLElement).style.visibility, (e as HTMLElement).style.opacity]);

test('closing a box that was never built does nothing', async ({ page }) => {
  await page.goto(fileUrl(fixture));
  for (const [op, layer] of [['closeHelpDiv', 'helpDiv'], ['closeInfoDiv', 'infoDiv'], ['closePreferenceDiv', 'preferenceDiv']]) {
    await call(page, op);
    expect(await shown(page, layer)).toEqual(['hidden', '']);
    // No children may appear either: closing must not build the box as a side effect.
    expect(await page.locator(`#${layer} > *`).count()).toBe(0);
  }
});

/**
 * last tells whether the layer is expected to be the final child of the body once open; for the
 * help layer it is not. The bracketed texts are the text keys as the test page shows them.
 */
const boxes = [
  { open: 'showHelpDiv', close: 'closeHelpDiv', layer: 'helpDiv', title: '[global.help]', last: false,
    texts: ['[global.application.title.home]', '[help.app.screen.title.main]', '[help.content.target.title.main]', '[help.content.target.inner.text]'] },
  { open: 'showInfoDiv', close: 'closeInfoDiv', layer: 'infoDiv', title: '[global.info]', last: true,
    texts: ['[global.application.title.home]', 'by', '[global.see.also]'] },
  { open: 'showPreferenceDiv', close: 'closePreferenceDiv', layer: 'preferenceDiv', title: '[global.preference]', last: true,
    texts: ['[global.application.title.home]', '[global.preference.english]', '[global.preference.turkish]'] },
];

for (const b of boxes) {
  test(`${b.open} builds the box afresh over the page, ${b.close} hides it`, async ({ page }) => {
    await page.goto(fileUrl(fixture));
    await call(page, b.open);
    // Opened twice on purpose: the single child checked below shows that the second call replaces
    // the content instead of adding to it.
    await call(page, b.open);
    const layer = page.locator(`#${b.layer}`);
    expect(await shown(page, b.layer)).toEqual(['visible', '1']);
    expect(await layer.locator(':scope > *').count()).toBe(1);
    expect(await layer.evaluate((e) => getComputedStyle(e).zIndex)).toBe('100000000');
    expect(await page.evaluate((id) => document.body.lastElementChild?.id === id, b.layer)).toBe(b.last);
    for (const t of [b.title, ...b.texts]) await expect(layer).toContainText(t);
    await expect(layer).not.toContainText('UNDEFINED');
    // The topic name twice, the dark copy 2 px below the green one.
    const names = await layer.locator('p', { hasText: '[global.application.title.home]' }).evaluateAll((ps) => ps.map((p) => ({ color: getComputedStyle(p).color, top: parseInt((p as HTMLElement).style.top, 10) })));
    // The tops are compared with each other, not with fixed numbers: if the green copy is at 10,
    // the dark one must be at 12. The dark copy has to come first in the document, which lets the
    // green one be painted over it when both are stacked alike.
    expect(names).toEqual([{ color: 'rgb(43, 46, 100)', top: names[1].top + 2 }, { color: 'rgb(145, 224, 32)', top: names[1].top }]);
    // A picture that failed to load has a natural width of 0. Collecting the addresses instead of
    // a count lets a failing test name the pictures.
    const pictures = await layer.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.naturalWidth === 0).map((i) => i.src));
    expect(pictures).toEqual([]);
    // The close tap hides the box after the feedback.
    await layer.locator(b.layer === 'preferenceDiv' ? 'img[src$="close_info_div.png"]' : '.box_close_area').click();
    await expect.poll(() => shown(page, b.layer)).toEqual(['hidden', '0']);
  });
}

test('help tabs switch the section, and a new help box opens on the content-and-target tab again', async ({ page }) => {
  await page.goto(fileUrl(fixture));
  await call(page, 'showHelpDiv');
  // Gives null for a tab that is not in the page. The third tab is expected to be null throughout,
  // so the test also fails if it turns up.
  const tabs = () => page.evaluate(() => ['helpContentAppScreenDiv', 'helpContentAndTargetDiv', 'helpContentExecutionEnvironmentDiv']
    .map((id) => document.getElementById(id)?.className ?? null));
  const holder = page.locator('#helpDiv .inner_help_content_div');
  expect(await tabs()).toEqual(['help_tab_div', 'help_tab_selected_div', null]);
  await expect(holder).toHaveText('[help.content.target.inner.text]');
  await page.locator('#helpContentAppScreenDiv img').click();
  // Polled, because the switch follows the tap's feedback and is not there at once.
  await expect.poll(tabs).toEqual(['help_tab_selected_div', 'help_tab_div', null]);
  await expect(holder).toContainText('[help.app.screen.inner.text.application]');
  await expect(holder).not.toContainText('[help.content.target.inner.text]');
  // Titles and texts of the screen section look apart.
  const colours = await holder.locator('p').evaluateAll((ps) => ps.slice(0, 2).map((p) => getComputedStyle(p).color));
  expect(colours).toEqual(['rgb(51, 51, 51)', 'rgb(0, 0, 255)']);
  // The box is opened again without being closed; the chosen tab is not remembered, as the content
  // is built anew.
  await call(page, 'showHelpDiv');
  expect(await tabs()).toEqual(['help_tab_div', 'help_tab_selected_div', null]);
  await expect(holder).toHaveText('[help.content.target.inner.text]');
});

test('the information box link hands its address to the shell only', async ({ page }) => {
  await installTestShell(page);
  await page.goto(fileUrl(fixture));
  await waitForShellReady(page);
  await call(page, 'showInfoDiv');
  await page.locator('#infoDiv .info_see_also a').click();
  // One entry and an unchanged page address together show that the link's ordinary navigation does
  // not happen as well.
  expect(await shellCalls(page, 'external')).toEqual([{ kind: 'external', url: 'https://www.example.org/tavondi/volumes' }]);
  expect(page.url()).toBe(fileUrl(fixture));
});

// A language tile, in a browser and inside the shell: what is stored, what is shown, where the page goes.
const STORED = JSON.stringify({ key: 'tavondi_content_lang', value: 'tr' });
/**
 * shell null means no shell at all, while {} installs one with its defaults. stored is what
 * reached the store's set, even if the store then failed. A reported failure gives an alert, a
 * thrown one stays silent, and in all five cases the page must still reload.
 */
const languageCases = [
  { name: 'in a browser', shell: null, stored: null, alerts: [] },
  { name: 'inside the shell', shell: {}, stored: STORED, alerts: [] },
  { name: 'inside the shell, the store fails', shell: { preferences: { result: 'fail', value: { code: 3 } } }, stored: STORED, alerts: ['Error! {"code":3}'] },
  { name: 'inside the shell, the store throws', shell: { preferences: 'throw' }, stored: STORED, alerts: [] },
  { name: 'inside the shell without a preferences store', shell: { preferences: false }, stored: null, alerts: [] },
] as const;

for (const c of languageCases) {
  test(`the Turkish tile ${c.name} reloads the page with lang=tr alone`, async ({ page, httpBase }) => {
    // An empty object counts as true, so the plain shell case is installed too; null alone skips
    // it. It has to be in place before the page loads.
    if (c.shell) await installTestShell(page, c.shell);
    const alerts = recordDialogs(page);
    const reloads: string[] = [];
    await page.route('**/content_energy/index.html*', (r) => { reloads.push(r.request().url()); return r.fulfill({ contentType: 'text/html', body: '<title>topic</title>' }); });
    // Starts with helpEnabled=false in the address, so that the reload can be seen to drop it.
    await page.goto(`${httpBase}${fixture}?helpEnabled=false`);
    if (c.shell) await waitForShellReady(page);
    await call(page, 'showPreferenceDiv');
    // What reaches the shell's store is kept in the session, which outlives the reload.
    await page.evaluate(() => {
      const prefs = (window as any).tavondiPreferences;
      // In a browser, or in a shell without the store, there is nothing to wrap, and 'stored'
      // stays null as the table expects.
      if (!prefs) return;
      // Bound to its object, since the original is later called as a bare function.
      const set = prefs.set.bind(prefs);
      prefs.set = (key: string, value: string, ok: unknown, fail: unknown) => {
        // Noted before the real call, so a store that throws or fails still leaves its record.
        sessionStorage.setItem('stored', JSON.stringify({ key, value }));
        return set(key, value, ok, fail);
      };
    });
    await page.locator('#preferenceDiv .lang_div').nth(1).locator('img').last().click();
    // The whole list is compared: one reload, with lang as its single parameter.
    await expect.poll(() => reloads).toEqual([`${httpBase}content_energy/index.html?lang=tr`]);
    await page.waitForLoadState();
    // The answered page has the same origin and tab as the test page, so the session's record can
    // still be read here.
    expect(await page.evaluate(() => sessionStorage.getItem('stored'))).toBe(c.stored);
    expect(alerts).toEqual(c.alerts);
  });
}

test('a language the volume does not have changes nothing', async ({ page }) => {
  await page.goto(fileUrl(fixture));
  // The check is exact: 'TR' is refused although 'tr' is a language of the volume, and so are the
  // empty text and a path.
  for (const lang of ['de', 'TR', '', '../x']) await call(page, 'setLanguagePreference', lang);
  // Leaves time for an unwanted reload to begin before the address is compared.
  await page.waitForTimeout(100);
  expect(page.url()).toBe(fileUrl(fixture));
});
