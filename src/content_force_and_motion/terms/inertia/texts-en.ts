// English texts of the inertia term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const inertiaEn: readonly TextEntry[] = [
  ['inertia.name', 'inertia'],
  ['inertia.def', 'is the tendency of a body to keep its state of rest or of uniform motion in a straight line unless a force acts.'],
  ['inertia.paragraph1', 'When the truck sets off, the car on it slides backwards, because it tends to stay at rest.'],
  ['inertia.paragraph2', 'When the truck slows down, the car on it slides forwards and keeps on moving.'],
  ['inertia.int.explanation',
    'The simulation on the right shows a vehicle carrying a frame with a pendulum hanging from it.'
    + '<br><br>Send the vehicle to the right or to the left with the buttons, or drag it. Watch the pendulum when the vehicle sets off and when it '
    + 'stops at a wall, and comment on how it keeps its state of motion.'
    + '<br><br>Note: The pendulum stands for a passenger, who is thrown forward when a moving vehicle stops suddenly.'],
  ['inertia.int.start.motion', 'Start<br>Motion'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const inertiaHelpNotesEn: readonly TextEntry[] = [
  ['inertia.int.help.1', 'Drag the vehicle or use one of the two start buttons, and watch the passenger keep its motion'],
];
