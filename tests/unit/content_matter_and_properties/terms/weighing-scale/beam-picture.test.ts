// The balance's beam picture as the build renders it: one straight bar whose ends are the pans' hanging points.
import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import { svgDocument } from '../../../../../src/pictures/picture';
import { weighingScalePictures } from '../../../../../src/content_matter_and_properties/terms/weighing-scale/pictures';
import { pictureFontOptions } from '../../../../../tools/pictures';

function rendered(path: string) {
  const pic = weighingScalePictures().find((p) => p.path === path)!;
  const png = new Resvg(svgDocument(pic), { fitTo: { mode: 'original' }, font: pictureFontOptions() }).render();
  const alpha = (x: number, y: number) => png.pixels[(y * png.width + x) * 4 + 3];
  return { width: png.width, height: png.height, alpha };
}

describe('the weighing scale beam picture', () => {
  const beam = rendered('image/weighingScale/piece2.png');
  /** the lowest row of column x that is more than half covered */
  const lowestInked = (x: number) => { for (let y = beam.height - 1; y >= 0; y--) if (beam.alpha(x, y) > 128) return y; return -1; };

  it('has one straight lower edge from hanging point to hanging point, just under the line through (22.4, 53.8) and (257.6, 53.8)', () => {
    const xs = [26, 45, 70, 100, 125, 140, 155, 180, 210, 235, 254];
    const edge = xs.map(lowestInked);
    // the bar, 7 px thick, is centred on the hanging points' line: it covers y 50.3 to 57.3, so row 56 is its last full one
    expect(edge, `lowest inked rows at x ${xs.join(', ')}`).toEqual(xs.map(() => 56));
  });

  it('is drawn at both hanging points, and nothing of it reaches beyond the bar\'s round ends', () => {
    for (const x of [22, 23, 257, 258]) expect(beam.alpha(x, 54), `x ${x}`).toBeGreaterThan(128);
    for (const x of [0, 16, 264, 279]) for (let y = 0; y < beam.height; y++) expect(beam.alpha(x, y), `(${x}, ${y})`).toBe(0);
  });
});
