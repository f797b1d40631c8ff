// Every English term text of the volume (all 51 terms, help notes aside): each topic page carries all of them.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { energyNameTexts } from '../../../content_energy/i18n/en/term-names';
import { energyTermTexts } from '../../../content_energy/i18n/en/terms-energy';
import { forceAndMotionNameTexts } from '../../../content_force_and_motion/i18n/en/term-names';
import { kinematicsTermTexts } from '../../../content_force_and_motion/i18n/en/terms-kinematics';
import { dynamicsTermTexts } from '../../../content_force_and_motion/i18n/en/terms-dynamics';
import { heatTextsEn } from '../../../content_heat_and_temperature/texts-en';
import { matterTermTexts } from '../../../content_matter_and_properties/texts-en';

/** The term texts of each topic: names and definitions first, then the topic's own texts. */
const termTextsByTopic: Readonly<Record<string, readonly (readonly TextEntry[])[]>> = {
  energy: [energyNameTexts, energyTermTexts],
  forceAndMotion: [forceAndMotionNameTexts, kinematicsTermTexts, dynamicsTermTexts],
  heat: [heatTextsEn.texts],
  matter: [matterTermTexts],
};

export function allTermTexts(): TextEntry[] {
  return Object.values(termTextsByTopic).flatMap((lists) => lists.flat());
}
