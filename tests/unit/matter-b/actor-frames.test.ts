// The balance and clip actors on a recording context: where their pictures land, how they are scaled, what they write.
import { describe, expect, it } from 'vitest';
import { RecordingContext, recordingTarget } from '../kit/recording-context';
import type { Director } from '../../../src/platform/scene';
import { WeighingScaleObject } from '../../../src/content_matter_and_properties/content/draw/weighing-scale';
import { SurfaceTensionObject } from '../../../src/content_matter_and_properties/content/draw/surface-tension';

/**
 * A director over a recording context whose cache hands out pictures of the given sizes. Off-screen canvases
 * (the actors' still bitmaps) record into the same list.
 */
function director(width: number, height: number, sizes: Record<string, [number, number]>) {
  const { rec, target } = recordingTarget(width, height);
  // Every off-screen context gets the same paints array, so what an actor draws into its still
  // bitmaps can be found in rec.paints along with what it draws on the target.
  const offscreen = () => { const c = new RecordingContext(); c.paints = rec.paints; return c; };
  // The actors create their bitmaps through the global document, so it has to be in place before
  // an actor is constructed.
  (globalThis as unknown as { document: unknown }).document = { createElement: () => ({ width: 0, height: 0, getContext: offscreen }) };
  // An id without a listed size gives null, so a test must name the pictures it wants shown.
  const getImage = (id: string) => (sizes[id] ? { width: sizes[id][0], height: sizes[id][1] } as unknown as HTMLImageElement : null);
  // The actors only paint through the target and read pictures from its cache.
  return { rec, d: { ...target, getImage } as unknown as Director };
}

/**
 * The centre of the unscaled box is used because scaling and turning happen about it; the figure
 * holds for a mirrored or shrunk picture too.
 */
const centre = (a: { x: number; y: number; width: number; height: number }) => [a.x + a.width / 2, a.y + a.height / 2];

describe('the beam balance actor', () => {
  const sizes: Record<string, [number, number]> = {
    weighingScale_piece1: [64, 200], weighingScale_piece2: [280, 60],
    weighingScale_piece3_left_back: [120, 120], weighingScale_piece3_left_front: [120, 120],
  };

  it('places stand, beam and pans on the pivot at (260, 65), the left pan mirrored, and writes "?" and the legends', () => {
    const { rec, d } = director(640, 370, sizes);
    const o = new WeighingScaleObject(d, () => 0.5);
    o.paintActor(d, 1000); // the first frame measures 0 ms: the beam stays level
    expect(o.model.angle).toBe(0);
    // The stand's picture has its centre 84 px below the pivot, while the beam's centre is the
    // pivot itself.
    expect(centre(o.piece1)).toEqual([260, 65 + 84]);
    expect(centre(o.piece2)).toEqual([260, 65]);
    // On a level beam the pans hang 117.6 px to either side of 260, and the back and front picture
    // of a pan share one place.
    for (const [pan, x] of [[o.piece3Mass1, 142.4], [o.piece3Mass1Front, 142.4], [o.piece3Mass2, 377.6], [o.piece3Mass2Front, 377.6]] as const) {
      const [cx, cy] = centre(pan);
      expect(cx).toBeCloseTo(x, 1);
      expect(cy).toBeCloseTo(148.8, 1);
    }
    // A horizontal scale of -1 mirrors the left pan about its own centre, which is why its
    // position above is unaffected.
    expect([o.piece3Mass1.getScaleX(), o.piece3Mass1.getScaleY(), o.piece3Mass2.getScaleX()]).toEqual([-1, 1, 1]);
    expect(rec.paints.filter((p) => p.op === 'fillText').map((p) => p.text)).toEqual(['?', '0.1kg', '0.5kg']);
  });

  it('turns the beam picture with the beam, clockwise on screen when the left side goes down', () => {
    const { d } = director(640, 370, sizes);
    const o = new WeighingScaleObject(d, () => 0.5);
    // Two simulated seconds in steps of 10 ms let the beam swing. The first of the 201 frames just
    // sets the clock.
    for (let t = 1000; t <= 3000; t += 10) o.paintActor(d, t);
    expect(o.model.angle).toBeGreaterThan(0);
    // The model angle and the canvas rotation have opposite signs. On a canvas, where y grows
    // downwards, a negative rotation lowers the left end, hence ly above ry in value.
    expect(o.piece2.getRotation()).toBe(-o.model.angle);
    const [lx, ly] = centre(o.piece3Mass1), [rx, ry] = centre(o.piece3Mass2);
    expect(ly).toBeGreaterThan(ry);
    // Level pans are 235.2 px apart; tilting the beam brings them closer together horizontally.
    expect(rx - lx).toBeLessThan(377.6 - 142.4);
  });
});

describe('the surface tension actor', () => {
  it('scales the clip picture to 120 x 24 px on the clip and keeps the handle and the indicator on it', () => {
    const { d } = director(510, 290, { paper_clip: [200, 50] });
    const o = new SurfaceTensionObject(d);
    o.paintActor(d, 1000);
    const img = o.box.imageObject;
    // The clip's centre sits 240 × 0.05 = 12 px above 265, at 253.
    expect(centre(img)).toEqual([255, 265 - 240 * 0.05]);
    // The actor keeps the picture's 200 x 50 and shrinks it by scale, 0.6 across and 0.48 down, so
    // the shown size is the product of both.
    expect([img.width * img.getScaleX(), img.height * img.getScaleY()]).toEqual([120, 24]);
    // The drag area shares the clip's centre but is far larger than the picture, 300 x 100 against
    // 120 x 24.
    expect(centre(o.box.dragObject)).toEqual([255, 253]);
    expect([o.box.dragObject.width, o.box.dragObject.height]).toEqual([300, 100]);
    // Identity matters here: the indicator holds the clip's own position object and so follows it
    // without being updated.
    expect(o.box.handle.dragIndicator.pFollowPos).toBe(o.model.clip.pos);
  });
});
