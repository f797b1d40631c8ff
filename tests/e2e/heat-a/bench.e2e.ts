// Frame budget: each heat simulation's frame costs under 2 ms of script at the 95th percentile, heated and running.
import type { Page } from '@playwright/test';
import { frameBudgetSuite, tapEach } from '../support/frame-budget';
import { HEAT_PAGE, namedTermAddress } from '../support/term-pages';

// full heat: flames drawn, particles at their fastest
const run = (name: string, raise: string) =>
  ({ name, address: (page: Page) => namedTermAddress(page, HEAT_PAGE, name), setUp: tapEach(Array(4).fill(raise)) });

frameBudgetSuite([
  run('temperature', '#contentItemTemperature_Interactivity img[src$="temperature/increase_heat_level.png"]'),
  run('change of state', '#contentItemChangeOfState_Interactivity img[src$="changeOfState/increase_heat_level.png"]'),
  run('global warming', '#contentItemGlobalWarming_Interactivity img[src$="globalWarming/increase_heat_level.png"]'),
], { nameWidth: 18 });
