// The energy page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { workHooks } from './contentItemWork';
import { energyTransferHooks } from './contentItemEnergyTransfer';

export const termHooks: Record<string, TermHooks> = {
  work: workHooks,
  'energy.transfer': energyTransferHooks,
};
