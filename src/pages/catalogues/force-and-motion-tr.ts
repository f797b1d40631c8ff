// The force and motion page's Turkish catalogue object: Turkish sort alphabet and letter tables, every term text of the volume, the screen texts and the page's own help notes.
import { turkishCatalogue } from '../../topics-shared/turkish-catalogue';
import { turkishRegistrations } from '../../topics-shared/tr/registrations';
import { allTurkishTermTexts } from './tr/term-texts';
import { forceAndMotionTurkishScreenTexts } from '../../content_force_and_motion/i18n/tr/page-texts';
import { forceAndMotionPageHelpNotesTr } from '../../content_force_and_motion/texts-tr';

export const i18n_tr = turkishCatalogue(() => turkishRegistrations(allTurkishTermTexts(), forceAndMotionTurkishScreenTexts, forceAndMotionPageHelpNotesTr()));
