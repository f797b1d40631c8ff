// Which file of a picture a screen takes (the 1x file its address names, or the 2x file beside it on denser screens), and the picture's size in CSS pixels whichever file it holds.
import { canvasPixelRatio } from './scene/resolution';

/** The 2x file beside a picture's address ("@2x" before ".png"); null for an address that has none. */
export function denseAddress(url: string): string | null {
  return /\.png$/.test(url) && !/@\dx\.png$/.test(url) ? url.replace(/\.png$/, '@2x.png') : null;
}

/** Whether the screen shows more than one device pixel per CSS pixel, where a 2x file is sharper than the 1x one. */
export const wantsDenseFiles = (): boolean => canvasPixelRatio() > 1;

/**
 * Shows the picture at an address in an image element: the browser takes the 2x file where the screen is denser,
 * and lays it out at the 1x file's size either way. Every change of an element's picture goes through here, since
 * a source set left from the picture before would keep showing that one.
 */
export function setPictureAddress(img: HTMLImageElement, url: string): void {
  const dense = denseAddress(url);
  if (dense) img.srcset = `${dense} 2x`;
  else img.removeAttribute('srcset');
  img.src = url;
}

/** File pixels per CSS pixel of the pictures a canvas draws, where not 1. */
const ratios = new WeakMap<object, number>();

/** Records that a picture (an image or a canvas made from one) holds `ratio` of its pixels per CSS pixel. */
export function setFilePixelRatio(picture: object, ratio: number): void {
  if (ratio === 1) ratios.delete(picture);
  else ratios.set(picture, ratio);
}

/** The picture's own pixels per CSS pixel: 2 for a 2x file, 1 for anything not recorded. */
export function filePixelRatio(picture: object): number {
  return ratios.get(picture) ?? 1;
}

/**
 * A picture's size in CSS pixels, whichever of its files it holds: 0 × 0 for an image still loading or broken.
 * Crop rectangles and sizes are in these units; a source rectangle in the file is that times `filePixelRatio`.
 */
export function pictureCssSize(picture: HTMLImageElement | { width: number; height: number }): { w: number; h: number } {
  const r = filePixelRatio(picture);
  if (typeof HTMLImageElement !== 'undefined' && picture instanceof HTMLImageElement) {
    return picture.complete ? { w: picture.naturalWidth / r, h: picture.naturalHeight / r } : { w: 0, h: 0 };
  }
  return { w: picture.width / r, h: picture.height / r };
}

/** The address attributes of an image element in a page's mark-up: `src` and, where there is a 2x file, `srcset`. */
export function pictureSourceAttributes(url: string): string {
  const dense = denseAddress(url);
  return dense ? `src="${url}" srcset="${dense} 2x"` : `src="${url}"`;
}
