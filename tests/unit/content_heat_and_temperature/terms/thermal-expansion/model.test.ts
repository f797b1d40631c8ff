// Thermal expansion: the sealed cylinder settles at 293 + 100 L K by its model, the piston one lower-gassed and hotter.
import { describe, expect, it } from 'vitest';
import { ThermalExpansionModel } from '../../../../../src/content_heat_and_temperature/terms/thermal-expansion/model';
import { seededRandom } from '../../../../../src/topic-kit/random';

const model = () => new ThermalExpansionModel(seededRandom(5));
const run = (m: ThermalExpansionModel, seconds: number, dt = 0.05) => { for (let i = 0, n = Math.round(seconds / dt); i < n; i++) m.operate(dt); };
/**
 * Writes the level directly, so a test can start at full heat without going through the button
 * steps.
 */
const setLevel = (m: ThermalExpansionModel, L: number) => m.bunsenBurners.forEach((b) => { b.firePower = L; });

describe('the first step', () => {
  // The sealed cylinder closes a tenth of its gap to 393 K per second: 0.1 × 100 × 0.1 s = 1 K.
  // The piston one gains twice that. Its gas height is 0.003 times its temperature, 0.003 × 295 =
  // 0.885.
  it('at level 1 takes the sealed cylinder to 294 K and the piston one to 295 K with the gas at 0.885', () => {
    const m = model();
    setLevel(m, 1);
    m.operate(0.1);
    const [sealed, piston] = m.beakers;
    expect(sealed.temperature).toBeCloseTo(294, 9);
    expect(piston.temperature).toBeCloseTo(295, 9);
    expect(piston.contentHeight).toBeCloseTo(0.885, 9);
    expect(sealed.contentHeight).toBe(2);
    // The thermometers must already show this step's temperatures, not those of the step before.
    expect(m.thermometers.map((t) => t.temperature)).toEqual([sealed.temperature, piston.temperature]);
  });

  it('at level 0 only drops the piston from 1.0 to 0.879 and puts the particles above it on it', () => {
    const m = model();
    m.operate(0.1);
    const piston = m.beakers[1];
    // The gas starts at height 1.0 but 293 K only supports 0.003 × 293 = 0.879, so the very first
    // step lowers the piston even without heat.
    expect(piston.contentHeight).toBeCloseTo(0.879, 9);
    // Particles that were between the old and the new height would otherwise be left above the
    // piston.
    expect(Math.max(...piston.masses.map((p) => p.pos.y))).toBeLessThanOrEqual(0.879 + 1e-12);
    expect(m.beakers.map((b) => b.temperature)).toEqual([293, 293]);
  });
});

describe('the settled states', () => {
  // The sealed values are 293 + 100 L exactly. The piston heights again follow 0.003 T: 443.37 K
  // gives 1.330.
  it.each([
    [0.25, 318, ' 45 °C', 341.77, ' 68.8 °C', 1.025],
    [0.5, 343, ' 70 °C', 380.58, ' 107.6 °C', 1.142],
    [0.75, 368, ' 95 °C', 413.82, ' 140.8 °C', 1.241],
    [1, 393, ' 120 °C', 443.37, ' 170.4 °C', 1.330],
  ])('at level %s: sealed %s K (%s), piston %s K (%s) at the height %s', (L, sealedK, sealedText, pistonK, pistonText, h) => {
    const m = model();
    setLevel(m, L);
    // 200 s are 4000 steps. About e^-20 of the starting gap is left by then, some 2e-7 K at level
    // 1, which is just small enough for the six decimals asked of the sealed cylinder.
    run(m, 200);
    expect(m.beakers[0].temperature).toBeCloseTo(sealedK, 6);
    expect(m.beakers[1].temperature).toBeCloseTo(pistonK, 2);
    expect(m.beakers[1].contentHeight).toBeCloseTo(h, 3);
    expect(m.thermometers.map((t) => t.getConvertedTemperatureString())).toEqual([sealedText, pistonText]);
  });

  it('cools back towards 293 K once the burners are off, never below it', () => {
    const m = model();
    setLevel(m, 1);
    run(m, 60);
    setLevel(m, 0);
    let lowest = Infinity;
    // The minimum is taken over each step and both cylinders, so a brief dip below the room's 293
    // K would be caught even if the end value is right.
    for (let i = 0; i < 4000; i++) { m.operate(0.05); lowest = Math.min(lowest, ...m.beakers.map((b) => b.temperature)); }
    expect(lowest).toBeGreaterThanOrEqual(293);
    expect(m.beakers[0].temperature).toBeCloseTo(293, 6);
  });
});

describe('the heater level and the reset', () => {
  it('rises 0.25, 0.5, 0.75, 1, 1 on both burners and does not fall below 0', () => {
    const m = model();
    // At level 0 a step down is refused, and the return value says so.
    expect(m.stepHeatLevel(-1)).toBe(false);
    // The comma expression presses first and then reads both burners, so each entry is the state
    // after that press; the fifth press stays at 1.
    const seen = [1, 2, 3, 4, 5].map(() => (m.stepHeatLevel(1), m.bunsenBurners.map((b) => b.firePower)));
    expect(seen).toEqual([[0.25, 0.25], [0.5, 0.5], [0.75, 0.75], [1, 1], [1, 1]]);
  });

  it('reset puts both cylinders at 293 K at once and keeps the level; the next step heats from there', () => {
    const m = model();
    setLevel(m, 1);
    run(m, 30);
    m.reset();
    expect(m.beakers.map((b) => b.temperature)).toEqual([293, 293]);
    // A short step keeps the gain small: the sealed cylinder warms 10 K/s × 0.02 s = 0.2 K to
    // about 20.2 °C. A temperature left over from the 30 s of heating would be far above the 20.3
    // limit.
    m.operate(0.02);
    const [a, b] = m.thermometers.map((t) => t.getConvertedTemperature());
    expect(a).toBeGreaterThan(20);
    expect(a).toBeLessThan(20.3);
    expect(b).toBeGreaterThan(a);
    expect(m.bunsenBurners[0].firePower).toBe(1);
  });

  it('keeps the particles inside the gas, whatever the time step', () => {
    const m = model();
    setLevel(m, 1);
    // The step length changes on purpose, and the first step also drops the piston, so the walls
    // and the moving top must hold under both.
    for (const dt of [0.1, 0.1, 0.05, 0.1]) m.operate(dt);
    for (const c of m.beakers) {
      const w = c.innerHalfWidth;
      for (const p of c.masses) {
        expect(Math.abs(p.pos.x)).toBeLessThanOrEqual(w + 1e-12);
        expect(p.pos.y).toBeGreaterThanOrEqual(0);
        // Each cylinder has its own ceiling: the sealed one stays at 2, while the piston's moves
        // with its gas.
        expect(p.pos.y).toBeLessThanOrEqual(c.contentHeight + 1e-12);
      }
    }
  });
});
