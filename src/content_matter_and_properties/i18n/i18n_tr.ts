// The matter and properties page's Turkish catalogue object: Turkish sort alphabet and letter tables, and the page's Turkish texts.
import { turkishCatalogue } from '../../topics-shared/turkish-catalogue';
import { matterTurkishTexts } from './tr/page-texts';

export const i18n_tr = turkishCatalogue(() => matterTurkishTexts);
