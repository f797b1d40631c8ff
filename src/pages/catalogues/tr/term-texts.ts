// Every Turkish term text of the volume (all 51 terms, help notes aside): each topic page carries all of them.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { energyTextsTr } from '../../../content_energy/texts-tr';
import { forceAndMotionTextsTr } from '../../../content_force_and_motion/texts-tr';
import { heatTextsTr } from '../../../content_heat_and_temperature/texts-tr';
import { matterTextsTr } from '../../../content_matter_and_properties/texts-tr';
import { turkishGroupTexts } from '../../../topics-shared/tr/group-texts';

/** Names and definitions of each topic's terms, then the topic's other term texts. */
const turkishTermTextsByTopic: Readonly<Record<string, readonly (readonly TextEntry[])[]>> = {
  energy: [energyTextsTr],
  forceAndMotion: [forceAndMotionTextsTr],
  heat: [heatTextsTr],
  matter: [matterTextsTr],
};

/** The texts of the 51 terms and of the term groups no page creates, in no particular order. */
export function allTurkishTermTexts(): TextEntry[] {
  return [...Object.values(turkishTermTextsByTopic).flatMap((lists) => lists.flat()), ...turkishGroupTexts];
}
