// Spinner and check box behaviour, in the page, under a controlled clock.
import { test, expect, fileUrl } from '../support/fixtures';
import type { Page } from '@playwright/test';

const PAGE = fileUrl('content_energy/fixture-framework-widgets.html');

/**
 * Describes only the parts of window.__fw that these tests touch; the compiler cannot check it
 * against the page.
 */
interface Fw {
  Spinner: new (...a: unknown[]) => { value: number; setSpinnerValue(v: number): void; valueParagraph: HTMLElement; upButton: HTMLImageElement; downButton: HTMLImageElement };
  Checkbox: new (...a: unknown[]) => { value: boolean; setCheckImageVisibility(): void; imgCheck: HTMLImageElement };
  holder(id: string, left: number, top: number): HTMLDivElement;
}
/**
 * State kept on the page's window between evaluate calls. __heard lists the listener calls in
 * order, each with the value passed and, for a spinner, the text its box showed at that moment.
 */
type Win = { __fw: Fw; __heard: Array<[unknown, string]>; __spinner: InstanceType<Fw['Spinner']>; __box: InstanceType<Fw['Checkbox']> };

/**
 * Builds a spinner in the page and empties __heard, so each call starts a new record. A null bound
 * means no limit on that side. The width defaults to 40 only when left out; an explicit null is
 * passed on to the widget.
 */
async function makeSpinner(page: Page, value: number, min: number | null, max: number | null, step: number, absolute = false, width: number | null = 40): Promise<void> {
  await page.evaluate(([v, lo, hi, st, abs, w]) => {
    const win = window as unknown as Win;
    win.__heard = [];
    const h = win.__fw.holder('spin', 200, 100);
    // The listener looks the spinner up through win.__spinner when it is called, by which time the
    // assignment is done. Reading the text there reveals whether the box is updated before or
    // after the listener.
    win.__spinner = new win.__fw.Spinner(h, v, lo, hi, st,
      { valueChanged: (x: number) => win.__heard.push([x, win.__spinner.valueParagraph.textContent ?? '']) }, w, 'center', abs);
  }, [value, min, max, step, absolute, width] as const);
}

/**
 * Takes everything in one evaluate, so the fields belong to the same moment. The picture paths are
 * the attributes as written and compare directly with the constants below.
 */
const spinnerState = (page: Page) => page.evaluate(() => {
  const s = (window as unknown as Win).__spinner;
  return { value: s.value, text: s.valueParagraph.textContent, up: s.upButton.getAttribute('src'), down: s.downButton.getAttribute('src'),
    upBorder: getComputedStyle(s.upButton).borderTopColor, heard: (window as unknown as Win).__heard };
});

/**
 * Runs the clock 250 ms after each tap, past the 200 ms delay of the listener, so taps do not
 * overlap and each accepted one is heard separately. The selector matches the grey picture too,
 * which lets a refused tap be made.
 */
async function press(page: Page, which: 'up' | 'down', times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.click(`#spin img[src*="${which}_"]`);
    await page.clock.runFor(250);
  }
}

const UP = 'image/widget/up_48x48.png';
const UP_GRAY = 'image/widget/up_gray_48x48.png';
const DOWN = 'image/widget/down_48x48.png';
const DOWN_GRAY = 'image/widget/down_gray_48x48.png';

/**
 * Heard values have two decimals. From 0.03 in tens, nine taps reach 90.03 and the tenth is
 * refused, so ten taps give nine calls. From 0.1 in steps of 0.2 the fifth tap would give 1.1,
 * above 1, so the value stays 0.9 and plus is not grey, the maximum not being reached. Ties go
 * upwards: -0.25 + 0.125 = -0.125 is heard as -0.12, and 0.25 - 0.125 = 0.125 as 0.13. Those
 * numbers are exact in binary, so they are true ties.
 */
const steppingCases: Array<{ name: string; start: number; min: number | null; max: number | null; step: number; dir: 'up' | 'down'; taps: number; heard: number[]; end: { up: string; down: string } }> = [
  { name: 'step 10 to its maximum, then refused', start: 0.03, min: 0.03, max: 90.03, step: 10, dir: 'up', taps: 10,
    heard: [10.03, 20.03, 30.03, 40.03, 50.03, 60.03, 70.03, 80.03, 90.03], end: { up: UP_GRAY, down: DOWN } },
  { name: 'tenths meet the bound exactly', start: 0.5, min: 0.5, max: 0.9, step: 0.1, dir: 'up', taps: 4, heard: [0.6, 0.7, 0.8, 0.9], end: { up: UP_GRAY, down: DOWN } },
  { name: 'a bound between steps is never reached', start: 0.1, min: 0.1, max: 1, step: 0.2, dir: 'up', taps: 5, heard: [0.3, 0.5, 0.7, 0.9], end: { up: UP, down: DOWN } },
  { name: 'a half rounds up from below zero', start: -0.25, min: null, max: null, step: 0.125, dir: 'up', taps: 1, heard: [-0.12], end: { up: UP, down: DOWN } },
  { name: 'a half rounds up from above zero', start: 0.25, min: null, max: null, step: 0.125, dir: 'down', taps: 1, heard: [0.13], end: { up: UP, down: DOWN } },
  { name: 'no minimum: falls without limit, never grey', start: 1, min: null, max: 1, step: 1, dir: 'down', taps: 3, heard: [0, -1, -2], end: { up: UP, down: DOWN } },
];

test.beforeEach(async ({ page }) => {
  // The clock is installed before the page loads, so that the timers its scripts set are under
  // control from the start.
  await page.clock.install({ time: 0 });
  await page.goto(PAGE);
});

for (const c of steppingCases) {
  test(`spinner: ${c.name}`, async ({ page }) => {
    await makeSpinner(page, c.start, c.min, c.max, c.step);
    await press(page, c.dir, c.taps);
    const s = await spinnerState(page);
    expect(s.heard.map(([v]) => v)).toEqual(c.heard);
    // The text must equal the last value heard, which also shows that floating-point residue does
    // not reach the box.
    expect(s.text).toBe(String(c.heard[c.heard.length - 1]));
    expect([s.up, s.down]).toEqual([c.end.up, c.end.down]);
  });
}

test('spinner: the minus picture is grey at the minimum; a refused tap shows no feedback', async ({ page }) => {
  await makeSpinner(page, 0.9, 0.5, 0.9, 0.1);
  let s = await spinnerState(page);
  expect([s.up, s.down]).toEqual([UP_GRAY, DOWN]);
  await page.click('#spin img[src*="up_"]');
  s = await spinnerState(page);
  // This green is the border of an accepted tap, so its absence right after the click shows the
  // refusal.
  expect(s.upBorder).not.toBe('rgb(119, 255, 119)');
  // 300 ms is longer than the listener's delay; an empty record sooner would prove nothing.
  await page.clock.runFor(300);
  expect((await spinnerState(page)).heard).toEqual([]);
  // spinnerState reads through window.__spinner, which now refers to this second spinner.
  await makeSpinner(page, 0.5, 0.5, 0.9, 0.1);
  s = await spinnerState(page);
  expect(s.down).toBe(DOWN_GRAY);
});

test('spinner: value and pictures change at the tap; 200 ms later the border, the listener, then the text', async ({ page }) => {
  await makeSpinner(page, 1, 0, 2, 1);
  await page.click('#spin img[src*="up_"]');
  let s = await spinnerState(page);
  // The tap from 1 to 2 reaches the maximum, so the value and the grey picture are already new
  // while the text still reads 1 and nothing has been heard.
  expect([s.value, s.text, s.up, s.upBorder, s.heard]).toEqual([2, '1', UP_GRAY, 'rgb(119, 255, 119)', []]);
  await page.clock.runFor(150);
  expect((await spinnerState(page)).heard).toEqual([]);
  // Brings the total to 250 ms. Together with the silence at 150 ms this brackets the 200 ms
  // delay.
  await page.clock.runFor(100);
  s = await spinnerState(page);
  // The listener hears the new value while the box still shows the old one.
  expect([s.heard, s.text, s.upBorder]).toEqual([[[2, '1']], '2', 'rgb(0, 0, 0)']);
});

// The second tap comes before the first one's delay is over, and each keeps its own call. By then
// the value is 2, so both calls deliver 2, not 1 and then 2. A listener therefore cannot count on
// seeing each intermediate value.
test('spinner: two taps within 200 ms make two listener calls, both with the final value', async ({ page }) => {
  await makeSpinner(page, 0, 0, 10, 1);
  await page.click('#spin img[src*="up_"]');
  await page.clock.runFor(50);
  await page.click('#spin img[src*="up_"]');
  await page.clock.runFor(400);
  expect((await spinnerState(page)).heard.map(([v]) => v)).toEqual([2, 2]);
});

test('spinner: a set value is shown at once, heard by nobody, and stepped from', async ({ page }) => {
  await makeSpinner(page, 0.5, 0, 2, 0.1);
  // 0.75 is off the grid of tenths that starts at 0.5. It is kept as it is, and the next step adds
  // 0.1 to it, giving 0.85. That being the only value heard shows the setter made no call.
  await page.evaluate(() => (window as unknown as Win).__spinner.setSpinnerValue(0.75));
  expect((await spinnerState(page)).text).toBe('0.75');
  await press(page, 'up', 1);
  expect((await spinnerState(page)).heard.map(([v]) => v)).toEqual([0.85]);
});

test('spinner: the absolute display shows the magnitude and the listener hears the sign', async ({ page }) => {
  await makeSpinner(page, -1, null, null, 1, true);
  expect((await spinnerState(page)).text).toBe('1');
  await press(page, 'down', 1);
  const s = await spinnerState(page);
  // From -1 a step down gives -2: the box drops the sign and shows 2, so the number on display
  // grows while the value falls.
  expect([s.text, s.heard.map(([v]) => v)]).toEqual(['2', [-2]]);
});

/**
 * Zero must remain zero; only null falls back to 40. A truthiness test on the width would confuse
 * the two.
 */
const widthCases: Array<[number | null, number]> = [[null, 40], [0, 0], [60, 60]];
for (const [given, width] of widthCases) {
  test(`spinner: a value box width of ${given} gives ${width} px`, async ({ page }) => {
    await makeSpinner(page, 1, 0, 2, 1, false, given);
    // Reads the inline style, which is the width the widget set, not the one the layout arrived
    // at.
    const w = await page.evaluate(() => ((window as unknown as Win).__spinner.valueParagraph.parentElement as HTMLElement).style.width);
    expect(w).toBe(`${width}px`);
  });
}

/**
 * Passes null as the listener when none is wanted. Only the value matters for a box, so the text
 * half of each record is left blank and boxState drops it.
 */
async function makeBox(page: Page, initial: boolean, withListener: boolean): Promise<void> {
  await page.evaluate(([v, l]) => {
    const win = window as unknown as Win;
    win.__heard = [];
    const h = win.__fw.holder('box', 100, 300);
    win.__box = new win.__fw.Checkbox(h, v, 'caption', l ? { valueChanged: (x: boolean) => win.__heard.push([x, '']) } : null, null);
  }, [initial, withListener] as const);
}
const boxState = (page: Page) => page.evaluate(() => {
  const b = (window as unknown as Win).__box;
  return { value: b.value, mark: getComputedStyle(b.imgCheck).visibility, heard: (window as unknown as Win).__heard.map(([v]) => v) };
});

test('check box: a tap flips it and tells the listener at once', async ({ page }) => {
  await makeBox(page, true, true);
  expect(await boxState(page)).toEqual({ value: true, mark: 'visible', heard: [] });
  await page.click('#box img[src$="transparent_image.png"]');
  // The clock is not advanced between the tap and this reading: unlike the spinner, the check box
  // calls its listener without a delay.
  expect(await boxState(page)).toEqual({ value: false, mark: 'hidden', heard: [false] });
  await page.click('#box img[src$="transparent_image.png"]');
  expect(await boxState(page)).toEqual({ value: true, mark: 'visible', heard: [false, true] });
});

test('check box: a written value shows only after setCheckImageVisibility; no listener still flips', async ({ page }) => {
  await makeBox(page, false, false);
  // Assigning the field changes the value but not the picture, so code that writes it must call
  // setCheckImageVisibility afterwards. The tap below then flips the written value, true to false.
  await page.evaluate(() => { (window as unknown as Win).__box.value = true; });
  expect(await boxState(page)).toMatchObject({ value: true, mark: 'hidden' });
  await page.evaluate(() => (window as unknown as Win).__box.setCheckImageVisibility());
  expect((await boxState(page)).mark).toBe('visible');
  await page.click('#box img[src$="transparent_image.png"]');
  expect(await boxState(page)).toMatchObject({ value: false, mark: 'hidden' });
  const square = await page.evaluate(() => (document.querySelector('#box > div > div') as HTMLElement).style.border);
  expect(square).toBe('1px solid rgb(51, 51, 51)');
});

test('letter group: an empty group says so; a filled one reveals its entries 100 ms apart', async ({ page }) => {
  // An installed clock goes on running by itself, so it is paused to keep reveals from happening
  // between readings. pauseAt can only move forward, hence a moment slightly ahead of the page's
  // own time.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const shown = await page.evaluate(() => {
    type Group = { addContentItem(i: unknown): void; showContentItems(a: boolean): void };
    const fw = (window as unknown as { __fw: { holder(id: string, l: number, t: number): HTMLElement; page: { currentI18N: unknown };
      ContentItem: new (id: string) => unknown; LetterContent: new (l: string, i: number, id: string) => Group } }).__fw;
    fw.page.currentI18N = { initialize() {}, getSortAlphabet: () => '', getValue: (k: string) => (k === 'global.no.content.for.letter' ? 'No terms' : k) };
    fw.holder('groupA', 0, 0);
    fw.holder('groupB', 0, 200);
    new fw.LetterContent('A', 1, 'groupA').showContentItems(false);
    const b = new fw.LetterContent('B', 2, 'groupB');
    for (const id of ['energy', 'work', 'power']) b.addContentItem(new fw.ContentItem(id));
    b.showContentItems(true);
    return { empty: document.getElementById('groupA')?.textContent, ids: Array.from(document.getElementById('groupB')?.children ?? [], (e) => e.id) };
  });
  // Entry ids join the group's number and the position counted from 1. All three entries exist at
  // once; only their visibility is delayed.
  expect(shown).toEqual({ empty: 'No terms', ids: ['ContentItemDiv2_1', 'ContentItemDiv2_2', 'ContentItemDiv2_3'] });
  const visibleCount = () => page.evaluate(() => Array.from(document.getElementById('groupB')?.children ?? [])
    .filter((e) => getComputedStyle(e).visibility === 'visible').length);
  const seen: number[] = [await visibleCount()];
  // Each reveal may land a frame after its 100 ms.
  for (let i = 0; i < 3; i++) {
    // The runs end at 130, 260 and 390 ms, each past one reveal and short of the next, so the
    // count grows by exactly one.
    await page.clock.runFor(130);
    seen.push(await visibleCount());
  }
  expect(seen).toEqual([0, 1, 2, 3]);
});

test('spinner: the minus and plus buttons stand level with each other and with the value box, whatever its width', async ({ page }) => {
  for (const width of [40, 60]) {
    await makeSpinner(page, 1, 0, 2, 1, false, width);
    const boxes = await page.evaluate(() => {
      const s = (window as unknown as Win).__spinner;
      const valueBox = s.valueParagraph.parentElement as HTMLElement;
      // Each rectangle becomes left, top, right, bottom, so index 1 is the top edge and index 3
      // the bottom edge in the comparisons below.
      return [s.downButton, valueBox, s.upButton].map((e) => { const r = e.getBoundingClientRect(); return [r.left, r.top, r.right, r.bottom]; });
    });
    const [minus, value, plus] = boxes;
    expect([minus[1], plus[1], minus[3], plus[3]], `width ${width}`).toEqual([value[1], value[1], value[3], value[3]]);
    // minus, value, plus from left to right with equal gaps
    expect(value[0] - minus[2]).toBeGreaterThan(0);
    // The gaps are differences of fractional pixel positions, so they are compared to six decimals
    // rather than exactly.
    expect(plus[0] - value[2]).toBeCloseTo(value[0] - minus[2], 6);
    // Clears the holder so that the next width builds its spinner under an id that is unique
    // again.
    await page.evaluate(() => document.getElementById('spin')?.remove());
  }
});
