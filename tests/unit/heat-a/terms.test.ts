// The temperature, change-of-state and global-warming simulation models and the temperature example's ticks.
import { describe, expect, it } from 'vitest';
import { V2 } from '../../../src/kit/v2';
import { seededRandom } from '../../../src/topic-kit/random';
import { TemperatureModel } from '../../../src/content_heat_and_temperature/content/model/temperature';
import { temperatureExampleFrame } from '../../../src/content_heat_and_temperature/content/model/temperature-example';
import { COOLING_LEVEL, ChangeOfStateModel } from '../../../src/content_heat_and_temperature/content/model/change-of-state';
import { coilRuns } from '../../../src/content_heat_and_temperature/content/model/cooling-coil';
import { GlobalWarmingModel } from '../../../src/content_heat_and_temperature/content/model/global-warming';

describe('temperature simulation', () => {
  // Four presses of 0.25 reach full level, and 100 steps of 0.01 s make one second. 324.70 K less
  // 273 is the 51.7 °C shown. The fixed seed makes the run repeatable, and the leading blank is
  // part of the reading.
  it('reads N = 171 at 293 K; 100 frames at full level give 51.7 °C and N = 180; it settles at 70 °C and N = 185', () => {
    const m = new TemperatureModel(seededRandom(1));
    expect(m.nLabel()).toBe('N = 171');
    for (let i = 0; i < 4; i++) m.increaseHeatLevel();
    for (let i = 0; i < 100; i++) m.operate(0.01);
    expect(m.beaker.temperature).toBeCloseTo(324.70, 2);
    expect(m.thermometer.getConvertedTemperatureString()).toBe(' 51.7 °C');
    expect(m.nLabel()).toBe('N = 180');
    for (let i = 0; i < 2000; i++) m.operate(0.01);
    expect([m.thermometer.getConvertedTemperatureString(), m.nLabel()]).toEqual([' 70 °C', 'N = 185']);
  });

  it('keeps every particle out of the bulb after each step, leaving along the outward normal', () => {
    const m = new TemperatureModel(seededRandom(7));
    for (let i = 0; i < 4; i++) m.increaseHeatLevel();
    const c = m.bulbCentre();
    expect([c.x, c.y]).toEqual([-0.5, 0.55]);
    const p = m.beaker.masses[0];
    // The particle is put 0.1 to the right of the bulb's centre, well inside the radius of 0.25,
    // so the outward normal is +x. It must end on the rim at -0.5 + 0.25 = -0.25 with its velocity
    // of -1 turned to +1.
    p.pos.set(-0.5 + 0.1, 0.55);
    p.vel.set(-1, 0);
    // Switched off for this single step, so that the exact position and velocity checked below
    // come from the bulb's correction alone. It is switched on again before the long run.
    m.beaker.massesEnabled = false;
    m.operate(0.01);
    expect([p.pos.x, p.pos.y]).toEqual([-0.25, 0.55]);
    expect([p.vel.x, p.vel.y]).toEqual([1, 0]);
    m.beaker.massesEnabled = true;
    let inside = 0;
    for (let i = 0; i < 500; i++) {
      m.operate(0.01);
      // The count adds up over all 500 steps, so a particle inside after any one of them fails the
      // test. The 1e-12 allows for rounding of a particle that was set right on the rim.
      inside += m.beaker.masses.filter((q) => q.pos.distance(c) < 0.25 - 1e-12).length;
    }
    expect(inside).toBe(0);
  });

  it('graph: 299 samples in 20 s, none after; reset restarts it and keeps temperature and level', () => {
    const m = new TemperatureModel(seededRandom(3));
    m.increaseHeatLevel();
    // 2500 steps of 0.01 s make 25 s, five more than the graph covers, which shows that sampling
    // stops at 299 points.
    for (let i = 0; i < 2500; i++) m.operate(0.01);
    expect(m.thermometer.graphPlot.graphPoints.length).toBe(299);
    const t = m.beaker.temperature;
    m.reset();
    // Reset clears the clock and the graph but not the physics: the beaker stays as warm as it was
    // and the burner keeps the one level it was raised.
    expect([m.simTime, m.thermometer.graphPlot.graphPoints.length, m.beaker.temperature, m.bunsenBurner.firePower]).toEqual([0, 0, t, 0.25]);
  });

  it('level buttons stop at 0 and 1', () => {
    const m = new TemperatureModel(seededRandom(3));
    m.decreaseHeatLevel();
    expect(m.bunsenBurner.firePower).toBe(0);
    // Six presses are two more than the four steps from 0 to 1, so the upper stop is reached and
    // held.
    for (let i = 0; i < 6; i++) m.increaseHeatLevel();
    expect(m.bunsenBurner.firePower).toBe(1);
  });
});

describe('temperature example ticks', () => {
  // The numbers are linear in s. Thermometer tops are -185 + 5s, so s = 10 gives -135; the small
  // mercury top is 115 - s, so s = 86 gives 29; the cover is 5 + 1.5s with halves rounded up, so s
  // = 31 gives 51.5 and then 52. Null is expected where a part has no value at that tick.
  it.each([
    // s, small offset, big offset, thermometer tops, small mercury, big mercury, cover
    [0, -2, -2, [-185, -205], null, null, 5],
    [2, 2, null, [-175, -195], null, null, 8],
    [10, 2, 2, [-135, -155], null, null, 20],
    [31, null, null, [-30, -50], 84, 84, 52],
    [35, null, null, null, 80, 80, 58],
    // the 2 kg mercury stops at 45 px, half the 1 kg rise
    [70, 2, 2, null, 45, 45, 110],
    [71, null, null, null, 44, null, 112],
    [86, 2, null, null, 29, null, 134],
    [88, -2, null, null, 27, null, 137],
    [100, 0, 0, null, 15, null, 155],
  ])('at s = %s', (s, small, big, tops, sm, bm, cover) => {
    const f = temperatureExampleFrame(s as number);
    expect([f.smallChalkOffset, f.bigChalkOffset, f.thermometerTops, f.smallMercuryTop, f.bigMercuryTop, f.graphCoverLeft])
      .toEqual([small, big, tops, sm, bm, cover]);
  });
});

describe('change of state', () => {
  // Cooling takes the place of level 0 here: the first press up goes from `COOLING_LEVEL` straight
  // to 0.25, and the fourth press down from 1 lands on cooling again. Writing 0 directly also ends
  // at the cooling level. The coil is visible while cooling and hidden at full heat.
  it('opens cooling with the coil shown; the buttons walk cooling, 0.25 .. 1 and back', () => {
    const m = new ChangeOfStateModel(seededRandom(1));
    expect([m.bunsenBurner.firePower, m.coolerVisible]).toEqual([COOLING_LEVEL, true]);
    m.decreaseHeatLevel();
    expect(m.bunsenBurner.firePower).toBe(COOLING_LEVEL);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) { m.increaseHeatLevel(); seen.push(m.bunsenBurner.firePower); }
    expect(seen).toEqual([0.25, 0.5, 0.75, 1, 1]);
    expect(m.coolerVisible).toBe(false);
    for (let i = 0; i < 4; i++) m.decreaseHeatLevel();
    expect([m.bunsenBurner.firePower, m.coolerVisible]).toEqual([COOLING_LEVEL, true]);
    m.setFirePower(0);
    expect(m.bunsenBurner.firePower).toBe(COOLING_LEVEL);
  });

  // 150 s are simulated so that the temperature has time to settle. Level 0.25 ends at 343 K,
  // which is 70 °C and below boiling, so the state stays at 3; the higher levels pass 100 °C and
  // end in state 5.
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
      // Only the first time a state is seen is kept. State 4 therefore marks the start of boiling
      // and state 5 the moment it is over, 50 s later.
      if (at[m.beaker.state] === undefined) at[m.beaker.state] = m.simTime;
    }
    expect(at[4]).toBeCloseTo(16.1, 1);
    expect(at[5]).toBeCloseTo(66.1, 1);
  });

  it('reset restarts only the graph and its time', () => {
    const m = new ChangeOfStateModel(seededRandom(4));
    // A mean frame of 10 ms steps 0.006 s, so 1000 steps cover 6 s, for which the graph holds 30
    // points.
    for (let i = 0; i < 1000; i++) m.operate(ChangeOfStateModel.timeStep(10));
    const before = [m.beaker.temperature, m.beaker.state, m.bunsenBurner.firePower];
    expect(m.thermometer.graphPlot.graphPoints.length).toBe(30);
    m.reset();
    expect([m.simTime, m.thermometer.graphPlot.graphPoints.length]).toEqual([0, 0]);
    expect([m.beaker.temperature, m.beaker.state, m.bunsenBurner.firePower]).toEqual(before);
  });

  // The step is 0.6 of the frame time in seconds, capped at 0.05: 500 ms would give 0.3 and is
  // cut. NaN gives 0, so a frame without a measured time cannot spoil the model.
  it.each([[10, 0.006], [500, 0.05], [NaN, 0]])('a mean frame of %s ms steps %s s', (ms, dt) => {
    expect(ChangeOfStateModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });

  // Four half turns of 12 steps make 48 steps along the axis. The back runs begin one step early,
  // at 11 and 35, and so overlap the front runs, which leaves no gap where the two meet. Counting
  // both ends, 11..24 has 14 points and the other runs have 13.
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
    // For an upward axis the first point lies at -width in x. Turning the axis to +x carries that
    // point to +width in y, here 0.5.
    expect(side[0][0].y).toBeCloseTo(0.5, 12);
    // Equal ends give the axis no direction, so there are no runs instead of points with NaN in
    // them.
    expect(coilRuns(p1, p1, 1, 4, false)).toEqual([]);
  });
});

describe('global warming', () => {
  const labels = { clean: 'Clean air', dirty: 'Dirty air', percentage: 'Percentage' };

  // The constant is 50 plus whatever the ratio exceeds 0.03 by: 10.03 gives 50 + 10 = 60, and 0.03
  // itself leaves it at 50.
  it.each([[10.03, 60], [90.03, 140], [0.03, 50]])('at %s %% the right burner constant is %s', (r, k) => {
    const m = new GlobalWarmingModel(seededRandom(1));
    m.setCarbonDioxideRatio(r);
    expect(m.beakers[1].kBunsenBurner).toBeCloseTo(k, 9);
  });

  // The steady values fit 20 + k / 2 with k the burner constant: k = 60 gives 50 °C and k = 140
  // gives 90 °C. The left beaker ignores the ratio and always heads for 45 °C. After 30 s about 95
  // % of the rise is done: 20 + 0.95 * 25 is close to 43.76.
  it.each([[10.03, 43.76, 48.51, 45, 50], [90.03, 43.76, 86.52, 45, 90], [0.03, 43.76, 43.76, 45, 45]])(
    'at %s %% and full level: after 30 s %s and %s °C, steady %s and %s °C', (r, left30, right30, left, right) => {
      const m = new GlobalWarmingModel(seededRandom(2));
      m.setCarbonDioxideRatio(r);
      for (let i = 0; i < 4; i++) m.increaseHeatLevel();
      // Reset puts both beakers back to 20 °C and the clock to 0, so the 30 s are counted from a
      // known start.
      m.reset();
      const c = () => m.thermometers.map((t) => t.getConvertedTemperature());
      for (let i = 0; i < 3000; i++) m.operate(0.01);
      expect(c()[0]).toBeCloseTo(left30, 1);
      expect(c()[1]).toBeCloseTo(right30, 1);
      for (let i = 0; i < 30000; i++) m.operate(0.01);
      expect(c()[0]).toBeCloseTo(left, 1);
      expect(c()[1]).toBeCloseTo(right, 1);
      expect(m.thermometers[0].graphPlot.graphPoints.length).toBe(299);
    });

  it('labels the air and its percentage; 0.03 % is clean air', () => {
    const m = new GlobalWarmingModel(seededRandom(3));
    expect(m.airLabels(0, labels)).toEqual(['Clean air', 'CO₂ Percentage = 0.03']);
    expect(m.airLabels(1, labels)).toEqual(['Dirty air', 'CO₂ Percentage = 10.03']);
    // Spinner sums can leave a tiny remainder, so the test for clean air and the printed
    // percentage must both tolerate 4e-15.
    m.setCarbonDioxideRatio(0.03 + 4e-15);
    expect(m.airLabels(1, labels)).toEqual(['Clean air', 'CO₂ Percentage = 0.03']);
  });

  it('both burners share the level; reset cools both to 20 °C and keeps level and percentage', () => {
    const m = new GlobalWarmingModel(seededRandom(4));
    // A press down at the lowest level changes nothing, so the two presses up that follow give 0.5
    // and not 0.25.
    m.decreaseHeatLevel();
    m.increaseHeatLevel();
    m.increaseHeatLevel();
    expect(m.bunsenBurners.map((b) => b.firePower)).toEqual([0.5, 0.5]);
    m.setCarbonDioxideRatio(50.03);
    for (let i = 0; i < 500; i++) m.operate(GlobalWarmingModel.timeStep(10));
    m.reset();
    // Unlike the temperature model, whose reset keeps the beaker warm, this one returns both
    // beakers to 293 K.
    expect(m.beakers.map((b) => b.temperature)).toEqual([293, 293]);
    expect([m.simTime, m.carbonDioxideRatio, m.bunsenBurners[1].firePower, m.thermometers[1].graphPlot.graphPoints.length]).toEqual([0, 50.03, 0.5, 0]);
    expect([m.bottledGasPos.x, m.bottledGasPos.y]).toEqual([1.7, -0.14]);
  });
});
