// The clip actor on a recording context: how its picture is scaled, where its handle and indicator stand.
import { describe, expect, it } from 'vitest';
import { centre, director } from '../../recording-director';
import { SurfaceTensionObject } from '../../../../../src/content_matter_and_properties/terms/surface-tension/draw';

// Paints one frame of the clip actor on a recording director and reads back centres, sizes and
// scale factors.
describe('the surface tension actor', () => {
  it('scales the clip picture to 120 x 24 px on the clip and keeps the handle and the indicator on it', () => {
    const { d } = director(510, 290, { paper_clip: [200, 50] });
    const o = new SurfaceTensionObject(d);
    o.paintActor(d, 1000);
    const img = o.box.imageObject;
    // The first frame lays the clip on the floor at y = 0.05, which at 240 px per unit is 12 px
    // above canvas y 265.
    expect(centre(img)).toEqual([255, 265 - 240 * 0.05]);
    expect([img.width * img.getScaleX(), img.height * img.getScaleY()]).toEqual([120, 24]);
    expect(centre(o.box.dragObject)).toEqual([255, 253]);
    expect([o.box.dragObject.width, o.box.dragObject.height]).toEqual([300, 100]);
    // toBe asks for the same object, so the indicator follows the clip as it moves; an equal copy
    // would fail.
    expect(o.box.handle.dragIndicator.pFollowPos).toBe(o.model.clip.pos);
  });
});
