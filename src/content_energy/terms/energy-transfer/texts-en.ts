// English texts of the energy transfer term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetNote } from '../../../topics-shared/en/help-phrases';

export const energyTransferEn: readonly TextEntry[] = [
  ['energy.transfer.name', 'energy transfer'],
  ['energy.transfer.def', 'The passing of energy from one body to another body.'],
  ['energy.transfer.int.explanation', 'The simulation on the right shows two vehicles of different mass that roll between two walls, with bumper springs at both of their ends.<br><br>Drag the vehicles into each other or into the walls and let them go. The graph above them shows how the energy of the system passes from one vehicle to the other.'],
  ['energy.transfer.paragraph1', 'Energy transfer to the glass'],
  ['energy.transfer.paragraph2', 'Energy transfer to the air'],
  ['energy.transfer.paragraph3', 'The radiator passes heat energy to the water in the glass and to the air of the room, and both grow warmer. Energy transfer is the passing of energy from one body or place to another.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const energyTransferHelpNotesEn: readonly TextEntry[] = [
  ['energy.transfer.int.help.1', 'Drag the vehicles towards each other and watch the energy pass from one vehicle to the other'],
  ['energy.transfer.int.help.2', resetNote],
  ['energy.transfer.int.help.3', 'Follow on the graph how the total energy is shared between the two vehicles'],
];
