// Turkish texts of the global warming term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote } from '../../../topics-shared/tr/help-phrases';

/**
 * Gives the Turkish wording under the same keys as the English list, though the definition comes
 * before the name here. The percentage entry is again only a word, which the model completes to
 * "CO₂ Yüzdesi = 10.03". The explanation and the first help note contain br tags as well as sub
 * tags, so they need a place that renders markup, while the beaker labels are drawn on the canvas
 * and stay plain text. Unlike the English explanation, this one names neither the line widths nor
 * the reset temperature, so changing those leaves it valid.
 */
export const globalWarmingTr: readonly TextEntry[] = [
  ['global.warming.def', 'Dünya atmosferinin ortalama sıcaklığının 19. yüzyıldan bu yana belirgin biçimde artmasıdır.'],
  ['global.warming.name', 'küresel ısınma'],
  ['global.warming.absorbtion', 'Emilim'],
  ['global.warming.exit', 'Çıkış'],
  ['global.warming.extra.absorbtion', 'Kirli gazlara bağlı fazla emilim'],
  ['global.warming.paragraph1', 'Karbondioksit gibi endüstriyel gazlar Güneş’ten gelen enerjiyi emerek atmosferin ısınmasına neden olur.'],
  ['global.warming.int.explanation', 'Sağdaki simülasyonda, ısıtıcılarla ısıtılan iki kapalı kap bulunmaktadır. Soldaki kapta temiz hava, sağdaki kapta ise karbondioksit (CO<sub>2</sub>) yüzdesi ayarlanabilen hava vardır.<br><br>Isıtıcı seviyesini ayarlayarak iki kabı aynı biçimde ısıtın. Sağdaki kaptaki CO<sub>2</sub> yüzdesini değiştirin. İki kaptaki havanın nasıl ısındığını sıcaklık–zaman grafiği üzerinde karşılaştırın. CO<sub>2</sub> yüzdesinin havanın ısınmasını nasıl etkilediğini yorumlayın.'],
  ['global.warming.int.furnace', 'Isıtıcı Seviyesi'],
  ['global.warming.int.co2.percentage', 'Karbondioksit yüzdesi'],
  ['global.warming.int.clean.air', 'Temiz hava'],
  ['global.warming.int.dirty.air', 'Kirli hava'],
  ['global.warming.int.percentage', 'Yüzdesi'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const globalWarmingHelpNotesTr: readonly TextEntry[] = [
  ['global.warming.int.help.1', 'İlgili düğmeleri kullan, ısıtıcı ve CO<sub>2</sub> seviyelerini değiştir ve CO<sub>2</sub> seviyesinin sıcaklığı nasıl etkilediğini<br>gözlemle'],
  ['global.warming.int.help.2', clearGraphNote],
];
