// A damaged install: with a picture that a simulation preloads deleted, the simulation still starts, shows its controls and runs.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test, expect, distDir } from '../support/fixtures';
import { startStaticServer } from '../../../tools/static-server';
import { COVER_HEADER, termQuery } from '../support/term-pages';

/** Page, term number in the English list, the deleted picture, and how many picture controls the area keeps. */
const CASES = [
  // a shared laboratory picture that every heat simulation preloads
  { page: 'content_heat_and_temperature', name: 'heat', picture: 'image/temperature/bunsen_burner.png', controls: 2 },
  { page: 'content_energy', name: 'non-renewable energy', picture: 'image/nonRenewableEnergy/oil_platform.png', controls: 1 },
  { page: 'content_force_and_motion', name: 'instant velocity', picture: 'image/instantVelocity/basketball_64.png', controls: 1 },
  { page: 'content_matter_and_properties', name: 'surface tension', picture: 'image/surfaceTension/paper_clip.png', controls: 0 },
];

// served over http, so that the test may read the canvas back
let root = '';
let server: Server | undefined;
let base = '';
test.beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'volume-damaged-'));
  cpSync(distDir, root, { recursive: true });
  for (const c of CASES) rmSync(join(root, c.page, c.picture));
  server = await startStaticServer(root, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
test.afterAll(async () => {
  if (server) await new Promise((r) => server!.close(r));
  if (root) rmSync(root, { recursive: true, force: true });
});

for (const c of CASES) {
  test(`${c.name} runs without ${c.picture}`, async ({ page, pageProblems }) => {
    const list = `${base}${c.page}/index.html`;
    await page.goto(`${list}?lang=en&helpEnabled=false`);
    const names = (await page.locator('#contentItemContainerDiv > *').allTextContents()).map((t) => t.trim());
    const index = names.indexOf(c.name);
    expect(index).toBeGreaterThanOrEqual(0);
    await page.clock.install({ time: 0 });
    await page.goto(`${list}?${termQuery(index)}`);
    await page.clock.runFor(1000);
    await page.locator(COVER_HEADER).click();
    await page.clock.runFor(1000);
    const sim = () => page.evaluate(() => {
      const all = (globalThis as unknown as { tavondiSimulations?: Record<string, { lastTime: number }> }).tavondiSimulations ?? {};
      return Object.values(all).map((a) => a.lastTime);
    });
    const [painted] = await sim();
    expect(painted, 'the simulation object exists and has painted').toBeGreaterThan(0);
    const area = page.locator('#contentItemInteractivityContainerDiv');
    const controls = area.locator('img:not([src*="help"])');
    expect(await controls.evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0 && i.getBoundingClientRect().width > 0).length))
      .toBeGreaterThanOrEqual(c.controls);
    // the frames go on, and the canvas shows the scene (many pixels neither white nor clear)
    await page.clock.runFor(1000);
    expect((await sim())[0]).toBeGreaterThan(painted + 500);
    const inked = await area.locator('canvas').evaluateAll((canvases) => Math.max(...canvases.map((c) => {
      const cv = c as HTMLCanvasElement;
      const data = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
      let n = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240)) n++;
      return n;
    })));
    expect(inked).toBeGreaterThan(2000);
    // the missing file is the only problem the page reports
    const others = pageProblems.filter((p) => !p.includes(c.picture) && !/status of 404/.test(p));
    expect(others).toEqual([]);
    pageProblems.length = 0;
  });
}
