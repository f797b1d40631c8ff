// The preference box's check boxes set the help switches, which reach the plugin inside the shell,
// the cookies elsewhere, and every tile address from then on.
import { test, expect, fileUrl } from '../support/fixtures';
import { installTestShell, pluginCalls, recordDialogs, waitForShellReady, fireShellReadiness } from '../support/test-shell';
import { catchTopicLoads, checkbox, cookies, openBox } from './helpers';

async function closePreferences(page: import('@playwright/test').Page): Promise<void> {
  await page.locator('#appPreferenceDiv .box_close_area').click();
  // The close tap takes effect after its feedback, so the helper returns once the box is hidden
  // and the next step can use the page.
  await expect(page.locator('#appPreferenceDiv')).toHaveCSS('visibility', 'hidden');
}

test('without the plugin each change writes its cookie at once, and the tiles carry it', async ({ page, httpBase }) => {
  const opened = await catchTopicLoads(page);
  await page.goto(`${httpBase}index.html?contentHelpEnabled=false`);
  await openBox(page, 'preference');
  const [one, two] = [checkbox(page, 1), checkbox(page, 2)];
  // The address switches off the content help alone; the general help, not mentioned there, starts
  // on.
  expect([await one.ticked(), await two.ticked()]).toEqual([true, false]);

  // The steps build on each other and must stay in this order. cookieContentHelp is absent from
  // the first two because a value from the address is not written to a cookie; it appears once box
  // two is clicked and then stays while box one changes again.
  const steps: Array<{ box: typeof one; ticked: boolean; cookie: Record<string, string> }> = [
    { box: one, ticked: false, cookie: { cookieGeneralHelp: 'false' } },
    { box: one, ticked: true, cookie: { cookieGeneralHelp: 'true' } },
    { box: two, ticked: true, cookie: { cookieGeneralHelp: 'true', cookieContentHelp: 'true' } },
    { box: one, ticked: false, cookie: { cookieGeneralHelp: 'false', cookieContentHelp: 'true' } },
  ];
  for (const s of steps) {
    await s.box.cover.click();
    // No feedback delay: the tick and the cookie change before any 200 ms step could end.
    expect(await s.box.ticked()).toBe(s.ticked);
    expect(await cookies(page)).toEqual(s.cookie);
  }

  await closePreferences(page);
  await openBox(page, 'preference');
  // Opening the box again must show the state after the last step: general help off, content help
  // on.
  expect([await one.ticked(), await two.ticked()]).toEqual([false, true]);
  await closePreferences(page);
  await page.click('#content_matter_and_properties');
  await expect.poll(() => opened.length).toBe(1);
  // The tile carries the switches as they are now: contentHelpEnabled=true replaces the false the
  // launcher was opened with.
  expect(opened[0]).toBe(`${httpBase}content_matter_and_properties/index.html?lang=en&letterIndex=1&helpEnabled=false&contentHelpEnabled=true`);
});

test('inside the shell the changes go to the plugin, not to cookies', async ({ page, httpBase }) => {
  await installTestShell(page);
  await page.goto(`${httpBase}index.html`);
  // Without this wait the clicks could come before readiness, when changes still go to cookies.
  await waitForShellReady(page);
  await openBox(page, 'preference');
  await checkbox(page, 1).cover.click();
  await checkbox(page, 2).cover.click();
  await checkbox(page, 2).cover.click();
  // Both boxes start ticked, so one click on the first disables, and two clicks on the second
  // disable and enable again. The list is compared in order, with empty arguments.
  expect((await pluginCalls(page)).map((c) => c.kind === 'plugin' && [c.service, c.action, c.args])).toEqual([
    ['TavondiProductUtils', 'disableHelp', []],
    ['TavondiProductUtils', 'disableContentHelp', []],
    ['TavondiProductUtils', 'enableContentHelp', []],
  ]);
  expect(await cookies(page)).toEqual({});
});

/**
 * The first two alerts are compared word for word. For the thrown exception a pattern checks the
 * beginning alone, so the exception's own wording may vary.
 */
const failures = [
  { name: 'a failure report', options: { plugin: { result: 'fail', value: { code: 7 } } }, alert: 'Error! {"code":7}' },
  { name: 'a failure with an Error', options: { plugin: { result: 'fail', value: 'no service', as: 'error' } }, alert: 'Error! Error: no service' },
  { name: 'a thrown exception', options: { plugin: 'throw' }, alert: /^Exception! / },
] as const;

for (const f of failures) {
  test(`the shell answers with ${f.name}: one alert, the switch and the box stay`, async ({ page }) => {
    await installTestShell(page, f.options);
    const alerts = recordDialogs(page);
    await page.goto(fileUrl('index.html'));
    await waitForShellReady(page);
    await openBox(page, 'preference');
    await checkbox(page, 1).cover.click();
    await expect.poll(() => alerts.length).toBe(1);
    if (typeof f.alert === 'string') expect(alerts[0]).toBe(f.alert);
    else expect(alerts[0]).toMatch(f.alert);
    // The box started ticked, so false means that the user's change stands: a failing plugin does
    // not turn the switch back.
    expect(await checkbox(page, 1).ticked()).toBe(false);
    await expect(page.locator('#appPreferenceDiv')).toHaveCSS('visibility', 'visible');
  });
}

test('before the shell is ready changes go to cookies, afterwards to the plugin', async ({ page, httpBase }) => {
  // The shell is there from the start but does not report ready until fireShellReadiness is
  // called, which makes the time before it testable.
  await installTestShell(page, { readiness: 'manual' });
  await page.goto(`${httpBase}index.html`);
  await openBox(page, 'preference');
  await checkbox(page, 2).cover.click();
  expect(await cookies(page)).toEqual({ cookieContentHelp: 'false' });
  expect(await pluginCalls(page)).toEqual([]);
  await fireShellReadiness(page);
  await checkbox(page, 2).cover.click();
  expect((await pluginCalls(page)).map((c) => c.kind === 'plugin' && c.action)).toEqual(['enableContentHelp']);
  // The cookie keeps 'false' from the first click although the plugin has since been told to
  // enable: once the shell is ready, the cookie is no longer written.
  expect(await cookies(page)).toEqual({ cookieContentHelp: 'false' });
});
