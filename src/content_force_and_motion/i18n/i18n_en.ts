// The force-and-motion page's English catalogue object: every term text of the volume, the screen texts and the page's own help notes.
import { englishCatalogue, englishRegistrations } from '../../topics-shared/english-catalogue';
import { forceAndMotionScreenTexts } from './en/page-texts';
import { forceAndMotionHelpNoteTexts } from './en/help-notes';

export const i18n_en = englishCatalogue(() => englishRegistrations(forceAndMotionScreenTexts, forceAndMotionHelpNoteTexts));
