// The ramp cart: launches, turning heights, end stops, sampling of the time graphs and drags.
import { describe, expect, it } from 'vitest';
import { RampModel, getSurfaceY, type RampMode } from '../../../../../src/content_energy/shared/ramp-cart/model';

/** Steps until the cart comes to rest at the left stop; records the turning point. */
function launch(mode: RampMode, fast: boolean, mass = 10, dt = 1 / 300) {
  const m = new RampModel(mode);
  m.setCarMass(mass);
  if (fast) m.fastPressed(); else m.slowPressed();
  // Read before any step, because the climb starts turning kinetic energy into height at once.
  const startKinetic = m.kineticEnergy();
  let maxX = -Infinity;
  let stopTime = NaN;
  for (let i = 0; i < 10_000; i++) {
    m.step(dt);
    maxX = Math.max(maxX, m.cart.pos.x);
    // Equality works here because the model sets the cart exactly on the stop. If the cart never
    // got there, stopTime would stay NaN and fail the caller's comparison.
    if (m.cart.pos.x === -22) { stopTime = m.simTime; break; }
  }
  return { m, startKinetic, maxX, stopTime };
}

describe('ramp cart launches', () => {
  // Launch energy fixes the turning height through E = 300 m h: 18000 / (300 · 10) = 6 m, which
  // the road reaches at x = 20, and 4500 J gives 1.5 m at x = 10. Mass cancels out, so the 30 kg
  // row turns at the same place and time as the 10 kg one.
  it.each([
    // fast, mass, kinetic energy at launch, turning x, stop time
    [true, 10, 18000, 20, 1.837],
    [false, 10, 4500, 10, 2.47],
    [true, 30, 54000, 20, 1.837],
  ])('fast=%s at %i kg starts with %i J, turns near x = %i and stops at the left at t ≈ %f', (fast, mass, ke, turnX, t) => {
    const { startKinetic, maxX, stopTime, m } = launch(1, fast, mass);
    expect(startKinetic).toBeCloseTo(ke, 6);
    expect(maxX).toBeGreaterThan(turnX - 0.5);
    expect(maxX).toBeLessThan(turnX + 0.5);
    expect(getSurfaceY(maxX)).toBeCloseTo(getSurfaceY(turnX), 0);
    expect(stopTime).toBeCloseTo(t, 2);
    expect(m.kineticEnergy()).toBe(0);
  });

  it('gives the road heights at the right stop and the outline end', () => {
    // Both heights fit 0.015 x²: 0.015 · 22² = 7.26 and 0.015 · 28² = 11.76.
    expect(getSurfaceY(22)).toBeCloseTo(7.26, 12);
    expect(getSurfaceY(28)).toBeCloseTo(11.76, 12);
    expect(getSurfaceY(-5)).toBe(0);
  });

  it('steps the mode-3 mechanical line from 18000 J to 0 at the left stop', () => {
    const { m } = launch(3, true);
    // launch() returns on the very step that touches the stop. Five more steps add 0.017 s, enough
    // to cross another 0.01 mark and record the cart at rest.
    for (let i = 0; i < 5; i++) m.step(1 / 300);
    const levels = m.mechanical.map((p) => p.y);
    expect(levels[0]).toBeCloseTo(18000, 6);
    expect(levels[levels.length - 1]).toBe(0);
    // Two distinct rounded levels mean the line drops in one step; a gradual loss would leave
    // values in between.
    expect(new Set(levels.map((v) => Math.round(v))).size).toBe(2);
  });
});

describe('ramp graph sampling', () => {
  it.each([[1 / 300], [0.01], [0.0137], [0.04]])('at dt %f samples once per crossed 0.01, never at 0 or at 2 and later', (dt) => {
    const m = new RampModel(1);
    m.fastPressed();
    // Runs to at least t = 3, well past the graph's end at 2, so samples taken too late would show
    // up.
    for (let i = 0; i < Math.ceil(3 / dt); i++) m.step(dt);
    const times = m.velocity.map((p) => p.x);
    expect(times.length).toBeGreaterThan(40);
    expect(times.length).toBeLessThanOrEqual(200);
    expect(times[0]).toBeGreaterThanOrEqual(0.01 - 1e-12);
    // A sample is taken on the step that crosses a mark, so it may lie up to one dt beyond it: at
    // dt 0.04 the first sits at 0.04, not 0.01.
    expect(times[0]).toBeLessThan(0.01 + dt);
    expect(Math.max(...times)).toBeLessThan(2);
    // Consecutive samples must fall in different 0.01 slots, though slots may be skipped when dt
    // is larger. The 1e-9 keeps a time on a slot's edge from being floored into the slot before.
    for (let i = 1; i < times.length; i++) expect(Math.floor(times[i] / 0.01 + 1e-9)).toBeGreaterThan(Math.floor(times[i - 1] / 0.01 + 1e-9));
  });

  it('records signed speed in mode 1: positive going up the ramp, negative coming back', () => {
    const { m } = launch(1, true);
    expect(m.velocity[0].y).toBeGreaterThan(0);
    expect(m.velocity[m.velocity.length - 1].y).toBeLessThan(0);
    expect(m.heightSeries).toHaveLength(0);
  });

  it('records height and potential energy in mode 2, tied by E = 300 m h', () => {
    const { m } = launch(2, false);
    expect(m.heightSeries.length).toBe(m.potential.length);
    m.heightSeries.forEach((p, i) => expect(m.potential[i].y).toBeCloseTo(300 * 10 * p.y, 6));
    expect(m.velocity).toHaveLength(0);
  });

  it('keeps time and graphs on a mass change, and the velocity', () => {
    const m = new RampModel(3);
    m.fastPressed();
    for (let i = 0; i < 60; i++) m.step(0.005);
    const [t, n, v] = [m.simTime, m.kinetic.length, m.cart.vel.x];
    m.setCarMass(20);
    expect([m.simTime, m.kinetic.length, m.cart.vel.x]).toEqual([t, n, v]);
    // Compares the stored level with one computed from the present state, so a mass change has to
    // refresh the stored value although clock and velocity stay.
    expect(m.mechanicalEnergy).toBeCloseTo(m.mechanicalNow(), 9);
    expect(m.loadHeight()).toBeCloseTo(1, 12);
  });
});

describe('ramp drags', () => {
  it('pulls the cart to the handle, holds it at the stops, and restarts the graphs at release', () => {
    const m = new RampModel(1);
    m.dragging = true;
    m.dragTargetX = 40; // beyond the right stop
    for (let i = 0; i < 400; i++) m.step(0.01);
    expect(m.cart.pos.x).toBe(22);
    // The clock keeps running during a drag, here for 4 s; it is the release that sets it back.
    expect(m.simTime).toBeGreaterThan(2);
    m.dragging = false;
    // The model notices the release in its next step, so clearing the flag alone would leave the
    // old time and graphs in place.
    m.step(0.01);
    expect(m.simTime).toBe(0);
    expect(m.velocity).toHaveLength(0);
    // let go on the ramp it rolls back down
    for (let i = 0; i < 50; i++) m.step(0.01);
    expect(m.cart.pos.x).toBeLessThan(22);
  });
});
