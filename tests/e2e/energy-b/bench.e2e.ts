// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import type { Page } from '@playwright/test';
import { frameBudgetSuite } from '../support/frame-budget';
import { ENERGY_PAGE, termAddress } from '../support/term-pages';

const tap = (selector: string) => (page: Page) => page.locator(selector).click();
const at = (index: number) => () => termAddress(ENERGY_PAGE, index);

frameBudgetSuite([
  { name: 'work', address: at(11), setUp: tap('#contentItemWork_Interactivity img[src$="work/play.png"]') },
  // carts launched towards each other, so springs, walls and both curves are at work
  {
    name: 'energy transfer', address: at(2), setUp: (page) => page.evaluate(() => {
      const m = (globalThis as unknown as { tavondiSimulations: Record<string, { model: { car1: { vel: { x: number } }; car2: { vel: { x: number } }; initSimTime(): void } }> }).tavondiSimulations.energyTransferObject.model;
      m.car1.vel.x = 60; m.car2.vel.x = -60; m.initSimTime();
    }),
  },
  { name: 'non-renewable energy', address: at(7), setUp: tap('#contentItemNonRenewableEnergy_Interactivity img[src$="nonRenewableEnergy/play.png"]') },
  { name: 'renewable energy', address: at(10) },
], { nameWidth: 22 });
