// The help notes over each term's simulation, read from the page's English catalogue.
import { test, expect, fileUrl } from '../support/fixtures';
import { energyHelpNotes } from '../../../src/content_energy/initialize/help-note-table';
import { forceAndMotionHelpNotes } from '../../../src/content_force_and_motion/initialize/help-note-table';
import { heatHelpNotes } from '../../../src/content_heat_and_temperature/initialize/help-note-table';
import { matterHelpNotes } from '../../../src/content_matter_and_properties/initialize/help-note-table';
import { elementStem } from '../../../src/topics-shared/term-list';

const pages = [
  { dir: 'content_energy', notes: energyHelpNotes },
  { dir: 'content_force_and_motion', notes: forceAndMotionHelpNotes },
  { dir: 'content_heat_and_temperature', notes: heatHelpNotes },
  { dir: 'content_matter_and_properties', notes: matterHelpNotes },
];

for (const p of pages) {
  test(`${p.dir} shows each simulation's help notes with their texts`, async ({ page }) => {
    await page.goto(fileUrl(`${p.dir}/index.html`, 'letterIndex=1&contentIndex=0&lang=en&helpEnabled=false&contentHelpEnabled=false'));
    // The term ids are taken from the thumbnails in listed order: the part of the address after
    // /image/thumbnail/ is decoded and loses its .png, so an ending of a%20b.png gives "a b".
    // Their positions then serve as contentIndex.
    const ids = await page.$$eval('#contentItemContainerDiv .contentItemThumbnail img', (imgs) =>
      (imgs as HTMLImageElement[]).map((i) => decodeURIComponent(i.src.split('/image/thumbnail/')[1]).replace(/\.png$/, '')));
    for (const [i, id] of ids.entries()) {
      await page.goto(fileUrl(`${p.dir}/index.html`, `letterIndex=1&contentIndex=${i}&lang=en&helpEnabled=false&contentHelpEnabled=true`));
      // count() below answers at once without waiting, so the definition has to be filled in
      // first; otherwise a page still being built could pass for a term without a simulation.
      await expect(page.locator('#contentItemDefinitionContainerDiv')).not.toBeEmpty();
      const area = page.locator(`#${elementStem(id)}_Interactivity`);
      // A term whose simulation is not built yet has no area for its notes to lie in.
      if ((await area.count()) === 0) continue;
      const notes = area.locator('.content_application_help');
      // A term with no row in the table is expected to show no notes at all, since the fallback is
      // an empty list.
      const want = p.notes.find(([tid]) => tid === id)?.[1] ?? [];
      await expect(notes, id).toHaveCount(want.length);
      const texts = await notes.allInnerTexts();
      // Comparing the offending texts with an empty list makes a failure print them.
      expect(texts.filter((t) => t.trim() === '' || t.includes('UNDEFINED')), id).toEqual([]);
    }
  });
}
