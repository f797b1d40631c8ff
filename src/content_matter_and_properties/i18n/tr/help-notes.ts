// Turkish help notes over the matter and properties page's simulations, grouped by term.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetParticlesNote } from '../../../topics-shared/tr/help-phrases';

/**
 * Supplies the Turkish wording for the same 19 note keys as the English table, and i18n_tr.ts
 * passes it to the registrations together with the screen texts. The gas and liquid reset notes
 * share one imported phrase, so an edit to that phrase changes both. Plasma has its own reset text
 * because its reset also restores the state of the particles, and the solid's names the body
 * instead of particles. The notes speak to the reader in the informal singular, as in "kullan" and
 * "gözlemle", while the longer explanations of the simulations use the polite form, as in
 * "gözlemleyin"; new notes should keep the informal one.
 */
export const matterTurkishHelpNoteTexts: TextEntry[] = [
  ['adhesion.int.help.1', 'İlgili düğmeyi kullan ve su damlası gönder'],
  ['adhesion.int.help.2', 'İlgili düğmeyi kullan ve civa damlası gönder'],
  ['adhesion.int.help.3', 'İlgili düğmeleri kullanarak damla büyüklüğünü değiştirebilir veya tüm sistemi yenileyebilirsin'],
  ['capillary.action.int.help.1', 'İlgili düğmeleri kullan, yarıçapları değiştir ve sıvıların tüplerdeki hareketini gözlemle'],
  ['density.int.help.1', 'Cisim türünü değiştir, cismi sudan çıkarıp bırak ve özkütle hesaplamasını gözlemle'],
  ['density.int.help.2', 'İlgili düğmeleri kullanarak cismin büyüklüğünü değiştirebilirsin'],
  ['gas.int.help.1', 'İlgili düğmeleri kullan, sıcaklığı değiştir ve bunun taneciklerin hareketine etkisini gözlemle'],
  ['gas.int.help.2', resetParticlesNote],
  ['liquid.int.help.1', 'Eli hareket ettir, sıvıyı karıştır ve sıvı taneciklerinin hareketini gözlemle'],
  ['liquid.int.help.2', resetParticlesNote],
  ['plasma.int.help.1', 'İlgili düğmeleri kullan, radyasyon seviyesini değiştir ve bunun taneciklerin hareketine etkisini gözlemle'],
  ['plasma.int.help.2', 'İlgili düğmeyi kullanarak tanecik pozisyonlarını ve durumlarını sıfırlayabilirsin'],
  ['solid.int.help.1', 'Katı nesneyi kutu içinde hareket ettir ve davranışını gözlemle'],
  ['solid.int.help.2', 'İlgili düğmeyi kullanarak nesnenin pozisyonunu sıfırlayabilirsin'],
  ['surface.tension.int.help.1', 'Cismi yukarı aşağı hareket ettir ve cismin suyun yüzeyindeki hareketini gözlemle'],
  ['volume.int.help.1', 'Cisim şeklini değiştir, cismi sudan çıkarıp bırak ve hacim hesaplamasını gözlemle'],
  ['volume.int.help.2', 'İlgili düğmeleri kullanarak cismin şekil ve büyüklüğünü değiştir'],
  ['weighing.scale.int.help.1', 'İlgili düğmeleri kullan ve terazinin boş tarafına kütle ekle'],
  ['weighing.scale.int.help.2', 'İlgili düğmeyi kullanarak bilinmeyen kütle değerini yenileyebilirsin'],
];
