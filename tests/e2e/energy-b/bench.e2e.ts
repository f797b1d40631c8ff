// Frame budget: work, energy transfer and the energy-source simulations, set going, against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('energy', ['work', 'energy transfer', 'non-renewable energy', 'renewable energy']);
