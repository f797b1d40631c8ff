// English texts of the surface tension term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const surfaceTensionEn: readonly TextEntry[] = [
  ['surface.tension.name', 'surface tension'],
  ['surface.tension.def', 'is the property of a liquid surface to act like a stretched elastic skin, because the particles at the surface are pulled inward by the particles below them, so that the surface keeps itself as small as it can.'],
  ['surface.tension.paragraph1', 'A molecule inside the water is pulled equally in every direction by the water molecules around it'],
  ['surface.tension.paragraph2', 'A molecule at the surface is pulled only sideways and down, as no water lies above it'],
  ['surface.tension.paragraph3', 'The inward pull on the molecules at the surface makes the water surface behave like a thin, stretched elastic membrane'],
  ['surface.tension.paragraph4', 'Thanks to surface tension, small insects such as water striders can stand on water without sinking'],
  ['surface.tension.int.explanation', 'The simulation on the right shows a tank of water and a paper clip that you can move up and down with its arrows.<br><br>Lay the clip gently on the water and let it go: the surface bends under it and holds it up. Then drop the clip from higher up, or push it down through the surface. The clip breaks through the surface layer and sinks to the bottom.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const surfaceTensionHelpNotesEn: readonly TextEntry[] = [
  ['surface.tension.int.help.1', 'Drag the body up and down through the surface of the water and watch it'],
];
