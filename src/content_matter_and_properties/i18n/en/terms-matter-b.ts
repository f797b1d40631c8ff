// English texts of the weighing scale, adhesion, capillary action and surface tension terms: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Holds the English wording of four terms as key and text pairs, which terms-matter.ts spreads
 * into one list with the entries of the other half. The two liquid names are constants because the
 * adhesion and capillary action simulations both label a water side and a mercury side. The same
 * keys appear in the Turkish table with Turkish texts, so a key added, renamed or removed here
 * needs the same change there.
 */
const water = 'Water';
/**
 * Fills adhesion.int.mercury and capillary.action.int.mercury, so one edit changes both labels. It
 * has to stay above the table, whose entries read it while the module loads.
 */
const mercury = 'Mercury';

/**
 * Keys are whole strings and cannot be split at the dots to find the term: weighing.scale has a
 * dot inside the id, and weighing.scale.int.0.5.amount has one inside the number. The paragraphs
 * and explanations may hold br tags, so they are markup and not plain text. The weighing
 * explanation relies on the two piece sizes that the captions name: one 0.5 kg piece and three 0.1
 * kg pieces balance an unknown mass of 0.5 + 0.3 = 0.8 kg. Changing a piece size means changing
 * the explanation, the caption and the Turkish texts too.
 */
export const matterTermTextsB: TextEntry[] = [
  ['weighing.scale.paragraph1', 'Today masses are mostly measured with electronic scales, like the one shown here.'],
  ['weighing.scale.int.explanation', 'The simulation on the right shows an equal-arm balance with an unknown mass on its left pan.<br><br>Put 0.5 kg and 0.1 kg pieces on the right pan with the two spinners until the beam comes to rest level. The unknown mass then equals the total of the pieces, and its value is written on it.<br><br>Note: the reset button gives a new unknown mass.'],
  // decimal points, as every English number on the page
  ['weighing.scale.int.0.1.amount', '0.1 kg count'],
  ['weighing.scale.int.0.5.amount', '0.5 kg count'],

  ['adhesion.paragraph1', 'A drop of water that lands on a glass clings to it, as water is attracted to the glass surface.'],
  ['adhesion.paragraph2', 'A drop of water grows at the tip of the dropper for a while before it falls.<br><br>The growing drop holds together because of the cohesion of water particles.'],
  ['adhesion.int.explanation', 'Water clings to glass more strongly than its particles hold to each other, while mercury particles hold to each other more strongly than to glass.<br><br>The simulation on the right shows a glass of water and a glass of mercury. Choose the size of the drops and send drops from the droppers. Watch them run down, cling to the glass and merge.'],
  ['adhesion.int.drop.size', 'Drop Size'],
  ['adhesion.int.send.drop', 'Send Drop'],
  ['adhesion.int.water', water],
  ['adhesion.int.mercury', mercury],

  ['capillary.action.paragraph1', 'When narrow tubes are dipped into water, the water in them rises above the level in the vessel. This happens because the adhesion between water and glass is stronger than the cohesion of water.'],
  ['capillary.action.paragraph2', 'When narrow tubes are dipped into mercury, the mercury in them stays below the level in the vessel. This happens because the cohesion of mercury is stronger than its adhesion to the glass.'],
  ['capillary.action.pipe', 'Tubes having diameter less than 1 mm'],
  ['capillary.action.int.explanation', 'The simulation on the right shows two vessels, one holding water and one holding mercury. In each vessel stand a narrow tube of fixed width and a tube whose width you can set.<br><br>Change the width of the second tubes with the spinners. Watch how the level in each tube moves: the narrower the tube, the farther its level lies from the level in the vessel. Compare the water with the mercury. Think about why the water rises and the mercury sinks.'],
  // the spinner sets the width of the tube, so its caption names the diameter
  ['capillary.action.int.radius', 'Tube diameter (mm)'],
  ['capillary.action.int.water', water],
  ['capillary.action.int.mercury', mercury],

  ['surface.tension.paragraph1', 'A molecule inside the water is pulled equally in every direction by the water molecules around it'],
  ['surface.tension.paragraph2', 'A molecule at the surface is pulled only sideways and down, as no water lies above it'],
  ['surface.tension.paragraph3', 'The inward pull on the molecules at the surface makes the water surface behave like a thin, stretched elastic membrane'],
  ['surface.tension.paragraph4', 'Thanks to surface tension, small insects such as water striders can stand on water without sinking'],
  ['surface.tension.int.explanation', 'The simulation on the right shows a tank of water and a paper clip that you can move up and down with its arrows.<br><br>Lay the clip gently on the water and let it go: the surface bends under it and holds it up. Then drop the clip from higher up, or push it down through the surface. The clip breaks through the surface layer and sinks to the bottom.'],
];
