// The controls of a term's simulation area: picture buttons, captions, spinners, check boxes, framed buttons.
import { createDiv, createImage, createLeftAlignedParagraph, createRightAlignedParagraph } from '../framework/util/element-util';
import { registerClickOrTouchEvent } from '../framework/util/event-util';
import { Spinner } from '../framework/ui-widget/spinner';
import { Checkbox } from '../common/checkbox';
import { shrinkToText } from '../common/text-box';
import { text } from '../framework/base/page-state';

/** Stacking order of holders and captions, above the canvas. */
export const CONTROL_Z = '1000';

/** A picture bound to a named command; a tap shows 200 ms of feedback first. */
export function addPictureButton(area: HTMLElement, src: string, left: number, top: number, command: string,
  borderColor: string | null = null): HTMLImageElement {
  const img = createImage(src, left, top);
  img.style.zIndex = CONTROL_Z;
  area.appendChild(img);
  registerClickOrTouchEvent(borderColor, img, command);
  return img;
}

export interface CaptionPlace {
  /** 'left': x is the left edge; 'right': x is the distance from the area's right edge */
  side: 'left' | 'right';
  x: number;
  top: number;
  width: number;
  align: 'left' | 'center' | 'right';
}

/** A caption paragraph showing a catalogue text (trusted mark-up such as "Start<br>Motion"). */
export function addCaption(area: HTMLElement, place: CaptionPlace, key: string): HTMLParagraphElement {
  const p = place.side === 'left'
    ? createLeftAlignedParagraph(place.x, place.top, place.width)
    : createRightAlignedParagraph(place.x, place.top, place.width);
  p.style.textAlign = place.align;
  // a box aligned on the side it is placed from shows its text in the same place at the text's own width
  if (place.side === place.align) shrinkToText(p);
  p.style.zIndex = CONTROL_Z;
  // a caption takes no taps: its box, wider or taller than its text, would hide the control beside it from a finger
  p.style.pointerEvents = 'none';
  p.innerHTML = text(key);
  area.appendChild(p);
  return p;
}

function holderAt(area: HTMLElement, left: number, top: number): HTMLDivElement {
  const holder = createDiv(left, top);
  holder.style.zIndex = CONTROL_Z;
  area.appendChild(holder);
  return holder;
}

export interface SpinnerPlan {
  left: number;
  top: number;
  initial: number;
  min: number;
  max: number;
  step: number;
  onChange(value: number): void;
}

/** A spinner in a holder at (left, top); its value box is 40 px wide and centred. */
export function addSpinner(area: HTMLElement, plan: SpinnerPlan): Spinner {
  return new Spinner(holderAt(area, plan.left, plan.top), plan.initial, plan.min, plan.max, plan.step,
    { valueChanged: (v: number) => plan.onChange(v) }, 40, 'center');
}

/** A check box with its catalogue caption beside it. */
export function addCheckbox(area: HTMLElement, left: number, top: number, initial: boolean, captionKey: string,
  onChange: (value: boolean) => void): Checkbox {
  return new Checkbox(holderAt(area, left, top), initial, text(captionKey), { valueChanged: onChange });
}

/** A framed square button: a bordered box with curved corners holding a picture that fills it. */
export function addFramedButton(area: HTMLElement, left: number, top: number, size: number, src: string,
  command: string, borderColor: string): HTMLDivElement {
  const box = createDiv(left, top, size, size, `2px solid ${borderColor}`);
  box.style.borderRadius = '5px';
  box.style.overflow = 'hidden';
  box.style.zIndex = CONTROL_Z;
  const img = createImage(src, 0, 0);
  img.style.width = '100%';
  img.style.height = '100%';
  box.appendChild(img);
  area.appendChild(box);
  registerClickOrTouchEvent(borderColor, box, command);
  return box;
}
