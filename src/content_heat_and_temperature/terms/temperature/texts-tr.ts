// Turkish texts of the temperature term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote } from '../../../topics-shared/tr/help-phrases';

/**
 * Supplies the Turkish wording under the same keys as the English table. The texts are not
 * sentence-by-sentence translations: the note closing the simulation's explanation is about mean
 * kinetic energy here and about the reset button in English, so a change in one language has to be
 * weighed separately for the other. In the definition the link wraps the stem and the suffix
 * follows the closing tag. The second help note is a shared phrase from another module, so its
 * wording is edited there, which also affects whatever else uses that phrase.
 */
export const temperatureTr: readonly TextEntry[] = [
  ['temperature.def', 'Maddeyi oluşturan taneciklerin tanecik başına düşen ortalama <contentLink id=kinetic.energy>kinetik enerji</contentLink id=kinetic.energy>sinin ölçüsüdür.'],
  ['temperature.name', 'sıcaklık'],
  ['temperature.water.1kg', '1 kg<br>su'],
  ['temperature.water.2kg', '2 kg<br>su'],
  ['temperature.temperature', 'Sıcaklık (K)'],
  ['temperature.time', 'Süre (s)'],
  ['temperature.paragraph1', 'İki kaba aynı ısıtma süresinde aynı miktarda ısı verilir. Ancak daha az su bulunan kaptaki taneciklerin tanecik başına kinetik enerjisi daha fazla olduğu için bu kabın sıcaklığı daha yüksektir.'],
  ['temperature.int.explanation', 'Sağdaki simülasyonda, ısıtıcı üzerindeki bir kapta kırmızı tebeşir tozuyla karıştırılmış su bulunmaktadır. Suyun sıcaklığı bir termometreyle ölçülür ve sıcaklık–zaman grafiğine çizilir.<br><br>Isıtıcı seviyesini değiştirin ve suyun sıcaklığını izleyin. Birim zamanda termometreye çarpan tanecik sayısını (N) gözlemleyin. Sıcaklık ile N arasındaki ilişkiyi yorumlayın.<br>Not: Sıcaklık, taneciklerin sayısına değil, ortalama kinetik enerjilerine bağlıdır.'],
  ['temperature.int.furnace', 'Isıtıcı Seviyesi'],
  ['temperature.int.n', 'N: Birim zamanda termometreye çarpan tanecik sayısı'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const temperatureHelpNotesTr: readonly TextEntry[] = [
  ['temperature.int.help.1', 'İlgili düğmeleri kullan, ısıtıcı seviyesini değiştir ve bu grafiği kullanarak, sıcaklığın, birim zamanda termometreye çarpan tanecik sayısıyla nasıl değiştiğini gözlemle'],
  ['temperature.int.help.2', clearGraphNote],
];
