// The energy page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { workHooks } from './work/contentItemWork';
import { energyHooks } from './energy/contentItemEnergy';
import { energyTransferHooks } from './energy-transfer/contentItemEnergyTransfer';
import { nonRenewableEnergyHooks } from './non-renewable-energy/contentItemNonRenewableEnergy';
import { renewableEnergyHooks } from './renewable-energy/contentItemRenewableEnergy';
import { powerHooks } from './power/contentItemPower';
import { efficiencyHooks } from './efficiency/contentItemEfficiency';
import { kineticEnergyHooks } from './kinetic-energy/contentItemKineticEnergy';
import { potentialEnergyHooks } from './potential-energy/contentItemPotentialEnergy';
import { mechanicalEnergyHooks } from './mechanical-energy/contentItemMechanicalEnergy';
import { conservationOfEnergyHooks } from './conservation-of-energy/contentItemConservationOfEnergy';
import { energyTransformHooks } from './energy-transform/contentItemEnergyTransform';

/**
 * Maps each term id to the hooks that build its example and start its simulation. The keys are the
 * dotted ids that also begin the term's text ids, so a key with a dot needs quotes and a misspelt
 * one simply is not found. Because the type is a plain string record, the compiler reports neither
 * a forgotten term nor a lookup with an unknown id. Importing this table also loads the term
 * files, and with them top-level code such as the command registration of the energy and kinetic
 * energy simulations.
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
