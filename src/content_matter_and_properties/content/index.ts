// The matter and properties page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { solidHooks } from './contentItemSolid';
import { liquidHooks } from './contentItemLiquid';
import { gasHooks } from './contentItemGas';
import { plasmaHooks } from './contentItemPlasma';
import { densityHooks } from './contentItemDensity';
import { volumeHooks } from './contentItemVolume';
import { weighingScaleHooks } from './contentItemWeighingScale';
import { adhesionHooks } from './contentItemAdhesion';
import { capillaryActionHooks } from './contentItemCapillaryAction';
import { surfaceTensionHooks } from './contentItemSurfaceTension';

/**
 * Maps a term id to the hooks object of that term, so one lookup by id reaches the behaviour of
 * any of the page's ten terms. The keys repeat the ids of the term table exactly, dots included,
 * which is why the dotted ones are quoted. Record<string, TermHooks> accepts any string as a key,
 * so the compiler does not report a misspelt id.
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
