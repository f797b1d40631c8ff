// Drops on the water and mercury glasses: clinging, sends and the 40 rule, drop sizes, shedding, merging.
import { describe, expect, it } from 'vitest';
import { AdhesionModel, MERGE_AGE } from '../../../../../src/content_matter_and_properties/terms/adhesion/model';

/**
 * The constructor leaves both glasses empty; addFirstDrops puts in the two starting drops. Tests
 * that need full control of the drops skip this helper.
 */
const fresh = () => { const m = new AdhesionModel('Water', 'Mercury'); m.addFirstDrops(); return m; };
const run = (m: AdhesionModel, steps: number, dt = 0.002) => { for (let i = 0; i < steps; i++) m.operate(dt); };

describe('the start', () => {
  it('puts a drop of 6 at rest at the bottom of each glass; the first frame (dt 0) makes only the water drop cling', () => {
    const m = fresh();
    // Clinging is decided even in a step of no length, so the water drop is already held before
    // any time passes.
    m.operate(0);
    const [w, h] = [m.water.drops, m.mercury.drops];
    expect([w.length, h.length, w[0].mass.mass, h[0].mass.mass]).toEqual([1, 1, 6, 6]);
    expect([w[0].stick, h[0].stick]).toEqual([true, false]);
    expect([w[0].mass.pos.x, w[0].mass.pos.y]).toEqual([0, 0]);
  });

  it('gives mercury drops their values: weak friction, no clinging, shedding only above 300', () => {
    const d = fresh().mercury.drops[0];
    expect([d.kFriction1, d.stickTreshold, d.splitRatio, d.splitTreshold, d.fillStyle])
      .toEqual([20 * 0.03, -1, 0.3, 300, 'rgba(80, 80, 80, 1.0)']);
  });

  it('a reset empties both glasses for good and keeps the chosen sizes', () => {
    const m = fresh();
    m.water.decreaseDropSize();
    m.reset();
    // Stepping on after the reset shows that the first drops do not come back by themselves. The
    // size stays at 14, one step down from 18.
    run(m, 10);
    expect([m.water.drops.length, m.mercury.drops.length, m.water.dropMass]).toEqual([0, 0, 14]);
  });
});

describe('sends and sizes', () => {
  it('empties a glass holding more than 40 before the new drop, and keeps exactly 40', () => {
    const m = fresh();
    const g = m.water;
    const totals: number[] = [];
    for (let i = 0; i < 3; i++) { g.addDrop3(); totals.push(g.drops.reduce((s, d) => s + d.mass.mass, 0)); }
    // The check looks at the mass before the new drop is added: 6 + 18 = 24, then 24 + 18 = 42,
    // and as 42 is over 40 the glass is emptied and holds just the new 18.
    expect(totals).toEqual([24, 42, 18]);
    g.reset();
    // 22 + 18 is exactly 40, which is not over the limit, so both drops remain and the third joins
    // them.
    g.addDrop2(0, 22); g.addDrop2(0.5, 18);
    g.addDrop3();
    expect(g.drops.length).toBe(3);
  });

  it('sends from x -1 on the water glass and x 1 on the mercury glass, at rest on the surface', () => {
    const m = fresh();
    const [a, b] = [m.water.addDrop3(), m.mercury.addDrop3()];
    expect([a.mass.pos.x, a.mass.pos.y, b.mass.pos.x, b.mass.pos.y, a.mass.vel.length()]).toEqual([-1, 1, 1, 1, 0]);
  });

  it('steps the size 18, 14, 10, 6, 2 and no lower, then back up to 18 and no higher; the waiting drop follows', () => {
    const g = fresh().water;
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) { g.decreaseDropSize(); seen.push(g.dropMass); }
    // The radius grows with the cube root of the mass: 0.08 · ∛2 = 0.1008 here and 0.08 · ∛18 =
    // 0.2097 at full size.
    expect(g.waitingDropRadius()).toBeCloseTo(0.1008, 4);
    for (let i = 0; i < 5; i++) { g.increaseDropSize(); seen.push(g.dropMass); }
    expect(seen).toEqual([14, 10, 6, 2, 2, 6, 10, 14, 18, 18]);
    expect(g.waitingDropRadius()).toBeCloseTo(0.2097, 4);
  });
});

describe('running down the glass', () => {
  it('a water drop of 18 sent from the side sheds pieces of 3 % (at least 0.5), keeps the total and ends clinging', () => {
    const m = new AdhesionModel('Water', 'Mercury');
    const g = m.water;
    g.addDrop3();
    let firstPiece = 0, most = 1;
    for (let i = 0; i < 6000; i++) {
      m.operate(0.002);
      // A shed piece is added behind its parent in the list, so index 1 holds the first one: 3 %
      // of 18 is 0.54, just above the least size of 0.5.
      if (!firstPiece && g.drops.length > 1) firstPiece = g.drops[1].mass.mass;
      most = Math.max(most, g.drops.length);
      // Checked after every step, because shedding and merging may move mass between drops but
      // must not create or lose it.
      expect(g.drops.reduce((s, x) => s + x.mass.mass, 0)).toBeCloseTo(18, 9);
    }
    expect(firstPiece).toBeCloseTo(0.54, 9);
    expect(most).toBeGreaterThan(3);
    expect(g.drops.every((x) => x.stick)).toBe(true);
  });

  it.each([1.0, 0.8])('a water drop of %s never sheds a piece', (mass) => {
    const m = new AdhesionModel('Water', 'Mercury');
    m.water.addDrop2(-1, mass);
    run(m, 3000);
    expect(m.water.drops.length).toBe(1);
  });

  it('a single mercury drop of 18 never clings nor sheds; it rolls to and fro', () => {
    const m = new AdhesionModel('Water', 'Mercury');
    const d = m.mercury.addDrop3();
    let crossed = 0, side = Math.sign(d.mass.pos.x);
    for (let i = 0; i < 5000; i++) {
      m.operate(0.002);
      // Counts changes of side. A position of exactly 0 is passed over, as its sign matches
      // neither side and would count one crossing twice.
      if (Math.sign(d.mass.pos.x) !== side && d.mass.pos.x !== 0) { crossed++; side = Math.sign(d.mass.pos.x); }
    }
    expect([m.mercury.drops.length, d.stick]).toEqual([1, false]);
    expect(crossed).toBeGreaterThan(2);
  });
});

describe('merging', () => {
  it('two drops sent at once wait until both have lived 0.2, then merge into one free drop', () => {
    const m = new AdhesionModel('Water', 'Mercury');
    // The second send finds 18 in the glass, not over 40, so both drops stay and can merge into
    // 36.
    m.mercury.addDrop3(); m.mercury.addDrop3();
    const dt = 0.002;
    let mergedAt = -1;
    for (let i = 1; i <= 200 && mergedAt < 0; i++) { m.operate(dt); if (m.mercury.drops.length === 1) mergedAt = i * dt; }
    expect(mergedAt).toBeGreaterThanOrEqual(MERGE_AGE - 1e-9);
    // Two steps of slack allow for rounding when the ages are summed from many small steps.
    expect(mergedAt).toBeLessThan(MERGE_AGE + 2 * dt);
    expect(m.mercury.drops[0].mass.mass).toBe(36);
  });

  it('takes plain means, frees the drop, and merges a drop at most once a step, the first pair in list order winning', () => {
    const m = new AdhesionModel('Water', 'Mercury');
    const g = m.water;
    const [a, b, c] = [g.addDrop2(0, 6), g.addDrop2(0.05, 2), g.addDrop2(0.1, 2)];
    // An age of 1 is well past the waiting time, and setting stick beforehand lets the merge show
    // that it frees the drop.
    for (const d of [a, b, c]) { d.splitTime = 1; d.stick = true; }
    g.mergeDrops(a, b);
    // The first drop passed survives. Its x is the plain mean (0 + 0.05) / 2 = 0.025; weighting by
    // mass would give 0.0125.
    expect([a.mass.mass, a.mass.pos.x, a.stick, g.drops.length]).toEqual([8, 0.025, false, 2]);
    const [p, q, r] = [g.addDrop2(-0.5, 2), g.addDrop2(-0.5, 2), g.addDrop2(-0.5, 2)];
    // The glass still holds earlier drops, so it is emptied and refilled with these three alone,
    // which fixes the order of the pairs.
    g.reset(); g.drops.push(p, q, r);
    for (const d of g.drops) d.splitTime = 1;
    g.operate(0);
    // All three lie at one point. p takes in q and has then used its merge for this step, so r is
    // left over and p weighs 2 + 2 = 4.
    expect(g.drops).toEqual([p, r]);
    expect(p.mass.mass).toBe(4);
  });
});
