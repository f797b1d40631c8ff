// The heat term's three beakers: read-outs, heater steps, sharing through the rods and the settled heats.
import { describe, expect, it } from 'vitest';
import { HeatModel, plainHeatLab, withDecimal } from '../../../../../src/content_heat_and_temperature/terms/heat/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

const LABELS = { envTemperature: 'Ambient Temperature', heat: 'Heat', waterSpecificHeat: "Water's specific heat" };
const model = () => new HeatModel(plainHeatLab(seededRandom(1)));

/**
 * The default step matches a 10 ms frame; the long runs pass 0.01 to need fewer steps.
 */
function run(m: HeatModel, seconds: number, dt = 0.002): void {
  for (let i = 0, n = Math.round(seconds / dt); i < n; i++) m.operate(dt);
}
const celsius = (m: HeatModel) => m.thermometers.map((t) => t.getConvertedTemperature());

describe('the heat read-outs', () => {
  it('start at 20.0 against 20 and 0 kJ on both sides', () => {
    const m = model();
    // The heater is still off, so a second of running must leave the water at ambient temperature
    // and the heats at zero.
    run(m, 1);
    expect(m.readouts(LABELS)).toEqual({
      top: "Ambient Temperature = 20 °C       Water's specific heat = 4.2 J/(g.K)",
      left: ['Heat = 1.2 kg x 4.2 J/(g.K) x (20.0 - 20) K', 'Heat = 0 kJ'],
      right: ['Heat = 0.6 kg x 4.2 J/(g.K) x (20.0 - 20) K', 'Heat = 0 kJ'],
    });
  });

  it('asked every frame, follow the heating as read-outs asked once at the end do', () => {
    const asked = model(), once = model();
    for (const m of [asked, once]) m.stepHeaterLevel(1);
    // Both models take identical steps, and only one is asked in between, so a difference at the
    // end would mean that asking changes or freezes something.
    for (let s = 0; s < 30; s++) { run(asked, 1); asked.readouts(LABELS); run(once, 1); }
    expect(asked.readouts(LABELS)).toEqual(once.readouts(LABELS));
    // Guards against an empty success: two models that never warmed would also agree.
    expect(asked.readouts(LABELS).left[1]).not.toBe('Heat = 0 kJ');
  });

  it('shown while the outer beakers warm, are all among the lines measured ahead', () => {
    const m = model();
    // The lines are collected before any heating, so they have to cover temperatures the model has
    // not reached yet. A line missing here would be shown without having been measured.
    const ahead = new Set(m.readoutLinesAhead(LABELS));
    m.stepHeaterLevel(1);
    for (let s = 0; s < 40; s++) {
      run(m, 1);
      const r = m.readouts(LABELS);
      for (const line of [...r.left, ...r.right]) expect(ahead).toContain(line);
    }
    // Confirms that the right beaker did warm, so the loop compared changing lines and not just
    // the starting ones.
    expect(m.readouts(LABELS).right[1]).not.toBe('Heat = 0 kJ');
  });

  // Whole numbers keep their decimal, 20 becoming 20.0, unlike the thermometers' own texts, which
  // drop it.
  it.each([[20, '20.0'], [25.3, '25.3'], [-3, '-3.0'], [0, '0.0']])('write the reading %s as %s', (v, s) => {
    expect(withDecimal(v)).toBe(s);
  });
});

describe('the heater level', () => {
  it('rises in four steps to 1 and no further, and does not go below 0', () => {
    const m = model();
    expect(m.stepHeaterLevel(-1)).toBe(false);
    expect(m.burner.firePower).toBe(0);
    // The comma expression steps first and then reads the level; the fifth step is refused and the
    // level stays at 1.
    const levels = [1, 2, 3, 4, 5].map(() => (m.stepHeaterLevel(1), m.burner.firePower));
    expect(levels).toEqual([0.25, 0.5, 0.75, 1, 1]);
  });
});

describe('sharing the heat', () => {
  it('after 5 s at level 1 shows about 49.0, 62.1 and 56.9 °C and heats of 146 and 93 kJ', () => {
    const m = model();
    m.burner.firePower = 1;
    run(m, 5);
    // Rounding to 0 digits accepts a deviation of less than 0.5 °C.
    const [l, mid, r] = celsius(m);
    expect(l).toBeCloseTo(49.0, 0);
    expect(mid).toBeCloseTo(62.1, 0);
    expect(r).toBeCloseTo(56.9, 0);
    const out = m.readouts(LABELS);
    // Heat is mass × 4.2 × rise: 1.2 × 4.2 × 29.0 = 146 kJ on the left and 0.6 × 4.2 × 36.9 = 93
    // kJ on the right.
    expect(out.left[1]).toBe('Heat = 146 kJ');
    expect(out.right[1]).toBe('Heat = 93 kJ');
    // the half-filled right beaker follows the middle one about twice as fast as the left
    expect((r - 20) / (l - 20)).toBeGreaterThan(1.1);
  });

  it('settles all three at 70 °C at level 1, with 252 and 126 kJ, and gives it all back at level 0', () => {
    const m = model();
    m.burner.firePower = 1;
    run(m, 120, 0.01);
    // At rest the rods carry nothing, so the three beakers agree at 50 K above ambient. That gives
    // 1.2 × 4.2 × 50 = 252 kJ, and half of it for the half-filled beaker.
    for (const t of celsius(m)) expect(t).toBeCloseTo(70, 1);
    expect([m.readouts(LABELS).left[1], m.readouts(LABELS).right[1]]).toEqual(['Heat = 252 kJ', 'Heat = 126 kJ']);
    m.burner.firePower = 0;
    // Cooling needs a long run because the outer beakers are isolated and can lose heat only
    // through the rods and the middle beaker.
    run(m, 200, 0.01);
    for (const t of celsius(m)) expect(t).toBeCloseTo(20, 1);
    expect([m.readouts(LABELS).left[1], m.readouts(LABELS).right[1]]).toEqual(['Heat = 0 kJ', 'Heat = 0 kJ']);
  });

  it('keeps 30 T0 + 30 T1 + 15 T2 through the rods; only the middle beaker\'s own step changes it', () => {
    const m = model();
    const [l, mid, r] = m.beakers;
    l.temperature = 330; mid.temperature = 300; r.temperature = 310;
    // The weights are the particle counts, 30 for a full beaker and 15 for the half-filled one, so
    // the sum stands for the total heat: 9900 + 9000 + 4650 = 23550 here.
    const sum = () => 30 * l.temperature + 30 * mid.temperature + 15 * r.temperature;
    const before = sum();
    m.heatRods[0].simulate(0.01, l, mid);
    m.heatRods[1].simulate(0.01, mid, r);
    expect(sum()).toBeCloseTo(before, 9);
    expect(l.temperature).toBeLessThan(330);
    // the isolated, unheated outer beakers keep their temperatures in their own steps
    l.simulate(0.01, null, null);
    r.simulate(0.01, null, null);
    expect(sum()).toBeCloseTo(before, 9);
  });

  it('lays the rods 0.2 into each liquid, across at height 1.4', () => {
    const m = model();
    // Each path goes up out of one liquid, across and down into the next. The last end is at -0.4
    // instead of 0.2 because the right beaker's surface is 0.6 lower. Rounding to nine digits
    // removes floating-point noise before the exact comparison.
    expect(m.heatRods.map((r) => r.path().map((p) => [p.x, Number(p.y.toFixed(9))]))).toEqual([
      [[-2.5, 0.2], [-2.5, 1.4], [-0.5, 1.4], [-0.5, 0.2]],
      [[0.5, 0.2], [0.5, 1.4], [2.5, 1.4], [2.5, -0.4]],
    ]);
    // The right thermometer follows the lower surface by the same 0.6, from 0.9 to 0.3.
    expect(m.thermometers.map((t) => [t.pos.x, Number(t.pos.y.toFixed(9))])).toEqual([[-3.5, 0.9], [0, 0.9], [3.5, 0.3]]);
  });

  // The factor is 0.2, so 800 ms would give 0.16 s, but the step stops growing at 0.1 s.
  it.each([[10, 0.002], [500, 0.1], [800, 0.1]])('a mean frame of %s ms gives dt %s', (ms, dt) => {
    expect(HeatModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });
});
