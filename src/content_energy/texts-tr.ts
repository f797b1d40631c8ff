// The energy page's Turkish term texts and help notes, assembled from the term folders.
import type { TextEntry } from '../topics-shared/text-entry';
import { conservationOfEnergyTr, conservationOfEnergyHelpNotesTr } from './terms/conservation-of-energy/texts-tr';
import { efficiencyTr, efficiencyHelpNotesTr } from './terms/efficiency/texts-tr';
import { energyTransferTr, energyTransferHelpNotesTr } from './terms/energy-transfer/texts-tr';
import { energyTransformTr, energyTransformHelpNotesTr } from './terms/energy-transform/texts-tr';
import { energyTr, energyHelpNotesTr } from './terms/energy/texts-tr';
import { kineticEnergyTr, kineticEnergyHelpNotesTr } from './terms/kinetic-energy/texts-tr';
import { mechanicalEnergyTr, mechanicalEnergyHelpNotesTr } from './terms/mechanical-energy/texts-tr';
import { nonRenewableEnergyTr, nonRenewableEnergyHelpNotesTr } from './terms/non-renewable-energy/texts-tr';
import { potentialEnergyTr, potentialEnergyHelpNotesTr } from './terms/potential-energy/texts-tr';
import { powerTr, powerHelpNotesTr } from './terms/power/texts-tr';
import { renewableEnergyTr, renewableEnergyHelpNotesTr } from './terms/renewable-energy/texts-tr';
import { workTr, workHelpNotesTr } from './terms/work/texts-tr';

/** Every text of the terms but their help notes; every topic page registers them. */
export const energyTextsTr: readonly TextEntry[] = [
  ...conservationOfEnergyTr, ...efficiencyTr, ...energyTr, ...energyTransferTr, ...energyTransformTr,
  ...kineticEnergyTr, ...mechanicalEnergyTr, ...nonRenewableEnergyTr, ...potentialEnergyTr, ...powerTr,
  ...renewableEnergyTr, ...workTr,
];

/**
 * The help notes over the topic's simulations, in the order its page registers them. Only that page asks for them,
 * so the other pages' scripts, which carry every term's texts, leave them out.
 */
export function energyPageHelpNotesTr(): TextEntry[] {
  return [
    ...conservationOfEnergyHelpNotesTr, ...efficiencyHelpNotesTr, ...energyHelpNotesTr, ...energyTransferHelpNotesTr,
    ...energyTransformHelpNotesTr, ...kineticEnergyHelpNotesTr, ...mechanicalEnergyHelpNotesTr,
    ...nonRenewableEnergyHelpNotesTr, ...potentialEnergyHelpNotesTr, ...powerHelpNotesTr, ...renewableEnergyHelpNotesTr,
    ...workHelpNotesTr,
  ];
}
