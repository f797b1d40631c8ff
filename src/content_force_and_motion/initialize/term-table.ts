// The force-and-motion page's terms (kinematics and dynamics): id, symbol and unit, in creation order.
import type { TermRow } from '../../topics-shared/term-list';

export const forceAndMotionTerms: TermRow[] = [
  { id: 'acceleration', symbol: 'a', unit: 'm/s<sup>2</sup>' },
  { id: 'action.reaction.forces' },
  { id: 'average.speed', symbol: '', unit: 'm/s' },
  { id: 'displacement' },
  { id: 'distance.travelled' },
  { id: 'force', symbol: 'F', unit: 'Newton' },
  { id: 'friction.force', symbol: '', unit: 'Newton' },
  { id: 'galileo' },
  { id: 'gravity', symbol: 'g', unit: 'm/s<sup>2</sup>' },
  { id: 'inertia' },
  { id: 'instant.velocity', symbol: '', unit: 'm/s' },
  { id: 'mass', symbol: 'm', unit: 'kg' },
  { id: 'newton' },
  { id: 'position' },
  { id: 'relative.motion' },
  { id: 'speed', symbol: '', unit: 'm/s' },
  { id: 'translation' },
  { id: 'velocity', symbol: 'v', unit: 'm/s' },
  // W in English school books, G in Turkish ones; N is the unit, not the symbol
  { id: 'weight', symbol: { en: 'W', tr: 'G' }, unit: 'Newton' },
];
