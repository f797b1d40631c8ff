// Turkish texts of the mass term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/tr/help-phrases';
import { massKg, startMotion } from '../../../topics-shared/tr/captions';

export const massTr: readonly TextEntry[] = [
  ['mass.def', 'Bir cismin içerdiği madde miktarının ölçüsüdür.'],
  ['mass.name', 'kütle'],
  ['mass.paragraph1', 'Kütle, terazi ya da eşit kollu terazi ile ölçülür'],
  ['mass.paragraph2', 'Kütlesi büyük olan cismin hızını değiştirmek daha zordur. Bu yüzden eşit yay kuvvetleri altında büyük kütleli cisim daha yavaş salınır.'],
  ['mass.int.explanation', 'Sağdaki simülasyonda, eşit yaylarla itilen iki araç bulunmaktadır.<br><br>Araçların kütlelerini ayarlayın ve hareketi başlatın. Araçların ulaştığı hızları karşılaştırın. Hafif aracın hızının yay üzerinde ne kadar çabuk değiştiğini gözlemleyin.'],
  ['mass.int.mass', massKg],
  ['mass.int.start.motion', startMotion],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const massHelpNotesTr: readonly TextEntry[] = [
  ['mass.int.help.1', 'İlgili düğmeleri kullan, kütle değerlerini değiştir ve ivmelenmeyi nasıl etkilediğini gözlemle'],
  ['mass.int.help.2', startResetNote],
];
