// The Galileo incline model: sampled positions, derived velocities and accelerations per slope, the roll along the floor and restarts.
import { describe, expect, it } from 'vitest';
import { GalileoModel } from '../../../../../src/content_force_and_motion/terms/galileo/model';

/** Steps at dt for the given simulated time; returns the simTime2 values at which velocity points appeared. */
function run(m: GalileoModel, seconds: number, dt: number): number[] {
  const appeared: number[] = [];
  for (let i = 0; i < Math.ceil(seconds / dt); i++) {
    // A new point is noticed by the growth of the list, so the time noted is the one after the
    // step and can lie up to a step past the due instant.
    const before = m.velGraphPlot.graphPoints.length;
    m.step(dt);
    if (m.velGraphPlot.graphPoints.length > before) appeared.push(m.simTime2);
  }
  return appeared;
}

/**
 * The ball covers 1 m at a = 10 · slope, so the descent takes T = √(2 / a), and the instants are
 * 0, T/3, 2T/3 and T. At 0.4, a = 4 and T = 0.707; the thirds cover 1/9, 3/9 and 5/9 m in 0.236 s
 * each, giving 0.47, 1.41 and 2.36 m/s. The floor speed is a · T = 2.83.
 */
const SLOPES: Array<[slope: number, instants: number[], velocities: string[], floorSpeed: number]> = [
  [0.1, [0, 0.471, 0.943, 1.414], ['v=0.24 m/s', 'v=0.71 m/s', 'v=1.18 m/s'], 1.41],
  [0.2, [0, 0.333, 0.667, 1.0], ['v=0.33 m/s', 'v=1 m/s', 'v=1.67 m/s'], 2.0],
  [0.3, [0, 0.272, 0.544, 0.816], ['v=0.41 m/s', 'v=1.22 m/s', 'v=2.04 m/s'], 2.45],
  [0.4, [0, 0.236, 0.471, 0.707], ['v=0.47 m/s', 'v=1.41 m/s', 'v=2.36 m/s'], 2.83],
];

describe('Galileo model', () => {
  // None of the step sizes may shift the points: with 0.04 s steps no step ends at 0.236 s, yet
  // the point must stand there to three decimals.
  for (const dt of [0.002, 0.0033, 0.04]) {
    it.each(SLOPES)(`slope %f at steps of ${dt} s: points at the instants, exact distances and the labels`, (slope, instants, velocities, floorSpeed) => {
      const m = new GalileoModel();
      // The model takes a falling incline as a negative slope, while the table lists its size.
      m.setSlope(-slope);
      run(m, 5, dt);
      const pos = m.posGraphPlot.graphPoints;
      expect(pos.map((p) => p.pos.x)).toEqual(instants.map((t) => expect.closeTo(t, 3)));
      expect(pos.map((p) => p.pos.y)).toEqual([0, 1 / 9, 4 / 9, 1].map((d) => expect.closeTo(d, 9)));
      expect(pos.every((p) => p.checked)).toBe(true);
      expect(m.velocitySegments.map((s) => s.label)).toEqual(velocities);
      // Velocities of neighbouring thirds differ by (2/9) / (T/3), and dividing by T/3 again gives
      // a: for 0.4, 0.943 / 0.236 = 4.
      const a = `a=${Math.round(10 * slope)} m/s²`;
      expect(m.accelerationSegments.map((s) => s.label)).toEqual([a, a]);
      // Each velocity point stands at the end of its third, so there is none at time 0.
      expect(m.velGraphPlot.graphPoints.map((p) => p.pos.x)).toEqual(instants.slice(1).map((t) => expect.closeTo(t, 3)));
      expect(m.acceleration * m.descentTime).toBeCloseTo(floorSpeed, 2);
      // Five seconds outlast even the slowest run, 1.41 s down and about as long over the 2 m of
      // floor, so the ball has come to its end position.
      expect(m.ballX).toBe(2.0);
    });
  }

  it('velocity points appear one per frame as simTime2 reaches 1/6, 1/2 and 5/6 s', () => {
    const m = new GalileoModel();
    const appeared = run(m, 3, 0.002);
    expect(appeared).toEqual([1 / 6, 1 / 2, 5 / 6].map((t) => expect.closeTo(t, 2)));
    expect(m.shownVelocityPoints).toBe(3);
  });

  it('on the incline x = -1 + a t² / 2; past the foot it runs on at a T', () => {
    const m = new GalileoModel();
    // With the default slope a = 4, and the descent ends at √½ = 0.707 s: the first half second
    // stays on the incline, and the second carries the ball past the foot at x = 0.
    run(m, 0.5, 0.002);
    expect(m.ballX).toBeCloseTo(-1 + 2 * m.simTime ** 2, 12);
    run(m, 0.5, 0.002);
    expect(m.ballX).toBeCloseTo(4 * Math.SQRT1_2 * (m.simTime - Math.SQRT1_2), 12);
  });

  // The radius grows with the square root of the mass: 0.03 · √2 = 0.042 and 0.03 · √3 = 0.052.
  it.each([[1, 0.03], [2, 0.042], [3, 0.052]])('a %d kg ball is drawn %f m in radius and gives the same graphs', (kg, r) => {
    const m = new GalileoModel();
    const light = new GalileoModel();
    m.setBallMass(kg);
    run(m, 3, 0.002); run(light, 3, 0.002);
    expect(m.radius).toBeCloseTo(r, 3);
    expect(m.posGraphPlot.graphPoints).toEqual(light.posGraphPlot.graphPoints);
    expect(m.velGraphPlot.graphPoints).toEqual(light.velGraphPlot.graphPoints);
  });

  it.each<[string, (m: GalileoModel) => void]>([
    ['a slope change', (m) => m.setSlope(-0.2)],
    ['a mass change', (m) => m.setBallMass(2)],
    ['a reset', (m) => m.reset()],
  ])('%s in the middle of a run puts the ball back at the top with both graphs empty', (_, change) => {
    const m = new GalileoModel();
    run(m, 1, 0.002);
    // One second is past the 0.707 s descent, so all four positions are there to be cleared.
    expect(m.posGraphPlot.graphPoints.length).toBe(4);
    change(m);
    expect([m.ballX, m.simTime, m.posGraphPlot.graphPoints.length, m.velGraphPlot.graphPoints.length]).toEqual([-1, 0, 0, 0]);
  });

  it('a slope that gives no acceleration keeps the ball at the top and samples nothing', () => {
    const m = new GalileoModel();
    m.setSlope(0);
    run(m, 2, 0.01);
    expect([m.ballX, m.posGraphPlot.graphPoints.length, m.velocitySegments.length]).toEqual([-1, 0, 0]);
  });

  // A frame counts 0.0002 s per millisecond up to a cap of 0.04; 500 ms would otherwise give 0.1.
  it.each([[10, 0.002], [500, 0.04], [0, 0]])('a mean frame of %d ms gives a step of %f s', (ms, dt) => {
    expect(GalileoModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });
});
