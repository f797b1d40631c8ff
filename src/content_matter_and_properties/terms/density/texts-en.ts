// English texts of the density term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const densityEn: readonly TextEntry[] = [
  ['density.name', 'density'],
  ['density.def', 'is the mass of a substance per unit volume.'],
  ['density.mass', 'mass'],
  ['density.volume', 'volume'],
  ['density.density', 'density'],
  // the example's densities are in g/cm³, the unit whose values they are
  ['density.wood', 'Wood (d = 0.7 g/cm<sup>3</sup>)'],
  ['density.plastic', 'Plastic (d = 1.2 g/cm<sup>3</sup>)'],
  ['density.iron', 'Iron (d = 7.9 g/cm<sup>3</sup>)'],
  ['density.paragraph1', 'When the volume of a substance grows, its mass grows in step and its density stays the same'],
  ['density.paragraph2', 'Every substance has its own density, which tells it apart from others'],
  ['density.int.explanation', 'The simulation on the right shows a body in a tank of water and, on the scale, its mass. Choose the material and the size of the body.<br><br>Drag the body out of the water and let it fall back: the water level rises by the volume V’ of the water that the body pushes aside. Push a floating body wholly under the water to read its density d = m/V’. Bodies less dense than water float.'],
  ['density.int.wood', 'Wood'],
  ['density.int.ice', 'Ice'],
  ['density.int.plastic', 'Plastic'],
  ['density.int.aluminum', 'Aluminium'],
  ['density.int.iron', 'Iron'],
  ['density.int.size', 'Size'],
  ['density.int.measured.volume', 'Measured volume'],
  ['density.int.density', 'Density'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const densityHelpNotesEn: readonly TextEntry[] = [
  ['density.int.help.1', 'Choose a material with the buttons, drag the body out of the water and drop it in to see if it floats'],
  ['density.int.help.2', 'Make the body larger or smaller<br>with the two size buttons'],
];
