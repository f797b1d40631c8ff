// The heat and temperature terms' Turkish texts, gathered from the term folders: every page registers the texts, only this page the help notes.
import type { TextEntry } from '../topics-shared/text-entry';
import { changeOfStateTr, changeOfStateHelpNotesTr } from './terms/change-of-state/texts-tr';
import { globalWarmingTr, globalWarmingHelpNotesTr } from './terms/global-warming/texts-tr';
import { heatCapacityTr, heatCapacityHelpNotesTr } from './terms/heat-capacity/texts-tr';
import { heatTr, heatHelpNotesTr } from './terms/heat/texts-tr';
import { specificHeatTr, specificHeatHelpNotesTr } from './terms/specific-heat/texts-tr';
import { temperatureUnitsTr, temperatureUnitsHelpNotesTr } from './terms/temperature-units/texts-tr';
import { temperatureTr, temperatureHelpNotesTr } from './terms/temperature/texts-tr';
import { thermalBalanceTr, thermalBalanceHelpNotesTr } from './terms/thermal-balance/texts-tr';
import { thermalExpansionTr, thermalExpansionHelpNotesTr } from './terms/thermal-expansion/texts-tr';
import { thermometerTr, thermometerHelpNotesTr } from './terms/thermometer/texts-tr';

/** Every text of the terms but their help notes; every topic page registers them. */
export const heatTextsTr: readonly TextEntry[] = [
  ...changeOfStateTr, ...globalWarmingTr, ...heatTr, ...heatCapacityTr, ...specificHeatTr, ...temperatureTr,
  ...temperatureUnitsTr, ...thermalBalanceTr, ...thermalExpansionTr, ...thermometerTr,
];

/**
 * The help notes over the topic's simulations, in the order its page registers them. Only that page asks for them,
 * so the other pages' scripts, which carry every term's texts, leave them out.
 */
export function heatPageHelpNotesTr(): TextEntry[] {
  return [
    ...changeOfStateHelpNotesTr, ...globalWarmingHelpNotesTr, ...heatHelpNotesTr, ...heatCapacityHelpNotesTr,
    ...specificHeatHelpNotesTr, ...temperatureHelpNotesTr, ...temperatureUnitsHelpNotesTr, ...thermalBalanceHelpNotesTr,
    ...thermalExpansionHelpNotesTr, ...thermometerHelpNotesTr,
  ];
}
