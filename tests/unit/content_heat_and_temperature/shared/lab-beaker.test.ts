// The beaker's heat balance, speed law, phase model, pistons and particle region.
import { describe, expect, it } from 'vitest';
import { V2 } from '../../../../src/kit/v2';
import { seededRandom } from '../../../../src/topic-kit/random';
import { ChangeOfStateModel } from '../../../../src/content_heat_and_temperature/terms/change-of-state/model';
import { BeakerModel, BurnerModel, GAS, LIQUID, MELTING, SOLID, BOILING } from '../../../../src/content_heat_and_temperature/shared/lab/model';

/**
 * The inner half-width is 2/2 - 0.16 = 0.84 and the content is 1.4 high; the particle test below
 * checks against these numbers. The seeded random source makes runs repeatable.
 */
function temperatureTermBeaker(): BeakerModel {
  const b = new BeakerModel(100, seededRandom(1));
  b.setSize(new V2(2, 2));
  b.glassThickness = new V2(0.16, 0.2);
  b.setContentHeight(1.4);
  b.kHeat2 = 0.9;
  return b;
}

function run(b: BeakerModel, seconds: number, burner?: BurnerModel, dt = 0.01): void {
  const steps = Math.round(seconds / dt);
  for (let i = 0; i < steps; i++) b.simulate(dt, burner);
}

describe('heat balance', () => {
  // The rows follow 293 + 50·p, so p = 0.25 gives 305.5. The 20 s span twenty time constants of 1
  // s, which leaves a remainder far below the three decimals checked.
  it.each([[0, 293], [0.25, 305.5], [0.5, 318], [0.75, 330.5], [1, 343]])('burner at %s settles at %s K', (p, t) => {
    const b = temperatureTermBeaker();
    const burner = new BurnerModel();
    burner.firePower = p;
    run(b, 20, burner);
    expect(b.temperature).toBeCloseTo(t, 3);
  });

  it('relaxes towards the room with time constant 1 / kBalance, and stays put when isolated', () => {
    const b = temperatureTermBeaker();
    b.maxTemperature = 400;
    b.temperature = 353;
    // The small dt matters: with explicit steps of 0.01 the factor after 1 s would be 0.99^100 =
    // 0.3660 instead of e^-1 = 0.3679, about 0.11 K off for a start 60 K above the room.
    run(b, 1, undefined, 0.0001);
    expect(b.temperature).toBeCloseTo(293 + 60 * Math.exp(-1), 2);
    b.isolated = true;
    const t = b.temperature;
    run(b, 5);
    expect(b.temperature).toBe(t);
  });

  it('clamps into [min, max] and writes the thermometer', () => {
    const b = temperatureTermBeaker();
    // The huge burner constant drives one step far past either limit, so a single call shows each
    // clamp; the thermometer gets the clamped value.
    b.kBunsenBurner = 1e7;
    const burner = new BurnerModel();
    burner.firePower = 1;
    const th = { temperature: 0 };
    b.simulate(0.01, burner, th);
    expect([b.temperature, th.temperature]).toEqual([373, 373]);
    burner.firePower = -1;
    b.simulate(0.01, burner, th);
    expect([b.temperature, th.temperature]).toEqual([273, 273]);
  });
});

describe('particles', () => {
  it.each([[293, 0.688], [343, 2.488], [273, 0]])('speed factor at %s K is %s', (t, k) => {
    const b = temperatureTermBeaker();
    b.temperature = t;
    expect(b.speedFactor()).toBeCloseTo(k, 3);
  });

  it('below the minimum the speeds are 0, never NaN', () => {
    const b = temperatureTermBeaker();
    b.setTemperature(250);
    expect(b.masses.every((m) => m.vel.x === 0 && m.vel.y === 0)).toBe(true);
  });

  it('stay inside the content after every step, and a set temperature reaches about a tenth per step', () => {
    const b = temperatureTermBeaker();
    const burner = new BurnerModel();
    burner.firePower = 1;
    let outside = 0;
    for (let i = 0; i < 300; i++) {
      b.simulate(0.01, burner);
      outside += b.masses.filter((m) => Math.abs(m.pos.x) > 0.84 || m.pos.y < 0 || m.pos.y > 1.4).length;
    }
    expect(outside).toBe(0);
    const speeds = () => b.masses.map((m) => m.vel.length());
    b.temperature = 273; // a term's reset: speeds follow through the refresh only
    const before = speeds();
    // Isolation holds the beaker at 273 K, where the speed factor is 0. Without it the room would
    // warm the beaker in this step, and the refreshed particles might not stop completely.
    b.isolated = true;
    b.simulate(0.01);
    const stopped = speeds().filter((s, i) => s === 0 && before[i] !== 0).length;
    // About a tenth of the 100 particles should be refreshed in one step; the wide bounds leave
    // room for chance.
    expect(stopped).toBeGreaterThan(2);
    expect(stopped).toBeLessThan(25);
  });
});

/** The change-of-state term's beaker: phases on, corked, with its cooling burner. */
function phaseBeaker(): { b: BeakerModel; burner: BurnerModel } {
  const m = new ChangeOfStateModel(seededRandom(2));
  return { b: m.beaker, burner: m.bunsenBurner };
}

/** Simulated times at which a condition first holds, stepping dt = 0.006 (10 ms frames at 0.6 speed). */
function timesOf(b: BeakerModel, burner: BurnerModel, seconds: number, marks: Record<string, (b: BeakerModel) => boolean>): Record<string, number> {
  // Each mark keeps the first time its condition holds, counted from this call. One that never
  // holds stays undefined and fails the closeness check later.
  const out: Record<string, number> = {};
  const dt = 0.006;
  for (let i = 1; i <= seconds / dt; i++) {
    b.simulate(dt, burner);
    for (const [k, f] of Object.entries(marks)) if (out[k] === undefined && f(b)) out[k] = i * dt;
  }
  return out;
}

describe('phase model', () => {
  it('cooling: 0 °C at 2.2 s, frozen at 14.7 s, -50 °C at 24.5 s; ice hides its particles', () => {
    const { b, burner } = phaseBeaker();
    const t = timesOf(b, burner, 30, {
      melting: (x) => x.state === MELTING,
      solid: (x) => x.state === SOLID,
      cold: (x) => x.temperature <= 223,
    });
    expect(t.melting).toBeCloseTo(2.2, 1);
    expect(t.solid).toBeCloseTo(14.7, 1);
    expect(t.cold).toBeCloseTo(24.5, 1);
    expect(b.massesEnabled).toBe(false);
  });

  // The ratio is 1 for all liquid and 0 for all solid: freezing enters the plateau at 1 and sinks,
  // melting enters at 0 and climbs. The temperature is set to exactly 273 on entry.
  it('entering the plateau from above starts at ratio 1; from below at 0', () => {
    const { b, burner } = phaseBeaker();
    for (let i = 0; i < 1000 && b.state === LIQUID; i++) b.simulate(0.006, burner);
    expect([b.state, b.temperature, b.statePotentialEnergyRatio]).toEqual([MELTING, 273, 1]);
    const h = phaseBeaker();
    h.b.state = SOLID;
    h.b.temperature = 272.99;
    h.burner.firePower = 1;
    h.b.simulate(0.01, h.burner);
    expect([h.b.state, h.b.temperature, h.b.statePotentialEnergyRatio]).toEqual([MELTING, 273, 0]);
  });

  it('heating from -50 °C at full power: melts 2.05 to 6.60 s, boils 12.66 to 21.0 s, 150 °C at 26.4 s', () => {
    const { b, burner } = phaseBeaker();
    // This first run, with no marks, only cools the beaker to -50 °C on the burner's initial
    // setting; the times asserted below start at the second call.
    timesOf(b, burner, 30, {});
    burner.firePower = 1;
    const t = timesOf(b, burner, 30, {
      melt: (x) => x.state === MELTING,
      liquid: (x) => x.state === LIQUID,
      boil: (x) => x.state === BOILING,
      gas: (x) => x.state === GAS,
      hot: (x) => x.temperature >= 423,
    });
    expect(t.melt).toBeCloseTo(2.05, 1);
    expect(t.liquid).toBeCloseTo(6.6, 1);
    expect(t.boil).toBeCloseTo(12.66, 1);
    expect(t.gas).toBeCloseTo(21.0, 1);
    expect(t.hot).toBeCloseTo(26.4, 1);
    expect(b.contentHeight).toBe(0);
  });

  it('while boiling the level sinks with the ratio and the particles live in the gas space below the cork', () => {
    const { b, burner } = phaseBeaker();
    b.state = BOILING;
    b.temperature = 373;
    b.statePotentialEnergyRatio = 0.5;
    burner.firePower = 0;
    b.simulate(0.001, burner);
    expect(b.contentHeight).toBeCloseTo(0.2, 9);
    b.simulate(0.001, burner);
    const region = b.particleRegion();
    // The 0.2 taken off last is the cork, not the equally large water level: without the cork the
    // upper bound is 1.74.
    expect(region.high).toBeCloseTo(2 - 0.26 - 0.2, 9);
    expect(region.low).toBeCloseTo(b.contentHeight, 9);
    b.hasCork = false;
    expect(b.particleRegion().high).toBeCloseTo(1.74, 9);
  });

  it('a step past the ratio 1 changes the state at once and drops the excess', () => {
    const { b, burner } = phaseBeaker();
    b.state = MELTING;
    b.temperature = 273;
    b.statePotentialEnergyRatio = 0.99;
    burner.firePower = 1;
    // One step of a whole second at full power overshoots the missing 0.01. The surplus does not
    // warm the liquid, and the ratio goes to 0, the value at which a plateau is entered from
    // below.
    b.simulate(1, burner);
    expect([b.state, b.statePotentialEnergyRatio, b.temperature]).toEqual([LIQUID, 0, 273]);
  });
});

describe('pistons', () => {
  it('a free piston stands 0.879 above the bottom at 293 K and rises with T; a sealed one keeps its height', () => {
    const free = new BeakerModel(50, seededRandom(3));
    free.setSize(new V2(3.5, 2));
    free.setContentHeight(1.0);
    free.createPiston(false);
    free.isolated = true;
    free.simulate(0.01);
    // The height is 0.003 · T: 293 gives 0.879 and 330 gives 0.99, replacing the 1.0 set before.
    // Isolation keeps T where the test puts it.
    expect(free.contentHeight).toBeCloseTo(0.879, 9);
    free.temperature = 330;
    free.simulate(0.01);
    expect(free.contentHeight).toBeCloseTo(0.99, 9);
    const sealed = new BeakerModel(50, seededRandom(3));
    sealed.setContentHeight(2.0);
    sealed.createPiston(true);
    sealed.simulate(0.01);
    expect(sealed.contentHeight).toBe(2.0);
  });

  it('builds the eight outline points from the size and thickness', () => {
    const b = new BeakerModel(1, seededRandom(4));
    // Size and thickness are set before createPiston() because the outline is built from them:
    // outer edge at ±2/2, bottom at -0.2, inner edge at ±(1 - 0.1) with its floor at 0.
    b.setSize(new V2(2, 3));
    b.glassThickness = new V2(0.1, 0.2);
    b.createPiston(true);
    expect(b.pistonPosList.map((p) => [p.x, p.y])).toEqual([
      [-1, 3], [-1, -0.2], [1, -0.2], [1, 3], [0.9, 3], [0.9, 0], [-0.9, 0], [-0.9, 3],
    ]);
  });

  it('heats by the burner share over the gas height; an empty cylinder does not give NaN', () => {
    const b = new BeakerModel(50, seededRandom(5));
    Object.assign(b, { kBalance: 0.1, kBunsenBurner: 1000, maxTemperature: 550 });
    b.setContentHeight(2.0);
    b.createPiston(true);
    const burner = new BurnerModel();
    burner.firePower = 1;
    // The expected rate fits 1000 / (50 particles · height 2) = 10.
    expect(b.heatingRate(burner)).toBeCloseTo(10, 9);
    // Dividing by a height of 0 would not give a finite rate, so the empty cylinder is forced by
    // hand to check that the temperature stays finite.
    b.contentHeight = 0;
    b.stateEnabled = true;
    b.state = GAS;
    b.simulate(0.01, burner);
    expect(Number.isFinite(b.temperature)).toBe(true);
  });
});
