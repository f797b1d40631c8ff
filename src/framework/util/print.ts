// The print button of a topic page and the print itself.
import { globals } from '../../common/global-constants';
import { registerClickOrTouchEvent } from './event-util';
import { createImage } from './element-util';
import { printButtonImageID } from './constants';

export class Print {
  printDiv: HTMLElement | null;

  constructor(printDivId: string) {
    this.printDiv = document.getElementById(printDivId);
    this.initialize();
  }

  /** Puts the print picture into the holder, when there is one. */
  initialize(): void {
    if (!this.printDiv) return;
    const img = createImage('image/toolkit/print.png', 0, 0);
    img.id = printButtonImageID;
    img.style.cursor = 'pointer';
    this.printDiv.appendChild(img);
    registerClickOrTouchEvent(null, img, 'printContent');
  }
}

/** Prints the page in a desktop browser; a touch device has no print. */
export function printContent(): void {
  if (globals.mobileAgent) return;
  window.print();
}

export const printOperations = { printContent };
