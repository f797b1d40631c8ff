// In Turkish each of the six terms opens at its number in the Turkish list and runs with its texts found in the catalogue.
import { test, expect, fileUrl } from '../support/fixtures';
import { COVER_HEADER, MATTER_PAGE } from './cases';
import { matterTextsTr } from '../../../src/content_matter_and_properties/texts-tr';

const nameOf = (id: string) => matterTextsTr.find(([k]) => k === `${id}.name`)?.[1] ?? '';
const TERMS: Array<[string, string]> = [['solid', 'Solid'], ['liquid', 'Liquid'], ['gas', 'Gas'], ['plasma', 'Plasma'], ['density', 'Density'], ['volume', 'Volume']];

test('Turkish: the six terms open by their Turkish numbers and show no missing text', async ({ page }) => {
  test.setTimeout(60_000);
  await page.clock.install({ time: 0 });
  await page.goto(fileUrl(MATTER_PAGE, 'letterIndex=1&contentIndex=0&lang=tr&helpEnabled=false&contentHelpEnabled=false'));
  // the numbers come from the list the page itself sorted
  const listed = await page.locator('#contentItemContainerDiv p').allInnerTexts();
  for (const [id, name] of TERMS) {
    const index = listed.findIndex((t) => t.trim() === nameOf(id));
    expect(index, `${id} is listed`).toBeGreaterThanOrEqual(0);
    await page.goto(fileUrl(MATTER_PAGE, `letterIndex=1&contentIndex=${index}&lang=tr&helpEnabled=false&contentHelpEnabled=false`));
    await page.clock.runFor(60_000);
    await page.locator(COVER_HEADER).click();
    await page.clock.runFor(1500);
    await expect(page.locator(`#contentCanvasFor${name}`)).toHaveCount(1);
    const shown = await page.locator('body').innerText();
    expect(shown).not.toMatch(/UNDEFINED|NaN/);
  }
});
