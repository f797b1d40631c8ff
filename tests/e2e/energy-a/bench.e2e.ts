// Frame budget: the motor-cart, ramp, air-case and transform simulations, set going, against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('energy', ['energy', 'power', 'efficiency', 'kinetic energy', 'potential energy', 'mechanical energy', 'conservation of energy', 'energy transform']);
