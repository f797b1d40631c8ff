// Each term's main control, the one a pupil reaches for first, and the hand that works it: taps, canvas taps and drags.
import type { Page } from '@playwright/test';
import { runSteadily, steadyClick, steadyDown, steadyMove, steadyTap, steadyUp } from './steady-page';

/** A point in CSS pixels of the term's drawing canvas, fixed or read from the running model. */
export type CanvasPoint = [number, number] | ((model: (path: string) => Promise<number>) => Promise<[number, number]>);

export type ControlStep =
  /** taps a control in the simulation area, by a selector inside it (`>> nth=1` for a later one), `times` times */
  | { tap: string; times?: number }
  /** taps the drawing canvas at a point */
  | { click: [number, number] }
  /** presses on the drawing canvas, moves by `by` (or from the start to a point) in ten steps with frames between, and lets go */
  | { drag: CanvasPoint; by: [number, number] | ((from: [number, number]) => [number, number]) };

const play = (folder: string): ControlStep[] => [{ tap: `img[src$="${folder}/play.png"]` }];
const up = (times = 1, nth = 0): ControlStep => ({ tap: `img[src$="widget/up_48x48.png"] >> nth=${nth}`, times });
const heater = (folder: string, times = 2): ControlStep[] => [{ tap: `img[src$="${folder}/increase_heat_level.png"] >> nth=0`, times }];

/** A drag that starts on a body of the model: its world position (path.x, path.y) at pixel origin + scale * position. */
const onBody = (path: string, origin: [number, number], scale: [number, number]): CanvasPoint => async (model) => {
  const [x, y] = await Promise.all([model(`${path}.x`), model(`${path}.y`)]);
  return [origin[0] + scale[0] * x, origin[1] + scale[1] * y];
};

/** The ball of the speed terms stands at x 545, its height h metres at 320 - 100 h. */
const ballDrag: ControlStep = { drag: async (model) => [545, 320 - 100 * (await model('ball.pos.y'))], by: [0, -100] };

/** Main controls by term id, the ids of the topic pages' term tables. */
export const MAIN_CONTROLS: Record<string, ControlStep[]> = {
  // energy
  // up the right slope, to x = 13 m
  'conservation.of.energy': [{ drag: onBody('cart.pos', [320, 345], [10, -10]), by: ([x]) => [450 - x, 0] }],
  'efficiency': play('energy'),
  'energy': play('energy'),
  'energy.transfer': [{ drag: [320 - 7 * 16, 200], by: [150, 0] }],
  'energy.transform': [{ drag: onBody('cart.pos', [320, 345], [10, -10]), by: ([x]) => [450 - x, 0] }],
  'kinetic.energy': [{ tap: 'img[src$="kineticEnergy/fast.png"]' }],
  'mechanical.energy': [{ tap: 'img[src$="kineticEnergy/fast.png"]' }],
  'non.renewable.energy': play('nonRenewableEnergy'),
  'potential.energy': [{ tap: 'img[src$="kineticEnergy/fast.png"]' }],
  'power': play('energy'),
  'renewable.energy': [up(2)],
  'work': play('work'),
  // force and motion
  'acceleration': play('acceleration'),
  // the carts' strip stands at (10, 180) of the term's own canvas, the largest one shown
  'action.reaction.forces': [{ drag: [10 + 310 - 8 * 16, 180 + 60], by: [180, 0] }],
  'average.speed': play('averageSpeed'),
  'displacement': [{ tap: 'img[src$="displacement/start_measurement.png"]' }, { drag: [320, 185], by: [88, -44] }],
  'distance.travelled': [{ tap: 'img[src$="distanceTravelled/start_measurement.png"]' }, { drag: [320, 185], by: [88, -44] }],
  'force': play('force'),
  'friction.force': [{ tap: 'img[src$="frictionForce/apply_force.png"]' }],
  'galileo': [up()],
  'gravity': play('gravity'),
  'inertia': [{ tap: 'img[src$="inertia/rightarrow.png"]' }],
  'instant.velocity': [ballDrag],
  'mass': play('mass'),
  'newton': play('Newton'),
  'position': [{ click: [408, 141] }, { click: [232, 273] }],
  'relative.motion': play('relativeMotion'),
  'speed': [ballDrag],
  'translation': [{ drag: [380, 140], by: [129, 96] }, { tap: 'img[src$="translation/translate.png"]' }],
  'velocity': play('velocity'),
  'weight': [{ tap: 'img[src$="weight/place5.png"]' }],
  // heat and temperature
  'change.of.state': heater('changeOfState'),
  'global.warming': [up()],
  'heat': heater('heat'),
  'heat.capacity': [up(), ...play('heatCapacity')],
  'specific.heat': [up(), ...play('specificHeat')],
  'temperature': heater('temperature'),
  'temperature.units': [up(3)],
  'thermal.balance': [{ tap: 'img[src$="thermalBalance/up_48x48.png"]' }],
  'thermal.expansion': heater('thermalExpansion'),
  'thermometer': heater('thermometer'),
  // matter and properties
  'adhesion': [{ tap: 'img[src$="adhesion/increase_drop_size.png"] >> nth=0' }, { tap: 'img[src$="transparent_image.png"] >> nth=0' }],
  'capillary.action': [up()],
  'density': [{ tap: 'img[src$="density/increase_size.png"]' }],
  'gas': [up()],
  'liquid': [{ drag: [500, 50], by: [-200, 230] }],
  'plasma': [{ tap: 'img[src$="plasma/increase_radiation.png"]' }],
  'solid': [{ drag: onBody('box.body.pos', [320, 345], [11, -11]), by: [120, -150] }],
  'surface.tension': [{ drag: [255, 265 - 240 * 0.05], by: [0, -132] }],
  'volume': [{ tap: 'img[src$="volume/sphere.png"]' }, { tap: 'img[src$="volume/increase_size.png"]' }],
  'weighing.scale': [up()],
};

/** The element-id stem of a term id: "change.of.state" is "ChangeOfState". */
export const termStem = (id: string) => id.split('.').map((w) => w[0].toUpperCase() + w.slice(1)).join('');

/** The term id of a stem among the known ones. */
export function termIdOfStem(stem: string): string {
  const id = Object.keys(MAIN_CONTROLS).find((k) => termStem(k) === stem);
  if (!id) throw new Error(`no main control for the term ${stem}`);
  return id;
}

/** The viewport place of the largest shown canvas of the simulation area: the one the simulation draws on. */
export async function drawingCanvas(page: Page, area: string): Promise<{ x: number; y: number }> {
  const box = await page.evaluate((sel) => {
    const shown = [...document.querySelectorAll<HTMLCanvasElement>(`${sel} canvas`)]
      .map((c) => c.getBoundingClientRect()).filter((r) => r.width > 0 && r.height > 0);
    shown.sort((a, b) => b.width * b.height - a.width * a.height);
    return shown[0] ? { x: shown[0].x, y: shown[0].y } : null;
  }, area);
  if (!box) throw new Error(`no canvas shown in ${area}`);
  return box;
}

/**
 * Works the term's main control under the page clock: each tap is followed by 400 ms, each drag moves in ten
 * 60 ms steps and lets go. The page must show the term's simulation with its cover removed.
 */
export async function pressMainControl(page: Page, termId: string): Promise<void> {
  const steps = MAIN_CONTROLS[termId];
  if (!steps) throw new Error(`no main control for the term ${termId}`);
  const area = `#contentItem${termStem(termId)}_Interactivity`;
  const object = `${termId.split('.').map((w, i) => (i ? w[0].toUpperCase() + w.slice(1) : w)).join('')}Object`;
  const model = (path: string) => page.evaluate(([o, p]) => {
    const root = (globalThis as unknown as { tavondiSimulations: Record<string, { model: unknown }> }).tavondiSimulations[o].model;
    return p.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], root) as number;
  }, [object, path]);
  for (const step of steps) {
    if ('tap' in step) {
      for (let i = 0; i < (step.times ?? 1); i++) {
        // at the control's centre, as a finger would: a caption's tap cover over the button takes it
        await steadyTap(page, `${area} ${step.tap}`);
        await runSteadily(page, 400);
      }
    } else if ('click' in step) {
      const c = await drawingCanvas(page, area);
      await steadyClick(page, c.x + step.click[0], c.y + step.click[1]);
      await runSteadily(page, 400);
    } else {
      const c = await drawingCanvas(page, area);
      const [x, y] = typeof step.drag === 'function' ? await step.drag(model) : step.drag;
      const [dx, dy] = typeof step.by === 'function' ? step.by([x, y]) : step.by;
      await steadyMove(page, c.x + x, c.y + y);
      await steadyDown(page, c.x + x, c.y + y);
      for (let i = 1; i <= 10; i++) {
        await steadyMove(page, c.x + x + (dx * i) / 10, c.y + y + (dy * i) / 10);
        await runSteadily(page, 60);
      }
      await steadyUp(page, c.x + x + dx, c.y + y + dy);
      await runSteadily(page, 400);
    }
  }
}
