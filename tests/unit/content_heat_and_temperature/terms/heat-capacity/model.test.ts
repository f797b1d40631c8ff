// The heat-capacity run: sampling, the rises of 1 kg against other masses, the comparison overlay and the mass spinner.
import { describe, expect, it } from 'vitest';
import { HC_BURNER_POWER, HeatCapacityModel, graphPos } from '../../../../../src/content_heat_and_temperature/terms/heat-capacity/model';
import { TwinHeating, plainLab } from '../../../../../src/content_heat_and_temperature/shared/twin-beakers/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

const LABELS = { mass: 'Mass', water: 'Water', heatCapacity: 'Heat capacity' };
/**
 * Each call builds a new model from the same seed, so runs are repeatable and share no state.
 */
const model = () => new HeatCapacityModel(plainLab(seededRandom(7)));

/** Runs for the given simulated seconds in steps of dt. */
function run(m: { operate(dt: number): void }, seconds: number, dt: number): void {
  // The step count is rounded because seconds / dt is seldom whole: 1.5 s at 0.00334 s is 449.1,
  // run as 449 steps.
  for (let i = 0, n = Math.round(seconds / dt); i < n; i++) m.operate(dt);
}

describe('a heat-capacity run', () => {
  it.each([
    ['10 ms frames', 0.002],
    ['16.7 ms frames', TwinHeating.timeStep(16.7)],
  ])('at %s takes 33 points a plot from 300 J to 9900 J of heat (0.03 s to 0.99 s of heating), then the burners go out', (_name, dt) => {
    const m = model();
    m.start();
    expect(m.burners.map((b) => b.firePower)).toEqual([1, 1]);
    run(m, 1.5, dt);
    expect(m.heating).toBe(false);
    expect(m.burners.map((b) => b.firePower)).toEqual([0, 0]);
    for (const plot of m.heatPlots) {
      // the heat axis counts joules: 10 kW burners
      const ys = plot.graphPoints.map((p) => p.pos.y / HC_BURNER_POWER);
      // One point per 0.03 s from 0.03 to 0.99 makes 33.
      expect(ys).toHaveLength(33);
      expect(ys[0]).toBeGreaterThanOrEqual(0.03 - 1e-9);
      // A point is taken in the first step that reaches its mark, so it may be late by less than
      // one step; the small tolerance on the lower bound allows for rounding.
      expect(ys[0]).toBeLessThan(0.03 + dt);
      expect(ys[32]).toBeGreaterThanOrEqual(0.99 - 1e-9);
      expect(ys[32]).toBeLessThan(1.0);
      expect(plot.max.y).toBe(12000);
    }
    // both plots are sampled in the same steps
    expect(m.heatPlots[0].graphPoints.map((p) => p.pos.y)).toEqual(m.heatPlots[1].graphPoints.map((p) => p.pos.y));
  });

  it('heats 1 kg by about 2.36 K and 0.5 kg by about 4.71 K in one second', () => {
    const m = model();
    m.start();
    run(m, 1.2, 0.002);
    // The last point is at about 9900 J, not at the full 10000 J. Dividing by 4200 J/K gives 2.36
    // K for 1 kg, and by 2100 J/K gives 4.71 K for 0.5 kg.
    const [a, b] = m.lastPoints;
    expect(a!.x).toBeCloseTo(2.36, 1);
    expect(b!.x).toBeCloseTo(4.71, 1);
    expect(b!.x / a!.x).toBeCloseTo(2, 1);
  });

  it.each([
    // right mass, bracket, upper read-out, lower read-out
    [0.5, '2.4K', 'Heat capacity = 4200 J/K', 'Heat capacity = 2100 J/K'],
    [1.5, '1.6K', 'Heat capacity = 6300 J/K', 'Heat capacity = 4200 J/K'],
    [1.1, '2.1K', 'Heat capacity = 4620 J/K', 'Heat capacity = 4200 J/K'],
    [0.6, '2.4K', 'Heat capacity = 4200 J/K', 'Heat capacity = 2520 J/K'],
    [1.0, '2.4K', 'Heat capacity = 4200 J/K', 'Heat capacity = 4200 J/K'],
  ])('with %s kg on the right the overlay reads %s, %s and %s', (mass, bracket, upper, lower) => {
    const m = model();
    m.setMassOfBeakerAt1(mass);
    m.start();
    run(m, 1.2, 0.002);
    const c = m.comparison(LABELS)!;
    // The bracket shows the smaller of the two rises, which belongs to the heavier beaker: 9900 /
    // 6300 = 1.57, shown as 1.6K, for 1.5 kg. With a right mass below 1 kg it is the left beaker's
    // 2.4K.
    expect(c.bracketText).toBe(bracket);
    expect(c.marks.map((k) => k.text)).toEqual([upper, lower]);
    expect(c.axisX).toBeCloseTo(graphPos(c.dT, 0).x, 12);
    // World y points up, so the first mark is the upper one. The 1e-9 allows for marks that were
    // pushed to exactly the minimum distance.
    expect(c.marks[0].at.y - c.marks[1].at.y).toBeGreaterThanOrEqual(0.8 - 1e-9);
  });

  // every value the spinner offers, 0.5 to 1.5 kg in steps of 0.1
  const SPINNER_MASSES = Array.from({ length: 11 }, (_, i) => (5 + i) / 10);

  it.each([2, 10, 16.7, 33, 100, 200])('reads m × 4200 J/K for every spinner mass at %s ms frames: the heat is the water\'s, not the clock\'s', (ms) => {
    // Frames of 200 ms give steps of 0.04 s, longer than the 0.03 s between samples. The read-outs
    // still have to come out exact, so the heat plotted must match the heat the water took in
    // those coarse steps.
    const dt = TwinHeating.timeStep(ms);
    const readouts = SPINNER_MASSES.map((mass) => {
      const m = model();
      m.setMassOfBeakerAt1(mass);
      m.start();
      run(m, 1.5, dt);
      // both beakers took the same heat
      expect(m.lastPoints[0]!.y).toBe(m.lastPoints[1]!.y);
      return m.comparison(LABELS)!.marks.map((k) => k.text);
    });
    // the upper mark reads the beaker with the smaller rise, the heavier one
    const expected = (kg: number) => `Heat capacity = ${Math.round(kg * 4200)} J/K`;
    // The left beaker stays at 1 kg, so the upper text comes from the larger of the mass and 1 and
    // the lower from the smaller. For 0.7 kg they read 4200 and 2940 J/K.
    expect(readouts).toEqual(SPINNER_MASSES.map((mass) => [expected(Math.max(mass, 1)), expected(Math.min(mass, 1))]));
  });

  it('pushes marks closer than 0.8 apart to exactly 0.8, and coinciding marks to 0.4 either side', () => {
    for (const [mass, split] of [[1.1, false], [1.0, true]] as const) {
      const m = model();
      m.setMassOfBeakerAt1(mass);
      m.start();
      run(m, 1.2, 0.002);
      const c = m.comparison(LABELS)!;
      const h = m.lastPoints[0]!.y;
      // Heat the lighter beaker needed for the shared rise dT, read off its straight line through
      // the origin. With 1.1 kg that is about 9900 × 2.14 / 2.36 = 9000 J, against 9900 J for the
      // heavier one.
      const heatB = h * c.dT / Math.max(m.lastPoints[0]!.x, m.lastPoints[1]!.x);
      const middle = (graphPos(c.dT, h).y + graphPos(c.dT, heatB).y) / 2;
      expect(c.marks[0].at.y - c.marks[1].at.y).toBeCloseTo(0.8, 9);
      // The push is symmetric: the midpoint of the two original heights stays put and each mark
      // ends 0.4 from it.
      expect(c.marks[0].at.y - middle).toBeCloseTo(0.4, 9);
      // With equal masses both marks start at the same height, so there is no order to go by and
      // they still have to part upwards and downwards.
      if (split) expect(graphPos(c.dT, h).y).toBeCloseTo(middle, 9);
    }
  });

  it('shows no points and no overlay before the first start, although time runs', () => {
    const m = model();
    run(m, 3, 0.002);
    expect(m.simTime).toBeCloseTo(3, 9);
    expect(m.heatPlots.map((p) => p.graphPoints.length)).toEqual([0, 0]);
    expect(m.comparison(LABELS)).toBeNull();
  });

  it('puts the burners out, empties both plots and drops the overlay on a reset during heating', () => {
    const m = model();
    m.start();
    run(m, 0.5, 0.002);
    // Half a second at one point per 0.03 s gives about 16 points, so the reset has something to
    // clear.
    expect(m.heatPlots[0].graphPoints.length).toBeGreaterThan(10);
    m.reset();
    expect(m.burners.map((b) => b.firePower)).toEqual([0, 0]);
    expect(m.heatPlots.map((p) => p.graphPoints.length)).toEqual([0, 0]);
    expect(m.lastPoints).toEqual([null, null]);
    expect(m.beakers.map((b) => b.temperature)).toEqual([293, 293]);
    // Running on after the reset shows that heating was cancelled and not merely paused: no later
    // step may complete the old run and bring the overlay back.
    run(m, 1.5, 0.002);
    expect(m.comparison(LABELS)).toBeNull();
  });

  it('keeps the plots and the overlay when the mass changes after a run; a start restarts from a reset', () => {
    const m = model();
    m.start();
    run(m, 1.2, 0.002);
    const before = m.comparison(LABELS);
    m.setMassOfBeakerAt1(1.5);
    // The overlay is tied to the finished run's points, not to the current mass, so it keeps its
    // text while the beaker's label already shows 1.5 kg.
    expect(m.comparison(LABELS)).toEqual(before);
    expect(m.massLabel(1, LABELS)).toBe('Mass = 1.5 kg');
    m.start();
    expect(m.heatPlots[0].graphPoints).toHaveLength(0);
    expect(m.comparison(LABELS)).toBeNull();
  });
});

describe('the water-mass spinner', () => {
  // One kilogram is 20 particles, so a spinner step of 0.1 kg adds or removes two: 0.7 kg gives
  // 14.
  it.each([
    [0.5, 10, 'Mass = 0.5 kg'],
    [0.7, 14, 'Mass = 0.7 kg'],
    [1, 20, 'Mass = 1 kg'],
    [1.3, 26, 'Mass = 1.3 kg'],
    [1.5, 30, 'Mass = 1.5 kg'],
  ])('%s kg gives %s particles and the label %s', (mass, particles, label) => {
    const m = model();
    m.setMassOfBeakerAt1(mass);
    expect(m.beakers[1].masses).toHaveLength(particles);
    expect(m.massLabel(1, LABELS)).toBe(label);
    expect(m.massLabel(0, LABELS)).toBe('Mass = 1 kg');
  });

  it.each([0, -1, Number.NaN])('refuses %s kg, which would leave the beaker without particles', (mass) => {
    const m = model();
    m.setMassOfBeakerAt1(mass);
    // A refused value leaves both the particles and the stored mass at the initial 0.5 kg, so the
    // two cannot drift apart.
    expect(m.beakers[1].masses).toHaveLength(10);
    expect(m.massOfBeakerAt1).toBe(0.5);
  });

  it('changes the heating rate at once, also while heating', () => {
    const m = model();
    m.start();
    run(m, 0.5, 0.002);
    // Taken before the mass changes, so the difference covers a single step, and the loss term
    // below uses the temperature that step started from.
    const t = m.beakers[1].temperature;
    m.setMassOfBeakerAt1(1.5);
    m.operate(0.01);
    // three times the water: about a third of the former rate (5 K/s before, 1.67 K/s after)
    expect((m.beakers[1].temperature - t) / 0.01).toBeCloseTo(50 / 30 - 0.1 * (t - 293), 1);
  });
});

describe('the frame step', () => {
  // Simulated time runs at a fifth of real time, 16.7 ms giving 0.00334 s, and is capped at 0.1 s
  // from 500 ms on. Zero and NaN give no step.
  it.each([[10, 0.002], [16.7, 0.00334], [500, 0.1], [1000, 0.1], [0, 0], [Number.NaN, 0]])('%s ms gives %s s', (ms, dt) => {
    expect(TwinHeating.timeStep(ms)).toBeCloseTo(dt, 9);
  });
});
