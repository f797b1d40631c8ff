// World frames, pixel conversions, picture placement, quick styles and the frame limiter.
import { describe, expect, it } from 'vitest';
import { DrawingKit, FrameLimiter, frameLimit } from '../../../src/kit/drawing-util/index';
import { ActorContainer } from '../../../src/platform/scene/index';
import { V2 } from '../../../src/kit/v2';
import { recordingTarget } from './recording-context';

/**
 * Each drawing test binds a fresh kit to a recording context of a chosen canvas size and offset,
 * then compares the kit's results with the matrix, styles and gradients recorded there. A set-up
 * call such as makeReady2 comes before conversions and picture placement, because their results
 * depend on the frame it sets. The limiter tests need no canvas: they feed scripted clock readings
 * to the limiter, one for each wait call. The page-wide override is shared between limiters, so
 * the test that sets it also puts it back.
 */
const bound = (width = 640, height = 370, left = 0, top = 0) => {
  const { rec, target } = recordingTarget(width, height, left, top);
  const d = new DrawingKit();
  d.init(target);
  return { d, rec };
};
const xy = (v: { x: number; y: number }) => [v.x, v.y];

describe('world frames', () => {
  it('makeReady2 centres on the canvas; conversions go both ways', () => {
    const { d, rec } = bound();
    d.makeReady2(20, 0, 0);
    // World y points up and canvas y down: 320 + 20 · 1 = 340, but 185 − 20 · 1 = 165. The
    // negative fourth matrix entry below is the same flip.
    expect(xy(d.calculatePixel(new V2(1, 1)))).toEqual([340, 165]);
    expect(xy(d.calculatePos(340, 165))).toEqual([1, 1]);
    expect(rec.matrix).toEqual([20, 0, 0, -20, 320, 185]);
  });

  it('makeReady3 centres on the 640 × 370 area and corrects only the context by the canvas offset', () => {
    const { d, rec } = bound(620, 110, 10, 180);
    d.makeReady3(8, 0, 50);
    // The shift of 50 goes down the screen, 185 + 50 = 235. The pixel stays in area coordinates,
    // while the context loses the canvas offset: 320 − 10 = 310 and 235 − 180 = 55.
    expect(xy(d.calculatePixel(new V2(0, 0)))).toEqual([320, 235]);
    expect([rec.matrix[4], rec.matrix[5]]).toEqual([310, 55]);
  });

  it('on a term canvas placed at (5, 5) the two frames differ by the offset', () => {
    const a = bound(640, 370, 5, 5), b = bound(640, 370, 5, 5);
    a.d.makeReady2(10, 3, -7);
    b.d.makeReady3(10, 3, -7);
    // Both calls use the same shift (3, −7), so it cancels out: x is 323 against 318, and y is 178
    // against 173.
    expect([a.rec.matrix[4] - b.rec.matrix[4], a.rec.matrix[5] - b.rec.matrix[5]]).toEqual([5, 5]);
  });

  it('two set-ups in one paint step compose', () => {
    const { d, rec } = bound();
    d.makeReady2(2, 0, 0);
    d.makeReady2(3, 0, 0);
    // The second set-up multiplies onto the first instead of replacing it. The two y flips cancel,
    // −2 · −3 = 6, and the second origin is scaled by the first frame, giving 960 and −185. A
    // caller that wants a fresh frame has to restore the context between set-ups.
    expect(rec.matrix).toEqual([6, 0, 0, 6, 320 + 2 * 320, 185 - 2 * 185]);
  });

  it('init resets the depth direction and corner lists; the cache target without size takes its canvas size', () => {
    const { d } = bound();
    d.perspectiveDir.set(0.1, 0.18);
    d.init(recordingTarget().target);
    expect(xy(d.perspectiveDir)).toEqual([1.2, 0.8]);
    expect(d.cubePosList.map(xy)).toEqual([[-0.5, 0.5], [0.5, 0.5], [0.5, -0.5], [-0.5, -0.5]]);
    expect(d.carPosList).toHaveLength(8);
    const { target } = recordingTarget(200, 100);
    d.init({ ctx: target.ctx, canvas: target.canvas });
    d.makeReady2(1, 0, 0);
    expect([d.centerX, d.centerY]).toEqual([100, 50]);
  });

  it('draws nothing before init', () => {
    const d = new DrawingKit();
    expect(() => {
      d.makeReady2(10, 0, 0);
      d.initPolygon2(0.1, d.QS_Mass1, 1, 0);
      d.drawCube(new V2(), new V2(1, 1));
      d.drawText('x', new V2());
    }).not.toThrow();
  });
});

describe('setObjectProps', () => {
  const actor = () => new ActorContainer().setDimensions(40, 20);

  // The expected location is the unscaled picture's top left corner. The centre (1, 1) lies at
  // pixel (340, 165), and half of 40 × 20 taken off gives (320, 155). The scale is wanted pixels
  // over picture pixels, 2 · 20 / 40 = 1. The angle changes sign because canvas y points down.
  it.each([
    ['upright', new V2(2, 1), undefined, [320, 155], [1, 1], 0],
    ['mirrored by a negative width', new V2(-2, 1), undefined, [320, 155], [-1, 1], 0],
    ['turned counter-clockwise in the world', new V2(2, 1), Math.PI / 6, [320, 155], [1, 1], -Math.PI / 6],
  ])('%s', (_, size, angle, location, scale, rotation) => {
    const { d } = bound();
    d.makeReady2(20, 0, 0);
    const a = actor();
    d.setObjectProps(a, new V2(1, 1), size, angle);
    expect([a.x, a.y]).toEqual(location);
    expect([a.getScaleX(), a.getScaleY()]).toEqual(scale);
    expect(a.getRotation()).toBe(rotation);
  });

  it('leaves the scale of a picture without size alone', () => {
    const { d } = bound();
    d.makeReady2(20, 0, 0);
    const a = new ActorContainer();
    // With no width there is no finite ratio to scale by, so the scale has to stay at 1. The x of
    // 340 is the centre itself, as there is no half width to take off.
    d.setObjectProps(a, new V2(1, 1), new V2(2, 2));
    expect([a.x, a.getScaleX(), a.getScaleY()]).toEqual([340, 1, 1]);
  });
});

describe('style setters', () => {
  it('take the line width first and remember both fills', () => {
    const { d, rec } = bound();
    d.initPolygon(0.3, '#123', '#456', '#789');
    expect([rec.lineWidth, rec.strokeStyle, rec.fillStyle, d.fillStyle1, d.fillStyle2]).toEqual([0.3, '#123', '#456', '#456', '#789']);
  });

  it.each([
    ['QS_BasePolygon1', ['#778', '#DDD'], ['#AAA', '#FFF'], 'front'],
    ['QS_BasePolygon2', ['#666', '#DDD'], ['#888', '#FFF'], 'front'],
    ['QS_Mass1', ['#7F8', '#DDD'], ['#4B5', '#FFF'], '#464'],
    ['QS_Mass2', ['#F87', '#DDD'], ['#B54', '#FFF'], '#644'],
    ['QS_Mass3', ['#78F', '#DDD'], ['#45B', '#FFF'], '#446'],
    ['QS_Car1', ['#78F', '#DDD'], ['#45B', '#FFF'], '#446'],
    ['QS_Car2', ['#F87', '#DDD'], ['#B54', '#FFF'], '#644'],
    ['QS_Car3', ['#8F7', '#DDD'], ['#5B4', '#FFF'], '#644'],
  ] as const)('%s shades vertically over 2·scale around the shift', (name, front, side, stroke) => {
    // With scale 10 and shift −3 the gradient runs from −3 + 10 = 7 down to −3 − 10 = −13. The
    // front gradient has to be created before the side one, as the list is read in that order. A
    // stroke given as 'front' means the outline shares the front gradient object.
    const { d, rec } = bound();
    d.initPolygon2(0.1, d[name], 10, -3);
    const [f, s] = rec.gradients;
    expect(f.args).toEqual([0, 7, 0, -13]);
    expect(s.args).toEqual([0, 7, 0, -13]);
    expect(f.stops).toEqual([[0, front[0]], [1, front[1]]]);
    expect(s.stops).toEqual([[0, side[0]], [1, side[1]]]);
    expect(rec.strokeStyle).toBe(stroke === 'front' ? f : stroke);
    expect([rec.fillStyle, d.fillStyle1, d.fillStyle2, rec.lineWidth]).toEqual([f, f, s, 0.1]);
  });

  it.each([['QS_Sphere1', '#4B5'], ['QS_Sphere2', '#B54']] as const)('%s is one radial gradient at line width 0.01', (name, colour) => {
    const { d, rec } = bound();
    // The line width 0.5 passed here is overridden by 0.01. The bright inner point sits at the
    // shift, y = 0.7, while the outer circle of radius 2 stays centred on the origin.
    d.initPolygon2(0.5, d[name], 2, 0.7);
    const [g] = rec.gradients;
    expect([g.kind, ...g.args]).toEqual(['radial', 0, 0.7, 0, 0, 0, 2]);
    expect(g.stops).toEqual([[0, '#FFF'], [1, colour]]);
    expect([rec.fillStyle, rec.strokeStyle, d.fillStyle2, rec.lineWidth]).toEqual([g, g, g, 0.01]);
  });

  it.each([
    ['a force id', 9, 1, 0],
    ['the fourth force id', 14, 1, 0],
    ['an unknown id', 99, 1, 0],
    ['a NaN scale', 3, NaN, 0],
    ['an infinite shift', 3, 1, Infinity],
    ['a ball with a negative radius', 12, -1, 0],
  ])('%s changes nothing', (_, id, scale, shift) => {
    const { d, rec } = bound();
    d.initPolygon(0.2, '#111', '#222', '#333');
    // The arguments have to be checked before the first style is written, otherwise the width 0.9
    // would show up in the result. A negative radius would also make the radial gradient throw.
    d.initPolygon2(0.9, id, scale, shift);
    expect([rec.lineWidth, rec.strokeStyle, rec.fillStyle, d.fillStyle1, d.fillStyle2]).toEqual([0.2, '#111', '#222', '#222', '#333']);
  });

  it('gives every quick style a distinct id', () => {
    const d = new DrawingKit();
    // Object.keys lists own properties only, so the ids have to be instance fields to be counted
    // here.
    const ids = Object.keys(d).filter((k) => k.startsWith('QS_')).map((k) => (d as unknown as Record<string, number>)[k]);
    expect(ids).toHaveLength(14);
    expect(new Set(ids).size).toBe(14);
  });
});

describe('frame limiter', () => {
  const limiter = (times: number[]) => {
    let i = 0;
    return new FrameLimiter(() => times[i++]);
  };

  it('lets a 25 fps frame through every 40 ms, and the first at once', () => {
    const times = [0, 10, 20, 30, 40, 50, 60, 70, 80];
    const l = limiter(times);
    expect(times.map(() => l.wait(25))).toEqual([true, false, false, false, true, false, false, false, true]);
  });

  it('keeps the mean rate on 60 Hz display frames', () => {
    const times = Array.from({ length: 60 }, (_, i) => i * (1000 / 60));
    const l = limiter(times);
    // Sixty frames of 16.7 ms span one second, which holds 25 steps of 40 ms. Restarting the wait
    // at each frame let through would pass only every third one, 20 in all, so lateness has to be
    // carried over.
    expect(times.filter(() => l.wait(25)).length).toBe(25);
  });

  it('after a long pause or a clock set back it lets one frame through and starts afresh', () => {
    // At 500 the schedule restarts, so 510 is not let through to catch up. The step back to 100
    // passes at once and counts from there: 120 is too early, 140 is due.
    const l = limiter([0, 60, 70, 500, 510, 100, 120, 140]);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(() => l.wait(25))).toEqual([true, true, false, true, false, true, false, true]);
  });

  it('honours the page-wide override', () => {
    // With the flag set the wait is 100 ms even though 25 fps is asked for, so 99 is still too
    // early. The finally block keeps a failed expectation from slowing later tests.
    frameLimit.overrideWaitTime = true;
    try {
      const l = limiter([0, 40, 99, 100]);
      expect([l.wait(25), l.wait(25), l.wait(25), l.wait(25)]).toEqual([true, false, false, true]);
    } finally {
      frameLimit.overrideWaitTime = false;
    }
  });
});
