// The heat and temperature page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { temperatureHooks } from './temperature/contentItemTemperature';
import { changeOfStateHooks } from './change-of-state/contentItemChangeOfState';
import { globalWarmingHooks } from './global-warming/contentItemGlobalWarming';
import { heatCapacityHooks } from './heat-capacity/contentItemHeatCapacity';
import { specificHeatHooks } from './specific-heat/contentItemSpecificHeat';
import { heatHooks } from './heat/contentItemHeat';
import { temperatureUnitsHooks } from './temperature-units/contentItemTemperatureUnits';
import { thermalBalanceHooks } from './thermal-balance/contentItemThermalBalance';
import { thermalExpansionHooks } from './thermal-expansion/contentItemThermalExpansion';
import { thermometerHooks } from './thermometer/contentItemThermometer';

/**
 * Gathers the hooks of ten terms into one table, so a caller can reach a term's example and
 * simulation from its id alone. The keys are the dotted ids, such as 'specific.heat' and
 * 'temperature.units', which those two terms also pass to simulationTermHooks, so an id must be
 * changed in both places. Looking up an id that is not listed gives undefined at run time,
 * whatever the Record type says.
 */
export const termHooks: Record<string, TermHooks> = {
  temperature: temperatureHooks,
  'change.of.state': changeOfStateHooks,
  'global.warming': globalWarmingHooks,
  'heat.capacity': heatCapacityHooks,
  'specific.heat': specificHeatHooks,
  heat: heatHooks,
  'temperature.units': temperatureUnitsHooks,
  'thermal.balance': thermalBalanceHooks,
  'thermal.expansion': thermalExpansionHooks,
  thermometer: thermometerHooks,
};
