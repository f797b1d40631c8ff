// Public surface of the style tweening layer: timed steps on elements named by id, and chains of them.
//
// new Step({ duration, changes: [{ id, from?, to }], easing?, onTick?, onComplete? }).play(onDone?)
// new Chain(steps, { resetOnPlay }).play(); step.stop(); chain.stop().
// Property names may be camel or kebab case; numbers mean px except for unitless properties (opacity).
export { Step } from './step';
export type { StepOptions, StyleChange } from './step';
export { Chain } from './chain';
export type { ChainOptions } from './chain';
export { Easing } from './easing';
export type { EasingFunction } from './easing';
export type { StyleValue } from './style-values';
export { setTickerDriver } from './ticker';
export type { TickerDriver } from './ticker';
