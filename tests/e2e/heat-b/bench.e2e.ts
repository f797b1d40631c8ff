// Frame budget: the heating-lab simulations, burners lit, against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('heat', ['heat capacity', 'specific heat', 'heat']);
