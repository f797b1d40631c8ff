// The change-of-state simulation model and its cooling coil.
import { describe, expect, it } from 'vitest';
import { V2 } from '../../../../../src/kit/v2';
import { seededRandom } from '../../../../../src/topic-kit/random';
import { COOLING_LEVEL, ChangeOfStateModel } from '../../../../../src/content_heat_and_temperature/terms/change-of-state/model';
import { coilRuns } from '../../../../../src/content_heat_and_temperature/terms/change-of-state/model-cooling-coil';

describe('change of state', () => {
  it('opens cooling with the coil shown; the buttons walk cooling, 0.25 .. 1 and back', () => {
    const m = new ChangeOfStateModel(seededRandom(1));
    expect([m.bunsenBurner.firePower, m.coolerVisible]).toEqual([COOLING_LEVEL, true]);
    m.decreaseHeatLevel();
    expect(m.bunsenBurner.firePower).toBe(COOLING_LEVEL);
    const seen: number[] = [];
    // The fifth press finds the level already at 1 and leaves it there, hence the repeated 1 at
    // the end.
    for (let i = 0; i < 5; i++) { m.increaseHeatLevel(); seen.push(m.bunsenBurner.firePower); }
    expect(seen).toEqual([0.25, 0.5, 0.75, 1, 1]);
    expect(m.coolerVisible).toBe(false);
    // Four presses go through 0.75, 0.5 and 0.25 straight to cooling; there is no resting level of
    // 0 between, and setting 0 directly also ends up at cooling.
    for (let i = 0; i < 4; i++) m.decreaseHeatLevel();
    expect([m.bunsenBurner.firePower, m.coolerVisible]).toEqual([COOLING_LEVEL, true]);
    m.setFirePower(0);
    expect(m.bunsenBurner.firePower).toBe(COOLING_LEVEL);
  });

  // The first two levels settle 200 K × level above 293 K: 50 K for 0.25 and 100 K for 0.5. The
  // same rule would put 0.75 at 443 K, yet the expected value is 423 K.
  it.each([[0.25, 343, 3], [0.5, 393, 5], [0.75, 423, 5]])('level %s from 20 °C settles at %s K in state %s', (level, t, state) => {
    const m = new ChangeOfStateModel(seededRandom(4));
    m.setFirePower(level);
    for (let i = 0; i < 150 / 0.006; i++) m.operate(0.006);
    expect(m.beaker.temperature).toBeCloseTo(t, 1);
    expect(m.beaker.state).toBe(state);
  });

  it('level 0.5 boils the water off at 100 °C from about 16.1 s to 66.1 s', () => {
    const m = new ChangeOfStateModel(seededRandom(5));
    m.setFirePower(0.5);
    const at: Record<number, number> = {};
    for (let i = 1; i <= 80 / 0.006; i++) {
      m.operate(0.006);
      // Keeps just the first time each state is seen, so at[4] is the start of boiling and at[5]
      // its end.
      if (at[m.beaker.state] === undefined) at[m.beaker.state] = m.simTime;
    }
    // The 80 K up to boiling are part of a 100 K approach to 393 K. Closing the gap at 0.1 per
    // second takes ln 5 / 0.1 = 16.1 s.
    expect(at[4]).toBeCloseTo(16.1, 1);
    expect(at[5]).toBeCloseTo(66.1, 1);
  });

  it('reset restarts only the graph and its time', () => {
    const m = new ChangeOfStateModel(seededRandom(4));
    for (let i = 0; i < 1000; i++) m.operate(ChangeOfStateModel.timeStep(10));
    const before = [m.beaker.temperature, m.beaker.state, m.bunsenBurner.firePower];
    // A 10 ms frame is a step of 0.006 s, so 1000 steps make 6 s, and 30 points are about one per
    // 0.2 s.
    expect(m.thermometer.graphPlot.graphPoints.length).toBe(30);
    m.reset();
    expect([m.simTime, m.thermometer.graphPlot.graphPoints.length]).toEqual([0, 0]);
    expect([m.beaker.temperature, m.beaker.state, m.bunsenBurner.firePower]).toEqual(before);
  });

  // Simulated time runs at 0.6 of real time. A 500 ms frame would give 0.3 s but is capped at
  // 0.05, and NaN gives a step of 0 instead of spreading into the temperatures.
  it.each([[10, 0.006], [500, 0.05], [NaN, 0]])('a mean frame of %s ms steps %s s', (ms, dt) => {
    expect(ChangeOfStateModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });

  // Four half turns have 48 steps, 12 to each half turn. Front and back runs share the points
  // where they meet, such as 11 and 12, so the drawn coil has no gap there.
  it('the coil of four half turns: front runs 0..12 and 24..36, back runs 11..24 and 35..47', () => {
    const p1 = new V2(0, -0.7), p2 = new V2(0, 0.4);
    const front = coilRuns(p1, p2, 1.05, 4, false), back = coilRuns(p1, p2, 1.05, 4, true);
    expect(front.map((r) => r.length)).toEqual([13, 13]);
    expect(back.map((r) => r.length)).toEqual([14, 13]);
    expect(front[0][0].x).toBeCloseTo(-1.05, 12);
    expect(front[0][0].y).toBeCloseTo(-0.7, 12);
    // the near side (a = π/2) lies 0.2 × width below its axial place
    expect(front[0][6].y).toBeCloseTo(-0.7 + 6 * 1.1 / 48 - 0.21, 12);
    // a sideways coil is turned so its axis points at p2
    const side = coilRuns(new V2(0, 0), new V2(1, 0), 0.5, 2, false);
    // Turning the upright axis to point along +x carries the starting side from -x to +y, so the
    // first point is at y = 0.5.
    expect(side[0][0].y).toBeCloseTo(0.5, 12);
    // Equal end points give no axis direction, and the result is an empty list.
    expect(coilRuns(p1, p1, 1, 4, false)).toEqual([]);
  });
});
