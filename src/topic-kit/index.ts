// The shared term kit of the topic pages: simulation start-up, term hooks, controls, example steps, read-outs.
//
// A term file makes a `TermSimulation` with its plan (name, canvas, pictures, actor builder, controls, cache),
// hands it to `simulationTermHooks` for the explanation, area, start-up and unload hooks, and adds its own
// example hooks with the step builders of example-steps.
// A term with one actor at (20, 20) uses `singleActorSimulation`. Models take their time step from `frameStep`;
// drawings use `CartHandle` for a dragged body, `pictureActor` for still pictures and `RESET_PICTURE` for the reset button.
export { TermSimulation, type SimulationPlan, type CanvasRect } from './term-simulation';
export { singleActorSimulation } from './single-actor-simulation';
export { simulationTermHooks, createExplanationDiv, createInteractivityDiv, canvasIdFor, type SimulationTermPlan } from './term-hooks';
export { addPictureButton, addCaption, addSpinner, addCheckbox, addFramedButton, CONTROL_Z, type CaptionPlace, type SpinnerPlan } from './controls';
export { colourReveal, reveal, move, driven, addSteps, byId, rewrite, setPx, exampleParagraph, fixedParagraph, picture, holder, exampleBox } from './example-steps';
export { roundHalfUp, formatRounded, formatFixed, stopwatchText, KeptText } from './readout';
export { measureAhead } from './text-ahead';
export { seededRandom, mathRandom, type RandomSource } from './random';
export { exposeSimulation, simulationObject } from './simulation-registry';
export { frameStep } from './frame-step';
export { CartHandle, type Draggable } from './cart-handle';
export { pictureActor, type PictureSource } from './picture-actor';
export { RESET_PICTURE } from '../pictures/reset-picture';
export { makePlot, syncPlot, type PlotLook } from './plots';
export { onParagraphFont } from './resting-font';
