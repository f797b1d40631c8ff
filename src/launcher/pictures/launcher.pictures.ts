// The launcher's pictures, in the web root's image folder.
import { pic, pictureSet } from '../../pictures/picture';
import { rect } from '../../pictures/draw';
import { energyTile, forceTile, heatTile, matterTile } from './tiles';
import { banner, closeMark, checkMark, helpIcon, homeLogo, infoIcon, makerLogo, preferencesIcon, productMark, transparent } from './icons';
import { appStructure, appStructureSmall } from './layout';

/** The band across the top of the page and of the boxes: dark behind the tiles' white titles, white by the buttons. */
const band = `<defs><linearGradient id="band" x1="0" y1="0" x2="0" y2="1">`
  + `<stop offset="0" stop-color="#12466f"/><stop offset="0.45" stop-color="#2a6aa0"/><stop offset="0.62" stop-color="#5b93c4"/>`
  + `<stop offset="0.85" stop-color="#e6eff8"/><stop offset="0.93" stop-color="#ffffff"/></linearGradient></defs>`
  + rect(0, 0, 16, 600, { fill: 'url(#band)' });

/** Translucent pale yellow of the help notes. */
const helpNoteTint = rect(0, 0, 8, 8, { fill: '#fff8c4', 'fill-opacity': 0.85 });

/**
 * Each entry pairs a path and a pixel size with its drawing. The paths are what the boxes ask for,
 * for example "image/banner.png" in app-box.ts and "image/help_app_structure.png" in the help box,
 * so a rename must be made in both places. The sizes have to agree with the coordinates inside the
 * drawings: the banner's right tail ends at x 167, and app-box.ts gives the banner's title that
 * same width. productMark(64) is drawn at scale 1. The band's gradient runs only downwards, so its
 * 16-pixel strip can be repeated sideways without a seam. The transparent drawing is registered
 * under two paths.
 */
export default pictureSet('web', [
  pic('image/content_body_bg.png', 16, 600, band),
  pic('image/tavondi_logo_home.png', 500, 110, homeLogo),
  pic('image/energy_1.png', 200, 130, energyTile),
  pic('image/force_1.png', 200, 130, forceTile),
  pic('image/heat_1.png', 200, 130, heatTile),
  pic('image/matter_1.png', 200, 130, matterTile),
  pic('image/transparent_image.png', 8, 8, transparent),
  pic('image/info.png', 48, 46, infoIcon),
  pic('image/preferences.png', 48, 46, preferencesIcon),
  pic('image/help.png', 48, 46, helpIcon),
  pic('image/banner.png', 167, 30, banner),
  pic('image/td_64x64.png', 64, 64, productMark(64)),
  pic('image/close_div.png', 36, 36, closeMark),
  pic('image/brenvale_logo.png', 300, 80, makerLogo),
  pic('image/help_app_structure.png', 280, 160, appStructure),
  pic('image/help_app_structure_bg.png', 137, 70, appStructureSmall),
  pic('image/content_application_help_bg_transparent_image.png', 8, 8, helpNoteTint),
  pic('image/global/check.png', 46, 46, checkMark),
  pic('image/global/transparent_image.png', 8, 8, transparent),
]);
