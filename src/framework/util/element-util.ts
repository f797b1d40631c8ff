// Factories for absolutely placed screen elements; each returns the element unattached.
import { globals } from '../../common/global-constants';
import { setPictureAddress } from '../../platform/picture-files';
import { formulaFont, formulaFontForMobile, paragraphFont, paragraphFontForMobile } from './constants';

/**
 * Creates absolutely positioned paragraphs, pictures and blocks from plain pixel numbers, plus a
 * few helpers that restyle existing elements. The exported factories are thin: paragraphs go
 * through one shared builder that picks the font by device, and blocks through another that picks
 * the side to measure from. An omitted position is not written, which leaves the caller free to
 * place the element from the opposite side.
 */
const px = (n: number): string => `${n}px`;
/**
 * Zero and the empty string count as not given. That suits sizes, borders and stacking orders, but
 * not positions, where 0 is a real place; those are compared with undefined instead.
 */
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== 0 && v !== '';

function paragraph(font: string): HTMLParagraphElement {
  const p = document.createElement('p');
  p.style.position = 'absolute';
  p.style.font = font;
  if (globals.debugTD) p.style.border = '1px solid';
  return p;
}

function deviceFont(): string {
  // Read at every call, so a change of mobileAgent affects only paragraphs created afterwards.
  return globals.mobileAgent ? paragraphFontForMobile : paragraphFont;
}

function placedParagraph(side: 'left' | 'right', x?: number, top?: number, width?: number): HTMLParagraphElement {
  const p = paragraph(deviceFont());
  if (x !== undefined) p.style[side] = px(x);
  if (top !== undefined) p.style.top = px(top);
  // Unlike in createFormulaText and block, a width of 0 is written here and collapses the
  // paragraph's box.
  if (width !== undefined) p.style.width = px(width);
  return p;
}

export function createLeftAlignedParagraph(left?: number, top?: number, width?: number): HTMLParagraphElement {
  return placedParagraph('left', left, top, width);
}

export function createRightAlignedParagraph(right?: number, top?: number, width?: number): HTMLParagraphElement {
  return placedParagraph('right', right, top, width);
}

export function createFormulaText(left?: number, top?: number, width?: number): HTMLParagraphElement {
  const p = paragraph(globals.mobileAgent ? formulaFontForMobile : formulaFont);
  // Has to come after the font is set, because the font shorthand resets the weight to normal.
  p.style.fontWeight = 'bold';
  if (left !== undefined) p.style.left = px(left);
  if (top !== undefined) p.style.top = px(top);
  if (given(width)) p.style.width = px(width as number);
  return p;
}

export function createImage(src: string, left?: number, top?: number, zIndex?: number): HTMLImageElement {
  const img = document.createElement('img');
  setPictureAddress(img, src);
  img.style.position = 'absolute';
  if (left !== undefined) img.style.left = px(left);
  if (top !== undefined) img.style.top = px(top);
  // A zIndex of 0 is left out, so the picture keeps the automatic stacking order.
  if (given(zIndex)) img.style.zIndex = String(zIndex);
  return img;
}

function block(side: 'left' | 'right', x?: number, top?: number, width?: number, height?: number, border?: string): HTMLDivElement {
  const d = document.createElement('div');
  d.style.position = 'absolute';
  if (x !== undefined) d.style[side] = px(x);
  if (top !== undefined) d.style.top = px(top);
  // Without a width or height, or with 0, the block sizes itself by its content; absolutely placed
  // children do not count towards that.
  if (given(width)) d.style.width = px(width as number);
  if (given(height)) d.style.height = px(height as number);
  if (given(border)) d.style.border = border as string;
  return d;
}

export function createDiv(left?: number, top?: number, width?: number, height?: number, border?: string): HTMLDivElement {
  return block('left', left, top, width, height, border);
}

export function createRightAlignedDiv(right?: number, top?: number, width?: number, height?: number, border?: string): HTMLDivElement {
  return block('right', right, top, width, height, border);
}

/** Turns the element about its centre, clockwise for positive degrees; replaces any earlier turn. */
export function rotateElement(rotationElement: HTMLElement, rotationAngle: number): void {
  const value = `rotate(${rotationAngle}deg)`;
  const style = rotationElement.style as CSSStyleDeclaration & Record<string, string>;
  style.transform = value;
  // Prefixed names serve engines that know only those; elsewhere the extra assignments have no
  // visible effect. Any other transform on the element is overwritten too, not just a turn.
  for (const prefixed of ['webkitTransform', 'MozTransform', 'msTransform']) style[prefixed] = value;
}

export function rotateElementByID(rotationElementID: string, rotationAngle: number): void {
  const el = document.getElementById(rotationElementID);
  // An id that is not in the document is ignored.
  if (el) rotateElement(el, rotationAngle);
}

export function setOpacity(opacityElement: HTMLElement, opacityValue: number): void {
  // CSS limits the value to the range from 0, invisible, to 1, opaque; an invisible element still
  // keeps its place and can still take taps.
  opacityElement.style.opacity = String(opacityValue);
}
