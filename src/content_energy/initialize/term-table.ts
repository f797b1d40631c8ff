// The energy page's terms: id, symbol and unit, in creation order.
import type { TermRow } from '../../topics-shared/term-list';

/**
 * Each id also heads a row of energyHelpNotes, but 'energy' stands at a different place there, so
 * the tables correspond by id, not position; rename an id in both. Symbol and unit appear together
 * or not at all.
 */
export const energyTerms: TermRow[] = [
  { id: 'conservation.of.energy' },
  { id: 'efficiency' },
  { id: 'energy', symbol: 'E', unit: 'Joule' },
  { id: 'energy.transfer' },
  { id: 'energy.transform' },
  { id: 'kinetic.energy', symbol: '', unit: 'Joule' },
  { id: 'mechanical.energy', symbol: '', unit: 'Joule' },
  { id: 'non.renewable.energy' },
  { id: 'potential.energy', symbol: '', unit: 'Joule' },
  { id: 'power', symbol: 'P', unit: 'Watt' },
  { id: 'renewable.energy' },
  { id: 'work', symbol: 'W', unit: 'N.m' },
];
