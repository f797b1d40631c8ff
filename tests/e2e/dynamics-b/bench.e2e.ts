// Frame budget: the Newton's laws, Galileo, gravity and weight simulations, while they move, against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('force and motion', ['Newton', 'Galileo', 'gravity', 'weight']);
