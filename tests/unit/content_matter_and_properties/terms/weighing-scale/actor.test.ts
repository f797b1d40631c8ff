// The balance actor on a recording context: where its pictures land, how they are turned, what it writes.
import { describe, expect, it } from 'vitest';
import { centre, director } from '../../recording-director';
import { WeighingScaleObject } from '../../../../../src/content_matter_and_properties/terms/weighing-scale/draw';

// Paints the balance on a recording director and checks its pictures against the model. One case
// looks at the level first frame, the other at two seconds of frames in which the unknown mass
// pulls the left side down. Both fix the random source at 0.5, so the unknown mass is the same in
// each run.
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
    expect(centre(o.piece1)).toEqual([260, 65 + 84]);
    expect(centre(o.piece2)).toEqual([260, 65]);
    // At 20 px per unit the pans hang 5.88 units, or 117.6 px, to either side of 260. Their
    // pictures centre 1.192 + 3 units below the pivot: 65 + 83.8 = 148.8.
    for (const [pan, x] of [[o.piece3Mass1, 142.4], [o.piece3Mass1Front, 142.4], [o.piece3Mass2, 377.6], [o.piece3Mass2Front, 377.6]] as const) {
      const [cx, cy] = centre(pan);
      expect(cx).toBeCloseTo(x, 1);
      expect(cy).toBeCloseTo(148.8, 1);
    }
    expect([o.piece3Mass1.getScaleX(), o.piece3Mass1.getScaleY(), o.piece3Mass2.getScaleX()]).toEqual([-1, 1, 1]);
    expect(rec.paints.filter((p) => p.op === 'fillText').map((p) => p.text)).toEqual(['?', '0.1kg', '0.5kg']);
  });

  it('turns the beam picture with the beam, clockwise on screen when the left side goes down', () => {
    const { d } = director(640, 370, sizes);
    const o = new WeighingScaleObject(d, () => 0.5);
    for (let t = 1000; t <= 3000; t += 10) o.paintActor(d, t);
    expect(o.model.angle).toBeGreaterThan(0);
    // The model's y axis points up and the canvas's down, so the same turn has the opposite sign
    // on the picture.
    expect(o.piece2.getRotation()).toBe(-o.model.angle);
    const [lx, ly] = centre(o.piece3Mass1), [rx, ry] = centre(o.piece3Mass2);
    expect(ly).toBeGreaterThan(ry);
    // A tilt shortens the horizontal distance between the pans by the cosine of the angle, from
    // 235.2 px when level.
    expect(rx - lx).toBeLessThan(377.6 - 142.4);
  });
});
