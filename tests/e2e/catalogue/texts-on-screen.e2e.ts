// Texts that tell the learner what a simulation shows, read where the screen shows them and checked against that screen, in both languages.
import type { Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';
import { COVER_HEADER, HEAT_PAGE, MATTER_PAGE, FORCE_AND_MOTION_PAGE, simValue } from '../support/term-pages';
import { recordCanvasTexts, takeDrawnTexts, textsDrawnOver } from '../support/canvas-texts';
import { heatTextsEn } from '../../../src/content_heat_and_temperature/texts-en';
import { heatTextsTr } from '../../../src/content_heat_and_temperature/texts-tr';
import { matterTextsEn } from '../../../src/content_matter_and_properties/texts-en';
import { matterTextsTr } from '../../../src/content_matter_and_properties/texts-tr';
import { forceAndMotionTextsEn } from '../../../src/content_force_and_motion/texts-en';
import { forceAndMotionTextsTr } from '../../../src/content_force_and_motion/texts-tr';

type Lang = 'en' | 'tr';
const LANGS: Lang[] = ['en', 'tr'];
/**
 * Catalogue entries by page path and then by language. openTerm looks a term's name up here, so a
 * page missing from this table cannot be opened through it.
 */
const names: Record<string, Record<Lang, ReadonlyArray<readonly [string, string]>>> = {
  [HEAT_PAGE]: { en: heatTextsEn, tr: heatTextsTr },
  [MATTER_PAGE]: { en: matterTextsEn, tr: matterTextsTr },
  [FORCE_AND_MOTION_PAGE]: { en: forceAndMotionTextsEn, tr: forceAndMotionTextsTr },
};
const EXPLANATION = '#contentItemInteractivityExplanationContainerDiv';

/**
 * Opens the term (by its catalogue id) in the language, at its number in the list that page sorted, with the
 * help notes on; lets the presentation play and removes the cover. Gives the simulation area.
 */
async function openTerm(page: Page, pagePath: string, lang: Lang, id: string): Promise<string> {
  // The clock has to be in place before the first load, so that the timers the page starts are
  // ones runFor can push forward.
  await page.clock.install({ time: 0 });
  await page.goto(fileUrl(pagePath, `letterIndex=1&contentIndex=0&lang=${lang}&helpEnabled=false&contentHelpEnabled=false`));
  const listed = (await page.locator('#contentItemContainerDiv p').allInnerTexts()).map((t) => t.trim());
  // Sorting depends on the language, so a term has no fixed number. Its id is turned into the name
  // in that language, and the place of that name in the list just read becomes contentIndex. A
  // name that is not listed gives -1 and fails here, before a wrong term is opened.
  const name = names[pagePath][lang].find(([k]) => k === `${id}.name`)?.[1];
  const index = listed.indexOf(name ?? '');
  expect(index, `${id} is listed in ${lang}`).toBeGreaterThanOrEqual(0);
  await page.goto(fileUrl(pagePath, `letterIndex=1&contentIndex=${index}&lang=${lang}&helpEnabled=false&contentHelpEnabled=true`));
  await page.clock.runFor(30_000);
  await page.locator(COVER_HEADER).click();
  await page.clock.runFor(1500);
  // Each dotted part of the id gets a capital and the dots go: "thermal.balance" gives
  // #contentItemThermalBalance_Interactivity.
  return `#contentItem${id.split('.').map((w) => w[0].toUpperCase() + w.slice(1)).join('')}_Interactivity`;
}

/** The help notes over the simulation, in the order of their numbers. */
const notesOf = (page: Page, area: string) => page.locator(`${area} .content_application_help`).allInnerTexts()
  .then((all) => all.map((t) => t.replace(/\s+/g, ' ').trim()));

/**
 * Runs of whitespace, line breaks and non-breaking spaces included, become one space, so the
 * patterns below can be written with single spaces.
 */
const explanationOf = (page: Page) => page.locator(EXPLANATION).innerText().then((t) => t.replace(/\s+/g, ' ').trim());

for (const lang of LANGS) {
  test(`${lang}: temperature: the notes and the explanation say what the graph, N and the reset button show`, async ({ page }) => {
    // Recording is switched on before openTerm loads the page, since text painted on a canvas
    // leaves no element to read afterwards.
    await recordCanvasTexts(page, 5000);
    const area = await openTerm(page, HEAT_PAGE, lang, 'temperature');
    // Relies on the order of the notes: the graph's comes first, the reset button's second.
    const [graphNote, resetNote] = await notesOf(page, area);
    const legend = (await page.locator(`${area} p`).allInnerTexts()).find((t) => t.startsWith('N:')) ?? '';
    const drawn = await takeDrawnTexts(page);
    // the graph is the thermometer's temperature graph (its axis is °C), and N counts hits on the thermometer
    expect(drawn).toContain('°C');
    expect(drawn.some((t) => /^N = \d+$/.test(t))).toBe(true);
    const onThermometer = lang === 'en' ? /hitting the thermometer/ : /termometreye çarpan tanecik/;
    expect([graphNote, legend].map((t) => onThermometer.test(t))).toEqual([true, true]);
    expect(graphNote).toMatch(lang === 'en' ? /graph shows the temperature/ : /sıcaklığın/);
    expect(graphNote).not.toMatch(/wall|beaker|duvar/);
    const explanation = await explanationOf(page);
    if (lang === 'en') {
      // the explanation and the note name the same button: the reset picture in the corner
      expect([resetNote, explanation].map((t) => /reset button/.test(t) && !/clear button/.test(t))).toEqual([true, true]);
      // Each &nbsp; is turned into one space so that it counts as one character, not six, in the
      // length check that follows. A tolerance of 0.15 around 567 admits 482 to 652 characters.
      const html = await page.locator(`${EXPLANATION} p`).first().evaluate((p) => p.innerHTML.replace(/&nbsp;/g, ' '));
      expect(Math.abs(html.length / 567 - 1)).toBeLessThanOrEqual(0.15);
    } else {
      expect(explanation).toContain('ortalama kinetik enerjilerine bağlıdır');
    }
    // "starts a new graph; the heater level and the temperature stay": the graph empties, the reading does not
    await page.clock.runFor(3000);
    const before = await simValue<number>(page, 'temperatureObject', 'model.beaker.temperature');
    // There must be several points before the click, or finding at most one afterwards would say
    // nothing about the reset.
    expect(await simValue<number>(page, 'temperatureObject', 'model.thermometer.graphPlot.graphPoints.length')).toBeGreaterThan(3);
    await page.locator(`${area} img[src$="reset_coordinate_system.png"]`).click();
    await page.clock.runFor(250);
    // One point is allowed because the graph may already have plotted again in the 250 ms since
    // the click.
    expect(await simValue<number>(page, 'temperatureObject', 'model.thermometer.graphPlot.graphPoints.length')).toBeLessThanOrEqual(1);
    // With 0 digits the two readings may differ by less than 0.5, which leaves room for the small
    // change while the simulation runs on.
    expect(await simValue<number>(page, 'temperatureObject', 'model.beaker.temperature')).toBeCloseTo(before, 0);
  });

  test(`${lang}: thermal balance: the first note's two buttons stop and start the heat transfer; the metal goes into no furnace`, async ({ page }) => {
    const area = await openTerm(page, HEAT_PAGE, lang, 'thermal.balance');
    const [note] = await notesOf(page, area);
    expect(note).toMatch(lang === 'en' ? /^Stop or start the heat transfer with the two buttons/ : /ısı transferini durdur\/başlat/);
    expect(note).not.toMatch(/furnace|ocağ/i);
    // A function rather than a value, so that each call reads the model anew after a click.
    const connected = () => simValue<boolean>(page, 'thermalBalanceObject', 'model.heatRodConnected');
    expect(await connected()).toBe(true);
    // The rod starts out connected, so the stopping button is pressed first; the other order would
    // leave the first press with no visible effect.
    await page.locator(`${area} img[src$="thermalBalance/up_48x48.png"]`).click();
    await page.clock.runFor(400);
    expect(await connected()).toBe(false);
    await page.locator(`${area} img[src$="thermalBalance/down_48x48.png"]`).click();
    await page.clock.runFor(400);
    expect(await connected()).toBe(true);
  });

  test(`${lang}: density: the explanation tells how to read a floating body's density, and pushing it under shows it`, async ({ page }) => {
    await recordCanvasTexts(page, 5000);
    const area = await openTerm(page, MATTER_PAGE, lang, 'density');
    const explanation = await explanationOf(page);
    expect(explanation).toMatch(lang === 'en'
      ? /Push a floating body wholly under the water to read its density/
      : /yüzen bir cismin özkütlesini okumak için onu sürükleyerek tamamen suya batırın/);
    await page.locator(`${area} p`, { hasText: lang === 'en' ? 'Wood' : 'Tahta' }).first().click();
    await page.clock.runFor(12_000);
    // While the wood floats its density is drawn as a question mark. Filtering on "d = " keeps a
    // failure message down to the density lines.
    expect((await textsDrawnOver(page, 200)).filter((t) => t.startsWith('d = '))).toContain("d = m/V' = ?");
    // hold the floating wood wholly under the water
    const y = await simValue<number>(page, 'densityObject', 'model.entity.mass.pos.y');
    const box = (await page.locator('#contentCanvasForDensity').boundingBox())!;
    // Page pixels per drawing unit, the canvas being 640 units wide: a box 960 pixels wide gives
    // 1.5.
    const k = box.width / 640;
    // The model's y grows upward and the canvas's downward, hence the minus sign: y = 0.5 lies at
    // 285 - 90 = 195 units.
    await page.mouse.move(box.x + 340 * k, box.y + (285 - 180 * y) * k);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      // Ten steps of 6 units take the pointer 60 units down from where the body was before the
      // drag; y is not read again. The clock advances between steps so that the simulation can
      // follow.
      await page.mouse.move(box.x + 340 * k, box.y + (285 - 180 * y + 6 * i) * k);
      await page.clock.runFor(60);
    }
    await page.clock.runFor(1500);
    // Read with the mouse button still down, because the reading is wanted for a body held under;
    // the release comes last.
    const held = await textsDrawnOver(page, 200);
    expect(await simValue<number>(page, 'densityObject', 'model.entity.topRatio')).toBe(0);
    expect(held.filter((t) => t.startsWith('d = '))).toContain("d = m/V' = 700 kg/m³");
    await page.mouse.up();
  });

  test(`${lang}: weight and gravity: the symbol notes write the page's school symbols, the canvas g`, async ({ page }) => {
    await recordCanvasTexts(page, 5000);
    // Gives the symbol first and the unit second, the order the expected pairs below are written
    // in.
    const notes = () => Promise.all(['.symbol_paragraph', '.unit_paragraph'].map((c) => page.locator(`#contentItemDefinitionContainerDiv ${c}`).innerText()));
    await openTerm(page, FORCE_AND_MOTION_PAGE, lang, 'gravity');
    expect(await notes()).toEqual(['g', 'm/s2']);
    await openTerm(page, FORCE_AND_MOTION_PAGE, lang, 'weight');
    // weight's own school symbol; N is its unit
    expect(await notes()).toEqual([lang === 'en' ? 'W' : 'G', 'Newton']);
    const drawn = await takeDrawnTexts(page);
    // The canvas writes the number with the language's own decimal mark and a raised ², whereas
    // the unit note's text reads m/s2.
    expect(drawn).toContain(lang === 'en' ? 'g = 9.81 m/s²' : 'g = 9,81 m/s²');
    // Looks for a G standing alone, with no letter or digit on either side. \p{L} with the u flag
    // counts Turkish letters as letters, so "Güneş" is not a hit; a plain \b would see a word end
    // before the ü.
    expect(drawn.filter((t) => /(?<![\p{L}\d])G(?![\p{L}\d])/u.test(t))).toEqual([]);
  });
}

test('en: every heat note about the graph names the button as its explanation does: the reset button', async ({ page }) => {
  for (const id of ['change.of.state', 'global.warming', 'heat.capacity', 'specific.heat', 'temperature', 'thermal.balance']) {
    const area = await openTerm(page, HEAT_PAGE, 'en', id);
    const texts = [...await notesOf(page, area), await explanationOf(page)];
    expect(texts.filter((t) => /clear button/.test(t)), id).toEqual([]);
    // At least one text, note or explanation, has to mention both the graph and the reset button;
    // without this, texts that name no button would pass the check above.
    expect(texts.filter((t) => /graph/.test(t) && /reset button/.test(t)).length, id).toBeGreaterThan(0);
    await expect(page.locator(`${area} img[src$="reset_coordinate_system.png"]`), id).toHaveCount(1);
  }
});
