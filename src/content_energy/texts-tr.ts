// The energy page's Turkish term texts and help notes, assembled from the term folders.
import type { TextEntry } from '../topics-shared/text-entry';
import { conservationOfEnergyTr } from './terms/conservation-of-energy/texts-tr';
import { efficiencyTr } from './terms/efficiency/texts-tr';
import { energyTr } from './terms/energy/texts-tr';
import { energyTransferTr } from './terms/energy-transfer/texts-tr';
import { energyTransformTr } from './terms/energy-transform/texts-tr';
import { kineticEnergyTr } from './terms/kinetic-energy/texts-tr';
import { mechanicalEnergyTr } from './terms/mechanical-energy/texts-tr';
import { nonRenewableEnergyTr } from './terms/non-renewable-energy/texts-tr';
import { potentialEnergyTr } from './terms/potential-energy/texts-tr';
import { powerTr } from './terms/power/texts-tr';
import { renewableEnergyTr } from './terms/renewable-energy/texts-tr';
import { workTr } from './terms/work/texts-tr';

/** Every text of the twelve terms but their help notes; every topic page registers them in its alphabetical run, so their order here is free. */
export const energyTurkishTermTexts: readonly TextEntry[] = [
  ...conservationOfEnergyTr.texts,
  ...efficiencyTr.texts,
  ...energyTr.texts,
  ...energyTransferTr.texts,
  ...energyTransformTr.texts,
  ...kineticEnergyTr.texts,
  ...mechanicalEnergyTr.texts,
  ...nonRenewableEnergyTr.texts,
  ...potentialEnergyTr.texts,
  ...powerTr.texts,
  ...renewableEnergyTr.texts,
  ...workTr.texts,
];

/** The help notes only the energy page registers, grouped by term in the order the page registers them. */
export const energyTurkishHelpNoteTexts: readonly TextEntry[] = [
  ...conservationOfEnergyTr.helpNotes,
  ...efficiencyTr.helpNotes,
  ...energyTr.helpNotes,
  ...energyTransferTr.helpNotes,
  ...energyTransformTr.helpNotes,
  ...kineticEnergyTr.helpNotes,
  ...mechanicalEnergyTr.helpNotes,
  ...nonRenewableEnergyTr.helpNotes,
  ...potentialEnergyTr.helpNotes,
  ...powerTr.helpNotes,
  ...renewableEnergyTr.helpNotes,
  ...workTr.helpNotes,
];
