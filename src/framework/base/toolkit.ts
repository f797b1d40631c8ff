// The home button of the list column and the back and forward arrows the native shell asks for.
import { animationHomeImageID, nextItemButtonImageID, previousItemButtonImageID } from '../util/constants';
import { createImage } from '../util/element-util';
import { registerClickOrTouchEvent, registerClickOrTouchEventWithImageAnimation } from '../util/event-util';
import { emptyElement } from './dom';
import { page } from './page-state';
import { setPictureAddress } from '../../platform/picture-files';

/**
 * Looks up its holder and fills it on construction; without the holder toolkitDiv stays null and
 * nothing is built. The holder is not emptied first, so one instance per page is the rule.
 */
export class Toolkit {
  toolkitDiv: HTMLElement | null;
  constructor(toolkitDivId: string) {
    this.toolkitDiv = document.getElementById(toolkitDivId);
    this.initialize();
  }

  initialize(): void {
    if (!this.toolkitDiv) return;
    // Placed 2 px further left and higher than the button: the 52 x 50 highlight then stands out
    // by 2 px on each side of the 48 x 46 home picture.
    const highlight = createImage('image/toolkit/home_bg.png', 57, -8);
    highlight.id = animationHomeImageID;
    highlight.style.visibility = 'hidden';
    const button = createImage('image/toolkit/home.png', 59, -6);
    button.id = 'homeButtonImage';
    this.toolkitDiv.append(highlight, button);
    // The handler receives the highlight's id rather than the element, so the highlight needs its
    // id and its place in the document.
    registerClickOrTouchEventWithImageAnimation(button, animationHomeImageID, 'openHome');
  }
}

/**
 * The suffix marks the disabled state: previous(false) gives
 * "image/toolkit/previous_disabled.png", previous(true) drops "_disabled". The results must match
 * addresses in the framework's picture set.
 */
const arrowPictures = {
  previous: (enabled: boolean): string => `image/toolkit/previous${enabled ? '' : '_disabled'}.png`,
  next: (enabled: boolean): string => `image/toolkit/next${enabled ? '' : '_disabled'}.png`,
};

/**
 * Builds the arrows that setNavigationButtonStates later finds by id; the two share no reference
 * to each other.
 */
export class Navigator {
  navigatorDiv: HTMLElement | null;
  constructor(navigatorDivId: string) {
    this.navigatorDiv = document.getElementById(navigatorDivId);
    this.initialize();
  }

  initialize(): void {
    if (!this.navigatorDiv) return;
    // A repeated request from the host rebuilds the arrows instead of doubling their ids.
    emptyElement(this.navigatorDiv);
    // Both arrows begin with the disabled picture and keep it until the host reports its history
    // states. The picture does not govern the taps, which are registered below in either state.
    const back = createImage(arrowPictures.previous(false), 0, 0);
    back.id = previousItemButtonImageID;
    // Gets no left or top here, because the styles below pin it to the right edge.
    const forward = createImage(arrowPictures.next(false));
    forward.id = nextItemButtonImageID;
    forward.style.right = '0px';
    forward.style.top = '0px';
    this.navigatorDiv.append(back, forward);
    registerClickOrTouchEvent(null, back, 'openPreviousItem');
    registerClickOrTouchEvent(null, forward, 'openNextItem');
  }
}

/** Stores which history steps the host allows and swaps the arrow pictures; only the boolean true enables. */
export function setNavigationButtonStates(isBackButtonEnabled: unknown, isForwardButtonEnabled: unknown): void {
  page.backHistoryEnabled = isBackButtonEnabled === true;
  page.forwardHistoryEnabled = isForwardButtonEnabled === true;
  // The flags above are stored even if the arrows have not been built; only the picture change is
  // skipped then.
  const back = document.getElementById(previousItemButtonImageID) as HTMLImageElement | null;
  if (back) setPictureAddress(back, arrowPictures.previous(page.backHistoryEnabled));
  const forward = document.getElementById(nextItemButtonImageID) as HTMLImageElement | null;
  if (forward) setPictureAddress(forward, arrowPictures.next(page.forwardHistoryEnabled));
}
