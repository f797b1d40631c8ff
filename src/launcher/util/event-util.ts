// The launcher's tap registration: element first, a short border feedback, then the named operation.
import { bindTap } from '../../common/tap';
import { getOperation, callOperation } from '../../common/ops';
import { pauseStep } from '../../framework/util/timing';
import { BorderFeedback } from './border-feedback';
import { clickAnimationColor, clickAnimationDuration } from './constants';

const feedback = new BorderFeedback(clickAnimationColor);

/**
 * Binds a tap on the element to the page operation of that name, with the arguments held from now.
 * A missing element or an unknown name binds nothing. Each tap runs the operation once, after the
 * feedback; the border returns to its colour from before the first of overlapping taps.
 */
export function registerClickOrTouchEvent(element: HTMLElement | null, callbackFunctionName: string, ...args: unknown[]): void {
  if (!element || !getOperation(callbackFunctionName)) return;
  const held = args.slice();
  bindTap(element, () => {
    feedback.begin(element);
    pauseStep(clickAnimationDuration, () => {
      feedback.end(element);
      callOperation(callbackFunctionName, ...held);
    }).play();
  });
}
