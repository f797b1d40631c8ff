// Opening and closing the launcher's boxes; each opening builds its box anew.
import { AppHelpDiv } from './app-help-div';
import { AppInfoDiv } from './app-info-div';
import { AppPreferenceDiv } from './app-preference-div';

interface Box {
  containerDiv: HTMLElement;
}

/** The box of each kind built last; unset until it is first opened. */
export const boxes: { appInfoDiv?: AppInfoDiv; appHelpDiv?: AppHelpDiv; appPreferenceDiv?: AppPreferenceDiv } = {};

function show(box: Box): void {
  box.containerDiv.style.visibility = 'visible';
  box.containerDiv.style.opacity = '1';
}

function hide(box: Box | undefined): void {
  if (!box) return;
  box.containerDiv.style.visibility = 'hidden';
  box.containerDiv.style.opacity = '0';
}

export const boxOperations = {
  showApplicationInfoDiv: (): void => show(boxes.appInfoDiv = new AppInfoDiv('appInfoDiv')),
  showApplicationHelpDiv: (): void => show(boxes.appHelpDiv = new AppHelpDiv('appHelpDiv')),
  showApplicationPreferenceDiv: (): void => show(boxes.appPreferenceDiv = new AppPreferenceDiv('appPreferenceDiv')),
  closeApplicationInfoDiv: (): void => hide(boxes.appInfoDiv),
  closeApplicationHelpDiv: (): void => hide(boxes.appHelpDiv),
  closeApplicationPreferenceDiv: (): void => hide(boxes.appPreferenceDiv),
};
