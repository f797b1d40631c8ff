// Help switch changes: cookies in a browser, plugin calls and their alerts under the shell stand-in.
import { test, expect } from '../support/fixtures';
import { fireShellReadiness, installTestShell, pluginCalls, recordDialogs, shellCalls, waitForShellReady, type TestShellOptions } from '../support/test-shell';
import type { Page } from '@playwright/test';

const PAGE = 'content_energy/fixture-shell-help.html';
const SERVICE = 'TavondiProductUtils';

/**
 * Clicks the elements one after another in the given order, waiting for each click. Ids come
 * without '#', and one id may be given twice.
 */
async function press(page: Page, ...ids: string[]): Promise<void> {
  for (const id of ids) await page.click(`#${id}`);
}

const status = (page: Page) => page.locator('#status');
const pageCookies = (page: Page) => page.evaluate(() => document.cookie);

test.describe('in a browser, without the shell', () => {
  test('each change writes a session cookie with the new value and adds no bridge', async ({ page, httpBase }) => {
    // The address is joined without a separator, so httpBase has to end in a slash. HTTP is used
    // because the test needs a page that can hold cookies.
    await page.goto(httpBase + PAGE);
    await expect(status(page)).toHaveText('plugin=no help=true content=true count=0');
    const steps: Array<[string, string, string]> = [
      ['help-off', 'cookieGeneralHelp=false', 'help=false content=true'],
      ['help-on', 'cookieGeneralHelp=true', 'help=true content=true'],
      ['content-off', 'cookieContentHelp=false', 'help=true content=false'],
      ['content-on', 'cookieContentHelp=true', 'help=true content=true'],
    ];
    for (const [id, cookie, state] of steps) {
      await press(page, id);
      // toContain rather than an exact match, because the cookies add up: from 'content-off' on,
      // the string holds the general switch as well as the content one.
      expect(await pageCookies(page)).toContain(cookie);
      await expect(status(page)).toContainText(state);
    }
    const stored = await page.context().cookies();
    // Playwright gives -1 as the expiry of a session cookie. Sorting makes the comparison
    // independent of the order in which the cookies are stored.
    expect(stored.map((c) => [c.name, c.value, c.expires]).sort()).toEqual([
      ['cookieContentHelp', 'true', -1],
      ['cookieGeneralHelp', 'true', -1],
    ]);
    expect(await page.locator('script[src*="tavondi-bridge"], script[src*="plugins/"]').count()).toBe(0);
  });
});

test.describe('under the shell stand-in', () => {
  // Name, shell options and the alerts expected from one press of 'help-off'. A failure is
  // announced with 'Error!' and a throw with 'Exception!'. Values appear as JSON, hence the quotes
  // around "shell failed", and a reference back to the value itself becomes "[Circular]"; a thrown
  // Error object appears as its own text without quotes.
  const cases: Array<[string, TestShellOptions, string[]]> = [
    ['success', {}, []],
    ['failure', { plugin: 'fail' }, ['Error! "shell failed"']],
    ['failure with data', { plugin: { result: 'fail', value: { code: 12, reason: 'denied' } } }, ['Error! {"code":12,"reason":"denied"}']],
    ['failure with a cyclic value', { plugin: { result: 'fail', value: 5, as: 'cyclic' } }, ['Error! {"value":5,"self":"[Circular]"}']],
    ['a throw', { plugin: 'throw' }, ['Exception! "shell threw"']],
    ['a thrown Error', { plugin: { result: 'throw', value: 'no service', as: 'error' } }, ['Exception! Error: no service']],
  ];
  for (const [name, options, alerts] of cases) {
    test(`a plugin ${name} gives ${alerts.length} alert(s) and keeps the switch changed`, async ({ page, httpBase }) => {
      await installTestShell(page, options);
      const dialogs = recordDialogs(page);
      await page.goto(httpBase + PAGE);
      await waitForShellReady(page);
      await expect(status(page)).toContainText('plugin=yes');
      await press(page, 'help-off');
      // Expected in every row: the switch keeps its new value even when the plugin call fails or
      // throws.
      await expect(status(page)).toContainText('help=false');
      // Gives the plugin's answer time to raise its alert. Without the pause the success row,
      // which expects no alert, could pass before a wrong one had appeared.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
      expect(dialogs).toEqual(alerts);
      expect(await pluginCalls(page)).toEqual([{ kind: 'plugin', service: SERVICE, action: 'disableHelp', args: [] }]);
      // With the plugin in place the change goes to it alone, and no cookie is written beside it.
      expect(await pageCookies(page)).toBe('');
    });
  }

  test('each switch and value reaches its own action', async ({ page, httpBase }) => {
    await installTestShell(page);
    await page.goto(httpBase + PAGE);
    await waitForShellReady(page);
    await press(page, 'help-off', 'help-on', 'content-off', 'content-on');
    // The test on kind lets TypeScript read `action`; a call of another kind would turn into false
    // and break the comparison.
    expect((await pluginCalls(page)).map((c) => c.kind === 'plugin' && c.action))
      .toEqual(['disableHelp', 'enableHelp', 'disableContentHelp', 'enableContentHelp']);
    expect(await pageCookies(page)).toBe('');
    // One setNative and one lookup serve all four presses, so the plugin is fetched once and kept.
    // The lookup uses the name in lower case, unlike the service name in the calls.
    expect((await shellCalls(page, 'setNative', 'lookup')))
      .toEqual([{ kind: 'setNative', defined: true }, { kind: 'lookup', name: 'tavondiproductutils', found: true }]);
  });

  test('the plugin is taken up when its script runs before the bridge', async ({ page, httpBase }) => {
    await installTestShell(page);
    // Holds the bridge script back for 300 ms so that the plugin's script can run first. The route
    // must be set before the page is opened, or the request would already be on its way.
    await page.route('**/tavondi-bridge.js', async (route) => {
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    await page.goto(httpBase + PAGE);
    await waitForShellReady(page);
    await expect(status(page)).toContainText('plugin=yes');
    await press(page, 'help-off');
    expect(await pluginCalls(page)).toEqual([{ kind: 'plugin', service: SERVICE, action: 'disableHelp', args: [] }]);
  });

  test('per-action outcomes override the default one', async ({ page, httpBase }) => {
    // Every action fails except enableContentHelp. Of the two presses below, 'content-on'
    // therefore stays silent and 'content-off' raises the single alert.
    await installTestShell(page, { plugin: 'fail', actions: { enableContentHelp: 'succeed' } });
    const dialogs = recordDialogs(page);
    await page.goto(httpBase + PAGE);
    await waitForShellReady(page);
    await press(page, 'content-on', 'content-off');
    // The dialogs are collected while the page runs, so the list is read repeatedly until the
    // alert has arrived.
    await expect.poll(() => dialogs).toEqual(['Error! "shell failed"']);
  });
});

test.describe('readiness late or failing', () => {
  test('a change before readiness goes to the cookie, one after it to the plugin', async ({ page, httpBase }) => {
    // With manual readiness the shell stays silent until fireShellReadiness is called, which lets
    // the test press a switch on either side of that moment.
    await installTestShell(page, { readiness: 'manual' });
    await page.goto(httpBase + PAGE);
    await press(page, 'help-off');
    expect(await pageCookies(page)).toBe('cookieGeneralHelp=false');
    await fireShellReadiness(page);
    await expect(status(page)).toContainText('plugin=yes');
    await press(page, 'help-on');
    expect(await pluginCalls(page)).toEqual([{ kind: 'plugin', service: SERVICE, action: 'enableHelp', args: [] }]);
    // The cookie still says false although help is on again: the second change went to the plugin
    // and left the earlier cookie untouched.
    expect(await pageCookies(page)).toBe('cookieGeneralHelp=false');
  });

  // Three ways to end up without a plugin. All must lead to the same result: the cookie takes the
  // change and the user sees no alert.
  const failing: Array<[string, TestShellOptions]> = [
    ['never comes', { readiness: 'never' }],
    ['comes with a lookup that throws', { lookup: 'throw' }],
    ['comes without the module', { lookup: 'missing' }],
  ];
  for (const [name, options] of failing) {
    test(`when readiness ${name} the page works on with cookies and no alert`, async ({ page, httpBase }) => {
      await installTestShell(page, options);
      const dialogs = recordDialogs(page);
      await page.goto(httpBase + PAGE);
      // Where readiness never comes there is nothing to wait for, so the presence of the bridge
      // object marks the point from which the page can be used.
      if (options.readiness !== 'never') await waitForShellReady(page);
      else await page.waitForFunction(() => 'tavondiBridge' in window);
      // The content switch is pressed between two counts; count=2 in the status shows that the
      // page went on handling clicks after the change.
      await press(page, 'count', 'content-off', 'count');
      await expect(status(page)).toHaveText('plugin=no help=true content=false count=2');
      expect(await pageCookies(page)).toBe('cookieContentHelp=false');
      // Both lists are compared as one object, so a mismatch shows the alerts and the plugin calls
      // together.
      expect({ dialogs, plugin: await pluginCalls(page) }).toEqual({ dialogs: [], plugin: [] });
    });
  }
});
