// Every English term text of the volume (all 51 terms, help notes aside): each topic page carries all of them.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { energyTextsEn } from '../../../content_energy/texts-en';
import { forceAndMotionTextsEn } from '../../../content_force_and_motion/texts-en';
import { heatTextsEn } from '../../../content_heat_and_temperature/texts-en';
import { matterTextsEn } from '../../../content_matter_and_properties/texts-en';

/** The term texts of each topic: names and definitions first, then the topic's own texts. */
const termTextsByTopic: Readonly<Record<string, readonly (readonly TextEntry[])[]>> = {
  energy: [energyTextsEn],
  forceAndMotion: [forceAndMotionTextsEn],
  heat: [heatTextsEn],
  matter: [matterTextsEn],
};

export function allTermTexts(): TextEntry[] {
  return Object.values(termTextsByTopic).flatMap((lists) => lists.flat());
}
