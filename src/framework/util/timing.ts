// Timed steps of the presentation and of tap feedback, built on the style tweening layer.
import { Step } from '../../platform/tween';
import { dummyAnimationDivID } from './constants';

export type TimedStep = Step;

/** A step of ms on the hidden timing element: shows nothing, calls back when it ends. */
export function pauseStep(ms: number, onComplete?: () => void): Step {
  return new Step({ duration: ms, changes: [{ id: dummyAnimationDivID, to: { left: '0px' } }], onComplete });
}

/** A step of ms that makes the element of that id visible. */
export function revealStep(id: string, ms: number): Step {
  return new Step({ duration: ms, changes: [{ id, to: { visibility: 'visible' } }] });
}
