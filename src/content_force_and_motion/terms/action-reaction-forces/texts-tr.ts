// Turkish texts of the action-reaction forces term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetAllNote } from '../../../topics-shared/tr/help-phrases';

/**
 * The keys match the English list one for one, though the definition comes before the name here.
 * In the definition each linked word stands between an opening and a closing contentLink tag, and
 * both carry the same id, so a change of target has to be made in both. The word between them is
 * the visible text and may take any Turkish ending outside the tags, as the acceleration
 * definition does. The curly apostrophe in the explanation is deliberate in effect: a straight one
 * would end the single-quoted string.
 */
export const actionReactionForcesTr: readonly TextEntry[] = [
  ['action.reaction.forces.def', 'Bir cisim başka bir cisme <contentLink id=force>kuvvet</contentLink id=force> uyguladığında ikinci cismin de birinciye aynı büyüklükte ve zıt yönde uyguladığı <contentLink id=force>kuvvet</contentLink id=force> ile birlikte oluşan kuvvet çiftidir.'],
  ['action.reaction.forces.name', 'etki-tepki kuvvetleri'],
  ['action.reaction.forces.reaction.from.wall', 'DUVARDAN TEPKİ'],
  ['action.reaction.forces.action.to.wall', 'DUVARA ETKİ'],
  ['action.reaction.forces.paragraph1', 'Sıkışan yay duvara bir kuvvet uygular ve duvar da yaya aynı büyüklükte ama zıt yönde bir kuvvetle karşılık verir. Bu iki kuvvet şöyle ifade edilebilir:<br><br>* Yayın duvara uyguladığı kuvvet etki ise, duvarın yaya uyguladığı kuvvet tepkidir.<br><br>* Duvarın yaya uyguladığı kuvvet etki ise, yayın duvara uyguladığı kuvvet tepkidir.'],
  ['action.reaction.forces.int.explanation', 'Sağdaki simülasyonda, kütleleri farklı iki araç bulunmaktadır. Bu simülasyonla Newton’un üçüncü hareket yasası olan etki-tepki ilkesini inceleyebilirsiniz.<br><br>Araçları sürükleyerek hareket ettirin. Araçlar birbirine ya da duvarlara çarptığında oluşan etki ve tepki kuvvetlerinin oklarını inceleyin. Bu sırada araçların kütlelerini ve hızlarını da göz önünde bulundurun.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const actionReactionForcesHelpNotesTr: readonly TextEntry[] = [
  ['action.reaction.forces.int.help.1', 'Araçları sürükleyerek hareketi başlat ve araçlar birbirine ya da duvarlara çarptığında etki-tepki kuvvetlerinin nasıl oluştuğunu gözlemle'],
  ['action.reaction.forces.int.help.2', resetAllNote],
];
