// A help note over a term's simulation: a translucent box with a text and up to two connector lines.
import { helpState } from '../../common/help-constants';
import { registerOperation } from '../../common/ops';
import { contentItemInteractivityContainerDivId, paragraphFont } from '../util/constants';
import { createDiv, createLeftAlignedParagraph } from '../util/element-util';
import { page, text } from '../base/page-state';

/**
 * The first word tells the side on which the connector leaves the box, the second the direction in
 * which it turns. The numbers serve as keys of the table in linePlaces.
 */
export const POSITION_NONE = 0;
export const POSITION_LEFT = 1;
export const POSITION_RIGHT = 2;
export const POSITION_UP = 3;
export const POSITION_DOWN = 4;
export const POSITION_LEFT_UP = 5;
export const POSITION_LEFT_DOWN = 6;
export const POSITION_RIGHT_UP = 7;
export const POSITION_RIGHT_DOWN = 8;
export const POSITION_UP_LEFT = 9;
export const POSITION_UP_RIGHT = 10;
export const POSITION_DOWN_LEFT = 11;
export const POSITION_DOWN_RIGHT = 12;

/**
 * Left and top in px from the box's corner; null means that this line is not drawn.
 */
type Place = [number, number] | null;

/** Places of the horizontal and vertical lines relative to the box, for box size w x h and lengths H, V. */
export function linePlaces(position: number, w: number, h: number, H: number, V: number): { horizontal: Place; vertical: Place } {
  // Each entry holds the horizontal line first, then the vertical one. For a 100 x 40 box with H
  // 30 and V 20, RIGHT_UP puts the horizontal line at (100, 20) and the vertical at (128, 0). The
  // 2 subtracted there is the line's thickness, so both end at x 130. DOWN_LEFT adds 2 for the
  // same reason: the horizontal line runs from 22 to 52, the outer edge of the vertical one at 50.
  const table: Record<number, [Place, Place]> = {
    [POSITION_LEFT]: [[-H, h / 2], null],
    [POSITION_RIGHT]: [[w, h / 2], null],
    [POSITION_UP]: [null, [w / 2, -V]],
    [POSITION_DOWN]: [null, [w / 2, h]],
    [POSITION_LEFT_UP]: [[-H, h / 2], [-H, h / 2 - V]],
    [POSITION_LEFT_DOWN]: [[-H, h / 2], [-H, h / 2]],
    [POSITION_RIGHT_UP]: [[w, h / 2], [w + H - 2, h / 2 - V]],
    [POSITION_RIGHT_DOWN]: [[w, h / 2], [w + H - 2, h / 2]],
    [POSITION_UP_LEFT]: [[w / 2 - H, -V], [w / 2, -V]],
    [POSITION_UP_RIGHT]: [[w / 2, -V], [w / 2, -V]],
    [POSITION_DOWN_LEFT]: [[w / 2 - H + 2, h + V], [w / 2, h]],
    [POSITION_DOWN_RIGHT]: [[w / 2, h + V], [w / 2, h]],
  };
  // POSITION_NONE and unknown numbers have no entry and give a box without lines; reading the
  // table directly would yield undefined and fail on the next line.
  const places = Object.prototype.hasOwnProperty.call(table, position) ? table[position] : [null, null];
  return { horizontal: places[0], vertical: places[1] };
}

function line(place: [number, number], width: number, height: number): HTMLDivElement {
  const d = createDiv(place[0], place[1], width, height);
  d.className = 'content_application_help_line';
  return d;
}

/**
 * Builds the note hidden and does not attach it: the user of the class puts innerDiv into the
 * document and then calls show.
 */
export class ContentApplicationHelpDiv {
  innerDiv!: HTMLDivElement;
  innerParagraph!: HTMLParagraphElement;

  constructor(left: number, top: number, width: number, height: number, textKey: string,
    relativePositionConstant: number, positionHorizontalLength: number, positionVerticalLength: number) {
    this.initialize(left, top, width, height, textKey, relativePositionConstant, positionHorizontalLength, positionVerticalLength);
  }

  initialize(left: number, top: number, width: number, height: number, textKey: string,
    relativePositionConstant: number, H: number, V: number): void {
    const box = createDiv(left, top, width, height);
    box.className = 'content_application_help';
    const p = createLeftAlignedParagraph(3, -10, width - 6);
    p.style.font = paragraphFont;
    p.style.textAlign = 'center';
    p.style.color = '#555';
    p.innerHTML = text(textKey);
    // Worked out once, from the height passed in; show later changes the height of the box but not
    // the places of its lines.
    const places = linePlaces(relativePositionConstant, width, height, H, V);
    if (places.horizontal) box.appendChild(line(places.horizontal, H, 2));
    if (places.vertical) box.appendChild(line(places.vertical, 2, V));
    box.appendChild(p);
    // Visibility keeps the box in the layout, so show can measure its text; display "none" would
    // make the measured height 0.
    box.style.visibility = 'hidden';
    this.innerDiv = box;
    this.innerParagraph = p;
  }

  /** Fits the box to its text (content height plus 10) and shows it. */
  show(): void {
    const cs = getComputedStyle(this.innerParagraph);
    // clientHeight includes the padding, which is taken off here. A paragraph of 64 px with 16 px
    // above and below has 32 px of content and gives a box of 42. A padding that cannot be read
    // counts as 0.
    const content = this.innerParagraph.clientHeight - (parseFloat(cs.paddingTop) || 0) - (parseFloat(cs.paddingBottom) || 0);
    this.innerDiv.style.height = `${content + 10}px`;
    this.innerDiv.style.visibility = 'visible';
  }

  hide(): void {
    this.innerDiv.style.visibility = 'hidden';
  }
}

/** Hides the open term's notes at the first press inside its simulation area. */
export function checkElementAndHideApplicationHelp(element: HTMLElement | null | undefined): void {
  if (!helpState.contentHelpEnabled || !helpState.contentHelpVisible || !element) return;
  // Climbs from the pressed element's parent, so a press outside the simulation area reaches the
  // top of the document and changes nothing.
  for (let el = element.parentElement; el; el = el.parentElement) {
    if (el.id === contentItemInteractivityContainerDivId) {
      const item = page.selectedContentItem;
      if (item) {
        item.hideApplicationHelpDivs();
        // Cleared once the notes are hidden, so later presses end at the first check. Without an
        // open term it stays set.
        helpState.contentHelpVisible = false;
      }
      return;
    }
  }
}

// presentation.ts passes this name when it registers the simulation area's taps, so the two
// strings must agree.
registerOperation('checkElementAndHideApplicationHelp', checkElementAndHideApplicationHelp);
