// English texts of the weight term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Holds the weight term's English wording as pairs of key and text. The place names form a list of
 * their own, spread in at the end of the main list, while the help notes are exported apart so
 * that a page can leave them out. The keys must match those in the Turkish list and those the
 * simulation asks for.
 */
const PLACES: TextEntry[] = [
  ['weight.int.sun', 'Sun'], ['weight.int.mercury', 'Mercury'], ['weight.int.venus', 'Venus'], ['weight.int.earth', 'Earth'],
  ['weight.int.moon', 'Moon'], ['weight.int.mars', 'Mars'], ['weight.int.jupiter', 'Jupiter'], ['weight.int.saturn', 'Saturn'],
  ['weight.int.uranus', 'Uranus'], ['weight.int.neptune', 'Neptune'], ['weight.int.pluton', 'Pluto'],
];

/**
 * The examples take g as 10, so 60 kg weighs 600 N, the value on the force meter picture; the
 * simulation uses 9.81 and would give 588.6 N. The weight.int.weight text is the caption that the
 * actor puts before the equals sign of its read-out.
 */
export const weightEn: readonly TextEntry[] = [
  ['weight.name', 'weight'],
  ['weight.def', "is the force of gravity acting on a body's mass."],
  ['weight.paragraph1', 'A body of 60 kg weighs 600 N on the Earth.<br>(Here g is taken as 10 m/s<sup>2</sup>.)'],
  ['weight.paragraph2', 'The weight of the same body on the Moon is 100 N.'],
  ['weight.paragraph3', 'On identical springs the two bodies swing sideways in exactly the same way, because their masses are equal.'],
  ['weight.int.explanation',
    'The simulation on the right shows a spring scale with a load on it, standing on the Sun, on a planet or on the Moon.'
    + '<br><br>Choose a place with the buttons below and set the mass of the load with the spinner. Watch how far the spring '
    + 'is squeezed, read the weight and the gravity g of the place, and comment on how the weight depends on the mass and on g.'
    + '<br><br>Note: The mass of a body is the same everywhere, while its weight changes from place to place.'],
  ['weight.int.mass', 'Mass (kg)'],
  ['weight.int.weight', 'Weight'],
  ...PLACES,
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const weightHelpNotesEn: readonly TextEntry[] = [
  ['weight.int.help.1', 'Change the mass of the body and watch how its weight changes too'],
  ['weight.int.help.2', 'Choose a planet or the Moon to set the gravity and watch the weight of the body'],
];
