// The matter page's Turkish term texts and help notes, gathered from its terms' folders.
import type { TextEntry } from '../topics-shared/text-entry';
import { adhesionTr, adhesionHelpNotesTr } from './terms/adhesion/texts-tr';
import { capillaryActionTr, capillaryActionHelpNotesTr } from './terms/capillary-action/texts-tr';
import { densityTr, densityHelpNotesTr } from './terms/density/texts-tr';
import { gasTr, gasHelpNotesTr } from './terms/gas/texts-tr';
import { liquidTr, liquidHelpNotesTr } from './terms/liquid/texts-tr';
import { plasmaTr, plasmaHelpNotesTr } from './terms/plasma/texts-tr';
import { solidTr, solidHelpNotesTr } from './terms/solid/texts-tr';
import { surfaceTensionTr, surfaceTensionHelpNotesTr } from './terms/surface-tension/texts-tr';
import { volumeTr, volumeHelpNotesTr } from './terms/volume/texts-tr';
import { weighingScaleTr, weighingScaleHelpNotesTr } from './terms/weighing-scale/texts-tr';

/** Every text of the terms but their help notes; every topic page registers them. */
export const matterTextsTr: readonly TextEntry[] = [
  ...adhesionTr, ...capillaryActionTr, ...densityTr, ...gasTr, ...liquidTr, ...plasmaTr, ...solidTr,
  ...surfaceTensionTr, ...volumeTr, ...weighingScaleTr,
];

/**
 * The help notes over the topic's simulations, in the order its page registers them. Only that page asks for them,
 * so the other pages' scripts, which carry every term's texts, leave them out.
 */
export function matterPageHelpNotesTr(): TextEntry[] {
  return [
    ...adhesionHelpNotesTr, ...capillaryActionHelpNotesTr, ...densityHelpNotesTr, ...gasHelpNotesTr,
    ...liquidHelpNotesTr, ...plasmaHelpNotesTr, ...solidHelpNotesTr, ...surfaceTensionHelpNotesTr, ...volumeHelpNotesTr,
    ...weighingScaleHelpNotesTr,
  ];
}
