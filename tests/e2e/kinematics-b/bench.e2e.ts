// Frame budget: the moving-ball and vector kinematics simulations against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('force and motion', ['instant velocity', 'speed', 'average speed', 'relative motion', 'translation']);
