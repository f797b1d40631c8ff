// English texts of the plasma term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const plasmaEn: readonly TextEntry[] = [
  ['plasma.name', 'plasma'],
  ['plasma.def', 'A very hot state of matter made of charged particles: free electrons and ions.'],
  ['plasma.nonionaized', 'Nonionised<br>Matter'],
  ['plasma.plasma', 'Plasma'],
  ['plasma.paragraph1', 'Electrons stay bound to the nuclei of the atoms'],
  ['plasma.paragraph2', 'Electrons break free from the nuclei of atoms'],
  ['plasma.int.explanation', 'The simulation on the right shows the particles of a gas, each with an electron that circles its nucleus.<br><br>Raise the radiation level with the buttons. The energy of the radiation knocks electrons off their atoms, and the free electrons and the charged atoms move about on their own: the gas becomes a plasma. Lower the level and the electrons are bound again.<br><br>Note: the stars, like the sun, are made of plasma; on the earth it forms in lightning and in neon lamps.'],
  ['plasma.int.radiation.level', 'Radiation level'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const plasmaHelpNotesEn: readonly TextEntry[] = [
  ['plasma.int.help.1', 'Change the radiation level with the buttons and watch the particles of the gas break apart'],
  ['plasma.int.help.2', 'Press the reset button to bring the particles back to their starting state'],
];
