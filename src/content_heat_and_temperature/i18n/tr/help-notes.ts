// Turkish help notes over the heat and temperature page's simulations, grouped by term.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote, resetAllNote } from '../../../topics-shared/tr/help-phrases';

/**
 * Holds the Turkish wording of the notes whose boxes and pointers are laid out in
 * help-note-table.ts. The two are tied by key alone: row 3 of 'heat.capacity' there asks for
 * 'heat.capacity.int.help.3' here, so a note added, dropped or renumbered on one side needs the
 * same change on the other. Five graph-clearing notes share clearGraphNote and the thermal
 * expansion reset uses resetAllNote, so those are reworded in help-phrases for every user of the
 * phrase; the third specific heat note has its own text, which speaks of graphs in the plural.
 * Check a longer text against its box, for example 240 × 105 for 'temperature.int.help.1'.
 */
export const heatTurkishHelpNoteTexts: TextEntry[] = [
  ['change.of.state.int.help.1', 'İlgili düğmeleri kullan, ısıtıcı seviyesini değiştir ve sıcaklıkla birlikte suyun nasıl hal değiştirdiğini gözlemle'],
  ['change.of.state.int.help.2', clearGraphNote],
  ['global.warming.int.help.1', 'İlgili düğmeleri kullan, ısıtıcı ve CO<sub>2</sub> seviyelerini değiştir ve CO<sub>2</sub> seviyesinin sıcaklığı nasıl etkilediğini<br>gözlemle'],
  ['global.warming.int.help.2', clearGraphNote],
  ['heat.int.help.1', 'İlgili düğmeleri kullan, ısıtıcı seviyesini değiştir ve ısının nasıl aktarıldığını gözlemle'],
  ['heat.capacity.int.help.1', 'İlgili düğmeyi kullanarak ocakları aç ve bu grafik yardımıyla ısı sığası değerlerini gözlemle'],
  ['heat.capacity.int.help.2', 'İlgili düğmeleri kullan, kütleyi değiştir ve ısı sığasının nasıl etkilendiğini gözlemle'],
  ['heat.capacity.int.help.3', clearGraphNote],
  ['specific.heat.int.help.1', 'İlgili düğmeyi kullan, ocakları aç ve grafikler yardımıyla sıcaklık ve ısı değerlerini gör'],
  ['specific.heat.int.help.2', 'İlgili düğmeleri kullan, (tuz miktarıyla) suyun öz ısısını değiştir ve bunun sıcaklık ve ısıyı nasıl etkilediğini gör'],
  ['specific.heat.int.help.3', 'İlgili düğmeyi kullanarak grafikleri temizleyebilirsin'],
  ['temperature.int.help.1', 'İlgili düğmeleri kullan, ısıtıcı seviyesini değiştir ve bu grafiği kullanarak, sıcaklığın, birim zamanda termometreye çarpan tanecik sayısıyla nasıl değiştiğini gözlemle'],
  ['temperature.int.help.2', clearGraphNote],
  ['temperature.units.int.help.1', 'İlgili düğmeleri kullan, sıcaklığı derece cinsinden ayarla, kelvin ve fahrenheit hesaplamalarını gözlemle'],
  ['thermal.balance.int.help.1', 'İlgili düğmeleri kullan, ısı transferini durdur/başlat ve sıcaklığın nasıl eşitlendiğini grafik yardımıyla gör'],
  ['thermal.balance.int.help.2', clearGraphNote],
  ['thermal.expansion.int.help.1', 'İlgili düğmeleri kullan, ısıtıcı seviyesini değiştir ve serbest pistonun hareketini gözlemle'],
  ['thermal.expansion.int.help.2', resetAllNote],
  ['thermometer.int.help.1', 'Sıcaklığı değiştir ve termometre davranışını gör'],
];
