// The energy page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { workHooks } from './contentItemWork';
import { energyHooks } from './contentItemEnergy';
import { energyTransferHooks } from './contentItemEnergyTransfer';
import { nonRenewableEnergyHooks } from './contentItemNonRenewableEnergy';
import { renewableEnergyHooks } from './contentItemRenewableEnergy';
import { powerHooks } from './contentItemPower';
import { efficiencyHooks } from './contentItemEfficiency';
import { kineticEnergyHooks } from './contentItemKineticEnergy';
import { potentialEnergyHooks } from './contentItemPotentialEnergy';
import { mechanicalEnergyHooks } from './contentItemMechanicalEnergy';
import { conservationOfEnergyHooks } from './contentItemConservationOfEnergy';
import { energyTransformHooks } from './contentItemEnergyTransform';

/**
 * Each key is the term id that also begins the term's text keys, so 'energy.transfer' here goes
 * with 'energy.transfer.name' and 'energy.transfer.int.help.1' in the English tables. Ids with a
 * dot need quotes. Because the type is a Record over string, a misspelt id still compiles, and
 * looking up an id that is absent gives undefined although the type promises TermHooks; check a
 * new key against the text tables by hand.
 */
export const termHooks: Record<string, TermHooks> = {
  work: workHooks,
  energy: energyHooks,
  'energy.transfer': energyTransferHooks,
  'non.renewable.energy': nonRenewableEnergyHooks,
  'renewable.energy': renewableEnergyHooks,
  power: powerHooks,
  efficiency: efficiencyHooks,
  'kinetic.energy': kineticEnergyHooks,
  'potential.energy': potentialEnergyHooks,
  'mechanical.energy': mechanicalEnergyHooks,
  'conservation.of.energy': conservationOfEnergyHooks,
  'energy.transform': energyTransformHooks,
};
