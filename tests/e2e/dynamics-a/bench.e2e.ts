// Frame budget: each dynamics simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import type { Page } from '@playwright/test';
import { frameBudgetSuite } from '../support/frame-budget';
import { FORCE_AND_MOTION_PAGE, termsByName } from '../support/term-pages';

/** Calls a method of a simulation object or of its model, by name, on the page. */
const call = (page: Page, object: string, method: string, onModel = true) => page.evaluate(([o, m, inModel]) => {
  const sim = (globalThis as unknown as { tavondiSimulations: Record<string, Record<string, unknown> & { model: Record<string, unknown> }> }).tavondiSimulations[o];
  const target = (inModel ? sim.model : sim) as Record<string, () => void>;
  target[m]();
}, [object, method, onModel] as const);

const address = termsByName(FORCE_AND_MOTION_PAGE);
const named = (name: string) => () => address(name);

frameBudgetSuite([
  // carts sent into each other, so springs, walls and the force arrows are at work
  { name: 'action-reaction forces', address: named('action-reaction forces'), setUp: (p) => p.evaluate(() => {
    const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { car1: { vel: { x: number } }; car2: { vel: { x: number } } } }> })
      .tavondiSimulations.actionReactionForcesObject.model;
    m.car1.vel.x = 40; m.car2.vel.x = -40;
  }) },
  { name: 'mass', address: named('mass'), setUp: (p) => call(p, 'massObject', 'start') },
  { name: 'inertia', address: named('inertia'), setUp: (p) => call(p, 'inertiaObject', 'rightArrowPressed') },
  // a run lasts 4 s on screen: restarted while the frames are measured, so that the curve keeps growing
  { name: 'force', address: named('force'), setUp: async (p) => { await call(p, 'forceObject', 'start', false); setTimeout(() => { void call(p, 'forceObject', 'start', false).catch(() => undefined); }, 3000); } },
  { name: 'friction force', address: named('friction force'), setUp: (p) => call(p, 'frictionForceObject', 'applyForcePressed') },
], { nameWidth: 24 });
