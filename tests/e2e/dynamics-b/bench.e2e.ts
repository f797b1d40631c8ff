// Frame budget: the Newton's laws, Galileo, gravity and weight simulations each cost under 2 ms of script per frame at the 95th percentile, while they move.
import { frameBudgetSuite } from '../support/frame-budget';
import { FORCE_AND_MOTION_PAGE, termsByName } from '../support/term-pages';

const address = termsByName(FORCE_AND_MOTION_PAGE);
const named = (name: string) => () => address(name);

frameBudgetSuite([
  // a run of the cart with its read-outs; the limiter lets a frame of motion through 25 times a second
  { name: 'Newton', address: named('Newton'), setUp: (p) => p.evaluate(() => { (globalThis as unknown as { tavondiSimulations: Record<string, { start(): void }> }).tavondiSimulations.newtonObject.start(); }) },
  // the method box over both graphs, the heaviest picture of the term
  { name: 'Galileo', address: named('Galileo'), setUp: (p) => p.evaluate(() => { (globalThis as unknown as { tavondiSimulations: Record<string, { showInfo: boolean }> }).tavondiSimulations.galileoObject.showInfo = true; }) },
  // the per-kilogram view with eight unit boxes, started again when they land
  { name: 'gravity', address: named('gravity'), setUp: (p) => p.evaluate(() => {
    const o = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { showManyForces: boolean; setMass(i: number, kg: number): void }; start(): void }> }).tavondiSimulations.gravityObject;
    o.model.showManyForces = true; o.model.setMass(0, 4); o.start();
    setInterval(() => o.start(), 2000);
  }) },
  // the Moon, whose ground arc is the most curved, and the heaviest load
  { name: 'weight', address: named('weight'), setUp: (p) => p.evaluate(() => {
    const o = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { setMass(kg: number): void }; setPlaceIndex(i: number): void }> }).tavondiSimulations.weightObject;
    o.setPlaceIndex(4); o.model.setMass(100);
  }) },
], { nameWidth: 24 });
