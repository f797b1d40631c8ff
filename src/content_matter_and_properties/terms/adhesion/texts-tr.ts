// Turkish texts of the adhesion/cohesion term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const adhesionTr: readonly TextEntry[] = [
  ['adhesion.def', 'Adezyon, farklı maddelerin tanecikleri arasındaki çekim kuvvetidir. Kohezyon ise aynı maddenin tanecikleri arasındaki çekim kuvvetidir.'],
  ['adhesion.name', 'adezyon / kohezyon'],
  ['adhesion.paragraph1', 'Islak bir bardağın yüzeyinde kalan su damlaları, su ile cam arasındaki adezyonu gösterir.'],
  ['adhesion.paragraph2', 'Damlalıktan çıkan damla, kopmadan önce bir süre uzar ve sonra düşer.<br><br>Damlanın kopmadan uzayabilmesi, su tanecikleri arasındaki kohezyonu gösterir.'],
  ['adhesion.int.explanation', 'Sağdaki simülasyonda, su ve civa damlalarının cam yüzeylerle etkileşimi gösterilmektedir. Su tanecikleri cama yapışırken civa tanecikleri birbirine daha sıkı tutunur.<br><br>Damla büyüklüğünü değiştirin ve damlalıklara dokunarak su ve civa damlaları gönderin. Damlaların cam yüzeyde nasıl davrandığını karşılaştırarak adezyon ve kohezyonu yorumlayın.'],
  ['adhesion.int.drop.size', 'Damla Büyüklüğü'],
  ['adhesion.int.send.drop', 'Damlayı Gönder'],
  ['adhesion.int.water', 'Su'],
  ['adhesion.int.mercury', 'Civa'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const adhesionHelpNotesTr: readonly TextEntry[] = [
  ['adhesion.int.help.1', 'İlgili düğmeyi kullan ve su damlası gönder'],
  ['adhesion.int.help.2', 'İlgili düğmeyi kullan ve civa damlası gönder'],
  ['adhesion.int.help.3', 'İlgili düğmeleri kullanarak damla büyüklüğünü değiştirebilir veya tüm sistemi yenileyebilirsin'],
];
