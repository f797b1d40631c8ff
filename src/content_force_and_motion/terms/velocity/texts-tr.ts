// Turkish texts of the velocity term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/tr/help-phrases';
import { startMotion } from '../../../topics-shared/tr/captions';
import { roadScene } from '../../shared/phrases-tr';

/**
 * Supplies the Turkish wording under the same keys as the English table, so a key added to one
 * belongs in the other. The definition wraps words in contentLink tags whose ids, position and
 * vector.quantity, name other terms: the words between the tags may change, but the ids are not
 * text to translate. The opening of the explanation, the start caption and the second help note
 * are imported from shared phrases, so rewording those at their source also changes other places
 * that use them.
 */
export const velocityTr: readonly TextEntry[] = [
  ['velocity.def', 'Bir cismin <contentLink id=position>konum</contentLink id=position>unun birim zamanda ne kadar değiştiğini gösterir. Hız <contentLink id=vector.quantity>vektörel bir büyüklük</contentLink id=vector.quantity>tür.'],
  ['velocity.name', 'hız'],
  ['velocity.velocity', 'Hız'],
  ['velocity.delta.t', 'Geçen süre'],
  ['velocity.delta.x', 'Konumdaki değişim'],
  ['velocity.int.explanation', roadScene + '<br><br>İlgili düğmelerle aracın hız vektörünü ayarlayın. Hareketi başlatın ve kronometre 1 saniyeyi gösterene kadar aracın hareketini izleyin. Aracın 1 saniyede aldığı yolu hızıyla karşılaştırın. Deneyi farklı hız değerleriyle tekrarlayarak aralarındaki ilişkiyi inceleyin.'],
  ['velocity.int.start.motion', startMotion],
  ['velocity.int.velocity', 'Hız (m/s)'],
  ['velocity.int.starting.velocity', 'İlk Hız'],
  ['velocity.int.position', 'Konum'],
  ['velocity.int.acceleration', 'İvme'],
  ['velocity.int.instant.velocity', 'Anlık hız'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const velocityHelpNotesTr: readonly TextEntry[] = [
  ['velocity.int.help.1', 'İlgili düğmeleri kullan, hız değerini değiştir ve yapılan değişikliğin nihai konuma etkisini gözlemle'],
  ['velocity.int.help.2', startResetNote],
];
