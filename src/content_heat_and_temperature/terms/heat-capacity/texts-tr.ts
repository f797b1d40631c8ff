// Turkish texts of the heat capacity term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote } from '../../../topics-shared/tr/help-phrases';

/**
 * Supplies the Turkish wording of the heat-capacity term under the same 18 keys as the English
 * list; the order of the pairs differs, so compare the two by key, not by position. In the
 * definition, contentLink tags wrap the words for temperature, heat and mass, and the closing tag
 * repeats the id of the opening one. A Turkish ending follows its closing tag without a space, as
 * in "kütle" plus "sine", since a space there would split the word. Decimals are typed by hand
 * with a comma, "0,5 kg". The help notes form a second list, kept apart from these texts.
 */
export const heatCapacityTr: readonly TextEntry[] = [
  ['heat.capacity.def', 'Bir madde miktarının <contentLink id=temperature>sıcaklık</contentLink id=temperature> değerini bir birim değiştirmek için gereken <contentLink id=heat>ısı</contentLink id=heat> miktarıdır. Isı sığası maddenin cinsine ve <contentLink id=mass>kütle</contentLink id=mass>sine bağlıdır.'],
  ['heat.capacity.name', 'ısı sığası'],
  ['heat.capacity.water.1kg', '1 kg<br>su'],
  ['heat.capacity.water.2kg', '2 kg<br>su'],
  ['heat.capacity.temperature', 'Sıcaklık (K)'],
  ['heat.capacity.time', 'Süre (s)'],
  ['heat.capacity.heat', 'Isı (J)'],
  ['heat.capacity.paragraph1', 'Eşit miktarda ısı verildiğinde 1 kg su daha yüksek bir sıcaklığa ulaşır.'],
  ['heat.capacity.paragraph2', '2 kg suyun aynı sıcaklığa ulaşması için 1 kg suyun iki katı kadar ısı alması gerekir.'],
  ['heat.capacity.int.explanation', 'Sağdaki simülasyonda, kaplardan birinde kırmızı tebeşir tozuyla karıştırılmış 1 kg su, diğerinde ise yeşil tebeşir tozuyla karıştırılmış ve miktarı ayarlanabilen su bulunmaktadır.<br><br>İkinci kaptaki suyun kütlesini ayarlayın. Ocakları yak düğmesine basarak iki ocağı aynı süre boyunca yakın. Isı–sıcaklık grafiğinde iki kaptaki suyun aldığı ısıyı karşılaştırın. Grafikten kapların ısı sığalarını bulun ve bunları suyun kütlesiyle ilişkilendirin.'],
  ['heat.capacity.int.turn.on.furnaces', 'Ocakları<br>Yak'],
  ['heat.capacity.int.water.mass', 'Suyun kütlesi (kg)'],
  ['heat.capacity.int.heat', 'Isı (J)'],
  ['heat.capacity.int.mass', 'Kütle'],
  ['heat.capacity.int.water', 'Su'],
  ['heat.capacity.int.heat.capacity', 'Isı sığası'],
  ['heat.capacity.int.mass.1kg', 'Kütle = 1 kg'],
  ['heat.capacity.int.mass.0.5kg', 'Kütle = 0,5 kg'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const heatCapacityHelpNotesTr: readonly TextEntry[] = [
  ['heat.capacity.int.help.1', 'İlgili düğmeyi kullanarak ocakları aç ve bu grafik yardımıyla ısı sığası değerlerini gözlemle'],
  ['heat.capacity.int.help.2', 'İlgili düğmeleri kullan, kütleyi değiştir ve ısı sığasının nasıl etkilendiğini gözlemle'],
  ['heat.capacity.int.help.3', clearGraphNote],
];
