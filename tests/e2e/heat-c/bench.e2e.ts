// Frame budget: each simulation's frame costs under 2 ms of script at the 95th percentile while it runs.
import type { Page } from '@playwright/test';
import { frameBudgetSuite, tapEach } from '../support/frame-budget';
import { HEAT_PAGE, namedTermAddress } from '../support/term-pages';

const run = (name: string, taps: string[]) =>
  ({ name, address: (page: Page) => namedTermAddress(page, HEAT_PAGE, name), setUp: tapEach(taps), settleMs: 300 });

// each run set going: burners lit, the metal lifted, the set temperature away from 0, so every step draws its most
frameBudgetSuite([
  run('temperature units', ['#contentItemTemperatureUnits_Interactivity img[src$="widget/up_48x48.png"]']),
  run('thermal balance', ['#contentItemThermalBalance_Interactivity img[src$="thermalBalance/up_48x48.png"]']),
  run('thermal expansion', Array(4).fill('#contentItemThermalExpansion_Interactivity img[src$="increase_heat_level.png"]')),
  run('thermometer', ['#contentItemThermometer_Interactivity img[src$="increase_heat_level.png"] >> nth=0',
    '#contentItemThermometer_Interactivity img[src$="increase_heat_level.png"] >> nth=1']),
], { nameWidth: 20 });
