// Turkish texts of the friction force term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massKg } from '../../../topics-shared/tr/captions';

/**
 * Holds the Turkish wording under the same keys as the English table, in a different order;
 * entries are matched by key, so the key has to stay exact while the place in the list carries no
 * meaning. The mass caption comes from a shared constant, and editing that constant changes it
 * wherever else it is used. In the definition the suffix "tir" stands outside the contentLink tag,
 * which keeps the link to the word "kuvvet" alone. Read-out labels stay without value or unit,
 * since the model adds them: a fast launch starts at "Hız = 20 m/s".
 */
export const frictionForceTr: readonly TextEntry[] = [
  ['friction.force.def', 'Birbirine temas eden yüzeyler arasında oluşan ve harekete karşı koyan <contentLink id=force>kuvvet</contentLink id=force>tir.'],
  ['friction.force.name', 'sürtünme kuvveti'],
  ['friction.force.paragraph1', 'Uçak havada ilerlerken yüzeyi hava moleküllerine çarpar. Bu moleküller uçağın yüzeyini geri iterek harekete karşı koyan bir sürtünme kuvveti oluşturur.'],
  ['friction.force.paragraph2', 'Birbirine sürtünen iki katı cismin yüzeylerindeki atomların çarpışması sürtünmenin kaynağıdır.'],
  ['friction.force.int.distance.covered', 'Alınan yol'],
  ['friction.force.int.explanation', 'Sağdaki simülasyonda, pürüzlü bir yüzeyde bir blok bulunmaktadır. Bloğa F kuvveti uygulanınca blok durgunken F<sub>s</sub> statik, kayarken F<sub>k</sub> kinetik sürtünme kuvveti etki eder.<br><br>Bloğu yüksek ya da düşük ilk hızla başlatın, kütleyi değiştirin ve aldığı yolu karşılaştırın. Sonra bloğa kuvvet uygulayın ve F arttıkça statik sürtünmeyi izleyin. F<sub>s</sub> kuvvetinin hangi anda yerini F<sub>k</sub> kuvvetine bıraktığını belirleyin.'],
  ['friction.force.int.force.needed', 'İlk hareket için gerekli kuvvet'],
  ['friction.force.int.kinetic.constant', 'Kinetik Sürtünme Sabiti'],
  ['friction.force.int.mass', massKg],
  ['friction.force.int.static.constant', 'Statik Sürtünme Sabiti'],
  ['friction.force.int.velocity', 'Hız'],
  ['friction.force.int.high.starting.velocity', 'Yüksek ilk hız'],
  ['friction.force.int.low.starting.velocity', 'Düşük ilk hız'],
  ['friction.force.int.start.force', 'Kuvveti başlat'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const frictionForceHelpNotesTr: readonly TextEntry[] = [
  ['friction.force.int.help.1', 'İlgili düğmeleri kullan, kütleyi değiştirip sürtünme kuvvetine etkisini gör'],
  ['friction.force.int.help.2', 'Statik ve kinetik sürtünme kuvvetlerini, ilgili düğmeleri kullanarak ayarlayabilirsin'],
  ['friction.force.int.help.3', 'Kütle için yüksek ve düşük ilk hızlar ayarlayabilirsin'],
  ['friction.force.int.help.4', 'Kuvveti uygula, hareketi başlat ve sürtünme kuvvetlerini gözlemle'],
  ['friction.force.int.help.5', 'İlgili düğmeyi kullanarak sistemi yenileyebilirsin'],
];
