// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile while it runs.
import type { Page } from '@playwright/test';
import { frameBudgetSuite, tapEach } from '../support/frame-budget';
import { HEAT_PAGE, namedTermAddress } from '../support/term-pages';

const run = (name: string, taps: string[]) =>
  ({ name, address: (page: Page) => namedTermAddress(page, HEAT_PAGE, name), setUp: tapEach(taps), settleMs: 300 });

// each run set going: both burners lit, or the heater at full power, so every step and plot is at work
frameBudgetSuite([
  run('heat capacity', ['#contentItemHeatCapacity_Interactivity img[src$="heatCapacity/play.png"]']),
  run('specific heat', ['#contentItemSpecificHeat_Interactivity img[src*="widget/up"]', '#contentItemSpecificHeat_Interactivity img[src$="specificHeat/play.png"]']),
  run('heat', Array(4).fill('#contentItemHeat_Interactivity img[src$="increase_heat_level.png"]')),
], { nameWidth: 16 });
