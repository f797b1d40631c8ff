// What a picture source declares: its address, its size and its SVG drawing.

/** Where a picture's address is rooted. */
type PictureRoot =
  | 'web'      // the web root's shared image folder (bare names in the topic style sheet, launcher pictures)
  | 'topics'   // copied into each of the four topic folders (addresses like "image/global/banner.png")
  | 'content_energy' | 'content_force_and_motion' | 'content_heat_and_temperature' | 'content_matter_and_properties';

export interface Picture {
  /** address relative to its root, e.g. "image/toolkit/home.png" */
  path: string;
  width: number;
  height: number;
  /** SVG mark-up drawn in a width x height user space (no outer <svg> element) */
  body: string;
}

export interface PictureSet {
  root: PictureRoot;
  pictures: Picture[];
}

/** A picture at its address, with its size (px) and its SVG drawing. */
export const pic = (path: string, width: number, height: number, body: string): Picture => ({ path, width, height, body });

export function pictureSet(root: PictureRoot, pictures: Picture[]): PictureSet {
  return { root, pictures };
}

export function svgDocument(p: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">${p.body}</svg>`;
}
