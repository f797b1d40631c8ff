// The heat and temperature page's terms: id, symbol and unit, in creation order.
import type { TermRow } from '../../topics-shared/term-list';

export const heatTerms: TermRow[] = [
  { id: 'change.of.state' },
  { id: 'global.warming' },
  { id: 'heat', symbol: 'Q', unit: 'Joule' },
  { id: 'heat.capacity', symbol: 'µ', unit: 'J/K' },
  { id: 'specific.heat', symbol: 'c', unit: 'J/kg.K' },
  { id: 'temperature', symbol: 'T', unit: 'Kelvin' },
  { id: 'temperature.units' },
  { id: 'thermal.balance' },
  { id: 'thermal.expansion' },
  { id: 'thermometer' },
];
