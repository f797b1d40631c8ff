// A finger can hit every control: on every term's simulation, before and after its main control, each tap area is at
// least as large as its control is given, and every point of it reaches its own control, not another one, a banner or the page.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { TOPICS, shownTermId, termScreenAddress } from '../support/term-screens';
import { COVER_HEADER } from '../support/term-pages';
import { pressMainControl, termStem } from '../support/main-controls';
import { collectTapAreas, type PictureDisc, type TapArea } from '../support/tap-areas';

/** A round button filling its picture: its disc, ring included, reaches 1 px short of the edge. */
const round = (size: number): PictureDisc => ({ cx: size / 2, cy: size / 2, r: size / 2 - 1, size });
/** The same button set in by `inset` px from the left (and half that from the top) and shrunk to fit, for a caption beside it. */
const besideCaption = (size: number, inset = 6): PictureDisc => {
  const k = (size - inset) / size;
  return { cx: inset + (size / 2) * k, cy: inset / 2 + (size / 2) * k, r: (size / 2 - 1) * k, size };
};

/** The round pictures, by the end of their address: a finger aims at the disc, the corners around it are the page's. */
const DISCS: Record<string, PictureDisc> = {
  'position/reset_coordinate_system.png': round(56),
  // the measurement grids' reset: shrunk to 0.82 and set 10 px down, below the banner over its place
  'displacement/reset_coordinate_system.png': { cx: 5 + 28 * 0.82, cy: 10 + 28 * 0.82, r: 27 * 0.82, size: 56 },
  'distanceTravelled/reset_coordinate_system.png': { cx: 5 + 28 * 0.82, cy: 10 + 28 * 0.82, r: 27 * 0.82, size: 56 },
  'displacement/start_measurement.png': besideCaption(52),
  'distanceTravelled/start_measurement.png': besideCaption(52),
  'relativeMotion/play.png': round(56),
  'gravity/play.png': round(56),
  'heatCapacity/play.png': round(56),
  'specificHeat/play.png': round(56),
  'nonRenewableEnergy/play.png': round(56),
  'inertia/rightarrow.png': round(56),
  'inertia/leftarrow.png': round(56),
  // below its caption's line
  'translation/translate.png': { cx: 28, cy: 43, r: 24, size: 56 },
  ...Object.fromEntries(['Newton', 'averageSpeed', 'velocity', 'acceleration', 'force', 'mass', 'work', 'energy']
    .map((f) => [`${f}/play.png`, besideCaption(56)])),
};

interface GivenSize { what: string; width: number; height: number; matches(a: TapArea, term: string): boolean }
const picture = (what: string, width: number, height: number, ...ends: string[]): GivenSize =>
  ({ what, width, height, matches: (a) => ends.some((e) => a.src.endsWith(e)) });
const inTerm = (what: string, width: number, height: number, terms: string[], kind: TapArea['kind'], extra: (a: TapArea) => boolean = () => true): GivenSize =>
  ({ what, width, height, matches: (a, term) => a.kind === kind && terms.includes(term) && extra(a) });

/** The sizes the controls are given (a framed box's size is inside its border); the first that fits a control is its own. */
const SIZES: GivenSize[] = [
  picture('spinner button', 48, 38, '_48x48.png'),
  picture('friction level button', 44, 44, 'friction_level.png'),
  picture('heat level button', 50, 50, 'heat_level.png'),
  picture('radiation button', 50, 50, 'plasma/increase_radiation.png', 'plasma/decrease_radiation.png'),
  picture('size button', 54, 54, 'increase_size.png', 'decrease_size.png', 'drop_size.png'),
  picture('place button', 55, 80, ...Array.from({ length: 10 }, (_, i) => `weight/place${i}.png`)),
  inTerm('material box', 80, 40, ['density'], 'element', (a) => a.src === ''),
  inTerm('shape box', 70, 60, ['volume'], 'element', (a) => /volume\/(cube|sphere|cylinder)/.test(a.src)),
  inTerm('grid point', 40, 40, ['position'], 'actor', (a) => 'positionX' in a.fields),
  inTerm('measuring object', 64, 64, ['displacement', 'distance.travelled'], 'actor'),
  // a check box's see-through hit picture over its square
  { what: 'check box', width: 40, height: 40, matches: (a) => a.src.endsWith('global/transparent_image.png') && a.width <= 42 },
];
/** Every other control, given no size, is at least as large as the smallest a finger is given: a check box, a grid point. */
const FINGER = 40;

function givenSize(a: TapArea, term: string): { what: string; width: number; height: number } {
  return SIZES.find((s) => s.matches(a, term)) ?? { what: 'control', width: FINGER, height: FINGER };
}

/** What is wrong with the term's tap areas now: too small, reaching something else, or lying under a banner. */
async function tapAreaFaults(page: Page, term: string, state: 'open' | 'after its main control'): Promise<string[]> {
  const area = `#contentItem${termStem(term)}_Interactivity`;
  const areas = await collectTapAreas(page, area, DISCS);
  const banners = await page.evaluate((sel) => {
    const o = document.querySelector(sel)!.getBoundingClientRect();
    return [...document.querySelectorAll('img.banner')].map((b) => b.getBoundingClientRect())
      .map((r) => ({ left: r.left - o.left, top: r.top - o.top, right: r.right - o.left, bottom: r.bottom - o.top }));
  }, area);
  const faults: string[] = [];
  for (const a of areas) {
    const label = `${term} (${state}): ${a.name} at (${a.cx.toFixed(0)}, ${a.cy.toFixed(0)})`;
    const given = givenSize(a, term);
    // a control under a tap cover is tapped on the cover, which is measured itself; half a pixel for the layout's rounding
    if (a.covered === 0 && (a.width < given.width - 0.5 || a.height < given.height - 0.5)) {
      faults.push(`${label}: ${a.width.toFixed(1)} x ${a.height.toFixed(1)}, smaller than the ${given.what}'s ${given.width} x ${given.height}`);
    }
    // a body the pupil drags may be dragged under a control or against another body; where it starts, it lies clear
    const moved = a.draggable && state !== 'open';
    if (a.stolen.length && !moved) {
      const by = [...new Set(a.stolen.map((s) => s.by))].join(', ');
      faults.push(`${label}: ${a.stolen.length} of its ${a.samples} sample points reach ${by} instead`);
    }
    const halfW = a.radius ?? a.width / 2, halfH = a.radius ?? a.height / 2;
    for (const b of banners) {
      const dx = Math.max(b.left - a.cx, 0, a.cx - b.right), dy = Math.max(b.top - a.cy, 0, a.cy - b.bottom);
      const under = a.radius !== null ? Math.hypot(dx, dy) < a.radius : dx < halfW && dy < halfH;
      if (under) faults.push(`${label}: under the banner at (${b.left.toFixed(0)}, ${b.top.toFixed(0)})`);
    }
  }
  return faults;
}

for (const topic of TOPICS) {
  test(`${topic.name}: every control of every simulation is tapped whole, at its given size, clear of other controls and the banners`, async ({ page }) => {
    test.setTimeout(120_000);
    const faults: string[] = [];
    for (let index = 0; index < topic.terms; index++) {
      await page.clock.install({ time: 0 });
      await page.clock.pauseAt(500);
      await page.goto(termScreenAddress(topic.page, index, 'en'));
      await page.clock.runFor(1000);
      const term = await shownTermId(page);
      await page.locator(COVER_HEADER).click();
      await page.clock.runFor(500);
      faults.push(...await tapAreaFaults(page, term, 'open'));
      // the main control may move a body under a control or bring new controls
      await pressMainControl(page, term);
      await page.clock.runFor(1500);
      faults.push(...await tapAreaFaults(page, term, 'after its main control'));
    }
    expect([...new Set(faults)]).toEqual([]);
  });
}
