// The heat and temperature terms' Turkish texts, gathered from the term folders: every page registers the texts, only this page the help notes.
import type { TermTexts } from '../topics-shared/text-entry';
import { changeOfStateTr } from './terms/change-of-state/texts-tr';
import { globalWarmingTr } from './terms/global-warming/texts-tr';
import { heatTr } from './terms/heat/texts-tr';
import { heatCapacityTr } from './terms/heat-capacity/texts-tr';
import { specificHeatTr } from './terms/specific-heat/texts-tr';
import { temperatureTr } from './terms/temperature/texts-tr';
import { temperatureUnitsTr } from './terms/temperature-units/texts-tr';
import { thermalBalanceTr } from './terms/thermal-balance/texts-tr';
import { thermalExpansionTr } from './terms/thermal-expansion/texts-tr';
import { thermometerTr } from './terms/thermometer/texts-tr';

const terms = [changeOfStateTr, globalWarmingTr, heatTr, heatCapacityTr, specificHeatTr, temperatureTr, temperatureUnitsTr, thermalBalanceTr, thermalExpansionTr, thermometerTr];

export const heatTextsTr: TermTexts = {
  texts: terms.flatMap((t) => t.texts),
  helpNotes: terms.flatMap((t) => t.helpNotes),
};
