// The topic pages' print button and sound player, exercised on a test page through their operations.
import type { Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';
import { installTestShell, shellCalls, waitForShellReady } from '../support/test-shell';

const fixture = 'content_energy/fixture-topic-boxes.html';

/**
 * evaluate passes a single serialisable argument, so name and arguments travel as one pair and are
 * spread again in the page. A promise returned by the operation is awaited, its value dropped.
 */
async function call(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(([n, a]) => (window as any).fixture[n as string](...(a as unknown[])), [name, args] as const);
}

/** Counts the page's print requests instead of opening the print dialogue. */
async function countPrints(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // goto. A further load starts the count at 0 again.
  await page.addInitScript(() => {
    (window as any).__prints = 0;
    window.print = () => { (window as any).__prints++; };
  });
}
const prints = (page: Page) => page.evaluate(() => (window as any).__prints as number);

test('the print button prints the page after its feedback in a desktop browser', async ({ page }) => {
  await countPrints(page);
  await page.goto(fileUrl(fixture));
  const button = page.locator('#printDiv > img#printButtonImage');
  await expect(button).toHaveAttribute('src', 'image/toolkit/print.png');
  expect(await button.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await button.click();
  // Read straight after the click, the count must still be 0, since the feedback comes first; the
  // poll then waits for the one request.
  expect(await prints(page)).toBe(0);
  await expect.poll(() => prints(page)).toBe(1);
});

test.describe('on a touch device', () => {
  test.use({ hasTouch: true, isMobile: true, userAgent: 'Mozilla/5.0 (Linux; Android 12; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36' });
  test('printing does nothing', async ({ page }) => {
    await countPrints(page);
    await page.goto(fileUrl(fixture));
    await page.locator('#printButtonImage').tap();
    await page.waitForTimeout(400);
    // The operation is also called directly, so the test holds for printing itself and not just
    // for the tap on the button.
    await call(page, 'printContent');
    expect(await prints(page)).toBe(0);
  });
});

/** A short silent sound in WAV form: 8 kHz, 8 bit, mono. */
function silentWav(samples = 800): Buffer {
  // 44 bytes of header, then the samples. In unsigned 8-bit sound 128 is the middle level, hence
  // silence; 800 samples at 8000 a second last 0.1 s. The fill also covers the header, whose bytes
  // are all overwritten below.
  const b = Buffer.alloc(44 + samples, 128);
  // The RIFF size leaves out the first 8 bytes: 44 + 800 - 8 = 836, which is 36 + samples.
  b.write('RIFF', 0); b.writeUInt32LE(36 + samples, 4); b.write('WAVEfmt ', 8);
  // A format block of 16 bytes: plain PCM (1), one channel, 8000 samples a second and, at one byte
  // a sample, 8000 bytes a second.
  b.writeUInt32LE(16, 16); b.writeUInt16LE(1, 20); b.writeUInt16LE(1, 22); b.writeUInt32LE(8000, 24); b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32); b.writeUInt16LE(8, 34); b.write('data', 36); b.writeUInt32LE(samples, 40);
  return b;
}

test('outside the shell every call plays its own sound from the root of the pages', async ({ page, httpBase }) => {
  const asked: string[] = [];
  await page.route('**/*.wav', (r) => { asked.push(r.request().url()); return r.fulfill({ contentType: 'audio/wav', body: silentWav() }); });
  await page.addInitScript(() => {
    const played: string[] = ((window as any).__played = []);
    const play = HTMLMediaElement.prototype.play;
    // A plain function rather than an arrow, because this has to be the element being played. Its
    // src reads back as the full address, and the real play still runs, so the caller gets its
    // usual promise.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) { played.push(this.src); return play.call(this); };
  });
  await page.goto(`${httpBase}${fixture}`);
  await call(page, 'playAudio', 'sound/click');
  await call(page, 'playAudio', 'sound/click');
  // Two equal entries show that the second call is not swallowed while the first sound may still
  // be playing.
  await expect.poll(() => page.evaluate(() => (window as any).__played)).toEqual([`${httpBase}sound/click.wav`, `${httpBase}sound/click.wav`]);
  // Just the address is checked here, not the number of requests, since the browser may reuse a
  // sound it has already fetched.
  expect(asked.every((u) => u === `${httpBase}sound/click.wav`)).toBe(true);
});

/**
 * The comparison with 'media' narrows the union type so that op and src can be read; each call
 * becomes a short text such as 'play /android_asset/www/sound/a.wav'.
 */
const media = (page: Page) => shellCalls(page, 'media').then((calls) => calls.map((c) => c.kind === 'media' && `${c.op} ${c.src}`));

test('inside the shell one native sound plays at a time; the next plays once it has ended', async ({ page }) => {
  // With 300 ms a sound, the first is meant to be still playing when the next call arrives.
  await installTestShell(page, { media: 'complete', mediaMs: 300 });
  await page.goto(fileUrl(fixture));
  await waitForShellReady(page);
  await call(page, 'playAudio', 'sound/a');
  await call(page, 'playAudio', 'sound/b');
  // The call for b leaves no trace: it is dropped, not queued, so b has to be asked for again
  // below.
  expect(await media(page)).toEqual(['create /android_asset/www/sound/a.wav', 'play /android_asset/www/sound/a.wav']);
  // The player's own flag tells when a has ended; calling for b before that would be dropped once
  // more.
  await expect.poll(() => page.evaluate(() => (window as any).fixture.audioState.nativeAppMediaPlaying)).toBe(false);
  await call(page, 'playAudio', 'sound/b');
  expect(await media(page)).toEqual([
    'create /android_asset/www/sound/a.wav', 'play /android_asset/www/sound/a.wav', 'release /android_asset/www/sound/a.wav',
    'create /android_asset/www/sound/b.wav', 'play /android_asset/www/sound/b.wav',
  ]);
});

test('inside the shell a sound that fails is stopped and released, and frees the player', async ({ page }) => {
  await installTestShell(page, { media: 'error', mediaMs: 50 });
  await page.goto(fileUrl(fixture));
  await waitForShellReady(page);
  await call(page, 'playAudio', 'sound/a');
  await expect.poll(() => media(page)).toEqual([
    'create /android_asset/www/sound/a.wav', 'play /android_asset/www/sound/a.wav', 'stop /android_asset/www/sound/a.wav', 'release /android_asset/www/sound/a.wav',
  ]);
  // The whole state object is compared, so the flag must be back to false with nothing else left
  // beside it.
  expect(await page.evaluate(() => (window as any).fixture.audioState)).toEqual({ nativeAppMediaPlaying: false });
});
