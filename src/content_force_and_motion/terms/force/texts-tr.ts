// Turkish texts of the force term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/tr/help-phrases';
import { massKg, startMotion } from '../../../topics-shared/tr/captions';

/**
 * Pairs text keys with the Turkish wording of the force term; the same keys appear in the English
 * list, though name and definition stand in the other order. The example and the simulation's
 * captions ask for texts by these keys, so a key cannot be renamed here alone. In the definition,
 * contentLink tags carry the id of another term and repeat it in the closing tag, and the Turkish
 * case endings follow outside the link. Captions such as the mass label come from shared
 * constants, so editing those reaches beyond this term.
 */
export const forceTr: readonly TextEntry[] = [
  ['force.def', '<contentLink id=mass>Kütle</contentLink id=mass>si olan bir cismi harekete geçiren ya da cismin <contentLink id=velocity>hız</contentLink id=velocity>ının büyüklüğünü veya yönünü değiştiren etkidir.'],
  ['force.name', 'kuvvet'],
  ['force.paragraph1', 'Uygulanan kuvvet ne kadar büyükse, itilen cismin hızı o kadar çabuk değişir'],
  ['force.paragraph2', 'Cismin kütlesi arttıkça, aynı kuvvetin cismin hızı üzerindeki etkisi azalır'],
  ['force.int.explanation', 'Sağdaki simülasyonda, kütlesi ve ona uygulanan itme kuvveti değiştirilebilen bir araç bulunmaktadır.<br><br>Kütleyi ve kuvveti ayarlayıp başlatma düğmesiyle hareketi başlatın. Her denemede çizilen hız-zaman grafiğini ve grafiğin eğimini inceleyin. Grafiğin eğiminin aracın ivmesini verdiğini göz önünde bulundurarak kuvvet, kütle ve ivme arasındaki ilişkiyi yorumlayın.'],
  ['force.int.mass', massKg],
  ['force.int.force', 'Kuvvet (N)'],
  ['force.int.start.motion', startMotion],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const forceHelpNotesTr: readonly TextEntry[] = [
  ['force.int.help.1', 'İlgili düğmeleri kullan, kütleyi değiştir ve kuvvet etkisinin nasıl etkilendiğini gözlemle'],
  ['force.int.help.2', 'İlgili düğmeleri kullan, kuvveti değiştir ve hızın nasıl etkilendiğini gözlemle'],
  ['force.int.help.3', 'Hızın kütle ve kuvvete göre nasıl değiştiğini gözlemlemek için grafiği analiz et'],
  ['force.int.help.4', startResetNote],
];
