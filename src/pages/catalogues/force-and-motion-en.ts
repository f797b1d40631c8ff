// The force-and-motion page's English catalogue object: every term text of the volume, the screen texts and the page's own help notes.
import { englishCatalogue, englishRegistrations } from '../../topics-shared/english-catalogue';
import { allTermTexts } from './en/term-texts';
import { forceAndMotionScreenTexts } from '../../content_force_and_motion/i18n/en/page-texts';
import { forceAndMotionPageHelpNotesEn } from '../../content_force_and_motion/texts-en';

export const i18n_en = englishCatalogue(() => englishRegistrations(allTermTexts(), forceAndMotionScreenTexts, forceAndMotionPageHelpNotesEn()));
