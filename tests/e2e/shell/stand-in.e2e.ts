// The shell stand-in's other services as pages and tests use them: preferences, history, sounds, system browser.
import { test, expect } from '../support/fixtures';
import { installTestShell, shellCalls, waitForShellReady, type TestShellOptions } from '../support/test-shell';
import type { Page } from '@playwright/test';

const PAGE = 'content_energy/fixture-shell-help.html';

/**
 * Every test here starts through this helper. The shell is installed before the navigation and
 * readiness is awaited after it, so the code a test then evaluates in the page finds the shell
 * objects its options grant.
 */
async function open(page: Page, httpBase: string, options: TestShellOptions): Promise<void> {
  await installTestShell(page, options);
  await page.goto(httpBase + PAGE);
  await waitForShellReady(page);
}

/** Calls tavondiPreferences.set and reports which call-back answered, or that it threw or is missing. */
function storeLanguage(page: Page): Promise<string> {
  // A promise keeps its first answer and ignores later ones, so whichever branch calls done first
  // decides the string. Nothing here limits the wait: if neither call-back ran and nothing was
  // thrown, the test would end by its timeout.
  return page.evaluate(() => new Promise<string>((done) => {
    const prefs = (window as unknown as { tavondiPreferences?: { set: (...a: unknown[]) => void } }).tavondiPreferences;
    if (!prefs) return done('missing');
    try {
      // The error goes through JSON.stringify, so a string keeps its quotes and an object shows
      // its fields: 'shell failed' becomes failure "shell failed", and { code: 2 } becomes failure
      // {"code":2}.
      prefs.set('tavondi_content_lang', 'tr', () => done('success'), (e: unknown) => done(`failure ${JSON.stringify(e)}`));
    } catch (e) {
      done(`threw ${JSON.stringify(e)}`);
    }
  }));
}

test.describe('preferences', () => {
  // Each row pairs a preferences option with the exact string storeLanguage must return. The
  // string 'fail' and the object form both reach the failure call-back, but with different values.
  const cases: Array<[TestShellOptions['preferences'], string]> = [
    [undefined, 'success'],
    ['fail', 'failure "shell failed"'],
    [{ result: 'fail', value: { code: 2 } }, 'failure {"code":2}'],
    ['throw', 'threw "shell threw"'],
    [false, 'missing'],
  ];
  for (const [preferences, answer] of cases) {
    test(`set with ${JSON.stringify(preferences)} answers ${answer}`, async ({ page, httpBase }) => {
      await open(page, httpBase, { preferences });
      expect(await storeLanguage(page)).toBe(answer);
      // The call is expected in the record even when it fails or throws, since it was made all the
      // same. Only with false is the list empty, because storeLanguage returns before calling set.
      expect(await shellCalls(page, 'preferences')).toEqual(
        preferences === false ? [] : [{ kind: 'preferences', key: 'tavondi_content_lang', value: 'tr' }]);
    });
  }
});

test('history steps are recorded and do not navigate', async ({ page, httpBase }) => {
  await open(page, httpBase, {});
  // Read before the steps so that the last check compares against the address the page really had.
  const url = page.url();
  await page.evaluate(() => {
    const h = (window as unknown as { TDJSInterface: { goBackOrForward(n: number): void } }).TDJSInterface;
    h.goBackOrForward(-1);
    h.goBackOrForward(1);
  });
  expect(await shellCalls(page, 'history')).toEqual([{ kind: 'history', step: -1 }, { kind: 'history', step: 1 }]);
  expect(page.url()).toBe(url);
});

test('withheld shell objects are absent', async ({ page, httpBase }) => {
  await open(page, httpBase, { hostInterface: false, preferences: false });
  // The in operator asks whether the property exists at all, so an object merely set to undefined
  // would still count as present. The bridge has to stay although the other two are withheld.
  expect(await page.evaluate(() => ['TDJSInterface', 'tavondiPreferences', 'tavondiBridge'].map((n) => n in window)))
    .toEqual([false, false, true]);
});

test.describe('sounds', () => {
  const cases: Array<[TestShellOptions['media'], string]> = [
    ['complete', 'complete'],
    ['error', 'error {"code":1,"message":"media error"}'],
    ['hold', 'still playing'],
  ];
  for (const [media, outcome] of cases) {
    test(`a native sound set to ${media} ends with ${outcome}`, async ({ page, httpBase }) => {
      // The 30 ms length is well under the 300 ms limit below, which leaves a sound that ends or
      // fails ample time to report first.
      await open(page, httpBase, { media, mediaMs: 30 });
      const result = await page.evaluate(() => new Promise<string>((done) => {
        const bridge = (window as unknown as { tavondiBridge: { createMedia: (...a: unknown[]) => { play(): void; release(): void } } }).tavondiBridge;
        const m = bridge.createMedia('/android_asset/www/sound/x.wav', () => done('complete'), (e: unknown) => done(`error ${JSON.stringify(e)}`));
        m.play();
        // Decides only the 'hold' case. In the other two, done has already been called and this
        // late call changes nothing.
        setTimeout(() => done('still playing'), 300);
      }));
      expect(result).toBe(outcome);
      // The kind check narrows the record's type so that op can be read; an entry of another kind
      // would come out as false and fail the comparison.
      expect((await shellCalls(page, 'media')).map((c) => c.kind === 'media' && c.op)).toEqual(['create', 'play']);
    });
  }

  test('a stopped sound never reports its end', async ({ page, httpBase }) => {
    await open(page, httpBase, { mediaMs: 50 });
    const result = await page.evaluate(() => new Promise<string>((done) => {
      const bridge = (window as unknown as { tavondiBridge: { createMedia: (...a: unknown[]) => { play(): void; stop(): void; release(): void } } }).tavondiBridge;
      const m = bridge.createMedia('/android_asset/www/x.wav', () => done('complete'), () => done('error'));
      m.play();
      // Play, stop and release run in one go, so no timer can fire between them and the 50 ms
      // sound cannot end before it is stopped.
      m.stop();
      m.release();
      // Waits four times the sound's length, so a late call-back of either sort would answer
      // before 'silent' does.
      setTimeout(() => done('silent'), 200);
    }));
    expect(result).toBe('silent');
  });
});

test('an address for the system browser is recorded and opens no window', async ({ page, httpBase }) => {
  await open(page, httpBase, {});
  const popups: string[] = [];
  // Attached before the call, since a window opened earlier than the listener would go unnoticed.
  page.context().on('page', (p) => popups.push(p.url()));
  await page.evaluate(() => (window as unknown as { tavondiBridge: { openExternal(u: string): void } }).tavondiBridge.openExternal('https://www.example.org/'));
  expect(await shellCalls(page, 'external')).toEqual([{ kind: 'external', url: 'https://www.example.org/' }]);
  expect(popups).toEqual([]);
});
