// Creates the energy page's terms from its term table and lists them in sorted order.
import { buildTermList } from '../../topics-shared/term-list';
import { termHooks } from '../terms';
import { energyTerms } from './term-table';

export function initializeContentItems(): void {
  buildTermList(energyTerms, termHooks);
}
