// Turkish texts of the temperature units term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Gives the Turkish wording under the same keys as the English table; the definition stands before
 * the name here, while the keys themselves agree. In the definition, link markup wraps just the
 * stem of a word and the Turkish suffix follows the closing tag, so moving that tag changes what
 * the link shows. The closing tag repeats the id of the opening one, and the two should be edited
 * together. Numbers follow Turkish usage with a decimal comma: 1,8 here is the 1.8 of the English
 * formula, so 10 °C is 50 °F in both.
 */
export const temperatureUnitsTr: readonly TextEntry[] = [
  ['temperature.units.def', '<contentLink id=thermometer>Termometre</contentLink id=thermometer>lerin farklı ölçeklerinden doğan, <contentLink id=temperature>sıcaklık</contentLink id=temperature> değerini ifade etme biçimleridir.'],
  ['temperature.units.name', 'sıcaklık birimleri'],
  ['temperature.units.kelvin', 'Kelvin (K)'],
  ['temperature.units.degree', 'Santigrat Derece (°C)'],
  ['temperature.units.fahrenheit', 'Fahrenheit (°F)'],
  ['temperature.units.paragraph.kelvin', 'Kelvin, sıcaklığın SI birimidir. En çok fizik ve kimyada kullanılır.'],
  ['temperature.units.paragraph.degree', 'Günlük hayatta yaygın olarak kullanılır.'],
  ['temperature.units.paragraph.fahrenheit', 'ABD gibi birkaç ülkede kullanılır.'],
  ['temperature.units.formula.1', 'Sıcaklık<sub>F</sub> = 1,8 . Sıcaklık<sub>C</sub> + 32'],
  ['temperature.units.formula.2', 'Sıcaklık<sub>K</sub> = Sıcaklık<sub>C</sub> + 273'],
  ['temperature.units.int.explanation', 'Sağdaki simülasyonda, sıcaklığı santigrat derece (°C) cinsinden ayarlanabilen bir ortam bulunmaktadır. Grafikte °C, K ve °F doğruları üst üste çizilmiştir.<br><br>Ortamın sıcaklığını °C cinsinden ayarlayın. Yatay çizginin K ve °F doğrularını kestiği noktalardaki değerleri okuyarak bu sıcaklığın diğer birimlerdeki karşılığını bulun.'],
  ['temperature.units.int.temperature', 'Sıcaklık (°C)'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const temperatureUnitsHelpNotesTr: readonly TextEntry[] = [
  ['temperature.units.int.help.1', 'İlgili düğmeleri kullan, sıcaklığı derece cinsinden ayarla, kelvin ve fahrenheit hesaplamalarını gözlemle'],
];
