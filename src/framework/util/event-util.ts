// Tap registration: binds a tap on an element to a named page operation with fixed extra arguments.
import { getOperation, callOperation } from '../../common/ops';
import { clickAnimationColor, clickAnimationDuration } from './constants';
import { pauseStep } from './timing';
import { bindPress as onPress, bindTap as onTap, type TapPoint } from '../../common/tap';

type Target = HTMLElement | null | undefined;

/**
 * The standard form: the border takes the click colour for the feedback time, is set back to
 * `originalBorderColor` (when not null) and then the operation runs with exactly `args`.
 */
export function registerClickOrTouchEvent(originalBorderColor: string | null | undefined, element: Target,
  callbackFunctionName: string, ...args: unknown[]): void {
  if (!element || !getOperation(callbackFunctionName)) return;
  onTap(element, () => {
    element.style.borderColor = clickAnimationColor;
    pauseStep(clickAnimationDuration, () => {
      if (originalBorderColor != null) element.style.borderColor = originalBorderColor;
      callOperation(callbackFunctionName, ...args);
    }).play();
  });
}

/** The press form: runs the operation at once on every touch start or mouse down inside the element. */
export function registerClickOrTouchEventForCanvas(element: Target, callbackFunctionName: string, ...args: unknown[]): void {
  if (!element || !getOperation(callbackFunctionName)) return;
  onPress(element, () => { callOperation(callbackFunctionName, ...args); });
}

function setVisibility(id: string, visible: boolean): void {
  const el = document.getElementById(id);
  if (el) el.style.visibility = visible ? 'visible' : 'hidden';
}

/** The highlight form: the picture of that id shows for the feedback time, then the operation runs. */
export function registerClickOrTouchEventWithImageAnimation(element: Target, animationImageID: string,
  callbackFunctionName: string, ...args: unknown[]): void {
  if (!element || !getOperation(callbackFunctionName)) return;
  onTap(element, () => {
    // A missing highlight is skipped; the operation still runs after the feedback.
    setVisibility(animationImageID, true);
    pauseStep(clickAnimationDuration, () => {
      setVisibility(animationImageID, false);
      callOperation(callbackFunctionName, ...args);
    }).play();
  });
}

/** The click-point form: a marker at the tap point for 100 ms when the page has one; nothing uses it. */
export function registerClickOrTouchEvent_(element: Target, callbackFunctionName: string, ...args: unknown[]): void {
  if (!element || !getOperation(callbackFunctionName)) return;
  onTap(element, (p: TapPoint) => {
    const marker = document.getElementById('img_click_or_touch');
    if (!marker) { callOperation(callbackFunctionName, ...args); return; }
    marker.style.left = `${p.pageX - 8}px`;
    marker.style.top = `${p.pageY - 8}px`;
    marker.style.visibility = 'visible';
    pauseStep(100, () => {
      marker.style.visibility = 'hidden';
      callOperation(callbackFunctionName, ...args);
    }).play();
  });
}
