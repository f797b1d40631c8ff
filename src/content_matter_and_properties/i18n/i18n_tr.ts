// The matter and properties page's Turkish catalogue object: Turkish sort alphabet and letter tables, every term text of the volume, the screen texts and the page's own help notes.
import { turkishCatalogue } from '../../topics-shared/turkish-catalogue';
import { turkishRegistrations } from '../../topics-shared/tr/registrations';
import { matterTurkishScreenTexts } from './tr/page-texts';
import { matterTurkishHelpNoteTexts } from './tr/help-notes';

export const i18n_tr = turkishCatalogue(() => turkishRegistrations(matterTurkishScreenTexts, matterTurkishHelpNoteTexts));
