// The matter page's English term texts and help notes, gathered from its terms' folders.
import type { TextEntry } from '../topics-shared/text-entry';
import { adhesionEn, adhesionHelpNotesEn } from './terms/adhesion/texts-en';
import { capillaryActionEn, capillaryActionHelpNotesEn } from './terms/capillary-action/texts-en';
import { densityEn, densityHelpNotesEn } from './terms/density/texts-en';
import { gasEn, gasHelpNotesEn } from './terms/gas/texts-en';
import { liquidEn, liquidHelpNotesEn } from './terms/liquid/texts-en';
import { plasmaEn, plasmaHelpNotesEn } from './terms/plasma/texts-en';
import { solidEn, solidHelpNotesEn } from './terms/solid/texts-en';
import { surfaceTensionEn, surfaceTensionHelpNotesEn } from './terms/surface-tension/texts-en';
import { volumeEn, volumeHelpNotesEn } from './terms/volume/texts-en';
import { weighingScaleEn, weighingScaleHelpNotesEn } from './terms/weighing-scale/texts-en';

/** Every text of the terms but their help notes; every topic page registers them. */
export const matterTextsEn: readonly TextEntry[] = [
  ...adhesionEn, ...capillaryActionEn, ...densityEn, ...gasEn, ...liquidEn, ...plasmaEn, ...solidEn,
  ...surfaceTensionEn, ...volumeEn, ...weighingScaleEn,
];

/**
 * The help notes over the topic's simulations, in the order its page registers them. Only that page asks for them,
 * so the other pages' scripts, which carry every term's texts, leave them out.
 */
export function matterPageHelpNotesEn(): TextEntry[] {
  return [
    ...adhesionHelpNotesEn, ...capillaryActionHelpNotesEn, ...densityHelpNotesEn, ...gasHelpNotesEn,
    ...liquidHelpNotesEn, ...plasmaHelpNotesEn, ...solidHelpNotesEn, ...surfaceTensionHelpNotesEn, ...volumeHelpNotesEn,
    ...weighingScaleHelpNotesEn,
  ];
}
