// English help notes over the matter page's simulations, grouped by term in the order of the English term list.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Pairs a text with each help note that the page lays over its simulations. The key is built from
 * the term id and the note's number, so the numbers here have to agree with the rows of the help
 * note table: its density row numbered 2, a 140 × 80 box at left 488 and top 210, goes with
 * density.int.help.2. That table holds no text and serves the Turkish notes as well, so a longer
 * wording has to suit a box size that both languages share. The br tags set line breaks by hand
 * and count on the text being inserted as markup. Adding or renumbering a note means changing the
 * table and both languages together.
 */
export const matterHelpNoteTexts: TextEntry[] = [
  ['adhesion.int.help.1', 'Press the dropper to send a drop of water'],
  ['adhesion.int.help.2', 'Press the dropper to send a drop of mercury'],
  ['adhesion.int.help.3', 'Choose the size of the drops with these buttons, and use the reset button to clear the glass'],
  ['capillary.action.int.help.1', 'Change the width of the tubes with the spinners and watch how high the liquids rise in them'],
  ['density.int.help.1', 'Choose a material with the buttons, drag the body out of the water and drop it in to see if it floats'],
  ['density.int.help.2', 'Make the body larger or smaller<br>with the two size buttons'],
  ['gas.int.help.1', 'Change the temperature with the spinner and watch how fast the gas particles move'],
  ['gas.int.help.2', 'Press the reset button to bring the particles back to the start'],
  ['liquid.int.help.1', 'Stir the liquid with the hand<br>and watch how the particles move'],
  ['liquid.int.help.2', 'Press the reset button to put the particles back at the start'],
  ['plasma.int.help.1', 'Change the radiation level with the buttons and watch the particles of the gas break apart'],
  ['plasma.int.help.2', 'Press the reset button to bring the particles back to their starting state'],
  ['solid.int.help.1', 'Drag the solid body around its case and watch its particles move'],
  ['solid.int.help.2', 'Press the reset button to put the body back in its place'],
  ['surface.tension.int.help.1', 'Drag the body up and down through the surface of the water and watch it'],
  ['volume.int.help.1', 'Choose a shape with the buttons, drag the body out of the water and drop it in to read its volume'],
  ['volume.int.help.2', 'Change the shape and the size of the body with the buttons below'],
  ['weighing.scale.int.help.1', 'Add masses to the empty pan with the two spinners until it balances'],
  ['weighing.scale.int.help.2', 'Press the reset button to get a new mass to be found by weighing'],
];
