// English texts of the non-renewable energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Supplies the English wording of the term as key and text pairs, from the name and definition to
 * the captions of the simulation's time bar. The keys are the same set as in the Turkish table,
 * though the two lists stand in different orders, so an entry is matched by its key and a key
 * added or renamed here needs the same change there. The definition starts in lower case with a
 * verb because it continues the name as one sentence. The six time frame captions are numbered in
 * the order of the story: sinking, burying, heating, trapping, drilling and using up. The
 * explanation holds break tags, so its text is mark-up.
 */
export const nonRenewableEnergyEn: readonly TextEntry[] = [
  ['non.renewable.energy.name', 'non-renewable energy'],
  ['non.renewable.energy.def', 'is obtained from sources such as coal, oil and natural gas, which are used up far faster than they form.'],
  ['non.renewable.energy.coal', 'Coal'],
  ['non.renewable.energy.int.explanation', 'The simulation on the right shows a cross-section of a coast, the sea and the layers of the earth under it. Along the time bar at the bottom you follow how petroleum forms over millions of years and how people use it up in our time.<br><br>Drag the arrow on the time bar, or press the start button to let the time run by itself. Watch how the remains of tiny sea plants and animals are buried under new layers, then heated and pressed into petroleum deep underground. Notice how short the time of its use is compared with the time it took to form.'],
  ['non.renewable.energy.int.million.years.ago', 'Millions of years ago'],
  ['non.renewable.energy.int.time.frame.1', 'Dead sea plants and animals sink and pile up on the sea floor'],
  ['non.renewable.energy.int.time.frame.2', 'Layers of mud and sand cover the remains and press them deeper down'],
  ['non.renewable.energy.int.time.frame.3', 'Heat and pressure deep underground turn the remains into oil'],
  ['non.renewable.energy.int.time.frame.4', 'The oil stays trapped between the layers of rock'],
  ['non.renewable.energy.int.time.frame.5', 'People drill for the oil'],
  ['non.renewable.energy.int.time.frame.6', 'Oil that took millions of years to form is being used up by people in little more than a century'],
  ['non.renewable.energy.int.today', 'Modern-day'],
  ['non.renewable.energy.natural.gas', 'Natural gas'],
  ['non.renewable.energy.paragraph1', 'Petroleum, pumped up from deep under the ground, is a non-renewable source of energy'],
  ['non.renewable.energy.petrol', 'Petroleum'],
  ['non.renewable.energy.types', 'Non-renewable Energy Resources'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const nonRenewableEnergyHelpNotesEn: readonly TextEntry[] = [
  ['non.renewable.energy.int.help.1', 'Drag the time bar to move through the millions of years of oil forming'],
  ['non.renewable.energy.int.help.2', 'Use the start button to let the time run on by itself to the end'],
];
