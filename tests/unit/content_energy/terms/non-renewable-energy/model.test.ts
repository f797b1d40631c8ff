/*
 * Checks the timeline behind the fossil-fuel picture, where one knob position on a bar determines
 * the caption, layer heights, colours and opacities. Most cases put the knob at a ratio, take a
 * step of zero time and read what the model derives from it. Others let the run move the knob, or
 * feed drag() frame by frame, where the result depends on the previous call. Organisms move by
 * their own velocities, so they are followed over many steps with a seeded source.
 */
import { describe, expect, it } from 'vitest';
import { KNOB_MAX_X, KNOB_MIN_X, NonRenewableEnergyModel, layerOutline } from '../../../../../src/content_energy/terms/non-renewable-energy/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

const atRatio = (m: NonRenewableEnergyModel, ratio: number) => {
  m.knob.x = KNOB_MIN_X + ratio * (KNOB_MAX_X - KNOB_MIN_X);
  // A step of zero time refreshes what depends on the knob without letting the run advance it.
  m.step(0);
};

describe('non-renewable energy model', () => {
  // The bar is split into fifths and a boundary belongs to the later stage: 0.19 is still caption
  // 1, 0.2 is already 2. Caption 6 appears only at the very end, since 0.99 still gives 5.
  it.each([
    // time ratio on the bar, caption number
    [0, 1], [0.19, 1], [0.2, 2], [0.39, 2], [0.4, 3], [0.59, 3], [0.6, 4],
    [0.79, 4], [0.8, 5], [0.99, 5], [1, 6],
  ])('at %f on the bar shows caption %d', (ratio, caption) => {
    const m = new NonRenewableEnergyModel(seededRandom(1));
    atRatio(m, ratio);
    expect(m.captionNumber()).toBe(caption);
  });

  // The platform fades in over 0.8 to 0.84, so 0.82 gives 0.02 / 0.04 = 0.5, and it stays opaque
  // after that.
  it.each([
    // ratio, platform opacity
    [0.79, 0], [0.8, 0], [0.82, 0.5], [0.84, 1], [1, 1],
  ])('platform opacity at %f is %f', (ratio, alpha) => {
    const m = new NonRenewableEnergyModel(seededRandom(2));
    atRatio(m, ratio);
    expect(m.platformAlpha()).toBeCloseTo(alpha, 6);
  });

  it('at the right end the organic layer is lowered by the full 1.2 m and the dome has cooled to rock', () => {
    const m = new NonRenewableEnergyModel(seededRandom(3));
    atRatio(m, 1);
    const t = m.layerTops();
    expect(t.spent - t.organic).toBeCloseTo(1.2, 9);
    expect(t.soil).toBeCloseTo(0.6, 9);
    expect(m.organicGreen()).toBe(20);
    expect(m.hotDome()).toEqual({ top: -2.8, rgb: [220, 200, 180] });
    expect(m.organismAlpha()).toBe(0);
  });

  it('before stage 3 there is no dome; organisms fade over the first third of stage 2', () => {
    const m = new NonRenewableEnergyModel(seededRandom(4));
    // Stage 2 is 0.2 wide and its first third 0.2 / 3; half of that is 0.2 / 6, where the fade
    // stands at 0.5.
    atRatio(m, 0.2 + 0.2 / 6);
    expect(m.hotDome()).toBeNull();
    expect(m.organismAlpha()).toBeCloseTo(0.5, 9);
    expect(m.organicGreen()).toBe(200);
  });

  it('a run crosses the bar in about 55.6 s of real time and stays switched on at the end', () => {
    const m = new NonRenewableEnergyModel(seededRandom(5));
    m.start();
    const dt = NonRenewableEnergyModel.timeStep(10); // 100 frames per second
    let frames = 0;
    while (m.knob.x < KNOB_MAX_X && frames < 10000) { m.step(dt); frames++; }
    expect(frames / 100).toBeCloseTo(55.6, 1);
    expect([m.paused, m.captionNumber()]).toEqual([false, 6]);
    // start() goes back to the left end from any place, here from the middle of the bar, instead
    // of resuming.
    m.knob.x = 3; m.start();
    expect(m.knob.x).toBe(KNOB_MIN_X);
  });

  it('a drag pauses the run, the knob follows the handle from the second frame and stays on the bar', () => {
    const m = new NonRenewableEnergyModel(seededRandom(6));
    // Gives the model a frame without a drag, so that the next drag(true, ...) counts as the
    // beginning of one.
    m.drag(false, 0);
    m.start(); m.step(0.1);
    const before = m.knob.x;
    m.drag(true, 2);           // first frame of a drag leaves the knob
    expect([m.paused, m.knob.x]).toEqual([true, before]);
    m.drag(true, 2);
    expect(m.knob.x).toBe(2);
    m.drag(true, 50);
    expect(m.knob.x).toBe(KNOB_MAX_X);
    m.drag(true, -50);
    expect(m.knob.x).toBe(KNOB_MIN_X);
    m.drag(false, 0); m.step(0.2);
    expect([m.paused, m.knob.x]).toEqual([true, KNOB_MIN_X]); // release does not resume
  });

  it('an organism sinking below the sea floor restarts at -0.2 with a fresh velocity', () => {
    const m = new NonRenewableEnergyModel(seededRandom(7));
    for (let i = 0; i < 400; i++) {
      // Predicted before the step, because stepping overwrites the places. An organism at -4.9
      // with velocity -4 would reach -5.1 and must therefore restart.
      const below = m.organisms.map((o) => o.pos.y + o.vel.y * 0.05 < -5);
      m.step(0.05);
      m.organisms.forEach((o, j) => {
        // The loop covers 400 · 0.05 = 20 s; at the fastest leftward drift of 1.2 that is 24 m, so
        // nothing may pass x = -44.
        expect(o.pos.x).toBeGreaterThanOrEqual(-20 - 1.2 * 0.05 * 400);
        if (below[j]) {
          expect(o.pos.y).toBe(-0.2);
          expect(o.vel.y).toBeGreaterThanOrEqual(-5); expect(o.vel.y).toBeLessThan(-3);
          expect(o.vel.x).toBeGreaterThanOrEqual(-1.2); expect(o.vel.x).toBeLessThan(1.2);
        } else {
          expect(o.pos.y).toBeGreaterThanOrEqual(-5);
        }
      });
    }
  });

  it('lays a layer as a bell over its base line, peaking at the shift', () => {
    const pts = layerOutline({ x: -20, y: -9 }, { x: 20, y: -2.8 }, 0.2, 0.5);
    expect(pts).toHaveLength(103);
    expect(pts[50]).toEqual({ x: 0, y: -2.8 });
    // The bell is 1 / (1 + (d / 0.2)²) with d measured from the shift 0.5. At the left end d =
    // 0.5, so 6.2 / 7.25 = 0.86 m remains above the base line; the outline does not start on the
    // base itself.
    expect(pts[0].y).toBeCloseTo(-9 + 6.2 / (1 + 0.25 / 0.04), 9);
    // The first 101 points are the curve; these two corners on the base line close the shape, from
    // right to left.
    expect(pts.slice(101)).toEqual([{ x: 20, y: -9 }, { x: -20, y: -9 }]);
  });
});
