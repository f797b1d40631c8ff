// The matter and properties page's English catalogue object: every term text of the volume, the screen texts and the page's own help notes.
import { englishCatalogue, englishRegistrations } from '../../topics-shared/english-catalogue';
import { allTermTexts } from './en/term-texts';
import { matterScreenTexts } from '../../content_matter_and_properties/i18n/en/page-texts';
import { matterPageHelpNotesEn } from '../../content_matter_and_properties/texts-en';

export const i18n_en = englishCatalogue(() => englishRegistrations(allTermTexts(), matterScreenTexts, matterPageHelpNotesEn()));
