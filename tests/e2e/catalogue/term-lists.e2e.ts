// Each topic page's term list in English: order, names and thumbnails as a person sees them.
import { test, expect, fileUrl } from '../support/fixtures';
import { energyTextsEn } from '../../../src/content_energy/texts-en';
import { forceAndMotionTextsEn } from '../../../src/content_force_and_motion/texts-en';
import { heatTextsEn } from '../../../src/content_heat_and_temperature/texts-en';
import { matterTextsEn } from '../../../src/content_matter_and_properties/texts-en';

/**
 * The four catalogues are merged into one lookup; where two of them hold the same key, the text of
 * the later one is kept.
 */
const texts = new Map([...energyTextsEn, ...forceAndMotionTextsEn, ...heatTextsEn, ...matterTextsEn]);
/** The definition the catalogue holds for a term of the given English name. */
function definitionOf(name: string): string {
  // The name must match in full, so "energy" does not find "kinetic energy". The key found has its
  // ending swapped: a key "energy.name" leads to "energy.def".
  const key = [...texts].find(([k, t]) => k.endsWith('.name') && t === name)?.[0] ?? '';
  return texts.get(key.replace(/\.name$/, '.def')) ?? '';
}

/**
 * The order within names is part of the expectation, and the position of a name is also the
 * contentIndex that opens it. Capitals do not sort apart, as "Galileo" stands between "friction
 * force" and "gravity", and a longer name precedes the shorter one it begins with: "heat capacity"
 * comes before "heat".
 */
const pages = [
  { dir: 'content_energy', names: ['conservation of energy', 'efficiency', 'energy transfer', 'energy transform', 'energy', 'kinetic energy', 'mechanical energy', 'non-renewable energy', 'potential energy', 'power', 'renewable energy', 'work'] },
  { dir: 'content_force_and_motion', names: ['acceleration', 'action-reaction forces', 'average speed', 'displacement', 'distance travelled', 'force', 'friction force', 'Galileo', 'gravity', 'inertia', 'instant velocity', 'mass', 'Newton', 'position', 'relative motion', 'speed', 'translation', 'velocity', 'weight'] },
  { dir: 'content_heat_and_temperature', names: ['change of state', 'global warming', 'heat capacity', 'heat', 'specific heat', 'temperature units', 'temperature', 'thermal balance', 'thermal expansion', 'thermometer'] },
  { dir: 'content_matter_and_properties', names: ['adhesion/cohesion', 'capillary action', 'density', 'gas', 'liquid', 'plasma', 'solid', 'surface tension', 'volume', 'weighing scale'] },
];

/** Every picture in the element that failed to load or is not the 100 x 60 thumbnail drawing. */
async function badThumbnails(page: import('@playwright/test').Page, selector: string) {
  // A picture that failed to load also counts as complete, but its natural size is 0 x 0, so the
  // size test is what catches it.
  return page.$$eval(selector, (imgs) => (imgs as HTMLImageElement[])
    .filter((img) => !img.complete || img.naturalWidth !== 100 || img.naturalHeight !== 60)
    .map((img) => img.src));
}

for (const p of pages) {
  test(`${p.dir} lists its terms in English order, named, with their thumbnails loaded`, async ({ page }) => {
    await page.goto(fileUrl(`${p.dir}/index.html`, 'letterIndex=1&contentIndex=0&lang=en&helpEnabled=false&contentHelpEnabled=false'));
    const entries = page.locator('#contentItemContainerDiv > div');
    await expect(entries).toHaveCount(p.names.length);
    // Given an array, toHaveText compares entry by entry and in order, each against its whole
    // text.
    await expect(entries.locator('p')).toHaveText(p.names);
    await expect(page.locator('#contentItemContainerDiv')).not.toContainText('UNDEFINED');
    const thumbs = entries.locator('.contentItemThumbnail img');
    await expect(thumbs).toHaveCount(p.names.length);
    // badThumbnails takes one snapshot without retrying, so a picture still loading would be
    // reported as bad unless loading has ended first.
    await page.waitForFunction(() => [...document.querySelectorAll('.contentItemThumbnail img')].every((i) => (i as HTMLImageElement).complete));
    expect(await badThumbnails(page, '.contentItemThumbnail img')).toEqual([]);
    const files = await thumbs.evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => i.src.split('/image/thumbnail/')[1]));
    // Two terms sharing one picture would make the set smaller than the list.
    expect(new Set(files).size).toBe(p.names.length);
  });
}

for (const p of pages) {
  test(`${p.dir} opens every term with its English name and definition`, async ({ page }) => {
    for (const [i, name] of p.names.entries()) {
      await page.goto(fileUrl(`${p.dir}/index.html`, `letterIndex=1&contentIndex=${i}&lang=en&helpEnabled=false&contentHelpEnabled=false`));
      const box = page.locator('#contentItemDefinitionContainerDiv');
      await expect(box, name).toContainText(name);
      const definition = definitionOf(name);
      // An empty definition would be contained in any text, so the next check would pass without
      // proving anything; the length is tested first to rule that out.
      expect(definition.length, name).toBeGreaterThan(30);
      await expect(box, name).toContainText(definition);
      expect(await box.innerText(), name).not.toContain('UNDEFINED');
    }
  });
}
