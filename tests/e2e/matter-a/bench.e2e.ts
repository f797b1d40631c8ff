// Frame budget: the states-of-matter, density and volume simulations, moving, against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('matter', ['solid', 'liquid', 'gas', 'plasma', 'density', 'volume']);
