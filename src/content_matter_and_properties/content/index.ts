// The matter and properties page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { solidHooks } from './contentItemSolid';
import { liquidHooks } from './contentItemLiquid';
import { gasHooks } from './contentItemGas';
import { plasmaHooks } from './contentItemPlasma';
import { densityHooks } from './contentItemDensity';
import { volumeHooks } from './contentItemVolume';

export const termHooks: Record<string, TermHooks> = {
  solid: solidHooks,
  liquid: liquidHooks,
  gas: gasHooks,
  plasma: plasmaHooks,
  density: densityHooks,
  volume: volumeHooks,
};
