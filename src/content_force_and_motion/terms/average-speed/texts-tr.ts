// Turkish texts of the average speed term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startMotion } from '../../../topics-shared/tr/captions';

/**
 * Supplies the Turkish wording under the same keys as the English list. The entries stand in a
 * different order there, so the key and not the position ties a text to its use, and a key added
 * to one language needs its partner in the other. The definition wraps one word in a contentLink
 * pair that names the velocity term, and its closing tag repeats the id. The start caption comes
 * from the shared Turkish captions, so rewording it there changes it here as well. Unlike the
 * English explanation, this one gives no stretch length.
 */
export const averageSpeedTr: readonly TextEntry[] = [
  ['average.speed.def', 'Alınan toplam yolun toplam süreye bölünmesiyle bulunan <contentLink id=velocity>hız</contentLink id=velocity> değeridir.'],
  ['average.speed.name', 'ortalama hız'],
  ['average.speed.total.distance', 'Alınan Toplam Yol'],
  ['average.speed.total.time', 'Geçen Toplam Süre'],
  ['average.speed.average.speed', 'Ortalama Hız'],
  ['average.speed.int.explanation', 'Sağdaki simülasyonda, üzerinde A, B, C ve D noktaları bulunan bir yolda hareket eden bir araç vardır.<br><br>İlgili düğmelerle aracın AB ve CD aralıklarındaki süratlerini ayarlayın. Hareketi başlatın ve aracın her aralıktaki süratini ve geçen süreyi izleyin. BC aralığındaki ve AD yolunun tamamındaki ortalama hızları hesaplayın. Bulduğunuz ortalama hızları aralıklardaki süratlerle karşılaştırın.'],
  ['average.speed.int.start.motion', startMotion],
  ['average.speed.int.speed.ab', '|AB| Sürat (m/s)'],
  ['average.speed.int.speed.cd', '|CD| Sürat (m/s)'],
  ['average.speed.int.average.speed', 'Ortalama hız'],
  ['average.speed.int.velocity', 'Hız'],
  ['average.speed.int.time', 'Süre'],
  ['average.speed.int.constant', 'Sabit'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const averageSpeedHelpNotesTr: readonly TextEntry[] = [
  ['average.speed.int.help.1', 'İlgili düğmeleri kullan, |AB| süratini ayarla ve ortalama hıza etkisini gör'],
  ['average.speed.int.help.2', 'İlgili düğmeleri kullan, |CD| süratini ayarla ve ortalama hıza etkisini gör'],
  ['average.speed.int.help.3', 'İlgili düğmeyi kullanıp, A ile D arasındaki hareketi gözlemleyebilirsin<br>Ayrıca, ilgili düğmeyi kullanıp tüm sistemi yenileyebilirsin'],
];
