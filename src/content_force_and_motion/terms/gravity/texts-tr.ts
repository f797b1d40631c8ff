// Turkish texts of the gravity term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massKg } from '../../../topics-shared/tr/captions';

/**
 * Pairs of text key and Turkish text for the gravity term, under the same keys as the English
 * list, so captions such as 'gravity.int.mass' are asked for by one key in either language. In the
 * definition each contentLink tag repeats its id in the closing tag and wraps only the word stem,
 * leaving the Turkish suffix outside. The mass caption comes from a constant shared with other
 * topics. The br tags break the checkbox caption into three short lines, as in English.
 */
export const gravityTr: readonly TextEntry[] = [
  ['gravity.def', 'Dünya’nın <contentLink id=mass>kütle</contentLink id=mass>li cisimleri kendine doğru çekmesidir. Başka bir deyişle, Dünya’nın <contentLink id=mass>kütle</contentLink id=mass>si olan her cisme uyguladığı çekim <contentLink id=force>kuvvet</contentLink id=force>idir.'],
  ['gravity.name', 'yerçekimi'],
  ['gravity.paragraph1', 'Elmalar yerçekimi nedeniyle daldan yere düşer'],
  ['gravity.paragraph2', 'Dünya’nın çekim kuvveti Ay’ı yörüngesinde tutar'],
  ['gravity.int.explanation', 'Sağdaki simülasyonda, aynı yükseklikten serbest düşmeye bırakılan iki kütle bulunmaktadır.<br><br>Kütleleri ayarlayın, hareketi başlatın ve ağır kütleyle hafif kütlenin yere aynı anda düşmesinin nedenini tartışın. Ardından her kütleyi 1 kg’lık birim kütlelerden oluşmuş gibi düşünün. Yerçekimini her kg için ayrı gösterme seçeneğini işaretleyerek deneyi tekrarlayın ve sonucu yorumlayın.'],
  ['gravity.int.mass', massKg],
  ['gravity.int.show.gravity.for.each.kg', 'Yerçekimini<br>her kg için<br>ayrı göster'],
  ['gravity.int.start.motion', 'Hareketi Başlat'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const gravityHelpNotesTr: readonly TextEntry[] = [
  ['gravity.int.help.1', 'İlgili düğmeleri kullanarak kütle değerlerini ayarlayabilir, hareketi başlatabilirsin'],
  ['gravity.int.help.2', 'İlgili düğmeyi kullanarak<br>tüm<br>sistemi<br>yenileyebilirsin'],
];
