// The six matter terms these browser tests open: their place in the English list, controls, and presentation end states.
import type { Page } from '@playwright/test';
import { fileUrl } from '../support/fixtures';
import { matterTextsEn } from '../../../src/content_matter_and_properties/texts-en';

export const COVER_HEADER = '#content_animation_cover_header';

/** The term's number in the English list: its position among the page's names in alphabetical order. */
export function termIndex(id: string): number {
  const names = matterTextsEn.filter(([k]) => k.endsWith('.name')).map(([k, v]) => [k.slice(0, -5), v.toLowerCase()] as const);
  names.sort((a, b) => (a[1] < b[1] ? -1 : 1));
  return names.findIndex(([i]) => i === id);
}

export const termQuery = (id: string) =>
  `letterIndex=1&contentIndex=${termIndex(id)}&lang=en&helpEnabled=false&contentHelpEnabled=false`;

export const MATTER_PAGE = 'content_matter_and_properties/index.html';

/** Opens the term under a controlled clock and starts the render loop by tapping the cover's header. */
export async function openTerm(page: Page, id: string): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.goto(fileUrl(MATTER_PAGE, termQuery(id)));
  await page.clock.runFor(1000);
  await page.locator(COVER_HEADER).click();
  await page.clock.runFor(500);
}

type Model = Record<string, any>;
/** A plain copy of the simulation actor's model, read through the page's simulation registry. */
export const readModel = (page: Page, object: string): Promise<Model> => page.evaluate((n) => {
  const a = (globalThis as unknown as { tavondiSimulations: Record<string, { model: Model }> }).tavondiSimulations[n];
  const seen = new Set<unknown>();
  // back references (a part that points at its owner) are left out; non-finite numbers become text
  return JSON.parse(JSON.stringify(a.model, (_k, v) => {
    if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
    if (v && typeof v === 'object') { if (seen.has(v)) return undefined; seen.add(v); }
    return v;
  })) as Model;
}, object);

/** Every number in a model copy, depth first, so that a test can look for NaN (stored as text by readModel). */
export function numbersOf(v: unknown, out: unknown[] = []): unknown[] {
  if (typeof v === 'number' || v === 'NaN' || v === 'Infinity' || v === '-Infinity') out.push(v);
  else if (v && typeof v === 'object') for (const x of Object.values(v)) numbersOf(x, out);
  return out;
}

export interface TermCase {
  id: string;
  name: string;
  object: string;
  /** [element id, style property, value after the presentation] */
  endState: Array<[string, string, string]>;
  /** tap targets in the simulation area, by a CSS selector inside it */
  taps: string[];
  spinners: number;
}

const shown = (...ids: string[]): Array<[string, string, string]> => ids.map((id) => [id, 'visibility', 'visible']);

export const CASES: TermCase[] = [
  {
    id: 'solid', name: 'Solid', object: 'solidObject',
    endState: [['solidExampleSolidImage', 'top', '82px'], ...shown('solidExampleSolidStructureDiv', 'solidExampleGasParagraph', 'solidExampleParagraph2'),
      ['solidExampleGasAtom4', 'left', '70px'], ['solidExampleLiquidAtom_4_0', 'left', '82px']],
    taps: ['img[src$="reset_coordinate_system.png"]'], spinners: 0,
  },
  {
    id: 'liquid', name: 'Liquid', object: 'liquidObject',
    endState: [['liquidExampleWaterUpDiv', 'top', '110px'], ['liquidExampleWaterDownDiv', 'top', '110px'],
      ...shown('liquidExampleLiquidMoveDiv', 'liquidExampleParagraph2', 'liquidExampleParagraph1')],
    taps: ['img[src$="reset_coordinate_system.png"]'], spinners: 0,
  },
  {
    id: 'gas', name: 'Gas', object: 'gasObject',
    endState: [['gasExampleGasAtomImage_5_5', 'left', '116px'], ['gasExampleGasAtomImage_5_5', 'top', '116px'],
      ['gasExampleInnerBoxDiv', 'visibility', 'hidden'], ...shown('gasExampleParagraph2', 'gasExampleGasMoveDiv')],
    taps: ['img[src$="reset_coordinate_system.png"]'], spinners: 1,
  },
  {
    id: 'plasma', name: 'Plasma', object: 'plasmaObject',
    endState: [['plasmaExampleIceElectronImage2', 'left', '39px'], ['plasmaExampleIceElectronImage2', 'top', '7px'],
      ['plasmaExampleIceAtomContainerDiv', 'top', '0px'], ['plasmaExampleSunElectronImage2', 'top', '-57px'],
      ['plasmaExampleSunProtonImage2', 'left', '30px'], ...shown('plasmaExampleParagraph2')],
    taps: ['img[src$="increase_radiation.png"]', 'img[src$="decrease_radiation.png"]', 'img[src$="reset_coordinate_system.png"]'], spinners: 0,
  },
  {
    id: 'density', name: 'Density', object: 'densityObject',
    endState: [['densityLengthAnimationTaleImage', 'left', '302px'], ['densityAreaAnimationSlidingDiv', 'top', '62px'],
      ['densityExampleInfoParagraph', 'left', '393px'], ['densityExampleInfoParagraph', 'top', '52px'],
      ['densityExampleInfoParagraph', 'text', 'mass = 9 kgvolume = 9 m3density = 1 kg/m3'],
      ...shown('densityExampleR3Div', 'densityExampleParagraph1', 'densityExampleParagraph2')],
    taps: ['div:has(> img[src$="increase_size.png"])', 'div:has(> img[src$="decrease_size.png"])', 'div:has(> p:text-is("Iron"))', 'div:has(> p:text-is("Wood"))'],
    spinners: 0,
  },
  {
    id: 'volume', name: 'Volume', object: 'volumeObject',
    endState: [['volumeExampleAmorpheusMaterialImage', 'top', '95px'], ['volumeExampleWaterImage', 'top', '25px'],
      ['volumeExampleGasAtomImage_0_5', 'top', '116px'], ['volumeExampleInnerBoxDiv', 'visibility', 'hidden'],
      ...shown('volumeExampleParagraph1', 'volumeExampleParagraph3', 'volumeExampleParagraph4', 'volumeExampleBeakerLinerImage')],
    taps: ['div:has(> img[src$="increase_size.png"])', 'div:has(> img[src$="decrease_size.png"])', 'div:has(> img[src$="volume/sphere.png"])', 'div:has(> img[src$="volume/cube.png"])'],
    spinners: 0,
  },
];
