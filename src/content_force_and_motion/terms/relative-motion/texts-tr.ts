// Turkish texts of the relative motion term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Gives the Turkish wording for the same 13 keys as the English table, again with the help note
 * apart. The keys stand in a different order here, so entries have to be matched by key, not by
 * position. The example keeps the English numbers and signs: 50 and -50 km/saat give a relative
 * speed of 100, with only the direction changing between the two views. Unlike the English
 * explanation, this one does not quote the frame labels, so those can be reworded without touching
 * it. Line breaks are written as mark-up inside the strings.
 */
export const relativeMotionTr: readonly TextEntry[] = [
  ['relative.motion.def', 'Bir cismin hareketinin, referans olarak seçilen başka bir cisme göre ifade edilmesidir.'],
  ['relative.motion.name', 'göreceli hareket'],
  ['relative.motion.paragraph1', 'A’nın hızı: 50 km/saat (x yönünde)'],
  ['relative.motion.paragraph2', 'B’nin hızı: 50 km/saat (-x yönünde)'],
  ['relative.motion.paragraph3', 'B’nin A’ya göre hızı 100 km/saat<br>(-x yönünde)'],
  ['relative.motion.paragraph4', 'A’nın B’ye göre hızı 100 km/saat<br>(x yönünde)'],
  ['relative.motion.int.explanation', 'Sağdaki simülasyonda, ayrı şeritlerde hareket eden iki araç bulunmaktadır.<br><br>İlgili düğmelerle iki aracın hız vektörlerini ayarlayın ve hareketi başlatın. Onay kutularını kullanarak hareketi yola, 1. araca ve 2. araca göre ayrı ayrı izleyin. Araçların hızlarını önce eşit, sonra zıt yönlü, sonra da biri sıfır olacak biçimde ayarlayarak deneyi tekrarlayın. Her durumda bir aracın diğerine göre nasıl hareket ettiğini yorumlayın.'],
  ['relative.motion.int.start.motion', 'Hareketi Başlat'],
  ['relative.motion.int.relative.to.car.1', '1. araca<br>göreceli'],
  ['relative.motion.int.relative.to.road', 'Yola<br>göreceli'],
  ['relative.motion.int.relative.to.car.2', '2. araca<br>göreceli'],
  ['relative.motion.int.velocity.car.1', '1. Aracın Hızı (m / s)'],
  ['relative.motion.int.velocity.car.2', '2. Aracın Hızı (m / s)'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const relativeMotionHelpNotesTr: readonly TextEntry[] = [
  ['relative.motion.int.help.1', 'Hareketi başlat ve 1. araca, 2. araca ve yola göreceli olarak analiz et'],
];
