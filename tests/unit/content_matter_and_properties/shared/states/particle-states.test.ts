// The states-of-matter particle model: floor, start grids, step size, gas speed, walls, radiation and electrons, hand, drag.
import { describe, it, expect } from 'vitest';
import { ParticleStates, gasSpeed, type StateMode } from '../../../../../src/content_matter_and_properties/shared/states/particle-states';
import { getSurfaceNormal, getSurfaceSlope, getSurfaceY, surfaceOutline } from '../../../../../src/content_matter_and_properties/shared/states/valley-floor';
import { seededRandom } from '../../../../../src/topic-kit/random';

/**
 * The fixed seed makes a case repeat the same random sequence on every run, and building a new
 * model per case keeps one test's motion out of the next.
 */
const model = (mode: StateMode, seed = 7) => new ParticleStates(mode, seededRandom(seed));
/**
 * Advances the model by whole steps of constant dt. With the default, 400 steps cover 3.2 units of
 * simulated time.
 */
const run = (m: ParticleStates, steps: number, dt = 0.008) => { for (let i = 0; i < steps; i++) m.step(dt); };
/**
 * Copies the coordinates out as plain numbers. The position vectors may change in place, so a
 * snapshot that kept the vectors themselves could move along with the model.
 */
const positions = (m: ParticleStates) => m.masses.map((p) => [p.pos.x, p.pos.y]);

describe('the valley floor', () => {
  // The rows mark a flat bottom up to |x| = 2, half the rise (6) at 12 and the full height of 12
  // from |x| = 22 outwards.
  it.each([[0, 0], [1.99, 0], [-2, 0], [12, 6], [-12, 6], [22, 12], [25, 12], [-40, 12]])('at x = %d has height %d', (x, y) => {
    expect(getSurfaceY(x)).toBeCloseTo(y, 9);
  });

  it('is steepest, 0.9425, at |x| = 12, falling on the left and rising on the right, flat elsewhere', () => {
    // The peak equals 6·π/20 = 0.9425, the middle slope of a half cosine that climbs 12 units over
    // the 20 between |x| = 2 and |x| = 22.
    expect([getSurfaceSlope(12), getSurfaceSlope(-12), getSurfaceSlope(1), getSurfaceSlope(23)].map((s) => +s.toFixed(4))).toEqual([0.9425, -0.9425, 0, 0]);
    const n = getSurfaceNormal(12);
    // On the right-hand slope the unit normal leans left and up, away from the ground and towards
    // the valley, so a push along it lifts a particle off the floor.
    expect([n.length(), n.x < 0, n.y > 0]).toEqual([expect.closeTo(1, 12), true, true]);
  });

  it('gives a drawing outline of 31 floor points and two corners below it', () => {
    const list = surfaceOutline();
    expect(list.length).toBe(33);
    // Point 15 is the middle of the 31 floor points, hence height 0. The last two entries lie
    // after the right end and bring the outline back to x = -30 along the bottom.
    expect([list[0].x, list[30].x, list[15].y, list[31].y, list[32].x]).toEqual([-30, 30, 0, -2, -30]);
  });
});

describe('the particle model', () => {
  it.each([[1, 12, 1.95, 1.7333], [2, 25, 2, 2], [3, 16, 1.3333, 1.3333], [4, 16, 1.3333, 1.3333]] as Array<[StateMode, number, number, number]>)(
    'mode %i starts with %i particles at rest on a grid around (-10, 20)', (mode, n, dx, dy) => {
      const m = model(mode);
      expect(m.masses.length).toBe(n);
      // Rounding before the Set merges coordinates that differ by floating-point noise, so a
      // column counts once and xs[1] - xs[0] is a true grid pitch.
      const xs = [...new Set(m.masses.map((p) => +p.pos.x.toFixed(4)))].sort((a, b) => a - b);
      const ys = [...new Set(m.masses.map((p) => +p.pos.y.toFixed(4)))].sort((a, b) => a - b);
      expect(xs[1] - xs[0]).toBeCloseTo(dx, 3);
      expect(ys[1] - ys[0]).toBeCloseTo(dy, 3);
      expect((xs[0] + xs[xs.length - 1]) / 2).toBeCloseTo(-10, 9);
      expect((ys[0] + ys[ys.length - 1]) / 2).toBeCloseTo(20, 9);
      expect(m.masses.every((p) => p.vel.x === 0 && p.vel.y === 0)).toBe(true);
    });

  // The speeds fit √0.2 · (t + 60)^0.75. At 40 °C, 100^0.75 = 31.62, and times 0.4472 this gives
  // 14.1421.
  it.each([[-40, 4.2295], [-20, 7.1131], [0, 9.6411], [20, 11.9628], [40, 14.1421], [60, 16.2144], [80, 18.2017], [100, 20.1189]])(
    'moves every gas particle at %d °C at %d after every step, whatever the forces', (t, vk) => {
      expect(gasSpeed(t)).toBeCloseTo(vk, 4);
      const m = model(3);
      m.temperature = t;
      for (let i = 0; i < 40; i++) {
        // The step cycles through 0.005, 0.010 and 0.015, which shows that the speed does not
        // depend on the step size.
        m.step(0.005 * (1 + (i % 3)));
        expect(m.masses.map((p) => p.vel.length())).toEqual(m.masses.map(() => expect.closeTo(gasSpeed(t), 9)));
      }
    });

  it('keeps the gas still, not broken, below -60 °C', () => {
    const m = model(3);
    // The speed curve reaches zero at -60 °C, and in JavaScript a negative number raised to a
    // fractional power is NaN. One NaN speed would spoil the positions, so finite coordinates are
    // the thing to check.
    m.temperature = -100;
    run(m, 5);
    expect(m.masses.every((p) => Number.isFinite(p.pos.x) && Number.isFinite(p.pos.y))).toBe(true);
  });

  it.each([1, 2, 3, 4] as StateMode[])('mode %i moves nothing on a first frame of dt 0', (mode) => {
    const m = model(mode);
    const before = positions(m);
    m.step(m.frameStep(0));
    expect(positions(m)).toEqual(before);
    // Gas and plasma get their speed even in a step of no length: it is already that of 20 °C, the
    // temperature of a model on which none was set.
    if (mode >= 3) expect(m.masses.every((p) => Math.abs(p.vel.length() - gasSpeed(20)) < 1e-9)).toBe(true);
  });

  // Mode 1 takes 0.0008 per millisecond (50 gives 0.04) and mode 3 takes 0.0005 (100 gives 0.05).
  // A NaN mean becomes a step of 0, so it cannot reach the positions.
  it.each([[1, 100, 0.08], [1, 50, 0.04], [2, 200, 0.08], [3, 160, 0.08], [3, 100, 0.05], [4, 400, 0.08], [3, NaN, 0]] as Array<[StateMode, number, number]>)(
    'mode %i turns a mean frame time of %d ms into a step of %d', (mode, ms, dt) => {
      expect(model(mode).frameStep(ms)).toBeCloseTo(dt, 12);
    });

  it('returns the tumbled block upright to (-10, 20) at rest on reset, the same position vector kept', () => {
    const m = model(1);
    const pos = m.box.body.pos;
    run(m, 400);
    // Proves that the block has really fallen from 20, so the reset below has something to undo.
    expect(m.box.body.pos.y).toBeLessThan(15);
    m.reset();
    // toBe compares identity: reset must write into the existing vector, because code that holds a
    // reference to it would otherwise go on reading the old place.
    expect(m.box.body.pos).toBe(pos);
    expect([pos.x, pos.y, m.box.body.ang, m.box.body.angVel, m.box.body.vel.length()]).toEqual([-10, 20, 0, 0, 0]);
  });

  it('lets the released block fall onto the floor and come to rest in the valley', () => {
    const m = model(1);
    run(m, 2000);
    // Plain numbers taken after 16 units of simulated time. Another 200 steps may then shift the
    // block by less than 0.0005.
    const rest = [m.box.body.pos.x, m.box.body.pos.y];
    run(m, 200);
    // the floor's position correction holds it: it stays put near the valley's middle
    expect([m.box.body.pos.x, m.box.body.pos.y]).toEqual(rest.map((v) => expect.closeTo(v, 3)));
    expect(Math.abs(rest[0])).toBeLessThan(2);
    // Half a unit of sinking into the floor is tolerated, since contact is corrected rather than
    // excluded.
    for (const p of m.masses) expect(p.pos.y).toBeGreaterThan(getSurfaceY(p.pos.x) - 0.5);
  });

  // the block's outer particles stand 1.95 from its centre, which is put at (x, 20), clear of floor and ceiling
  it.each([
    ['right', 22.5, 0], ['right', 22.6, -1], ['right', 24.05, -1], ['left', -24.5, 0], ['left', -24.05, 0], ['left', -24.6, 1],
  ])('the %s wall pushes a block centred at x = %d: sign %d', (_wall, x, sign) => {
    const m = model(1);
    const b = m.box.body;
    m.init();
    b.pos.set(x, 20);
    // A simulate of dt 0 passes no time but comes between placing the centre and solving, so the
    // wall forces belong to the new place. On the right, 22.5 + 1.95 = 24.45 is still free and
    // 24.55 is pushed; on the left, -26.45 is free and -26.55 is pushed.
    m.box.simulate(0);
    m.solve();
    expect(Math.sign(Math.round(b.force.x * 1e6))).toBe(sign);
  });

  it('pulls the dragged block with at most 1000 (plus its weight) however far the pointer lies', () => {
    const m = model(1);
    const b = m.box.body;
    m.box.dragging = true;
    // From the centre at (-10, 20) the first two targets lie 510 and 1980 away and must hit the
    // limit. The third is 1 away and needs only to stay under it.
    for (const [tx, ty] of [[500, 20], [-10, 2000], [-9, 20]]) {
      b.force.set(0, 0);
      m.box.target.set(tx, ty);
      m.box.simulate(0);
      // Takes the damping of -20 times the velocity and then the upward 60 off the total force,
      // which leaves the pointer's pull alone.
      const pull = b.force.subt(b.vel.mult(-20));
      pull.y -= 60;
      expect(pull.length()).toBeLessThanOrEqual(1000 + 1e-9);
      if (tx !== -9) expect(pull.length()).toBeCloseTo(1000, 9);
    }
  });

  it('pushes liquid particles within 5 units of the hand point out of its disc', () => {
    const m = model(2);
    run(m, 600);
    const p = m.masses[12].pos;
    // The hand point sits 1 unit to the right of the particle, well within its reach, so the force
    // must point left.
    m.handPos.set(p.x + 1, p.y);
    m.init();
    m.solve();
    expect(m.masses[12].force.x).toBeLessThan(-400);
    // With the hand exactly on the particle the distance is 0 and no direction can be derived from
    // it. The force has to stay finite all the same.
    m.handPos.set(p.x, p.y);
    m.init();
    m.solve();
    expect(Number.isFinite(m.masses[12].force.x)).toBe(true);
  });

  it.each([[0, 0, 0], [1, 6, 6], [2, 11, 11], [3, 16, 17]])('at radiation level %i frees %i electrons and draws %i arrows', (level, free, arrows) => {
    const m = model(4);
    m.solarRadiation = level;
    run(m, 50);
    const xs = m.radiationArrowXs();
    expect([m.freeElectronCount, xs.length]).toEqual([free, arrows]);
    // Electron a belongs to atom a. A bound one circles at radius 1, so its distance from its own
    // atom tells it from a free one.
    const onRim = m.electrons!.map((e, a) => Math.abs(e.pos.subt(m.masses[a].pos).length() - 1) < 1e-9);
    expect(onRim.filter(Boolean).length).toBe(16 - free);
    if (level === 1) expect(xs.map((x) => +x.toFixed(4))).toEqual([-25, -15, -5, 5, 15, 25]);
    // With even spacing, 17 arrows leave 16 gaps of 3.3333: -27 + 16 · 3.3333 = 26.3333.
    if (level === 3) expect([xs[0], xs[16]].map((x) => +x.toFixed(4))).toEqual([-27, 26.3333]);
  });

  it('binds electrons 6 to 15 again at once when the level falls from 3 to 1', () => {
    const m = model(4);
    m.solarRadiation = 3;
    run(m, 100);
    m.solarRadiation = 1;
    m.step(0.008);
    const bound = m.electrons!.map((e, a) => Math.abs(e.pos.subt(m.masses[a].pos).length() - 1) < 1e-9);
    // Level 1 frees the first six indices, so electrons 0 to 5 stay off the rim while the rest are
    // back on it after a single step.
    expect(bound).toEqual(Array.from({ length: 16 }, (_, a) => a >= 6));
  });

  it('keeps plasma particles 6.7 units from the walls, the ceiling and the floor at level 3', () => {
    const m = model(4);
    m.solarRadiation = 3;
    let worst = Infinity;
    for (let i = 0; i < 800; i++) {
      // the walls act on the positions in the force pass; measure right after it
      m.init();
      m.solve();
      // Takes the smallest gap to the side walls at ±28, the ceiling at 30 and the floor below the
      // particle. Measuring after simulate would include motion that the walls have not yet
      // corrected.
      for (const p of m.masses) worst = Math.min(worst, 28 - Math.abs(p.pos.x), 30 - p.pos.y, p.pos.y - getSurfaceY(p.pos.x));
      m.simulate(0.008);
    }
    // Closeness works in both directions: no particle comes nearer than 6.7, and at least one does
    // get that near.
    expect(worst).toBeCloseTo(6.7, 6);
  });

  it('keeps the temperature, radiation level and electron phase through a reset', () => {
    const m = model(4);
    m.temperature = 80;
    m.solarRadiation = 2;
    run(m, 30);
    const phase = m.electronAngle;
    m.reset();
    expect([m.temperature, m.solarRadiation, m.electronAngle]).toEqual([80, 2, phase]);
    // Reset puts the electrons at their atoms' centres with speed 40. The distance of 1 for bound
    // ones comes back only with later steps.
    expect(m.electrons!.every((e, a) => e.pos.subt(m.masses[a].pos).length() === 0 && Math.abs(e.vel.length() - 40) < 1e-9)).toBe(true);
  });
});
