// Turkish texts of the gas term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetParticlesNote } from '../../../topics-shared/tr/help-phrases';

export const gasTr: readonly TextEntry[] = [
  ['gas.def', 'Taneciklerin birbirinden uzak olduğu, serbestçe ve hızla hareket ettiği, belirli bir şekli ve hacmi olmayan madde halidir.'],
  ['gas.name', 'gaz'],
  ['gas.solid', 'Katı'],
  ['gas.liquid', 'Sıvı'],
  ['gas.gas', 'Gaz'],
  ['gas.paragraph1', 'Kutular, gaz halindeki bir maddenin atomlarının katı ve sıvı hallere göre birbirinden çok daha uzak olduğunu ve serbestçe hareket ettiğini gösterir.'],
  ['gas.paragraph2', 'Gazlar bulundukları kabın bütün hacmini doldurur.'],
  ['gas.int.explanation', 'Sağdaki simülasyonda, kapalı bir kutunun içindeki gaz tanecikleri gösterilmektedir.<br><br>Sıcaklığı değiştirin ve taneciklerin hareketinin nasıl değiştiğini gözlemleyin. Yenile düğmesiyle taneciklerin konumlarını sıfırlayabilirsiniz.<br><br>Not: Görüntünün anlaşılır olması için yalnızca birkaç tanecik çizilmiştir.'],
  ['gas.int.temperature', 'Sıcaklık (°C)'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const gasHelpNotesTr: readonly TextEntry[] = [
  ['gas.int.help.1', 'İlgili düğmeleri kullan, sıcaklığı değiştir ve bunun taneciklerin hareketine etkisini gözlemle'],
  ['gas.int.help.2', resetParticlesNote],
];
