// The heat and temperature page's English catalogue object: every term text of the volume, the screen texts and the page's own help notes.
import { englishCatalogue, englishRegistrations } from '../../topics-shared/english-catalogue';
import { allTermTexts } from './en/term-texts';
import { heatScreenTexts } from '../../content_heat_and_temperature/i18n/en/page-texts';
import { heatPageHelpNotesEn } from '../../content_heat_and_temperature/texts-en';

export const i18n_en = englishCatalogue(() => englishRegistrations(allTermTexts(), heatScreenTexts, heatPageHelpNotesEn()));
