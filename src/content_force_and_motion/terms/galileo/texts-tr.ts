// Turkish texts of the Galileo term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetAllNote } from '../../../topics-shared/tr/help-phrases';
import { massKg } from '../../../topics-shared/tr/captions';

/**
 * The Turkish wording for the same fourteen keys as the English list, in another order, which does
 * no harm because a text is asked for by its key. A key must stay spelled as in the English list
 * and in the simulation's calls, or the caption loses its wording. The mass caption comes from the
 * shared Turkish captions, so changing it there changes it here too. The definition carries link
 * markup around Newton's name, and its id must survive any rewording. The method explanation is
 * drawn on the canvas in the same fixed rectangle as the English one, so its wrapped length
 * matters; it carries no markup.
 */
export const galileoTr: readonly TextEntry[] = [
  ['galileo.def', 'Galileo Galilei (1564 – 1642) fizik, matematik ve astronomi alanlarında çalışmış İtalyan bir bilim insanıdır. <contentLink id=newton>Newton</contentLink id=newton>’dan önce hareket yasalarının ve deneye dayalı bilimsel yaklaşımın öncülüğünü yapmıştır.'],
  ['galileo.name', 'Galileo'],
  ['galileo.paragraph1', 'MÖ 5. yüzyıldan itibaren, bir cismin hareket edebilmesi için ona sürekli bir kuvvet uygulanması gerektiğine inanılırdı.'],
  ['galileo.paragraph2', 'Bu düşünceye göre yaydan çıkan bir ok, yararak geçtiği hava tarafından arkadan itildiği için hareketini sürdürürdü.'],
  ['galileo.paragraph3', 'Galileo ise kuvvetin cismin konumunu değil hızını değiştirdiğini ve kuvvet olmadığında cismin hızını koruduğunu ileri sürdü.'],
  ['galileo.paragraph4', 'Galileo’nun başarısının anahtarı, kuramlarını deneylere dayandırmasıydı. Kendisinden önceki düşünürler ise görüşlerini deneyle sınamadan yalnızca akıl yürüterek oluşturmuşlardı.'],
  ['galileo.force', 'Kuvvet'],
  ['galileo.velocity', 'Hız'],
  ['galileo.position', 'Konum'],
  ['galileo.int.explanation', 'Sağdaki simülasyonda, Galileo’nun eğik düzlem üzerinde ivmeyi incelediği deney canlandırılmaktadır.<br><br>Topun kütlesini ve düzlemin eğimini ayarlayın. Eğik düzlem üzerindeki işaretlerin arasının neden giderek açıldığını, topun bu işaretlere varış süreleriyle ilişkilendirin. İvme grafiğinin hız grafiğinden nasıl elde edildiğini inceleyin. Topun hızını ve ivmesini zamana göre grafikler üzerinden okuyun.'],
  ['galileo.int.mass', massKg],
  ['galileo.int.method', 'Kullanılan<br>Yöntem'],
  ['galileo.int.method.explanation', 'Galileo eğik düzlemden yuvarlanan topun eşit zaman aralıklarındaki konumlarını işaretledi. İşaretler arasındaki uzaklıkları geçen süreye bölerek hızları, ardışık hızların farkından da ivmeleri buldu. Böylece yerçekiminden kaynaklanan ivmenin sabit olduğunu gösterdi.'],
  ['galileo.int.slope', 'Eğim'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const galileoHelpNotesTr: readonly TextEntry[] = [
  ['galileo.int.help.1', 'İlgili düğmeleri kullanarak eğim ve kütleyi değiştir, bunların ivmeyi nasıl etkilediğini gözlemle'],
  ['galileo.int.help.2', 'Bu grafikler, hızı ve bu hıza karşılık gelen ivme değerlerini göstermektedir'],
  ['galileo.int.help.3', resetAllNote],
];
