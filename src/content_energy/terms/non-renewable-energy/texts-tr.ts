// Turkish texts of the non-renewable energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Supplies the Turkish wording under the same keys as the English table, listed in another order.
 * The definition is a full sentence of its own, unlike the English one that continues the name. It
 * wraps the word for energy in a contentLink marker whose closing tag repeats the id, a form that
 * plain HTML does not have, so both ends must be kept alike when the text is edited. The suffix
 * "dir" stands outside the marker, which keeps the link on the bare noun. Captions 1 to 6 tell the
 * same stages as the English ones, so a text must stay with its number.
 */
export const nonRenewableEnergyTr: readonly TextEntry[] = [
  ['non.renewable.energy.def', 'Kömür, petrol ve doğalgaz gibi, kullanıldıkça tükenen ve kolayca yeniden oluşamayan fosil yakıt kaynaklarından elde edilen <contentLink id=energy>enerji</contentLink id=energy>dir.'],
  ['non.renewable.energy.name', 'yenilenemez enerji'],
  ['non.renewable.energy.paragraph1', 'Petrol, kullanıldıkça tükenen ve yenilenemeyen bir enerji kaynağıdır'],
  ['non.renewable.energy.types', 'Yenilenemez Enerji Kaynakları'],
  ['non.renewable.energy.coal', 'Taş Kömürü'],
  ['non.renewable.energy.petrol', 'Petrol'],
  ['non.renewable.energy.natural.gas', 'Doğalgaz'],
  ['non.renewable.energy.int.explanation', 'Sağdaki simülasyonda, yer katmanlarının ve denizin kesiti üzerinde petrolün nasıl oluştuğu gösterilmektedir.<br><br>Zamanı otomatik olarak akıtın ya da zaman çubuğunu sürükleyin ve her aşamada neler olduğunu, bunların nedenlerini ve sonuçlarını tartışın. Petrolün neden yenilenemez bir enerji kaynağı sayıldığını ve tükenmesinin ne gibi sonuçlar doğuracağını düşünün.'],
  ['non.renewable.energy.int.million.years.ago', 'Milyonlarca yıl önce'],
  ['non.renewable.energy.int.today', 'Günümüz'],
  ['non.renewable.energy.int.time.frame.1', 'Ölen organizmalar deniz tabanında karbon içerikli bir katman oluşturuyor'],
  ['non.renewable.energy.int.time.frame.2', 'Karbon içerikli katmanın üstü toprak bir katmanla kaplanıyor'],
  ['non.renewable.energy.int.time.frame.3', 'Yüksek basınç ve sıcaklık petrolün oluşmasını sağlıyor'],
  ['non.renewable.energy.int.time.frame.4', 'Petrol yer katmanları arasında duruyor'],
  ['non.renewable.energy.int.time.frame.5', 'İnsanlar petrolü yüzeye çıkartıyor'],
  ['non.renewable.energy.int.time.frame.6', 'Milyonlarca yılda oluşan petrol yaklaşık yüz yıl içinde neredeyse tükeniyor'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const nonRenewableEnergyHelpNotesTr: readonly TextEntry[] = [
  ['non.renewable.energy.int.help.1', 'Zaman çubuğunu sürükleyerek hangi zaman diliminde ne olduğunu görebilirsin'],
  ['non.renewable.energy.int.help.2', 'Zaman akışını otomatik başlatmak için ilgili düğmeyi kullan'],
];
