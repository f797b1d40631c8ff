// Frame budget: the dynamics simulations, while they move, against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('force and motion', ['action-reaction forces', 'mass', 'inertia', 'force', 'friction force']);
