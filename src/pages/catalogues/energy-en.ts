// The energy page's English catalogue object: every term text of the volume, the screen texts and the page's own help notes.
import { englishCatalogue, englishRegistrations } from '../../topics-shared/english-catalogue';
import { allTermTexts } from './en/term-texts';
import { energyScreenTexts } from '../../content_energy/i18n/en/page-texts';
import { energyPageHelpNotesEn } from '../../content_energy/texts-en';

export const i18n_en = englishCatalogue(() => englishRegistrations(allTermTexts(), energyScreenTexts, energyPageHelpNotesEn()));
