// The force-and-motion page's Turkish catalogue object: Turkish sort alphabet and letter tables, and the page's Turkish texts.
import { turkishCatalogue } from '../../topics-shared/turkish-catalogue';
import { forceAndMotionTurkishTexts } from './tr/page-texts';

export const i18n_tr = turkishCatalogue(() => forceAndMotionTurkishTexts);
