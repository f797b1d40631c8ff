// The matter and properties page's terms: id, symbol and unit, in creation order.
import type { TermRow } from '../../topics-shared/term-list';

export const matterTerms: TermRow[] = [
  { id: 'adhesion' },
  { id: 'capillary.action' },
  { id: 'density', symbol: 'ρ', unit: 'kg/m<sup>3</sup>' },
  { id: 'gas' },
  { id: 'liquid' },
  { id: 'plasma' },
  { id: 'solid' },
  { id: 'surface.tension' },
  { id: 'volume', symbol: 'V', unit: 'm<sup>3</sup>' },
  { id: 'weighing.scale' },
];
