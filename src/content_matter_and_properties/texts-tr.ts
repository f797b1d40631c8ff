// The matter page's Turkish term texts and help notes, gathered from its terms' folders.
import type { TextEntry } from '../topics-shared/text-entry';
import { adhesionTr } from './terms/adhesion/texts-tr';
import { capillaryActionTr } from './terms/capillary-action/texts-tr';
import { densityTr } from './terms/density/texts-tr';
import { gasTr } from './terms/gas/texts-tr';
import { liquidTr } from './terms/liquid/texts-tr';
import { plasmaTr } from './terms/plasma/texts-tr';
import { solidTr } from './terms/solid/texts-tr';
import { surfaceTensionTr } from './terms/surface-tension/texts-tr';
import { volumeTr } from './terms/volume/texts-tr';
import { weighingScaleTr } from './terms/weighing-scale/texts-tr';

const terms = [adhesionTr, capillaryActionTr, densityTr, gasTr, liquidTr, plasmaTr, solidTr, surfaceTensionTr, volumeTr, weighingScaleTr];

/** Every term text of the page, each term's definition and name first; every topic page registers them grouped by term. */
export const matterTurkishTermTexts: TextEntry[] = terms.flatMap((t) => t.texts);

/** The help notes over the page's simulations, term by term in the order the page registers them. */
export const matterTurkishHelpNoteTexts: TextEntry[] = terms.flatMap((t) => t.helpNotes);
