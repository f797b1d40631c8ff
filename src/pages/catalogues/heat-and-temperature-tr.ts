// The heat and temperature page's Turkish catalogue object: Turkish sort alphabet and letter tables, every term text of the volume, the screen texts and the page's own help notes.
import { turkishCatalogue } from '../../topics-shared/turkish-catalogue';
import { turkishRegistrations } from '../../topics-shared/tr/registrations';
import { allTurkishTermTexts } from './tr/term-texts';
import { heatTurkishScreenTexts } from '../../content_heat_and_temperature/i18n/tr/page-texts';
import { heatPageHelpNotesTr } from '../../content_heat_and_temperature/texts-tr';

export const i18n_tr = turkishCatalogue(() => turkishRegistrations(allTurkishTermTexts(), heatTurkishScreenTexts, heatPageHelpNotesTr()));
