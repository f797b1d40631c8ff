// The canvas a term's simulation draws on: its size and the font of the texts drawn on it.
import { verdanaStack } from './fonts';

/** size in px of a term's simulation area and its canvas director */
export const tavondiDirectorWidth = 640;
export const tavondiDirectorHeight = 370;

export const paragraphFontForCanvas = `8pt ${verdanaStack}`;
