// The thermal-expansion example's street: one wire between two lamp posts, the bird on it, clouds and the corner suns.
import { circle, ellipse, group, line, path, polygon, polyline, rect, vGradient } from '../../../pictures/draw';
import { raySun } from '../../shared/pictures/liquid-thermometer';

/*
 * The example lays the same wire picture twice, the front copy at (130, 30) and the back copy over it at (65, 42),
 * both stretched from 405 x 80 to 400 x 100 as the wire sags. Two copies of one sagging curve, 65 px apart, would
 * cross, so the back copy is the one wire that shows (from the left post's knob at x 95 to the right post's at 440),
 * and the front copy is hidden: the back copy carries a white band, the front copy's curve moved by (+65, -12),
 * that lies on the front copy's curve at every sag; the posts' pictures cover its two ends in white. The curve's
 * ends sit near the picture's top, so stretching moves them by less than a pixel.
 */
export const WIRE_W = 405, WIRE_H = 80;
const ANCHOR_LEFT = 30, ANCHOR_RIGHT = 375, ANCHOR_DEPTH = 2, SAG = 62;
/** The front copy lies (65, -12) from the back copy. */
const SHIFT_X = 65, SHIFT_Y = 12;

/** Depth of the wire below the picture's top at picture x (px). */
function wireDepth(x: number): number {
  const mid = (ANCHOR_LEFT + ANCHOR_RIGHT) / 2, half = (ANCHOR_RIGHT - ANCHOR_LEFT) / 2;
  return ANCHOR_DEPTH + SAG * (1 - ((x - mid) / half) ** 2);
}

const samples = (from: number, to: number, n: number) => Array.from({ length: n + 1 }, (_, i) => from + ((to - from) * i) / n);

export function wire(): string {
  // the white band covers the front copy from x 36 of its curve (left of that the left post's picture covers it)
  // to x 340, past which the band would leave the picture (the right post's picture covers the rest)
  const top: Array<[number, number]> = [], bottom: Array<[number, number]> = [];
  for (const u of samples(36, 340, 76)) {
    const d = wireDepth(u);
    // the front curve sits at d - 12 (no sag) to d - 9.6 (full sag) in the back copy's picture, ± its stroke and
    // the blur of the stretched copies
    top.push([u + SHIFT_X, Math.max(0, d - SHIFT_Y - 3.5)]);
    bottom.push([u + SHIFT_X, Math.max(0, d - SHIFT_Y + 6)]);
  }
  const band = polygon([...top, ...bottom.reverse()].map(([x, y]) => [Math.min(x, WIRE_W), +y.toFixed(2)] as [number, number]), { fill: '#fff' });
  // the curve runs a little past both knobs, under the covers, so the horizontal squeeze never bares its ends
  const curve = samples(ANCHOR_LEFT - 6, ANCHOR_RIGHT + 8, 80).map((x) => [+x.toFixed(2), +wireDepth(Math.min(Math.max(x, ANCHOR_LEFT), ANCHOR_RIGHT)).toFixed(2)] as [number, number]);
  return band + polyline(curve, { stroke: '#37474f', 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
}

const metal = () => vGradient('#90a4ae', '#455a64');

/** An insulator knob hanging under an arm, centred at x, from y top (picture px). */
const knob = (x: number, top: number) => rect(x - 4, top, 8, 9, { rx: 2.5, fill: '#eceff1', stroke: '#607d8b', 'stroke-width': 1.2 });

/** A lamp head hanging from an arm, its top centre at (x, y). */
const lampHead = (x: number, y: number) => path(`M ${x - 3} ${y} L ${x + 3} ${y} L ${x + 9} ${y + 10} L ${x - 9} ${y + 10} Z`, { fill: '#546e7a', stroke: '#37474f', 'stroke-width': 1 })
  + ellipse(x, y + 10, 7, 2, { fill: '#fff59d', stroke: '#f9a825', 'stroke-width': 0.8 });

/**
 * The left lamp post at (20, 30), 180 × 175: its pole at x 80..90, an arm with the lamp to the left and the
 * wire's knob at x 95 to the right; a white patch over the front wire copy's left end (x 150..200, y 30..52).
 */
export function leftLampPost(): string {
  const [defs, fill] = metal();
  return defs + rect(130, 0, 50, 22, { fill: '#fff' })
    + rect(60, 4, 10, 171, { fill, stroke: '#263238', 'stroke-width': 1 })
    + rect(40, 3, 46, 6, { fill, stroke: '#263238', 'stroke-width': 1 }) + rect(58, 0, 14, 6, { rx: 3, fill: '#37474f' })
    + line(50, 9, 50, 11, { stroke: '#37474f', 'stroke-width': 2 }) + lampHead(50, 10)
    + knob(75, 8);
}

/**
 * The right lamp post at (380, 30), five layers of 140 × 175. The pole stands at x 470..480 (picture 90..100),
 * the arm reaches left to the wire's knob at x 436 with the lamp between; layer 1 also whites out the front wire
 * copy's right end (x 466..515, y 30..68), which would otherwise show right of the pole.
 */
export function rightLampPostLayers(): [string, string, string, string, string] {
  const [defs, fill] = metal();
  return [
    // 1: the pole, over a white patch
    defs + rect(86, 0, 49, 38, { fill: '#fff' }) + rect(90, 4, 10, 171, { fill, stroke: '#263238', 'stroke-width': 1 }),
    // 2: the arm, the lamp and the wire's knob, over the wire
    defs + rect(50, 3, 56, 6, { fill, stroke: '#263238', 'stroke-width': 1 }) + line(74, 9, 74, 11, { stroke: '#37474f', 'stroke-width': 2 })
      + lampHead(74, 10) + knob(56, 8),
    // 3: the knob's pin, under the wire
    rect(55, 6, 2, 4, { fill: '#455a64' }),
    // 4: the pole's cap, in front of everything
    rect(88, 0, 14, 7, { rx: 3, fill: '#37474f' }),
    // 5: the lamp's glow under its shade
    ellipse(74, 24, 10, 4, { fill: 'rgba(255, 241, 118, 0.55)' }),
  ];
}

/**
 * The bird, 30 × 38, on the wire: its feet at y 36 (the wire's lowest stretch at x 260..284), facing left and
 * low enough to stay under the white band that follows the hidden front copy 12..20 px above the wire.
 */
export function bird(): string {
  return ellipse(15, 31, 9, 4.8, { fill: '#5d4037' }) + polygon([[22, 29.5], [29, 28.5], [28, 32], [22, 33]], { fill: '#4e342e' })
    + circle(7, 27.5, 4.3, { fill: '#6d4c41' }) + polygon([[3, 26.5], [0, 28], [3, 29]], { fill: '#ffa000' }) + circle(6, 26.8, 1, { fill: '#fff' })
    + ellipse(16, 31, 5, 2.5, { fill: '#8d6e63' })
    + line(13, 35, 13, 36.5, { stroke: '#333', 'stroke-width': 1.2 }) + line(17, 35, 17, 36.5, { stroke: '#333', 'stroke-width': 1.2 });
}

/** Clouds, 230 × 46, drawn in the left half only and above y 30: moved 120 px left they leave the sky, and they never hide the posts' arms. */
export function clouds(): string {
  const puff = (x: number, y: number, k: number) => group(
    ellipse(24, 16, 22, 10) + ellipse(46, 11, 20, 10) + ellipse(68, 17, 18, 9) + ellipse(45, 20, 34, 8), { transform: `translate(${x} ${y}) scale(${k})` });
  return group(puff(0, 0, 1) + puff(62, 2, 0.62), { fill: '#eceff1', stroke: '#b0bec5', 'stroke-width': 1.5 });
}

/**
 * The 128 × 128 sun picture of both corner suns. Sun 1 ends at (-60, -48) of the area and shows this picture's
 * x 60..128; sun 2 ends at (760, -48) and shows x 0..70; so the picture holds one whole sun for each corner
 * (centred at (94, 84) and at (28, 84)), each outside the other's window, both below the Example tab.
 */
export const cornerSuns = (): string => raySun(94, 84, 12.5, 15.5, 21) + raySun(28, 84, 12.5, 15.5, 21);
