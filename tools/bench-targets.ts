// Every simulation as the bench and the frame-budget tests measure it: its page, its place in the list, and how it is set going.
import type { Page } from '@playwright/test';

export interface SimRun {
  /** the topic's short name in the bench table */
  topic: string;
  /** the term's English name */
  name: string;
  /** the topic page's folder in the web root */
  dir: string;
  /** the term's place in the English list, sorted by name as the page sorts it */
  index: number;
  /** sets the simulation going once the cover is gone */
  setUp?(page: Page): Promise<unknown>;
  /** page time between the set-up and the measurement, ms (500 unless given) */
  settleMs?: number;
  /** starts something that keeps the simulation busy while the frames are counted; returns its stop */
  whileMeasuring?(page: Page): () => void;
  /** the run with every control at its costliest end */
  heavy?: boolean;
}

const QUERY = 'lang=en&helpEnabled=false&contentHelpEnabled=false';

/** The query that opens the English term at `index` of its page's list, with the help notes off. */
export const benchQuery = (index: number) => `letterIndex=1&contentIndex=${index}&${QUERY}`;

/** The header of the cover over the simulation area; a tap on it starts the render loop. */
export const COVER_HEADER = '#content_animation_cover_header';

type Sims = Record<string, Record<string, unknown> & { model: Record<string, unknown> }>;

const tap = (selector: string) => (page: Page) => page.locator(selector).first().click();

/** A set-up that taps each selector in turn, `pauseMs` of real time after each. */
export const tapEach = (selectors: string[], pauseMs = 250) => async (page: Page): Promise<void> => {
  for (const s of selectors) { await page.locator(s).first().click(); await page.waitForTimeout(pauseMs); }
};

/** Calls a method of a simulation object or of its model, by name, on the page. */
const call = (page: Page, object: string, method: string, onModel = true) => page.evaluate(([o, m, inModel]) => {
  const sim = (globalThis as unknown as { tavondiSimulations: Sims }).tavondiSimulations[o];
  const target = (inModel ? sim.model : sim) as Record<string, () => void>;
  target[m]();
}, [object, method, onModel] as const);

/** A measuring object with a long record: every frame draws all its points, labels and arrows. */
async function recordPath(page: Page, object: string): Promise<void> {
  await page.waitForFunction((n) => (globalThis as unknown as { tavondiSimulations?: Record<string, unknown> }).tavondiSimulations?.[n] !== undefined, object);
  await page.evaluate((name) => {
    const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { startMeasurement(): void; points: Array<{ x: number; y: number }> } }> }).tavondiSimulations[name].model;
    m.startMeasurement();
    for (let i = 0; i < 40; i++) m.points.push({ x: (i % 15) - 7, y: (Math.floor(i / 15) * 3) - 3 });
  }, object);
}

/** Taps `selector` every `everyMs` while the frames are counted: runs that end by themselves start again. */
const keepTapping = (selector: string, everyMs: number) => (page: Page) => {
  const timer = setInterval(() => { void page.locator(selector).first().click().catch(() => undefined); }, everyMs);
  return () => clearInterval(timer);
};

const ENERGY = 'content_energy';
const FORCE = 'content_force_and_motion';
const HEAT = 'content_heat_and_temperature';
const MATTER = 'content_matter_and_properties';

const energy = (index: number, name: string, more: Partial<SimRun> = {}): SimRun => ({ topic: 'energy', dir: ENERGY, index, name, ...more });
const force = (index: number, name: string, more: Partial<SimRun> = {}): SimRun => ({ topic: 'force and motion', dir: FORCE, index, name, ...more });
const heat = (index: number, name: string, more: Partial<SimRun> = {}): SimRun => ({ topic: 'heat', dir: HEAT, index, name, ...more });
const matter = (index: number, name: string, more: Partial<SimRun> = {}): SimRun => ({ topic: 'matter', dir: MATTER, index, name, ...more });

const playIn = (term: string, picture: string) => tap(`#contentItem${term}_Interactivity img[src$="${picture}"]`);
const heatUp = (term: string, picture = 'increase_heat_level.png') => tapEach(Array(4).fill(`#contentItem${term}_Interactivity img[src$="${picture}"]`));
/** A car run lasts about 3.3 s: started, and restarted while measuring, so that the car keeps moving. */
const carRun = (index: number, name: string, term: string, picture: string): SimRun => {
  const play = `#contentItem${term}_Interactivity img[src$="${picture}"]`;
  return force(index, name, { settleMs: 400, setUp: tap(play), whileMeasuring: keepTapping(play, 2500) });
};
/** The matter runs that need a moment of the running page before they are set going. */
const later = (setUp: (page: Page) => Promise<unknown>) => async (page: Page) => { await page.waitForTimeout(300); await setUp(page); };

/**
 * Sets every control of the shown simulation to its costliest end, as a pupil pressing each plus to its
 * end would: every spinner up until its plus greys, every other raising picture (heater, particles, size,
 * radiation) pressed `times` times, and the fast-run picture. Gives the taps made.
 */
export const maxOut = (page: Page, times = 6): Promise<number> => page.evaluate((n) => {
  const area = [...document.querySelectorAll<HTMLElement>('[id$="_Interactivity"]')].find((e) => e.getBoundingClientRect().width > 0);
  let taps = 0;
  for (const img of area ? [...area.querySelectorAll('img')] : []) {
    if (img.getBoundingClientRect().width === 0) continue;
    if (/widget\/up_48x48\.png$/.test(img.src)) {
      for (let i = 0; i < 400 && !/_gray_/.test(img.src); i++) { img.click(); taps++; }
    } else if (/(increase_[a-z_]+|\/up_48x48|\/fast)\.png$/.test(img.src)) {
      for (let i = 0; i < n; i++) { img.click(); taps++; }
    }
  }
  return taps;
}, times);

/** Runs whose own set-up only raises a control: at its end already, it is not tapped again (its plus is grey). */
const RAISED_BY_MAX_OUT = new Set(['temperature units']);

/** The run of `run`'s simulation with its controls at their heaviest, then set going as `run` is. */
function heaviest(run: SimRun): SimRun {
  return { ...run, name: `${run.name} (heaviest)`, heavy: true, setUp: async (page) => {
    await maxOut(page);
    // the taps' operations run after their feedback time
    await page.waitForTimeout(400);
    if (!RAISED_BY_MAX_OUT.has(run.name)) await run.setUp?.(page);
  } };
}

/** The simulations with nothing to raise: their default run is their heaviest. */
const NO_CONTROLS_TO_RAISE = new Set([
  'energy transfer', 'non-renewable energy',
  'acceleration', 'action-reaction forces', 'displacement', 'distance travelled', 'inertia', 'instant velocity', 'position', 'speed', 'translation', 'velocity',
  'liquid', 'solid', 'surface tension',
]);

/** Each run is set going the way a learner would, or the way that draws the most. */
const defaultRuns: SimRun[] = [
  energy(0, 'conservation of energy', { setUp: playIn('ConservationOfEnergy', 'transparent_image.png') }),
  energy(1, 'efficiency', { setUp: playIn('Efficiency', 'energy/play.png') }),
  // carts launched towards each other, so springs, walls and both curves are at work
  energy(2, 'energy transfer', { setUp: (p) => p.evaluate(() => {
    const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { car1: { vel: { x: number } }; car2: { vel: { x: number } }; initSimTime(): void } }> }).tavondiSimulations.energyTransferObject.model;
    m.car1.vel.x = 60; m.car2.vel.x = -60; m.initSimTime();
  }) }),
  energy(3, 'energy transform'),
  energy(4, 'energy', { setUp: playIn('Energy', 'energy/play.png') }),
  energy(5, 'kinetic energy', { setUp: playIn('KineticEnergy', 'kineticEnergy/fast.png') }),
  energy(6, 'mechanical energy', { setUp: playIn('MechanicalEnergy', 'kineticEnergy/fast.png') }),
  energy(7, 'non-renewable energy', { setUp: playIn('NonRenewableEnergy', 'nonRenewableEnergy/play.png') }),
  energy(8, 'potential energy', { setUp: playIn('PotentialEnergy', 'kineticEnergy/fast.png') }),
  energy(9, 'power', { setUp: playIn('Power', 'energy/play.png') }),
  energy(10, 'renewable energy'),
  energy(11, 'work', { setUp: playIn('Work', 'work/play.png') }),

  carRun(0, 'acceleration', 'Acceleration', 'acceleration/play.png'),
  // carts sent into each other, so springs, walls and the force arrows are at work
  force(1, 'action-reaction forces', { setUp: (p) => p.evaluate(() => {
    const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { car1: { vel: { x: number } }; car2: { vel: { x: number } } } }> })
      .tavondiSimulations.actionReactionForcesObject.model;
    m.car1.vel.x = 40; m.car2.vel.x = -40;
  }) }),
  force(2, 'average speed', { setUp: playIn('AverageSpeed', 'averageSpeed/play.png') }),
  force(3, 'displacement', { settleMs: 400, setUp: (p) => recordPath(p, 'displacementObject') }),
  force(4, 'distance travelled', { settleMs: 400, setUp: (p) => recordPath(p, 'distanceTravelledObject') }),
  // a run lasts 4 s on screen: restarted while the frames are measured, so that the curve keeps growing
  force(5, 'force', { setUp: (p) => call(p, 'forceObject', 'start', false), whileMeasuring: (p) => {
    const timer = setInterval(() => { void call(p, 'forceObject', 'start', false).catch(() => undefined); }, 3500);
    return () => clearInterval(timer);
  } }),
  force(6, 'friction force', { setUp: (p) => call(p, 'frictionForceObject', 'applyForcePressed') }),
  // the method box over both graphs, the heaviest picture of the term
  force(7, 'Galileo', { setUp: (p) => p.evaluate(() => { (globalThis as unknown as { tavondiSimulations: Record<string, { showInfo: boolean }> }).tavondiSimulations.galileoObject.showInfo = true; }) }),
  // the per-kilogram view with eight unit boxes, started again when they land
  force(8, 'gravity', { setUp: (p) => p.evaluate(() => {
    const o = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { showManyForces: boolean; setMass(i: number, kg: number): void }; start(): void }> }).tavondiSimulations.gravityObject;
    o.model.showManyForces = true; o.model.setMass(0, 4); o.start();
    setInterval(() => o.start(), 2000);
  }) }),
  force(9, 'inertia', { setUp: (p) => call(p, 'inertiaObject', 'rightArrowPressed') }),
  force(10, 'instant velocity'),
  force(11, 'mass', { setUp: (p) => call(p, 'massObject', 'start') }),
  // a run of the cart with its read-outs; the limiter lets a frame of motion through 25 times a second
  force(12, 'Newton', { setUp: (p) => call(p, 'newtonObject', 'start', false) }),
  force(13, 'position', { settleMs: 400 }),
  force(14, 'relative motion', { setUp: playIn('RelativeMotion', 'relativeMotion/play.png') }),
  force(15, 'speed'),
  force(16, 'translation'),
  carRun(17, 'velocity', 'Velocity', 'velocity/play.png'),
  // the Moon, whose ground arc is the most curved, and the heaviest load
  force(18, 'weight', { setUp: (p) => p.evaluate(() => {
    const o = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { setMass(kg: number): void }; setPlaceIndex(i: number): void }> }).tavondiSimulations.weightObject;
    o.setPlaceIndex(4); o.model.setMass(100);
  }) }),

  // full heat: flames drawn, particles at their fastest; both burners lit, or the heater at full power
  heat(0, 'change of state', { setUp: heatUp('ChangeOfState', 'changeOfState/increase_heat_level.png') }),
  heat(1, 'global warming', { setUp: heatUp('GlobalWarming', 'globalWarming/increase_heat_level.png') }),
  heat(2, 'heat capacity', { settleMs: 300, setUp: tapEach(['#contentItemHeatCapacity_Interactivity img[src$="heatCapacity/play.png"]']) }),
  heat(3, 'heat', { settleMs: 300, setUp: heatUp('Heat') }),
  heat(4, 'specific heat', { settleMs: 300, setUp: tapEach(['#contentItemSpecificHeat_Interactivity img[src*="widget/up"]', '#contentItemSpecificHeat_Interactivity img[src$="specificHeat/play.png"]']) }),
  heat(5, 'temperature units', { settleMs: 300, setUp: tapEach(['#contentItemTemperatureUnits_Interactivity img[src$="widget/up_48x48.png"]']) }),
  heat(6, 'temperature', { setUp: heatUp('Temperature', 'temperature/increase_heat_level.png') }),
  heat(7, 'thermal balance', { settleMs: 300, setUp: tapEach(['#contentItemThermalBalance_Interactivity img[src$="thermalBalance/up_48x48.png"]']) }),
  heat(8, 'thermal expansion', { settleMs: 300, setUp: heatUp('ThermalExpansion') }),
  heat(9, 'thermometer', { settleMs: 300, setUp: tapEach(['#contentItemThermometer_Interactivity img[src$="increase_heat_level.png"] >> nth=0',
    '#contentItemThermometer_Interactivity img[src$="increase_heat_level.png"] >> nth=1']) }),

  // drops on both glasses, tubes refilling, a sliding beam, a clip dropped from high up
  matter(0, 'adhesion', { settleMs: 300, setUp: later(async (p) => {
    for (let i = 0; i < 2; i++) for (const k of [0, 1]) await p.locator('#contentItemAdhesion_Interactivity img[src$="transparent_image.png"]').nth(k).click();
  }) }),
  matter(1, 'capillary action', { settleMs: 300, setUp: later((p) => p.locator('#contentItemCapillaryAction_Interactivity img[src*="widget/down"]').first().click()) }),
  matter(2, 'density'),
  matter(3, 'gas'),
  matter(4, 'liquid'),
  // the plasma at its top radiation level
  matter(5, 'plasma', { setUp: tapEach(Array(3).fill('img[src$="increase_radiation.png"]')) }),
  matter(6, 'solid'),
  matter(7, 'surface tension', { settleMs: 300, setUp: later((p) => p.evaluate(() => {
    (globalThis as unknown as { tavondiSimulations: Record<string, { model: { clip?: { pos: { y: number } } } }> }).tavondiSimulations.surfaceTensionObject.model.clip!.pos.y = 1.1;
  })) }),
  // the widest cube of the tank
  matter(8, 'volume', { setUp: tapEach(['div:has(> img[src$="volume/cube.png"])', 'div:has(> img[src$="increase_size.png"])', 'div:has(> img[src$="increase_size.png"])']) }),
  matter(9, 'weighing scale', { settleMs: 300, setUp: later((p) => p.locator('#contentItemWeighingScale_Interactivity img[src*="widget/up"]').nth(1).click()) }),
];

/** Every run as a learner sets it going, each followed by its heaviest setting where it has controls to raise. */
export const simRuns: SimRun[] = defaultRuns.flatMap((r) => (NO_CONTROLS_TO_RAISE.has(r.name) ? [r] : [r, heaviest(r)]));

/** The runs of one topic, by name, in the order asked (an unknown name throws). */
export function runsNamed(topic: string, names: string[]): SimRun[] {
  return names.map((n) => {
    const r = simRuns.find((x) => x.topic === topic && x.name === n);
    if (!r) throw new Error(`no bench run "${n}" in ${topic}`);
    return r;
  });
}
