// The matter and properties page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { solidHooks } from './solid/contentItemSolid';
import { liquidHooks } from './liquid/contentItemLiquid';
import { gasHooks } from './gas/contentItemGas';
import { plasmaHooks } from './plasma/contentItemPlasma';
import { densityHooks } from './density/contentItemDensity';
import { volumeHooks } from './volume/contentItemVolume';
import { weighingScaleHooks } from './weighing-scale/contentItemWeighingScale';
import { adhesionHooks } from './adhesion/contentItemAdhesion';
import { capillaryActionHooks } from './capillary-action/contentItemCapillaryAction';
import { surfaceTensionHooks } from './surface-tension/contentItemSurfaceTension';

/**
 * Maps a term id to the hooks that build its example and simulation. Keys are the ids used in the
 * text keys, with a dot where the folder has a hyphen, as in weighing.scale. An id not listed
 * gives undefined at run time. Importing this table also loads the term modules, which register
 * their button operations as they load.
 */
export const termHooks: Record<string, TermHooks> = {
  solid: solidHooks,
  liquid: liquidHooks,
  gas: gasHooks,
  plasma: plasmaHooks,
  density: densityHooks,
  volume: volumeHooks,
  'weighing.scale': weighingScaleHooks,
  adhesion: adhesionHooks,
  'capillary.action': capillaryActionHooks,
  'surface.tension': surfaceTensionHooks,
};
