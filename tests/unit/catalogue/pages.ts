// The four topic pages' catalogue objects and tables, gathered once for the catalogue tests.
import { i18n_en as energyEn } from '../../../src/pages/catalogues/energy-en';
import { i18n_en as forceEn } from '../../../src/pages/catalogues/force-and-motion-en';
import { i18n_en as heatEn } from '../../../src/pages/catalogues/heat-and-temperature-en';
import { i18n_en as matterEn } from '../../../src/pages/catalogues/matter-and-properties-en';
import { i18n_tr as energyTr } from '../../../src/pages/catalogues/energy-tr';
import { i18n_tr as forceTr } from '../../../src/pages/catalogues/force-and-motion-tr';
import { i18n_tr as heatTr } from '../../../src/pages/catalogues/heat-and-temperature-tr';
import { i18n_tr as matterTr } from '../../../src/pages/catalogues/matter-and-properties-tr';
import { energyTerms } from '../../../src/content_energy/initialize/term-table';
import { forceAndMotionTerms } from '../../../src/content_force_and_motion/initialize/term-table';
import { heatTerms } from '../../../src/content_heat_and_temperature/initialize/term-table';
import { matterTerms } from '../../../src/content_matter_and_properties/initialize/term-table';
import { energyHelpNotes } from '../../../src/content_energy/initialize/help-note-table';
import { forceAndMotionHelpNotes } from '../../../src/content_force_and_motion/initialize/help-note-table';
import { heatHelpNotes } from '../../../src/content_heat_and_temperature/initialize/help-note-table';
import { matterHelpNotes } from '../../../src/content_matter_and_properties/initialize/help-note-table';
import { energyPageHelpNotesEn } from '../../../src/content_energy/texts-en';
import { forceAndMotionPageHelpNotesEn } from '../../../src/content_force_and_motion/texts-en';
import { heatPageHelpNotesEn } from '../../../src/content_heat_and_temperature/texts-en';
import { matterPageHelpNotesEn } from '../../../src/content_matter_and_properties/texts-en';
import { energyScreenTexts } from '../../../src/content_energy/i18n/en/page-texts';
import { forceAndMotionScreenTexts } from '../../../src/content_force_and_motion/i18n/en/page-texts';
import { heatScreenTexts } from '../../../src/content_heat_and_temperature/i18n/en/page-texts';
import { matterScreenTexts } from '../../../src/content_matter_and_properties/i18n/en/page-texts';

/**
 * Both the row order and the names are relied on elsewhere. Tests unpack the array by position as
 * energy, force, heat, matter, and term-list.test.ts takes topicPages[0] for energy. The name
 * strings are keys into the tests' own tables, such as expected, helpTotals and folders, so moving
 * or renaming a row means changing those as well. The noteTexts functions run once, while this
 * module loads, and every reader of a row shares that result.
 */
export const topicPages = [
  { name: 'energy', en: energyEn, tr: energyTr, terms: energyTerms, notes: energyHelpNotes, noteTexts: energyPageHelpNotesEn(), screen: energyScreenTexts },
  { name: 'force and motion', en: forceEn, tr: forceTr, terms: forceAndMotionTerms, notes: forceAndMotionHelpNotes, noteTexts: forceAndMotionPageHelpNotesEn(), screen: forceAndMotionScreenTexts },
  { name: 'heat', en: heatEn, tr: heatTr, terms: heatTerms, notes: heatHelpNotes, noteTexts: heatPageHelpNotesEn(), screen: heatScreenTexts },
  { name: 'matter', en: matterEn, tr: matterTr, terms: matterTerms, notes: matterHelpNotes, noteTexts: matterPageHelpNotesEn(), screen: matterScreenTexts },
];
/**
 * Inferred from the rows, so a field added to all of them reaches the type without a second edit
 * here.
 */
export type TopicPage = typeof topicPages[number];

for (const p of topicPages) p.en.initialize();

/** A stand-in for a term that the comparator can read. */
export function named(id: string, contentItemName: string) {
  // The object has these two fields and no others, and the cast through unknown lets it pass as a
  // ContentItem. A comparator that read a further field would get undefined.
  return { contentItemID: id, contentItemName } as unknown as import('../../../src/framework/base/content-item').ContentItem;
}
