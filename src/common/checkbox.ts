// The two-state check box of the pages: a rounded square with a check mark and a caption.
import { bindTap as onTap } from './tap';
import { shrinkToText } from './text-box';
import { setPictureAddress } from '../platform/picture-files';

export interface ValueListener<T> { valueChanged?: (value: T) => void }

export class Checkbox {
  value = false;
  listener: ValueListener<boolean> | null = null;
  text: string | null = null;
  imgCheck: HTMLImageElement | null = null;

  /**
   * Value and text are stored before initialize, which reads them for the mark and the caption.
   */
  constructor(containerDiv: HTMLElement, initialValue: boolean, text: string | null, listener: ValueListener<boolean> | null, border?: string | null) {
    this.value = initialValue;
    this.text = text;
    this.listener = listener;
    this.initialize(containerDiv, border);
  }

  initialize(containerDiv: HTMLElement, border?: string | null): void {
    const main = document.createElement('div');
    main.style.cssText = 'position:absolute;width:40px;height:40px';
    const square = document.createElement('div');
    square.style.cssText = 'position:absolute;left:3px;top:3px;width:36px;height:36px;border-radius:5px;box-sizing:border-box';
    // An empty border text, like null, falls back to the grey line.
    square.style.border = border || '1px solid #333';
    const check = document.createElement('img');
    setPictureAddress(check, 'image/global/check.png');
    check.style.cssText = 'position:absolute;left:-3px;top:-3px';
    const hit = document.createElement('img');
    setPictureAddress(hit, 'image/global/transparent_image.png');
    hit.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%';
    main.append(square, check, hit);
    this.imgCheck = check;
    // Needs imgCheck set first: while it is null the call does nothing, and an unchecked box would
    // start with its mark showing.
    this.setCheckImageVisibility();
    const caption = document.createElement('p');
    caption.style.cssText = 'position:absolute;left:46px;top:-12px;width:200px;font:12pt Calibri, Carlito';
    shrinkToText(caption);
    caption.innerHTML = this.text ?? '';
    main.appendChild(caption);
    // The value has already flipped when the listener hears of it. The listener is looked up at
    // each tap, so one assigned later is used.
    const tap = (): void => {
      if (this.changeValue()) this.listener?.valueChanged?.(this.value);
    };
    // The mark starts 3px outside the hit image's left and top edges, so it takes taps there
    // itself. The caption, from 46px on, lies beyond the 40px hit image and does not toggle.
    onTap(check, tap);
    onTap(hit, tap);
    containerDiv.appendChild(main);
  }

  /**
   * Called directly, this flips the value and the mark without telling the listener; only the tap
   * handler does that.
   */
  changeValue(): boolean {
    this.value = !this.value;
    this.setCheckImageVisibility();
    return true;
  }

  setCheckImageVisibility(): void {
    if (this.imgCheck) this.imgCheck.style.visibility = this.value ? 'visible' : 'hidden';
  }
}
