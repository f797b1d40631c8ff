// English texts of the capillary action term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const capillaryActionEn: readonly TextEntry[] = [
  ['capillary.action.name', 'capillary action'],
  ['capillary.action.def', "is the rise or fall of a liquid in a narrow tube, caused by the balance between the liquid's adhesion to the tube and its own cohesion."],
  ['capillary.action.paragraph1', 'When narrow tubes are dipped into water, the water in them rises above the level in the vessel. This happens because the adhesion between water and glass is stronger than the cohesion of water.'],
  ['capillary.action.paragraph2', 'When narrow tubes are dipped into mercury, the mercury in them stays below the level in the vessel. This happens because the cohesion of mercury is stronger than its adhesion to the glass.'],
  ['capillary.action.pipe', 'Tubes having diameter less than 1 mm'],
  ['capillary.action.int.explanation', 'The simulation on the right shows two vessels, one holding water and one holding mercury. In each vessel stand a narrow tube of fixed width and a tube whose width you can set.<br><br>Change the width of the second tubes with the spinners. Watch how the level in each tube moves: the narrower the tube, the farther its level lies from the level in the vessel. Compare the water with the mercury. Think about why the water rises and the mercury sinks.'],
  // the spinner sets the width of the tube, so its caption names the diameter
  ['capillary.action.int.radius', 'Tube diameter (mm)'],
  ['capillary.action.int.water', 'Water'],
  ['capillary.action.int.mercury', 'Mercury'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const capillaryActionHelpNotesEn: readonly TextEntry[] = [
  ['capillary.action.int.help.1', 'Change the width of the tubes with the spinners and watch how high the liquids rise in them'],
];
