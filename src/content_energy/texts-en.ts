// The energy page's English term texts and help notes, assembled from the term folders.
import type { TextEntry } from '../topics-shared/text-entry';
import { conservationOfEnergyEn, conservationOfEnergyHelpNotesEn } from './terms/conservation-of-energy/texts-en';
import { efficiencyEn, efficiencyHelpNotesEn } from './terms/efficiency/texts-en';
import { energyTransferEn, energyTransferHelpNotesEn } from './terms/energy-transfer/texts-en';
import { energyTransformEn, energyTransformHelpNotesEn } from './terms/energy-transform/texts-en';
import { energyEn, energyHelpNotesEn } from './terms/energy/texts-en';
import { kineticEnergyEn, kineticEnergyHelpNotesEn } from './terms/kinetic-energy/texts-en';
import { mechanicalEnergyEn, mechanicalEnergyHelpNotesEn } from './terms/mechanical-energy/texts-en';
import { nonRenewableEnergyEn, nonRenewableEnergyHelpNotesEn } from './terms/non-renewable-energy/texts-en';
import { potentialEnergyEn, potentialEnergyHelpNotesEn } from './terms/potential-energy/texts-en';
import { powerEn, powerHelpNotesEn } from './terms/power/texts-en';
import { renewableEnergyEn, renewableEnergyHelpNotesEn } from './terms/renewable-energy/texts-en';
import { workEn, workHelpNotesEn } from './terms/work/texts-en';

/** Every text of the terms but their help notes; every topic page registers them. */
export const energyTextsEn: readonly TextEntry[] = [
  ...conservationOfEnergyEn, ...efficiencyEn, ...energyEn, ...energyTransferEn, ...energyTransformEn,
  ...kineticEnergyEn, ...mechanicalEnergyEn, ...nonRenewableEnergyEn, ...potentialEnergyEn, ...powerEn,
  ...renewableEnergyEn, ...workEn,
];

/**
 * The help notes over the topic's simulations, in the order its page registers them. Only that page asks for them,
 * so the other pages' scripts, which carry every term's texts, leave them out.
 */
export function energyPageHelpNotesEn(): TextEntry[] {
  return [
    ...conservationOfEnergyHelpNotesEn, ...efficiencyHelpNotesEn, ...energyTransferHelpNotesEn,
    ...energyTransformHelpNotesEn, ...energyHelpNotesEn, ...kineticEnergyHelpNotesEn, ...mechanicalEnergyHelpNotesEn,
    ...nonRenewableEnergyHelpNotesEn, ...potentialEnergyHelpNotesEn, ...powerHelpNotesEn, ...renewableEnergyHelpNotesEn,
    ...workHelpNotesEn,
  ];
}
