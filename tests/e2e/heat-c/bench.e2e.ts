// Frame budget: the temperature-scale, balance, expansion and thermometer simulations, running, against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('heat', ['temperature units', 'thermal balance', 'thermal expansion', 'thermometer']);
