// Links out of the volume: inside the shell the address goes to the shell only; in a browser a new
// tab opens without a way back to the volume's page.
import { test, expect, fileUrl } from '../support/fixtures';
import { installTestShell, shellCalls, waitForShellReady } from '../support/test-shell';
import { openBox } from './helpers';

const store = 'https://www.example.org/tavondi/volumes';
const maker = 'https://www.example.org/';

/**
 * A null box means the link sits on the launcher page itself; otherwise that box is opened first.
 * The second row carries a click position, so the tap lands at (20, 10) in the line rather than at
 * its centre, and must still give the same address.
 */
const targets = [
  { name: 'the other-volumes line', box: null, selector: '#other_volumes_title', url: store },
  { name: 'the other-volumes line, beside its link', box: null, selector: '#other_volumes_title', at: { x: 20, y: 10 }, url: store },
  { name: 'the information box link', box: 'info', selector: '#appInfoDiv .info_store_link a', url: store },
  { name: "the maker's logo", box: 'info', selector: '#appInfoDiv .info_maker_link img', url: maker },
] as const;

for (const t of targets) {
  test(`inside the shell, ${t.name} hands its address to the shell once`, async ({ page }) => {
    await installTestShell(page);
    await page.goto(fileUrl('index.html'));
    await waitForShellReady(page);
    if (t.box) await openBox(page, t.box);
    // Counting starts before the click, so a tab that opens straight away is not overlooked.
    let popups = 0;
    page.context().on('page', () => popups++);
    await page.locator(t.selector).click('at' in t ? { position: t.at } : {});
    // The pause gives a second hand-over or a late tab time to show up; comparing the whole list
    // afterwards proves exactly one call.
    await page.waitForTimeout(300);
    expect(await shellCalls(page, 'external')).toEqual([{ kind: 'external', url: t.url }]);
    expect(popups).toBe(0);
    expect(page.url()).toBe(fileUrl('index.html'));
  });

  test(`in a browser, ${t.name} opens one new tab with no opener`, async ({ page, context }) => {
    // Routed on the context, because a route on the page alone would not catch the new tab's first
    // request.
    await context.route('https://www.example.org/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>away</title>' }));
    await page.goto(fileUrl('index.html'));
    if (t.box) await openBox(page, t.box);
    const pages = context.pages().length;
    // The wait is set up before the click, as the event could otherwise fire before anyone
    // listens.
    const popup = context.waitForEvent('page');
    await page.locator(t.selector).click('at' in t ? { position: t.at } : {});
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(t.url);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await page.waitForTimeout(300);
    expect(context.pages().length).toBe(pages + 1);
    expect(page.url()).toBe(fileUrl('index.html'));
  });
}
