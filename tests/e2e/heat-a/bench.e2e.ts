// Frame budget: the heated particle simulations at full heat against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('heat', ['temperature', 'change of state', 'global warming']);
