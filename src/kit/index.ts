// The simulation and drawing kit: vectors, bodies, plots, actors with frame timing, drawing.
export { V2 } from './v2';
export { Mass, Rigidbody, GraphPoint, GraphPlot } from './mechanics-util';
