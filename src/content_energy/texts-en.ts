// The energy page's English term texts and help notes, assembled from the term folders.
import type { TextEntry } from '../topics-shared/text-entry';
import { conservationOfEnergyEn } from './terms/conservation-of-energy/texts-en';
import { efficiencyEn } from './terms/efficiency/texts-en';
import { energyEn } from './terms/energy/texts-en';
import { energyTransferEn } from './terms/energy-transfer/texts-en';
import { energyTransformEn } from './terms/energy-transform/texts-en';
import { kineticEnergyEn } from './terms/kinetic-energy/texts-en';
import { mechanicalEnergyEn } from './terms/mechanical-energy/texts-en';
import { nonRenewableEnergyEn } from './terms/non-renewable-energy/texts-en';
import { potentialEnergyEn } from './terms/potential-energy/texts-en';
import { powerEn } from './terms/power/texts-en';
import { renewableEnergyEn } from './terms/renewable-energy/texts-en';
import { workEn } from './terms/work/texts-en';

/** Every text of the twelve terms but their help notes; every topic page registers them in its alphabetical run, so their order here is free. */
export const energyTermTexts: readonly TextEntry[] = [
  ...conservationOfEnergyEn.texts,
  ...efficiencyEn.texts,
  ...energyEn.texts,
  ...energyTransferEn.texts,
  ...energyTransformEn.texts,
  ...kineticEnergyEn.texts,
  ...mechanicalEnergyEn.texts,
  ...nonRenewableEnergyEn.texts,
  ...potentialEnergyEn.texts,
  ...powerEn.texts,
  ...renewableEnergyEn.texts,
  ...workEn.texts,
];

/** The help notes only the energy page registers, grouped by term in the order the page registers them. */
export const energyHelpNoteTexts: readonly TextEntry[] = [
  ...conservationOfEnergyEn.helpNotes,
  ...efficiencyEn.helpNotes,
  ...energyTransferEn.helpNotes,
  ...energyTransformEn.helpNotes,
  ...energyEn.helpNotes,
  ...kineticEnergyEn.helpNotes,
  ...mechanicalEnergyEn.helpNotes,
  ...nonRenewableEnergyEn.helpNotes,
  ...potentialEnergyEn.helpNotes,
  ...powerEn.helpNotes,
  ...renewableEnergyEn.helpNotes,
  ...workEn.helpNotes,
];
