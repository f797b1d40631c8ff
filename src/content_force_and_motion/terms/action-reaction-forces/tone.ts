// Colour helpers of the action-reaction pictures: a tone mapper that draws the same figure in colour or in grey.

export type Tone = (hex: string) => string;

export const colour: Tone = (hex) => hex;

/** The colour's luminance as a grey of the same brightness, a little lightened so grey scenes read as faded. */
export const grey: Tone = (hex) => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  const y = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  const v = Math.min(255, Math.round(y + (255 - y) * 0.25)).toString(16).padStart(2, '0');
  return `#${v}${v}${v}`;
};
