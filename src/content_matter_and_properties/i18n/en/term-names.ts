// English names and definitions of the ten matter and properties terms.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Gives each term two entries, its id followed by .name and its id followed by .def, with the id
 * spelt as in the term table. The definitions come in two forms. Those of capillary action,
 * density, surface tension, volume and weighing scale begin with a lower-case "is" and make a
 * sentence only when read after the name, as in "density is the mass of a substance per unit
 * volume." The other five begin with a capital and stand without the name. An edited definition
 * should keep its form, or the name and text no longer read on from each other.
 */
export const matterNameTexts: TextEntry[] = [
  ['adhesion.name', 'adhesion/cohesion'],
  ['adhesion.def', 'Adhesion is the attraction between the particles of different substances, such as water and glass. Cohesion is the attraction between particles of the same substance.'],
  ['capillary.action.name', 'capillary action'],
  ['capillary.action.def', "is the rise or fall of a liquid in a narrow tube, caused by the balance between the liquid's adhesion to the tube and its own cohesion."],
  ['density.name', 'density'],
  ['density.def', 'is the mass of a substance per unit volume.'],
  ['gas.name', 'gas'],
  ['gas.def', 'A state of matter in which the particles move freely and far apart, so that a gas fills any container.'],
  ['liquid.name', 'liquid'],
  ['liquid.def', 'A state of matter with a fixed volume but no fixed shape, which takes the shape of its container.'],
  ['plasma.name', 'plasma'],
  ['plasma.def', 'A very hot state of matter made of charged particles: free electrons and ions.'],
  ['solid.name', 'solid'],
  ['solid.def', 'A state of matter with a fixed shape and volume, its particles vibrating in fixed places.'],
  ['surface.tension.name', 'surface tension'],
  ['surface.tension.def', 'is the property of a liquid surface to act like a stretched elastic skin, because the particles at the surface are pulled inward by the particles below them, so that the surface keeps itself as small as it can.'],
  ['volume.name', 'volume'],
  ['volume.def', 'is the amount of space that a body takes up.'],
  ['weighing.scale.name', 'weighing scale'],
  ['weighing.scale.def', 'is a balance that compares an unknown mass with known masses.'],
];
