// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile, while it moves.
import type { Page } from '@playwright/test';
import { frameBudgetSuite } from '../support/frame-budget';
import { ENERGY_PAGE, termAddress } from '../support/term-pages';

const tap = (selector: string) => (page: Page) => page.locator(selector).click();
const run = (name: string, index: number, start?: string) =>
  ({ name, address: () => termAddress(ENERGY_PAGE, index), setUp: start ? tap(start) : undefined });

/** Each run is set going the way a learner would: a start, a launch, or air let into the case. */
frameBudgetSuite([
  run('energy', 4, '#contentItemEnergy_Interactivity img[src$="energy/play.png"]'),
  run('power', 9, '#contentItemPower_Interactivity img[src$="energy/play.png"]'),
  run('efficiency', 1, '#contentItemEfficiency_Interactivity img[src$="energy/play.png"]'),
  run('kinetic energy', 5, '#contentItemKineticEnergy_Interactivity img[src$="kineticEnergy/fast.png"]'),
  run('potential energy', 8, '#contentItemPotentialEnergy_Interactivity img[src$="kineticEnergy/fast.png"]'),
  run('mechanical energy', 6, '#contentItemMechanicalEnergy_Interactivity img[src$="kineticEnergy/fast.png"]'),
  run('conservation of energy', 0, '#contentItemConservationOfEnergy_Interactivity img[src$="transparent_image.png"]'),
  run('energy transform', 3),
], { nameWidth: 24 });
