// The Newton's laws model: read-outs, the law in play, the road limits, restarts and the non-blocking frame limiter.
import { describe, expect, it } from 'vitest';
import { DueFrameClock, NewtonModel } from '../../../../../src/content_force_and_motion/terms/newton/model';

/**
 * The model comes back paused, so a test that needs motion calls start() itself; the acceleration
 * and the labels can be read without it.
 */
function model(kg: number, v0: number, n: number): NewtonModel {
  const m = new NewtonModel();
  m.setMass(kg); m.setStartVelocity(v0); m.setForce(n);
  return m;
}

/** Steps at dt until the simulated time has passed (bounded by the step count). */
function run(m: NewtonModel, seconds: number, dt = 0.0025): void {
  for (let i = 0; i < Math.round(seconds / dt); i++) m.step(dt);
}

describe('Newton model', () => {
  it('with the defaults the first read-outs are -4.0 m/s and 1.00 m/s²', () => {
    const m = new NewtonModel();
    m.start();
    expect([m.velocityValue, m.accelerationValue]).toEqual(['-4.0 m/s', '1.00 m/s²']);
  });

  // Acceleration is force over mass. In these rows whole results keep two decimals (0/10 reads
  // 0.00), 5/10 drops its trailing zero to 0.5, and 5/40 = 0.125 rounds up to 0.13.
  it.each([
    [10, 5, '0.5 m/s²'], [30, 10, '0.33 m/s²'], [10, -20, '-2.00 m/s²'], [10, 0, '0.00 m/s²'], [30, 20, '0.67 m/s²'], [40, 5, '0.13 m/s²'],
  ])('%d kg under %d N shows %s', (kg, n, shown) => {
    expect(model(kg, -1, n).accelerationValue).toBe(shown);
  });

  // The read-out is 4·v with one decimal: 0.875 gives 3.5. For -0.01 the product -0.04 rounds to
  // zero and must lose its minus sign.
  it.each([
    [-1, '-4.0 m/s'], [0.875, '3.5 m/s'], [-0.01, '0.0 m/s'], [0, '0.0 m/s'], [1.5, '6.0 m/s'],
  ])('a cart moving at %f m/s reads %s (four times its velocity)', (v, shown) => {
    const m = new NewtonModel();
    m.cart.vel.x = v;
    expect(m.velocityValue).toBe(shown);
  });

  // These labels show the start velocity as it was set, not the fourfold value of the running
  // read-out.
  it.each([
    [-1, 10, ' = -1 m/s', 'F=10 N'], [1.5, -20, ' = 1.5 m/s', 'F=-20 N'], [0, 0, ' = 0 m/s', 'F=0 N'],
  ])('while paused the arrow labels read %f m/s and %d N without added decimals', (v0, n, vText, fText) => {
    const m = model(10, v0, n);
    expect([m.startVelocityValue, m.forceLabel]).toEqual([vText, fText]);
  });

  it.each([-20, -5, 0, 5, 20])('the first law is in play exactly when the force is 0 (force %d)', (n) => {
    expect(model(10, -1, n).firstLaw).toBe(n === 0);
  });

  // The load grows by 0.011 for each kilogram above 10: 50 kg gives 40 · 0.011 = 0.44.
  it.each([[10, 0], [20, 0.11], [50, 0.44]])('a %d kg cart carries a load %f high', (kg, h) => {
    expect(model(kg, -1, 10).loadHeight).toBeCloseTo(h, 12);
  });

  // With v0 = -1 and a = 10/10 = 1 the cart stops after 1 s at -1 + 0.5 = -0.5. The 1200 steps
  // cover 3 s, so it ends at v = -1 + 3 = 2 and x = -3 + 4.5 = 1.5.
  it('the defaults roll left, stop half a metre out and come back to the right', () => {
    const m = new NewtonModel();
    m.start();
    let least = 0;
    for (let i = 0; i < 1200; i++) { m.step(0.0025); least = Math.min(least, m.cart.pos.x); }
    expect(least).toBeCloseTo(-0.5, 2);
    expect(m.cart.pos.x).toBeGreaterThan(0);
    expect(m.cart.vel.x).toBeCloseTo(2, 6);
  });

  it('without force and starting velocity the cart stays and reads 0.0 m/s; with v0 alone it keeps its speed', () => {
    const still = model(10, 0, 0);
    still.start(); run(still, 2);
    expect([still.cart.pos.x, still.velocityValue]).toEqual([0, '0.0 m/s']);
    const coasting = model(20, 1.5, 0);
    coasting.start(); run(coasting, 2);
    expect(coasting.cart.vel.x).toBe(1.5);
    expect(coasting.cart.pos.x).toBeCloseTo(3, 6);
  });

  // The limit clamps the position alone. At a = 20/10 = 2 the cart covers 6 m in under 2 s, and
  // the velocity still gains 2 in the extra second.
  it('the cart is held at the limit while its velocity goes on growing', () => {
    const m = model(10, 1.5, 20);
    m.start(); run(m, 4);
    const v = m.cart.vel.x;
    run(m, 1);
    expect(m.cart.pos.x).toBe(6);
    expect(m.cart.vel.x).toBeCloseTo(v + 2, 6);
    const back = model(10, -1.5, -20);
    back.start(); run(back, 4);
    expect(back.cart.pos.x).toBe(-6);
  });

  it('nothing moves while paused; a start while running begins again at the origin with the spinner\'s velocity', () => {
    const m = new NewtonModel();
    run(m, 1);
    expect([m.cart.pos.x, m.paused]).toEqual([0, true]);
    m.start(); run(m, 1);
    m.setStartVelocity(1.5);
    // A new start velocity waits for the next start(); the running cart is by now near -1 + 1 = 0.
    expect(m.cart.vel.x).not.toBe(1.5);
    m.start();
    expect([m.cart.pos.x, m.cart.vel.x, m.paused]).toEqual([0, 1.5, false]);
    m.reset();
    expect([m.cart.pos.x, m.paused]).toEqual([0, true]);
  });

  it('a mass change while running changes the acceleration at once; bad values are ignored', () => {
    const m = new NewtonModel();
    m.start(); run(m, 0.5);
    m.setMass(50);
    expect(m.accelerationValue).toBe('0.2 m/s²');
    m.setMass(0); m.setMass(NaN); m.setForce(NaN);
    expect([m.cart.mass, m.force.x]).toEqual([50, 10]);
  });

  it.each([[16, 0.004], [600, 0.15], [0, 0]])('a frame of %d ms gives a step of %f s', (ms, dt) => {
    expect(NewtonModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });
});

describe('the limited frame clock', () => {
  it.each([
    // display frame ms, limiter interval ms
    [10, 40], [16, 48], [40, 40],
  ])('at %d ms display frames and one due frame per %d ms, simulated time runs at a quarter of real time', (frame, interval) => {
    const clock = new DueFrameClock();
    const m = model(10, 0, 10);
    m.start();
    let since = interval; // the first frame is due
    for (let t = 0; t < 4000; t += frame) {
      const due = since >= interval;
      if (due) since -= interval;
      since += frame;
      const mean = clock.frame(frame, due);
      // Only due frames step the model. At 40 ms per due frame dt is 40/4000 = 0.01, so 4 s of
      // frames add up to about 1 s.
      if (mean !== null) m.step(NewtonModel.timeStep(mean));
    }
    // 4 s of real time: about 1 s simulated, v = a t = 1 m/s
    expect(m.cart.vel.x).toBeGreaterThan(0.97);
    expect(m.cart.vel.x).toBeLessThan(1.03);
  });

  it('frames that are not due return nothing and add up to the next due interval', () => {
    const clock = new DueFrameClock();
    expect([clock.frame(10, false), clock.frame(10, false), clock.frame(10, false), clock.frame(10, true)]).toEqual([null, null, null, 40]);
    expect(clock.frame(NaN, false)).toBeNull();
    // A due frame returns the mean over the due intervals: the first summed to 4 · 10 = 40, the
    // second is 20 because NaN adds nothing, and (40 + 20)/2 = 30.
    expect(clock.frame(20, true)).toBe(30);
  });
});
