// The terms' name for the kit's frame time step, which the models of every topic import from here.
export { frameStep } from '../kit/frame-step';
