// The clip on the sprung surface: resting state, the outcomes of a release, dragging, floor and ceiling, the drawn surface.
import { describe, expect, it } from 'vitest';
import { CLIP_CEILING, SurfaceTensionModel } from '../../../../../src/content_matter_and_properties/terms/surface-tension/model';

/**
 * Steps a spring model of a paper clip and a water surface through time and checks where both come
 * to rest. A release puts the clip at a height and runs 20 simulated seconds, long enough to
 * settle on the surface or on the floor. The cases share this helper or drive a fresh model by
 * hand, setting positions, speed or a drag target before stepping. The last cases read the surface
 * as a row of points, flat or bent by a settled clip.
 */
function releasedAt(y: number, dt: number): SurfaceTensionModel {
  const m = new SurfaceTensionModel();
  m.clip.pos.y = y;
  for (let t = 0; t < 20; t += dt) m.operate(dt);
  return m;
}

describe('a clip let go at rest', () => {
  const cases: Array<[number, 'floats' | 'sinks']> = [[0.7, 'floats'], [0.6, 'floats'], [0.35, 'floats'], [0.31, 'floats'], [0.29, 'sinks'], [0.9, 'sinks'], [1.1, 'sinks']];
  // The outcome must not depend on the frame rate, so the same heights run with three step sizes.
  // The limits lie between 0.29 and 0.31 below the surface and between 0.7 and 0.9 above it.
  for (const dt of [0.005, 0.01, 0.015]) {
    it.each(cases)(`at %s ${dt === 0.005 ? '' : `(dt ${dt}) `}%s`, (y, outcome) => {
      const m = releasedAt(y, dt);
      if (outcome === 'floats') {
        // The weight 10 presses the surface down by 10 / 400 = 0.025 to 0.375, and the clip hangs
        // another 10 / 170 = 0.0588 lower, at 0.3162.
        expect(m.clip.pos.y).toBeCloseTo(0.4 - 10 / 400 - 10 / 170, 3);
        expect(m.surfaceMass.pos.y).toBeCloseTo(0.375, 3);
      } else {
        expect(m.clip.pos.y).toBeCloseTo(0.05, 3);
        expect(m.surfaceMass.pos.y).toBeCloseTo(0.4, 3);
      }
    });
  }
});

describe('the clip', () => {
  it('lies on the floor after the first frame, with the surface flat', () => {
    const m = new SurfaceTensionModel();
    m.operate(0);
    expect([m.clip.pos.y, m.surfaceMass.pos.y, m.surfaceBumpHeight]).toEqual([0.05, 0.4, 0]);
  });

  it('bounces off the floor with 0.7 of its speed', () => {
    const m = new SurfaceTensionModel();
    m.clip.pos.y = 0.06; m.clip.vel.y = -2;
    // One step at about -2 covers some 0.02, which from 0.06 ends below 0.05, so the clip is set
    // back on the floor and its speed reversed.
    m.operate(0.01);
    expect(m.clip.pos.y).toBe(0.05);
    // force -10 + water drag 20 = 10: v = -2 + 0.1 = -1.9, then -0.7 of it
    expect(m.clip.vel.y).toBeCloseTo(1.33, 9);
  });

  it('follows a drag down through the surface and sinks once let go under it', () => {
    const m = new SurfaceTensionModel();
    // These are the floating clip's resting heights, so the drag starts from a settled state.
    m.clip.pos.y = 0.3162; m.surfaceMass.pos.y = 0.375;
    m.dragging = true; m.dragTargetY = 0.1;
    for (let i = 0; i < 200; i++) m.operate(0.01);
    expect(m.clip.pos.y).toBeLessThan(0.2);
    m.dragging = false;
    for (let i = 0; i < 2000; i++) m.operate(0.01);
    expect(m.clip.pos.y).toBeCloseTo(0.05, 3);
  });

  it('never rises above 1.2 when dragged to the top, where its velocity is 0', () => {
    const m = new SurfaceTensionModel();
    m.dragging = true; m.dragTargetY = 5;
    let top = 0;
    // The highest point is kept over 7.5 simulated seconds, so an overshoot in one step would show
    // even if the clip came back afterwards.
    for (let i = 0; i < 500; i++) { m.operate(0.015); top = Math.max(top, m.clip.pos.y); }
    expect([top, m.clip.pos.y, m.clip.vel.y]).toEqual([CLIP_CEILING, CLIP_CEILING, 0]);
    expect(m.clip.pos.x).toBe(0);
  });

  // A step is half the mean frame time in seconds, capped at 0.03: 30 ms gives 0.015, while 60 ms
  // and 500 ms both give 0.03.
  it.each([[0, 0], [10, 0.005], [30, 0.015], [60, 0.03], [500, 0.03]])('a mean frame of %s ms steps by %s', (ms, dt) => {
    expect(SurfaceTensionModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });
});

describe('the drawn surface', () => {
  it('is flat at 0.4 with no clip on it, from -0.95 to 0.93 in steps of 0.02', () => {
    const pts = new SurfaceTensionModel().surfacePoints();
    expect(pts.length).toBe(95);
    expect(pts[0].x).toBeCloseTo(-0.95, 9);
    expect(pts[94].x).toBeCloseTo(0.93, 9);
    expect(pts.every((p) => Math.abs(p.y - 0.4) < 1e-12)).toBe(true);
  });

  it('dips under a resting clip over |x| < 0.5 and lies back at 0.4 at the wall curves', () => {
    const m = releasedAt(0.5, 0.01);
    const pts = m.surfacePoints();
    // No point falls on x = 0: the steps from -0.95 pass -0.01 and 0.01, and the tolerance of
    // 0.011 takes the first of these.
    const middle = pts.find((p) => Math.abs(p.x) < 0.011)!;
    expect(middle.y).toBeCloseTo(0.375 - 10 / 170, 3);
    expect(pts[0].y).toBeCloseTo(0.4, 9);
    const outside = pts.filter((p) => Math.abs(p.x) >= 0.5);
    expect(outside.some((p) => Math.abs(p.y - 0.4) > 0.001)).toBe(true); // the ripple of the sunken middle
    expect(Math.min(...outside.map((p) => p.y))).toBeGreaterThan(middle.y);
  });
});
