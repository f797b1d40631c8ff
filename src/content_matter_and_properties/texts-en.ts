// The matter page's English term texts and help notes, gathered from its terms' folders.
import type { TextEntry } from '../topics-shared/text-entry';
import { adhesionEn } from './terms/adhesion/texts-en';
import { capillaryActionEn } from './terms/capillary-action/texts-en';
import { densityEn } from './terms/density/texts-en';
import { gasEn } from './terms/gas/texts-en';
import { liquidEn } from './terms/liquid/texts-en';
import { plasmaEn } from './terms/plasma/texts-en';
import { solidEn } from './terms/solid/texts-en';
import { surfaceTensionEn } from './terms/surface-tension/texts-en';
import { volumeEn } from './terms/volume/texts-en';
import { weighingScaleEn } from './terms/weighing-scale/texts-en';

const terms = [adhesionEn, capillaryActionEn, densityEn, gasEn, liquidEn, plasmaEn, solidEn, surfaceTensionEn, volumeEn, weighingScaleEn];

/** Every term text of the page: names and definitions with the rest; every topic page registers them in its alphabetical run. */
export const matterTermTexts: TextEntry[] = terms.flatMap((t) => t.texts);

/** The help notes over the page's simulations, term by term in the order the page registers them. */
export const matterHelpNoteTexts: TextEntry[] = terms.flatMap((t) => t.helpNotes);
