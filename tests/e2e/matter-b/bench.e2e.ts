// Frame budget: the scale, adhesion, capillary and surface-tension simulations, set moving, against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('matter', ['weighing scale', 'adhesion', 'capillary action', 'surface tension']);
