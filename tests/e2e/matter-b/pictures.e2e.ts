// Example and simulation pictures of the matter page read as the physics they show: the balances tip on straight beams, the capillary tubes show their mercury levels.
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { MATTER_PAGE, openByName, openRunning, pauseClock, tapAndRun, termQuery } from '../support/term-pages';
import { at, canvasPixels, examplePixels, runs } from '../support/pixels';

// the beam's brass, light or dark
const brass = ([r, g, b]: number[]) => r - b > 60 && g - b > 40 && r > g;

test('weighing scale: tipped furthest, the raised beam end stays in the area above its pan\'s hook', async ({ page }) => {
  await openByName(page, MATTER_PAGE, 'weighing scale');
  // 7.5 s: the unknown weight has tipped the beam by 20 degrees; 11 s: the 6 kg weight tips it back to 8 degrees
  for (const [ms, label] of [[7_500, '20 degrees'], [3_500, '8 degrees']] as const) {
    await page.clock.runFor(ms);
    const p = await examplePixels(page);
    // the left pan's hook: x 193 of the area, raised from y 38 by as much as the beam end rises
    const beam = runs(p, 193, 0, 45, brass, 2);
    expect(beam, `beam at the left hook, ${label}`).toHaveLength(1);
    expect(beam[0][0], `beam's top edge inside the area, ${label}`).toBeGreaterThan(0);
  }
});

interface Hang { angle: number; left: { x: number; y: number }; right: { x: number; y: number } }
/** The beam's angle and the pans' hanging points in canvas px (the pivot at (260, 65), 20 px per unit, y down). */
const hanging = (page: Page) => page.evaluate(() => {
  const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { angle: number; panPoints(): Record<'left' | 'right', { x: number; y: number }> } }> })
    .tavondiSimulations.weighingScaleObject.model;
  const px = (p: { x: number; y: number }) => ({ x: 260 + 20 * p.x, y: 65 - 20 * p.y });
  const { left, right } = m.panPoints();
  return { angle: m.angle, left: px(left), right: px(right) } as Hang;
});

test('weighing scale simulation: on either stop and level, the beam is one straight bar whose ends are the pans\' hanging points', async ({ page, httpBase }) => {
  await page.addInitScript(() => { Math.random = () => 0.5; }); // an unknown 1.7 kg
  await openRunning(page, `${httpBase}${MATTER_PAGE}?${termQuery(9)}`, 3000);
  await pauseClock(page);
  const area = '#contentItemWeighingScale_Interactivity';
  const [smallUp, bigUp] = [0, 1].map((i) => page.locator(`${area} img[src*="widget/up"]`).nth(i));
  const bigDown = page.locator(`${area} img[src*="widget/down"]`).nth(1);
  const press = async (button: typeof bigUp, times: number) => { for (let i = 0; i < times; i++) await tapAndRun(page, button, 300); };
  const states: Array<[string, () => Promise<void>, (angle: number) => boolean]> = [
    ['the unknown side down', () => page.clock.runFor(6000), (a) => a === 0.3],
    ['the pieces\' side down', async () => { await press(bigUp, 5); await page.clock.runFor(8000); }, (a) => a === -0.3],
    ['balanced', async () => { await press(bigDown, 2); await press(smallUp, 2); await page.clock.runFor(30_000); }, (a) => Math.abs(a) < 0.02],
  ];
  for (const [label, reach, angleOk] of states) {
    await reach();
    const { angle, left, right } = await hanging(page);
    expect(angleOk(angle), `${label}: angle ${angle}`).toBe(true);
    const p = await canvasPixels(page, '#contentCanvasForWeighingScale');
    // the bar, 7 px thick, is centred on the line through both hanging points: its lower edge 3.5 px below it, square to the bar
    const span = Math.hypot(right.x - left.x, right.y - left.y);
    const along = { x: (right.x - left.x) / span, y: (right.y - left.y) / span }; // 1 px along the bar
    const lineY = (x: number) => left.y + (x - left.x) * (along.y / along.x);
    const below = 3.5 / along.x;
    for (let x = Math.ceil(left.x) + 8; x < right.x - 8; x += 10) {
      if (Math.abs(x - 260) < 14) continue; // the stand's post covers the beam's middle
      const column = runs(p, x, 0, 200, brass, 1);
      expect(column.length, `${label}: brass at x ${x}`).toBeGreaterThan(0);
      // the last brass row is the last one the bar covers by more than about two thirds
      const edge = column[column.length - 1][1] + 1;
      expect(Math.abs(edge - (lineY(x) + below)), `${label}: the beam's lower edge at x ${x} (row ${edge - 1})`).toBeLessThan(1.2);
    }
    // each pan hangs from the bar's end: its dark knob on the hanging point, nothing of the bar beyond it
    for (const [end, out] of [[left, -1], [right, 1]] as const) {
      const beyond = at(p, Math.round(end.x + 8 * out * along.x), Math.round(end.y + 8 * out * along.y));
      expect(at(p, Math.round(end.x), Math.round(end.y)).reduce((a, b) => a + b), `${label}: the knob at (${end.x.toFixed(1)}, ${end.y.toFixed(1)})`).toBeLessThan(300);
      expect(brass(beyond), `${label}: the bar ends at its hanging point`).toBe(false);
    }
  }
});

test('capillary action example: in each tube the mercury stands below the vessel\'s level, deeper in the narrower tube, one shade from its top down', async ({ page }) => {
  await openByName(page, MATTER_PAGE, 'capillary action');
  await page.clock.runFor(40_000);
  const p = await examplePixels(page);
  const empty = ([r, g, b]: number[]) => Math.min(r, g, b) > 235;
  // the mercury vessel's level at area y 105; the tubes' middles at x 485, 535 and 585 (widest first), their ends at y 39 and 165
  const tops = [485, 535, 585].map((x) => {
    const air = runs(p, x, 45, 164, empty);
    expect(air, `tube at x ${x}: one empty stretch above the mercury`).toHaveLength(1);
    const top = air[0][1] + 1;
    const shade = at(p, x, top + 2);
    const same = (rgb: number[]) => rgb.every((v, i) => Math.abs(v - shade[i]) <= 4);
    expect(runs(p, x, top + 2, 164, same), `tube at x ${x}: the column below its top is one shade (${shade})`).toEqual([[top + 2, 164]]);
    return top;
  });
  expect(tops[0], 'the widest tube\'s mercury below the vessel\'s level').toBeGreaterThan(107);
  expect(tops[1]).toBeGreaterThan(tops[0]);
  expect(tops[2]).toBeGreaterThan(tops[1]);
});
