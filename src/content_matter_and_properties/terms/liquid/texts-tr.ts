// Turkish texts of the liquid term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetParticlesNote } from '../../../topics-shared/tr/help-phrases';

export const liquidTr: readonly TextEntry[] = [
  ['liquid.def', 'Taneciklerin birbirine yakın olduğu ama birbiri üzerinden kayabildiği, belirli bir hacmi olan ama belirli bir şekli olmayan madde halidir.'],
  ['liquid.name', 'sıvı'],
  ['liquid.solid', 'Katı'],
  ['liquid.liquid', 'Sıvı'],
  ['liquid.gas', 'Gaz'],
  ['liquid.paragraph1', 'Kutular, sıvı halde atomların birbirine yakın olduğunu ama birbiri üzerinden kayabildiğini gösterir.'],
  ['liquid.paragraph2', 'Sıvılar bulundukları kabın şeklini alır.'],
  ['liquid.int.explanation', 'Sağdaki simülasyonda, kapalı bir kutunun içinde hava ve sıvı tanecikleri bulunmaktadır. Görüntünün anlaşılır olması için yalnızca sıvı tanecikleri çizilmiştir. Çizilen tanecik sayısı da gerçekte olduğundan çok daha azdır.<br><br>Sıvı taneciklerinin hareketini gözlemleyin. Karıştırıcıyı tutan eli sürükleyerek sıvıyı karıştırın. Taneciklerin karıştırıcıyla birlikte nasıl hareket ettiğini izleyin.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const liquidHelpNotesTr: readonly TextEntry[] = [
  ['liquid.int.help.1', 'Eli hareket ettir, sıvıyı karıştır ve sıvı taneciklerinin hareketini gözlemle'],
  ['liquid.int.help.2', resetParticlesNote],
];
