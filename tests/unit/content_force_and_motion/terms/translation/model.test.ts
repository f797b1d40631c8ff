/*
 * Checks a disc that is shifted by a vector whose tip can be dragged. Position and vector are the
 * shared state: translating adds the vector to the position, and a dragged tip sets the vector
 * relative to it. The last cases follow the read-out, which starts at the tip and is pushed along
 * the vector until it leaves a box around the disc.
 */
import { describe, expect, it } from 'vitest';
import { V2 } from '../../../../../src/kit/v2';
import { TranslationModel } from '../../../../../src/content_force_and_motion/terms/translation/model';

describe('translation', () => {
  it('starts with the disc at the origin and the vector (4, 3); translate twice, then reset', () => {
    const m = new TranslationModel();
    expect([m.vectorText(), m.positionText()]).toEqual(['v= (4 , 3)', 'p= (0 , 0)']);
    m.translate();
    m.translate();
    expect([m.pos.x, m.pos.y, m.positionText(), m.tipPos.x, m.tipPos.y]).toEqual([8, 6, 'p= (8 , 6)', 12, 9]);
    m.reset();
    expect([m.pos.x, m.pos.y, m.dir.x, m.dir.y]).toEqual([0, 0, 4, 3]);
  });

  // Each component is rounded and held within ±10. Halves round upwards, so 2.5 gives 3 but -2.5
  // gives -2, and -0.2 must end as plain 0, since toEqual tells -0 from 0.
  it.each([
    // tip relative to the disc -> vector
    [[12.6, -3.4], [10, -3]],
    [[2.5, -2.5], [3, -2]],
    [[-30, 0.49], [-10, 0]],
    [[0.2, -0.2], [0, 0]],
    [[-10.4, 10.6], [-10, 10]],
  ])('a tip dragged to %j from the disc sets the vector %j', (tip, want) => {
    const m = new TranslationModel();
    m.pos.set(3, -2);
    m.setFromTip(new V2(3 + tip[0], -2 + tip[1]));
    expect([m.dir.x, m.dir.y]).toEqual(want);
    expect(m.vectorText()).not.toContain('-0');
  });

  it('ignores a tip that is not a number', () => {
    const m = new TranslationModel();
    m.setFromTip(new V2(NaN, 1));
    expect([m.dir.x, m.dir.y]).toEqual([4, 3]);
  });

  // 50 steps of 0.1 make a length of 5; (5, 0.8) is 5.064 long, so x = 5 · 5/5.064 = 4.937, still
  // just inside the box.
  it('pushes the read-out of a zero vector 50 times along (5, 0.8), to about (4.94, 0.79)', () => {
    const m = new TranslationModel();
    m.pos.set(2, 2);
    m.dir.set(0, 0);
    const a = m.readoutAnchor(m.updateTip()).subt(m.pos);
    expect(a.x).toBeCloseTo(4.937, 2);
    expect(a.y).toBeCloseTo(0.79, 2);
  });

  it('leaves a read-out that lies outside the box at the tip', () => {
    const m = new TranslationModel();
    const a = m.readoutAnchor(m.updateTip());
    expect([a.x, a.y]).toEqual([4, 3]);
  });

  it.each([[2, 0], [-1, 0], [3, 0.5], [0.5, -0.3]])('pushes the read-out of the vector (%f, %f) straight out of the box, by less than one step past it', (x, y) => {
    const m = new TranslationModel();
    m.pos.set(-1, 1);
    m.dir.set(x, y);
    const a = m.readoutAnchor(m.updateTip()).subt(m.pos);
    const out = (p: V2) => Math.abs(p.x) >= 5 || Math.abs(p.y) >= 0.8;
    expect(out(a)).toBe(true);
    // One step of 0.1 back must land inside again, so the push ended at the first point outside;
    // 1e-9 absorbs rounding.
    expect(out(a.subt(a.unit().mult(0.1 + 1e-9)))).toBe(false);
    expect(a.cross(new V2(x, y))).toBeCloseTo(0, 9);
    expect(a.dot(new V2(x, y))).toBeGreaterThan(0);
  });
});
