// Turkish texts of the thermometer term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Holds the Turkish wording under the same keys as the English list, again with the simulation's
 * help notes kept apart. The topic's texts-tr.ts spreads this list into heatTextsTr and the notes
 * into heatPageHelpNotesTr. Entries stand in another order than the English ones, with the
 * definition before the name, so the two lists correspond by key and not by position. The wording
 * is not a line-by-line translation either: this definition carries a contentLink to the
 * temperature term, with the id repeated in its closing tag, while the English one is plain text.
 * Keep such markup whole when editing a sentence.
 */
export const thermometerTr: readonly TextEntry[] = [
  ['thermometer.def', '<contentLink id=temperature>Sıcaklık</contentLink id=temperature> ölçmek için kullanılan araçtır.'],
  ['thermometer.name', 'termometre'],
  ['thermometer.paragraph1', 'Termometrelerin çoğu, sıcaklık değiştikçe bir sıvının hacminin değişmesi ilkesiyle çalışır.'],
  ['thermometer.thermometer', 'Termometre'],
  ['thermometer.solid', 'Katılı<br>Termometre'],
  ['thermometer.liquid', 'Sıvılı<br>Termometre'],
  ['thermometer.gas', 'Gazlı<br>Termometre'],
  ['thermometer.solid.metal', 'Metal<br>Termometre'],
  ['thermometer.solid.digital', 'Dijital<br>Termometre'],
  ['thermometer.solid.digital.sensor', 'Sensörlü<br>Termometre'],
  ['thermometer.solid.digital.laser', 'Lazerli<br>Termometre'],
  ['thermometer.liquid.alcohol', 'Alkollü<br>Termometre'],
  ['thermometer.liquid.mercury', 'Civalı<br>Termometre'],
  ['thermometer.gas.needle', 'İbreli<br>Termometre'],
  ['thermometer.gas.digital', 'Dijital<br>Termometre'],
  ['thermometer.paragraph2', 'Termometreler yapıldıkları maddelere göre sınıflandırılabilir.'],
  ['thermometer.int.explanation', 'Sağdaki simülasyonda, bakır ve alüminyumun farklı genleşmesiyle çalışan bir termometre bulunmaktadır. Birbirine yapıştırılmış bakır ve alüminyum şeritler bir büyüteç altında görülmektedir.<br><br>Ortam sıcaklığını değiştirin ve şeritlerin nasıl büküldüğünü izleyin. Daha yüksek sıcaklıklar için ısıtıcıları kullanarak termometreyi ısıtın. Termometrenin ibresinin sıcaklıkla nasıl hareket ettiğini yorumlayın.'],
  ['thermometer.int.furnace', 'Isıtıcı Seviyesi'],
  ['thermometer.int.environment.temperature', 'Ortam Sıcaklığı (°C)'],
  ['thermometer.int.cu', 'Bakır'],
  ['thermometer.int.al', 'Alüminyum'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const thermometerHelpNotesTr: readonly TextEntry[] = [
  ['thermometer.int.help.1', 'Sıcaklığı değiştir ve termometre davranışını gör'],
];
