// The energy page's English catalogue object: every term text of the volume, the screen texts and the page's own help notes.
import { englishCatalogue, englishRegistrations } from '../../topics-shared/english-catalogue';
import { energyScreenTexts } from './en/page-texts';
import { energyHelpNoteTexts } from './en/help-notes';

export const i18n_en = englishCatalogue(() => englishRegistrations(energyScreenTexts, energyHelpNoteTexts));
