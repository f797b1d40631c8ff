// Turkish screen and help-box texts of the four topic pages, with the three texts each page writes about itself.
import type { TextEntry } from '../text-entry';
import type { PageScreenTexts } from '../en/screen-texts';

/** Titles of the series' other volumes; carried for the boxes, read by no screen of this volume. */
const otherVolumeNames: TextEntry[] = [
  ['global.app.name.volume1', 'Cilt 1<br>Ölçme<br>& Madde'],
  ['global.app.name.volume3', 'Cilt 3<br>Elektrik'],
  ['global.app.name.volume4', 'Cilt 4<br>Dalgalar & Işık'],
  ['global.app.name.volume5', 'Cilt 5<br>Manyetizma'],
  ['global.app.name.volume6', 'Cilt 6<br>Modern Fizik'],
];

/** The 21 screen texts, with the page's own titles put in. */
export function turkishGlobalBlock(page: PageScreenTexts): TextEntry[] {
  // A fresh array is built on each call, so a caller may add to it without touching another page's
  // block, but the pairs spread in from otherVolumeNames are the same tuples each time and must
  // not be changed in place. The first member of a pair is the catalogue key and stays
  // untranslated; the second is the Turkish text. Line breaks are written into the texts as <br>,
  // so these values are markup, not plain text. The two preference entries name each language in
  // that language itself, which is why "English" stands untranslated here.
  return [
    ['global.application.title', page.title],
    ['global.application.title.home', page.titleHome],
    ['global.header.title.definition', 'Tanım'],
    ['global.header.title.example', 'Örnek'],
    ['global.header.title.application', 'Uygulama'],
    ['global.unit', 'Birimi'],
    ['global.symbol', 'Sembolü'],
    ['global.application.show', 'Uygulamayı Göster'],
    ['global.application.hide', 'Uygulamayı Gizle'],
    ['global.no.content.for.letter', 'Seçili harf için<br>içerik<br>bulunmamaktadır.'],
    ['global.help', 'Yardım'],
    ['global.info', 'Hakkında'],
    ['global.see.also', 'Ayrıca Bakınız'],
    ['global.preference', 'Tercihler'],
    ['global.preference.english', 'English'],
    ['global.preference.turkish', 'Türkçe'],
    ...otherVolumeNames,
  ];
}

/**
 * The 17 help-box texts: the content-and-audience and working-environment tabs and the screen tab's main
 * text first, then the titles and texts of the screen tab's four sections.
 */
export function turkishHelpBlock(page: PageScreenTexts): TextEntry[] {
  // Of these texts the page supplies one, page.targetInnerText; the rest read the same whatever
  // page is passed. The division into four sections is written out in several places: the intro
  // says "dört bölümden", lists the four names and speaks of the "diğer üç bölümde", and the
  // section titles carry their own numbers 1 to 4. Adding, dropping or reordering a section
  // therefore means changing the intro as well as the entries. The quotation marks inside the
  // texts are typographic ones, while a straight apostrophe would end the single-quoted string.
  return [
    ['help.content.target.title.main', 'İçerik  ve Hedef Kitle'],
    ['help.content.target.inner.text', page.targetInnerText],
    ['help.execution.environment.title.main', 'Çalışma Ortamları / Kullanım Şekilleri'],
    ['help.execution.environment.title.tablet', '1. Tablet bilgisayar'],
    ['help.execution.environment.inner.text.tablet', 'Bu materyal Android işletim sistemli tablet bilgisayarlarda çalışır. Tablette “dokunma”, “sürükleme” ve “kaydırma” hareketleriyle kavramlar seçilir, düğmeler kullanılır ve simülasyonlardaki cisimler hareket ettirilir.'],
    ['help.execution.environment.title.browser', '2. İnternet Tarayıcısı'],
    ['help.execution.environment.inner.text.browser', 'Bu materyal Chrome, Firefox ve Safari internet tarayıcılarında da çalışır. Tarayıcıda “tıklama”, “sürükleme” ve “tekerlekle kaydırma” fare hareketleriyle kavramlar seçilir, düğmeler kullanılır ve simülasyonlardaki cisimler hareket ettirilir.'],
    ['help.app.screen.title.main', 'Uygulama Ekranı ve İçerik Görüntüleme'],
    ['help.app.screen.inner.text', 'Uygulama ekranı dört bölümden oluşur:<br><ul><li>Sözcük Seçimi</li><li>Tanım</li><li>Örnek</li><li>Uygulama</li></ul>İlk bölümde seçtiğiniz kavram, diğer üç bölümde gösterilecek içeriği belirler; bu yüzden her kavramın incelenmesi sözcük seçimiyle başlar.'],
    ['help.app.screen.title.word.selection', '1. Sözcük Seçimi'],
    ['help.app.screen.inner.text.word.selection', 'Konunun kavramları ekranın solunda, her biri konusunu anlatan küçük bir resimle birlikte alfabetik sırayla listelenir. Bir kavramı incelemek için listede onun adına ya da resmine dokunun. Seçtiğiniz kavramın tanımı, örneği ve uygulaması ekranın sağındaki bölümlerde görüntülenir.'],
    ['help.app.screen.title.definition', '2. Tanım'],
    ['help.app.screen.inner.text.definition', 'Bu bölüm listeden seçtiğiniz kavramın tanımını gösterir. Kavramın bir sembolü ya da birimi varsa, bunlar tanımın altındaki küçük notlarda yer alır. Tanımda adı geçen başka kavramlar doğrudan tanımın içinden açılabilir. Bu kavramlar mavi renkle gösterilir ve birine dokunduğunuzda o kavram kendi tanımı, örneği ve uygulamasıyla açılır.'],
    ['help.app.screen.title.example', '3. Örnek'],
    ['help.app.screen.inner.text.example', 'Bu bölüm seçilen kavramı günlük hayattan bir örnekle, kısa animasyonlar yardımıyla anlatır. Kavramın çevrenizde ve doğada nasıl karşınıza çıktığını görmek için animasyonları sonuna kadar izleyin.'],
    ['help.app.screen.title.application', '4. Uygulama'],
    ['help.app.screen.inner.text.application', 'Bu bölüm iki kısımdan oluşur. Solda, simülasyonun neyi gösterdiğini ve onunla neler yapabileceğinizi anlatan yönlendirmeler bulunur. Sağda ise düğmeleri, sayaçları, onay kutuları ve sürüklenebilen tutamaçlarıyla etkileşimli simülasyonun kendisi yer alır.<br><br>Bu kontrollerle simülasyonun değişkenlerini değiştirin ve sistemin nasıl tepki verdiğini izleyin. Sonuçlar sayılarla, resimlerle ve sözcüklerle gösterilir. Farklı ayarların sonuçlarını karşılaştırarak kavramı daha iyi anlayın.'],
  ];
}

/** Titles of the simulation cover and of the topic-entry help overlay, last block of every page. */
export const turkishContentHelpBlock: TextEntry[] = [
  ['content.help.application.explanation.cover.title', 'Yönlendirmeleri<br>okuduktan sonra<br>etkileşimli simülasyonları<br>kullanmaya başlayın'],
  ['content.help.div.item.list.title', 'İstediğiniz<br>kavramı<br>seçin'],
  ['content.help.div.definition.title', 'Seçili kavramın tanımını inceleyin'],
  ['content.help.div.example.title', 'Bilgilendirici animasyonları izleyin'],
  ['content.help.div.animation.explanation.title', 'Yönlendirmeleri<br>okuyun'],
  ['content.help.div.animation.title', 'Bilginizi<br>eğitici simülasyonlarla<br>pekiştirin'],
  ['content.help.ok.title', 'Yardım bölümlerini bir daha gösterme'],
];

/** The help box's first tab: a sentence naming the topic ("Enerji konusunun") around its terms, in dictionary order, then where it serves. */
export function targetText(topicOf: string, names: readonly string[]): string {
  // The items keep the order of the array passed in; nothing is sorted here, so the dictionary
  // order has to be settled by the caller. Joining with an empty string matters, because the
  // default join would print a comma between the list items. For ['enerji', 'iş'] the result is
  // <li>enerji</li><li>iş</li>. Names go in as they stand, so markup within one stays markup.
  const items = names.map((n) => `<li>${n}</li>`).join('');
  // The list sits in the middle of one Turkish sentence: topicOf opens the phrase and
  // "kavramlarını" after the list closes it. topicOf therefore has to be in the genitive, as in
  // "Enerji konusunun"; a bare "Enerji" would break the grammar. With ['iş'] the middle reads:
  // Enerji konusunun<br><ul><li>iş</li></ul>kavramlarını. An empty names array still gives the
  // whole sentence, around a list with no items.
  return `Bu materyal, ortaöğretim öğrencilerine ${topicOf}<br><ul>${items}</ul>kavramlarını örnekler ve simülasyonlarla açıklar.<br><br>Materyal sınıfta, laboratuvarda ve evde, öğrenmek ve tekrar etmek için kullanılabilir.`;
}
