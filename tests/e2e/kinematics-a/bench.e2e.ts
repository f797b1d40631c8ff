// Frame budget: the car and grid kinematics simulations, while busy, against the baseline canvas.
import { frameBudgetSuite } from '../support/frame-budget';

frameBudgetSuite('force and motion', ['velocity', 'acceleration', 'position', 'displacement', 'distance travelled']);
