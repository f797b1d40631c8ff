// The heat and temperature page's term hooks, by term id; each term file adds its entry here.
import type { TermHooks } from '../../framework/base/content-item';
import { temperatureHooks } from './contentItemTemperature';
import { changeOfStateHooks } from './contentItemChangeOfState';
import { globalWarmingHooks } from './contentItemGlobalWarming';
import { heatCapacityHooks } from './contentItemHeatCapacity';
import { specificHeatHooks } from './contentItemSpecificHeat';
import { heatHooks } from './contentItemHeat';
import { temperatureUnitsHooks } from './contentItemTemperatureUnits';
import { thermalBalanceHooks } from './contentItemThermalBalance';
import { thermalExpansionHooks } from './contentItemThermalExpansion';
import { thermometerHooks } from './contentItemThermometer';

/**
 * Links each term id to the hooks object imported for that term, so code holding an id can reach
 * the term's own behaviour without naming its module. The ids are the same dotted strings that
 * begin the keys of the English text lists. The type accepts any string as key, so the compiler
 * does not notice a misspelt or missing id: looking one up gives undefined at run time.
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
