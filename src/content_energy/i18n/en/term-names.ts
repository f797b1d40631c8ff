// English names and definitions of the twelve energy terms.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Two rows per term, '.name' and '.def', after the same id that keys the term's hooks, so an id
 * changed here has to change there and in the other text tables too. Definitions come in two
 * forms: some stand alone, as 'The ratio of useful energy output to input.', while those starting
 * with a small 'is' read on from the name, as 'power' followed by 'is the amount of work done per
 * unit of time.' Keep the small letter in that second form, or the sentence loses its subject.
 */
export const energyNameTexts: TextEntry[] = [
  ['conservation.of.energy.name', 'conservation of energy'],
  ['conservation.of.energy.def', 'The principle that energy is never created or destroyed.'],
  ['efficiency.name', 'efficiency'],
  ['efficiency.def', 'The ratio of useful energy output to input.'],
  ['energy.name', 'energy'],
  ['energy.def', 'The ability of a body or of a system to do work.'],
  ['energy.transfer.name', 'energy transfer'],
  ['energy.transfer.def', 'The passing of energy from one body to another body.'],
  ['energy.transform.name', 'energy transform'],
  ['energy.transform.def', 'is the conversion of energy from one form into another.'],
  ['kinetic.energy.name', 'kinetic energy'],
  ['kinetic.energy.def', 'The energy that a moving body has because of its motion.'],
  ['mechanical.energy.name', 'mechanical energy'],
  ['mechanical.energy.def', 'is the sum of the kinetic and potential energies of a body or system.'],
  ['non.renewable.energy.name', 'non-renewable energy'],
  ['non.renewable.energy.def', 'is obtained from sources such as coal, oil and natural gas, which are used up far faster than they form.'],
  ['potential.energy.name', 'potential energy'],
  ['potential.energy.def', 'is the energy stored in a body because of its position or its shape, ready to do work later.'],
  ['power.name', 'power'],
  ['power.def', 'is the amount of work done per unit of time.'],
  ['renewable.energy.name', 'renewable energy'],
  ['renewable.energy.def', 'is obtained from sources such as the Sun, wind and waves, which nature keeps renewing.'],
  ['work.name', 'work'],
  ['work.def', 'If a force moves a body, the work done is the force times the distance moved along it.'],
];
