// Turkish texts of the weight term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massKg } from '../../../topics-shared/tr/captions';

/**
 * Holds the weight term's Turkish wording as pairs of key and text, under the same keys as the
 * English list, with the help notes again exported apart. The order of the entries differs from
 * the English one, so the two lists have to be compared by key and not by position. Strings may
 * carry tags: the definition wraps one word in a contentLink tag that names the gravity term, and
 * its closing tag repeats the id. The mass caption comes from the shared Turkish captions, so
 * changing it there changes it here as well.
 */
export const weightTr: readonly TextEntry[] = [
  ['weight.def', 'Bir cisme etki eden <contentLink id=gravity>yerçekimi</contentLink id=gravity> kuvvetidir.'],
  ['weight.name', 'ağırlık'],
  ['weight.paragraph1', '60 kg kütleli bir cismin Dünya’daki ağırlığı 600 N’dur.<br>(Yerçekimi ivmesi g = 10 m/s<sup>2</sup> alınmıştır)'],
  ['weight.paragraph2', 'Aynı cismin Ay’daki ağırlığı 100 N’dur.'],
  ['weight.paragraph3', 'Dünya’da ve Ay’da özdeş yaylara bağlı eşit kütleler yatay doğrultuda aynı biçimde salınır.'],
  ['weight.int.explanation', 'Sağdaki simülasyonda, Güneş’e, gezegenlere ve Ay’a konulan bir tartıyla yapılan bir düşünce deneyi canlandırılmaktadır.<br><br>Kütle, yerçekimi ivmesi (g) ve ağırlık arasındaki ilişkiyi inceleyin. Farklı yerleri seçerek farklı g değerlerini deneyin ve cismin ağırlığının nasıl değiştiğini gözlemleyin.<br><br>Not: Tartının her sıcaklığa dayanabildiği varsayılmıştır.'],
  ['weight.int.mass', massKg],
  ['weight.int.sun', 'Güneş'],
  ['weight.int.mercury', 'Merkür'],
  ['weight.int.venus', 'Venüs'],
  ['weight.int.earth', 'Dünya'],
  ['weight.int.moon', 'Ay'],
  ['weight.int.mars', 'Mars'],
  ['weight.int.jupiter', 'Jüpiter'],
  ['weight.int.saturn', 'Satürn'],
  ['weight.int.uranus', 'Uranüs'],
  ['weight.int.neptune', 'Neptün'],
  ['weight.int.pluton', 'Pluton'],
  ['weight.int.weight', 'Ağırlık'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const weightHelpNotesTr: readonly TextEntry[] = [
  ['weight.int.help.1', 'İlgili düğmeleri kullan, kütleyi değiştir ve ağırlığın nasıl etkilendiğini gözlemle'],
  ['weight.int.help.2', 'İlgili düğmeleri kullanarak g değerini değiştir ve bunun ağırlığa etkisini gözlemle'],
];
