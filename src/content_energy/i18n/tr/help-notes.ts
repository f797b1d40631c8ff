// Turkish help notes over the energy page's simulations, grouped by term.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { fastSlowNote, massEnergyNote, resetAllNote, startResetNote } from '../../../topics-shared/tr/help-phrases';

/**
 * Builds the energy page's Turkish help notes as one flat list of [key, text] pairs. Wording that
 * several simulations share is held once, either in the two constants here or in the imported
 * phrases, and the list points at it from each key that needs it. The constants must stay above
 * the list, since the array reads them while the module loads and a const cannot be read before
 * its declaration has run. This sentence serves conservation.of.energy.int.help.3 and
 * energy.transform.int.help.2, so an edit changes the notes of both simulations.
 */
const massEnergyWatch = 'İlgili düğmeleri kullan, kütleyi değiştir ve enerjinin nasıl etkilendiğini gözlemle';
/**
 * Used by conservation.of.energy.int.help.2 and energy.transform.int.help.1. The same sentence
 * takes a different number in each term, so the number in a key gives the note's place within its
 * own term and not a fixed meaning across terms.
 */
const dragTotal = 'Aracı sürükleyerek toplam enerjiyi değiştirebilirsin';

/**
 * Numbering restarts at 1 for each term and runs without gaps, from one note for renewable.energy
 * to three for work. For the four terms in energyHelpNoteTextsB the keys match the English ones,
 * but here the term shows only in the key prefix, as there is no outer grouping. The imported
 * notes are shared widely: startResetNote serves efficiency, energy, power and work, while
 * massEnergyNote and fastSlowNote each serve kinetic, mechanical and potential energy. Give a term
 * its own string here if only its note should change.
 */
export const energyTurkishHelpNoteTexts: TextEntry[] = [
  ['conservation.of.energy.int.help.1', 'Vakumu pasifleştir, enerji üzerindeki etkisini gözlemle'],
  ['conservation.of.energy.int.help.2', dragTotal],
  ['conservation.of.energy.int.help.3', massEnergyWatch],
  ['efficiency.int.help.1', 'Motordaki sürtünmeyi değiştirip verim üzerindeki etkisini gözlemle'],
  ['efficiency.int.help.2', 'Motorun çevrilme miktarını değiştirip verim üzerindeki etkisini gözlemle'],
  ['efficiency.int.help.3', startResetNote],
  ['energy.int.help.1', 'Motorun çevrilme miktarını değiştirip enerji üzerindeki etkisini gözlemle'],
  ['energy.int.help.2', startResetNote],
  ['energy.transfer.int.help.1', 'Araçları sürükleyerek hareketi başlat ve enerjinin araçlar arasında nasıl aktarıldığını gözlemle'],
  ['energy.transfer.int.help.2', resetAllNote],
  ['energy.transfer.int.help.3', 'Toplam enerjinin araçlar arasında nasıl paylaşıldığını gözlemlemek için grafiği analiz et'],
  ['energy.transform.int.help.1', dragTotal],
  ['energy.transform.int.help.2', massEnergyWatch],
  ['energy.transform.int.help.3', 'Toplam enerjinin hava ve araç arasında nasıl paylaşıldığını gözlemlemek için grafiği analiz et'],
  ['kinetic.energy.int.help.1', 'Aracı sürükleyerek hareketi başlatabilir, grafikler yardımıyla hız ve enerjiyi analiz edebilirsin'],
  ['kinetic.energy.int.help.2', massEnergyNote],
  ['kinetic.energy.int.help.3', fastSlowNote],
  ['mechanical.energy.int.help.1', 'Aracı sürükleyerek hareketi başlatabilir, grafik yardımıyla farklı enerji türü değerlerini analiz edebilirsin'],
  ['mechanical.energy.int.help.2', massEnergyNote],
  ['mechanical.energy.int.help.3', fastSlowNote],
  ['non.renewable.energy.int.help.1', 'Zaman çubuğunu sürükleyerek hangi zaman diliminde ne olduğunu görebilirsin'],
  ['non.renewable.energy.int.help.2', 'Zaman akışını otomatik başlatmak için ilgili düğmeyi kullan'],
  ['potential.energy.int.help.1', 'Aracı sürükleyerek hareketi başlatabilir, grafikler yardımıyla yükseklik ve enerjiyi analiz edebilirsin'],
  ['potential.energy.int.help.2', massEnergyNote],
  ['potential.energy.int.help.3', fastSlowNote],
  ['power.int.help.1', 'Motorun çevrilme miktarını değiştirip güç üzerindeki etkisini gözlemle'],
  ['power.int.help.2', startResetNote],
  ['renewable.energy.int.help.1', 'Dalga parametrelerini değiştirin ve A ve B modüllerin her birinde ve toplamda oluşturulan enerji değerlerini gözlemleyin'],
  ['work.int.help.1', startResetNote],
  ['work.int.help.2', 'Bileşenlerini değiştirerek, kuvvet vektörünü ayarla'],
  ['work.int.help.3', 'İlgili düğmeleri kullan, kütleyi değiştir, yapılan işe etkisini gör'],
];
