// The numeric control of the simulations: a value box between a minus and a plus button.
import type { ValueListener } from '../../common/checkbox';
import { clickAnimationColor, clickAnimationDuration } from '../util/constants';
import { createLeftAlignedParagraph } from '../util/element-util';
import { bindTap as onTap } from '../../common/tap';
import { numberText } from '../../common/number-text';
import { pauseStep } from '../util/timing';
import { setPictureAddress } from '../../platform/picture-files';

/**
 * Builds a stepping control and keeps its number in value. A tap first tries the step, which
 * changes value and the button pictures at once; only if the step was accepted does the button
 * flash, and after the pause the listener is told and the text rewritten. Setting the value from
 * code takes a shorter path that skips both the limits and the listener.
 */
const UP = 'image/widget/up_48x48.png';
const DOWN = 'image/widget/down_48x48.png';
const UP_GRAY = 'image/widget/up_gray_48x48.png';
const DOWN_GRAY = 'image/widget/down_gray_48x48.png';

/** Rounds to 2 decimals, halves toward positive infinity (1.005 gives 1: 100.49999... below the half). */
export function roundForPrecisionHandling(num: number): number {
  // Removes binary noise so that limits can be met exactly: 0.2 + 0.1 gives 0.30000000000000004,
  // which would exceed a maximum of 0.3, and becomes 0.3 here. Steps need to be at least a
  // hundredth: 1 + 0.004 rounds back to 1.
  return Math.round(num * 100) / 100;
}

function holder(css: string): HTMLDivElement {
  const d = document.createElement('div');
  d.style.cssText = `position:absolute;width:48px;height:38px;${css}`;
  return d;
}

/**
 * A button picture filling its 48 x 38 holder, its border outside that: 50 x 40 like the value box. The
 * minus holder stands 2 px lower and its picture hangs from the holder's bottom, so both tops line up.
 */
function button(src: string, css: string): HTMLImageElement {
  const img = document.createElement('img');
  setPictureAddress(img, src);
  img.style.cssText = `position:absolute;left:0;width:100%;height:100%;border:1px solid;border-radius:5px;${css}`;
  return img;
}

export class Spinner {
  value: number;
  /**
   * A null limit leaves that side unbounded.
   */
  minValue: number | null;
  maxValue: number | null;
  incrementValue: number;
  listener: ValueListener<number> | null;
  valueTextWidth: number | null | undefined;
  textAlign = 'right';
  displayAbsoluteValue = false;
  upButton: HTMLImageElement | null = null;
  downButton: HTMLImageElement | null = null;
  valueParagraph!: HTMLParagraphElement;

  constructor(containerDiv: HTMLElement, initialValue: number, minValue: number | null, maxValue: number | null,
    incrementValue: number, listener: ValueListener<number> | null, valueTextWidth?: number | null,
    textAlign?: string, displayAbsoluteValue?: boolean) {
    this.value = initialValue;
    this.minValue = minValue;
    this.maxValue = maxValue;
    this.incrementValue = incrementValue;
    this.listener = listener;
    this.valueTextWidth = valueTextWidth;
    if (textAlign) this.textAlign = textAlign;
    if (displayAbsoluteValue) this.displayAbsoluteValue = displayAbsoluteValue;
    // Comes last because building the elements already reads the fields set above.
    this.initialize(containerDiv);
  }

  initialize(containerDiv: HTMLElement): void {
    const T = this.valueTextWidth == null ? 40 : this.valueTextWidth;
    // This block is not positioned, so the absolutely placed parts below are measured from the
    // nearest positioned ancestor, not from its 140 px.
    const block = document.createElement('div');
    block.style.width = '140px';
    const box = document.createElement('div');
    box.style.cssText = `position:absolute;right:52px;top:0;width:${T}px;height:38px;border:1px solid;border-radius:5px`;
    const p = createLeftAlignedParagraph(0, -4, T);
    p.style.fontWeight = 'bold';
    p.style.textAlign = this.textAlign;
    this.valueParagraph = p;
    this.setInnerHTML(p);
    box.appendChild(p);
    const plus = holder('right:0;top:0');
    this.upButton = button(UP, 'top:0');
    plus.appendChild(this.upButton);
    onTap(this.upButton, () => this.tapped(this.upButton as HTMLImageElement, () => this.incrementSpinnerValue()));
    // Follows the value box's width: at T = 40 the box with its borders ends 52 + 42 = 94 px from
    // the right. The minus picture, 2 px wider than its holder, starts at 98, leaving the same 4
    // px gap as on the plus side.
    const minus = holder(`right:${T + 60}px;top:2px`);
    this.downButton = button(DOWN, 'bottom:0');
    minus.appendChild(this.downButton);
    onTap(this.downButton, () => this.tapped(this.downButton as HTMLImageElement, () => this.decrementSpinnerValue()));
    block.append(box, plus, minus);
    containerDiv.appendChild(block);
    this.updateButtonEnablements();
  }

  private tapped(img: HTMLImageElement, stepFn: () => boolean): void {
    // A refused step gives no flash and no call to the listener.
    if (!stepFn()) return;
    img.style.borderColor = clickAnimationColor;
    pauseStep(clickAnimationDuration, () => {
      img.style.borderColor = '#000';
      // Reads value when the pause ends, so a further step made meanwhile is included. The text is
      // written afterwards and thus also shows a change the listener makes to value.
      this.listener?.valueChanged?.(this.value);
      this.setInnerHTML(this.valueParagraph);
    }).play();
  }

  incrementSpinnerValue(): boolean {
    const next = roundForPrecisionHandling(this.value + this.incrementValue);
    // A step past the limit is refused, not cut short: from 9 by 2 with a maximum of 10, the value
    // stays 9.
    const ok = this.maxValue === null || this.maxValue === undefined || next <= this.maxValue;
    if (ok) this.value = next;
    this.updateButtonEnablements();
    return ok;
  }

  decrementSpinnerValue(): boolean {
    const next = roundForPrecisionHandling(this.value - this.incrementValue);
    const ok = this.minValue === null || this.minValue === undefined || next >= this.minValue;
    if (ok) this.value = next;
    this.updateButtonEnablements();
    return ok;
  }

  /**
   * Takes the number as it is, without rounding or limit check, and does not call the listener, so
   * a listener may call this without causing a loop.
   */
  setSpinnerValue(newValue: number): void {
    this.value = newValue;
    this.setInnerHTML(this.valueParagraph);
    this.updateButtonEnablements();
  }

  updateButtonEnablements(): void {
    if (!this.upButton || !this.downButton) return;
    // Graying needs both limits; with one missing the pictures stay as they are, while the step
    // methods still enforce the other.
    if (this.value == null || this.minValue == null || this.maxValue == null) return;
    setPictureAddress(this.downButton, this.value === this.minValue ? DOWN_GRAY : DOWN);
    setPictureAddress(this.upButton, this.value === this.maxValue ? UP_GRAY : UP);
  }

  roundForPrecisionHandling(num: number): number {
    // The bare name is the module's function, not this method, so this is no recursion.
    return roundForPrecisionHandling(num);
  }

  /** Writes the value (or its magnitude) as its shortest decimal text, with the page's decimal mark. */
  setInnerHTML(paragraph: HTMLElement): void {
    // Only the text loses its sign: -3 is shown as 3, while the listener still receives -3.
    const v = this.displayAbsoluteValue ? Math.abs(this.value) : this.value;
    paragraph.textContent = numberText(v);
  }
}
