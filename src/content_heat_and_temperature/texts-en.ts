// The heat and temperature terms' English texts, gathered from the term folders: every page registers the texts, only this page the help notes.
import type { TextEntry } from '../topics-shared/text-entry';
import { changeOfStateEn, changeOfStateHelpNotesEn } from './terms/change-of-state/texts-en';
import { globalWarmingEn, globalWarmingHelpNotesEn } from './terms/global-warming/texts-en';
import { heatCapacityEn, heatCapacityHelpNotesEn } from './terms/heat-capacity/texts-en';
import { heatEn, heatHelpNotesEn } from './terms/heat/texts-en';
import { specificHeatEn, specificHeatHelpNotesEn } from './terms/specific-heat/texts-en';
import { temperatureUnitsEn, temperatureUnitsHelpNotesEn } from './terms/temperature-units/texts-en';
import { temperatureEn, temperatureHelpNotesEn } from './terms/temperature/texts-en';
import { thermalBalanceEn, thermalBalanceHelpNotesEn } from './terms/thermal-balance/texts-en';
import { thermalExpansionEn, thermalExpansionHelpNotesEn } from './terms/thermal-expansion/texts-en';
import { thermometerEn, thermometerHelpNotesEn } from './terms/thermometer/texts-en';

/** Every text of the terms but their help notes; every topic page registers them. */
export const heatTextsEn: readonly TextEntry[] = [
  ...changeOfStateEn, ...globalWarmingEn, ...heatEn, ...heatCapacityEn, ...specificHeatEn, ...temperatureEn,
  ...temperatureUnitsEn, ...thermalBalanceEn, ...thermalExpansionEn, ...thermometerEn,
];

/**
 * The help notes over the topic's simulations, in the order its page registers them. Only that page asks for them,
 * so the other pages' scripts, which carry every term's texts, leave them out.
 */
export function heatPageHelpNotesEn(): TextEntry[] {
  return [
    ...changeOfStateHelpNotesEn, ...globalWarmingHelpNotesEn, ...heatCapacityHelpNotesEn, ...heatHelpNotesEn,
    ...specificHeatHelpNotesEn, ...temperatureUnitsHelpNotesEn, ...temperatureHelpNotesEn, ...thermalBalanceHelpNotesEn,
    ...thermalExpansionHelpNotesEn, ...thermometerHelpNotesEn,
  ];
}
