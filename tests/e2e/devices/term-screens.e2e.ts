// Every term screen on the desktops and the emulated tablets, in both languages: the page keeps one width, its notes, banners and controls lie wholly on the screen, and every text reads whole.
import { test, expect } from '../support/fixtures';
import { LANGS, TOPICS, noteCount, walkTermScreens } from '../support/term-screens';
import { describeViolation, recordCanvasTexts, textViolations } from '../support/text-checks';
import { canvasBitmaps, outsideScreen, pageWidths } from './screen';

/** The topic page's width in CSS pixels: the 1160 px frame and 10 px either side. */
const PAGE_WIDTH = 1180;

/** What a pupil must see of a term screen: the definition, the notes, the three banners and headings, the simulation and its controls. */
const SHOWN = [
  '#content_definition', '#content_example', '#content_animation',
  '[id^="contentItem"][id$="_Symbol"]', '[id^="contentItem"][id$="_Unit"]',
  '#content img.banner', '#content .header_text',
  '#contentItemInteractivityContainerDiv *',
].join(', ');

for (const topic of TOPICS) {
  for (const lang of LANGS) {
    for (let index = 0; index < topic.terms; index++) {
      test(`${topic.name} ${index} ${lang}: one page width, everything on the screen, canvases at the screen's density, no text cut, clipped or overlapped`, { tag: '@device' }, async ({ page }) => {
        const { viewport, isMobile } = test.info().project.use;
        // a touch browser lays the page out at its own width, or the screen's where that is wider; a desktop
        // window keeps its width and zooms a wider page into it
        const layoutWidth = isMobile ? Math.max(PAGE_WIDTH, viewport!.width) : viewport!.width;
        const seen: string[] = [];
        // canvas texts cut by their canvas's edge or overlapping in one frame, page texts clipped by their box: all three states' findings together
        const unreadable: string[] = [];
        await recordCanvasTexts(page);
        const id = await walkTermScreens(page, topic, index, lang, async (state) => {
          unreadable.push(...(await textViolations(page)).map((v) => `${state}: ${describeViolation(v)}`));
          // one layout width on every term alike, and nothing past it
          expect(await pageWidths(page), `${state}: nothing reaches past the page`).toEqual({ scrollWidth: layoutWidth, innerWidth: layoutWidth });
          expect(await outsideScreen(page, SHOWN), `${state}: wholly on the screen`).toEqual([]);
          if (state === 'example') {
            // the notes have been revealed by now, where the term has them
            seen.push(...await page.evaluate(() => [...document.querySelectorAll('[id^="contentItem"][id$="_Symbol"], [id^="contentItem"][id$="_Unit"]')]
              .filter((e) => getComputedStyle(e).visibility === 'visible').map((e) => e.id)));
            // a move shows its pictures shifted and scaled by a transform only while it runs: played out, each stands at its own
            // left, top, width and height
            expect(await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('body *')]
              .filter((e) => e.style.transform.startsWith('translate(') || e.style.willChange !== '' || e.style.transformOrigin !== '')
              .map((e) => `${e.id || e.tagName}: ${e.style.transform}`)),
            'no picture left shifted after the example').toEqual([]);
          }
        });
        const notes = await page.evaluate(() => document.querySelectorAll('[id^="contentItem"][id$="_Symbol"], [id^="contentItem"][id$="_Unit"]').length);
        expect(notes, `${id}: a note for each symbol and unit of its table row`).toBe(noteCount(topic, id, lang));
        expect(seen.length, 'every note shows once the presentation is over').toBe(notes);
        expect(unreadable, 'every text reads whole and apart from the others').toEqual([]);
        for (const c of await canvasBitmaps(page, '#contentItemInteractivityContainerDiv')) {
          expect(c.bitmap, `${c.id}: bitmap is the shown size times the pixel ratio`).toEqual(c.shownTimesRatio);
        }
      });
    }
  }
}
