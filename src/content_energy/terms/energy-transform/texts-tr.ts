// Turkish texts of the energy transform term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massKg } from '../../../topics-shared/tr/captions';
import { closedBoxNote, massEnergyWatch, dragTotal } from '../../shared/phrases-tr';

/**
 * Carries the same eleven ids as the English table, with wording that partly comes from shared
 * captions and phrases, such as the mass label and the closing note of the explanation. In the
 * definition a contentLink tag wraps only the word to be linked and repeats its id in the closing
 * tag; the Turkish case ending follows that tag without a space, because it belongs to the same
 * word. Texts use br tags for paragraph breaks, so the pair before closedBoxNote is what separates
 * it from the passage above.
 */
export const energyTransformTr: readonly TextEntry[] = [
  ['energy.transform.def', '<contentLink id=energy>Enerji</contentLink id=energy>nin bir türden başka bir türe dönüşmesidir.'],
  ['energy.transform.name', 'enerji dönüşümü'],
  ['energy.transform.heat.and.light.energy', 'Isı ve Işık Enerjisi'],
  ['energy.transform.chemical.energy', 'Kimyasal Enerji'],
  ['energy.transform.mechanical.energy', 'Mekanik Enerji'],
  ['energy.transform.electrical.energy', 'Elektrik Enerjisi'],
  ['energy.transform.heat.light.and.sound.energy', 'Isı, Işık ve Ses Enerjisi'],
  ['energy.transform.int.explanation', 'Sağdaki simülasyonda, kapalı bir kutunun içinde hareket eden bir araç, hava sürtünmesi nedeniyle enerjisini yavaş yavaş havaya aktarmaktadır.<br><br>Aracı sürükleyip bırakın ve aracın enerjisi ile havanın enerjisinin zamanla nasıl değiştiğini grafik üzerinde inceleyin. Aracın kaybettiği enerjinin nereye gittiğini düşünün.<br><br>' + closedBoxNote],
  ['energy.transform.int.mass', massKg],
  ['energy.transform.int.energy.of.air', 'Havanın enerjisi'],
  ['energy.transform.int.energy.of.vehicle', 'Aracın enerjisi'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const energyTransformHelpNotesTr: readonly TextEntry[] = [
  ['energy.transform.int.help.1', dragTotal],
  ['energy.transform.int.help.2', massEnergyWatch],
  ['energy.transform.int.help.3', 'Toplam enerjinin hava ve araç arasında nasıl paylaşıldığını gözlemlemek için grafiği analiz et'],
];
