// The heat and temperature terms' English texts, gathered from the term folders: every page registers the texts, only this page the help notes.
import type { TermTexts } from '../topics-shared/text-entry';
import { changeOfStateEn } from './terms/change-of-state/texts-en';
import { globalWarmingEn } from './terms/global-warming/texts-en';
import { heatEn } from './terms/heat/texts-en';
import { heatCapacityEn } from './terms/heat-capacity/texts-en';
import { specificHeatEn } from './terms/specific-heat/texts-en';
import { temperatureEn } from './terms/temperature/texts-en';
import { temperatureUnitsEn } from './terms/temperature-units/texts-en';
import { thermalBalanceEn } from './terms/thermal-balance/texts-en';
import { thermalExpansionEn } from './terms/thermal-expansion/texts-en';
import { thermometerEn } from './terms/thermometer/texts-en';

const terms = [changeOfStateEn, globalWarmingEn, heatEn, heatCapacityEn, specificHeatEn, temperatureEn, temperatureUnitsEn, thermalBalanceEn, thermalExpansionEn, thermometerEn];

/** The help notes keep the order the page has always registered them in. */
const helpNoteOrder = [changeOfStateEn, globalWarmingEn, heatCapacityEn, heatEn, specificHeatEn, temperatureUnitsEn, temperatureEn, thermalBalanceEn, thermalExpansionEn, thermometerEn];

export const heatTextsEn: TermTexts = {
  texts: terms.flatMap((t) => t.texts),
  helpNotes: helpNoteOrder.flatMap((t) => t.helpNotes),
};
