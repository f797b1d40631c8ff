// Thermal balance: the burner heats the third beaker alone, the rods conserve heat, the graphs sample every 0.8 s up to 240 s.
import { describe, expect, it } from 'vitest';
import { ThermalBalanceModel } from '../../../../../src/content_heat_and_temperature/terms/thermal-balance/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

const model = () => new ThermalBalanceModel(seededRandom(3));
const temps = (m: ThermalBalanceModel) => m.beakers.map((b) => b.temperature);
/**
 * Counts steps, not seconds: 100 steps of 0.8 are 80 s.
 */
const run = (m: ThermalBalanceModel, steps: number, dt: number) => { for (let i = 0; i < steps; i++) m.operate(dt); };

describe('the set-up', () => {
  it('places the rods with their tops at y 1.1 and their ends 0.2 under the water', () => {
    const [r0, r1] = model().heatRods;
    const rows = [r0, r1].map((r) => [r.pos1.x, r.pos1.y, r.height1, r.pos2.x, r.pos2.y, r.height2].map((v) => Number(v.toFixed(9))));
    // Each end's y plus its height gives the common top: -0.6 + 1.7 and 0.44 + 0.66 are both 1.1.
    // The second rod is shorter at its right end because the third beaker's water stands higher.
    expect(rows).toEqual([[-3.5, -0.6, 1.7, -1.5, -0.6, 1.7], [-0.5, -0.6, 1.7, 5, 0.44, 0.66]]);
  });

  it('has one grid and one pair of axes, and one curve colour per beaker', () => {
    const g = model().thermometers.map((t) => t.graphPlot);
    // The three curves share one area, so only the first plot draws the grid and axes; the others
    // add just their curve.
    expect(g.map((p) => [p.gridVisible, p.axisVisible])).toEqual([[true, true], [false, false], [false, false]]);
    expect(g.map((p) => p.strokeStyle)).toEqual(['rgba(140, 150, 255, 0.5)', 'rgba(180, 255, 50, 0.5)', 'rgba(255, 180, 50, 0.5)']);
  });
});

describe('heating with the metal up', () => {
  it('after 100 steps of 0.8 s leaves the third beaker at 329.69 K (56.7 °C) and the others at 293 K', () => {
    const m = model();
    // One call does both jobs: it lifts the second rod out of the water and lights the burner.
    m.heatRodUp();
    run(m, 100, 0.8);
    const [t0, t1, t2] = temps(m);
    expect(t2).toBeCloseTo(329.69, 2);
    expect(m.thermometers[2].getConvertedTemperatureString()).toBe(' 56.7 °C');
    // The others must be exactly 293: with the rod up no heat reaches them, and at room
    // temperature they lose none.
    expect([t0, t1]).toEqual([293, 293]);
    // lifted, both ends stand 0.1 above their water
    expect([m.heatRods[1].pos1.y, m.heatRods[1].pos2.y].map((v) => Number(v.toFixed(9)))).toEqual([-0.3, 0.74]);
  });

  it('leaves the graph (70 °C) after about 119.6 s, reaches 373 K after about 254.6 s and never goes above it', () => {
    const m = model();
    m.heatRodUp();
    // NaN marks a crossing not seen yet, so only the first one is stored. If a limit is never
    // reached the value stays NaN, and the comparison at the end fails.
    let leftGraph = NaN, clamped = NaN;
    // 5000 steps of 0.08 s cover 400 s, well past the expected 254.6 s, so the hold at 373 K is
    // tested for a long stretch too.
    for (let i = 0; i < 5000; i++) {
      m.operate(0.08);
      const t = m.beakers[2].temperature;
      if (Number.isNaN(leftGraph) && t > 343) leftGraph = m.simTime;
      if (Number.isNaN(clamped) && t >= 373) clamped = m.simTime;
      expect(t).toBeLessThanOrEqual(373);
    }
    expect(leftGraph).toBeCloseTo(119.6, 0);
    expect(clamped).toBeCloseTo(254.6, 0);
  });

  it('keeps beakers 0 and 1 equal when they start equal, with the middle one cut off from the third', () => {
    const m = model();
    m.beakers[0].temperature = m.beakers[1].temperature = 310;
    m.heatRodUp();
    run(m, 50, 0.4);
    expect(m.beakers[0].temperature).toBeCloseTo(m.beakers[1].temperature, 12);
    // Both lose heat to the room, and at equal rates, so the first rod between them has nothing to
    // carry.
    expect(m.beakers[0].temperature).toBeLessThan(310);
  });
});

describe('the rods and the buttons', () => {
  it('conserve Σ n T in one exchange while the metal is down', () => {
    const m = model();
    // Without this the beakers would trade heat with the room and the sum would drift. The burner
    // is not lit in this test, so the rods alone move heat.
    m.beakers.forEach((b) => { b.kBalance = 0; });
    [m.beakers[0].temperature, m.beakers[1].temperature, m.beakers[2].temperature] = [300, 290, 350];
    // Each temperature is weighted by the beaker's number of particles, as the beakers need not
    // hold equal amounts; a plain sum of temperatures would not have to stay constant.
    const heat = () => m.beakers.reduce((s, b) => s + b.masses.length * b.temperature, 0);
    const before = heat();
    run(m, 20, 0.8);
    expect(heat()).toBeCloseTo(before, 9);
    expect(m.beakers[0].temperature).toBeGreaterThan(290);
  });

  // Pressing the same button again changes nothing, and down undoes up completely, burner
  // included.
  it.each([
    ['up twice', ['up', 'up'], false, 1],
    ['down at the start', ['down'], true, 0],
    ['up, then down', ['up', 'down'], true, 0],
  ] as const)('%s leaves the rod %s and the burner at %s', (_, presses, connected, power) => {
    const m = model();
    for (const p of presses) {
      if (p === 'up') m.heatRodUp();
      else m.heatRodDown();
    }
    expect([m.heatRodConnected, m.bunsenBurner.firePower]).toEqual([connected, power]);
  });

  it('reset restarts the time, the temperatures and the graphs, but keeps the rod and the burner', () => {
    const m = model();
    m.heatRodUp();
    // 16 s of heating give the time, the third temperature and the graphs something to lose in the
    // reset.
    run(m, 20, 0.8);
    m.reset();
    expect([m.simTime, ...temps(m), ...m.thermometers.map((t) => t.graphPlot.graphPoints.length)]).toEqual([0, 293, 293, 293, 0, 0, 0]);
    expect([m.heatRodConnected, m.bunsenBurner.firePower]).toEqual([false, 1]);
  });
});

describe('the graphs and the time step', () => {
  it('take no point at time 0, the first once 0.8 s has passed, and none from 240 s on', () => {
    const m = model();
    m.operate(0);
    expect(m.thermometers[0].graphPlot.graphPoints.length).toBe(0);
    // Nine steps reach 0.72 s, still short of the first sample; two more reach 0.88 s. Stopping at
    // ten would land on 0.8 itself, where rounding in the sum could decide either way.
    run(m, 9, 0.08);
    expect(m.thermometers[0].graphPlot.graphPoints.length).toBe(0);
    run(m, 2, 0.08);
    expect(m.thermometers[0].graphPlot.graphPoints.length).toBe(1);
    run(m, 3000, 0.08);
    const pts = m.thermometers[0].graphPlot.graphPoints;
    // The total is now 240.88 s. Samples 0.8 s apart end with number 299 at about 239.2 s, as the
    // next would fall at 240, which is excluded.
    expect(pts.length).toBe(299);
    expect(pts[pts.length - 1].pos.x).toBeLessThan(240);
  });

  // The step is 0.008 s per millisecond of frame time, capped at 0.8 s: 16.7 ms gives 0.1336, and
  // 100 ms already meets the cap. NaN counts as no time, so it cannot spread into the
  // temperatures.
  it.each([[0, 0], [10, 0.08], [16.7, 0.1336], [100, 0.8], [1000, 0.8], [Number.NaN, 0]])('a mean frame of %s ms steps %s s', (ms, dt) => {
    expect(ThermalBalanceModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });
});
