// Turkish texts of the volume term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const volumeTr: readonly TextEntry[] = [
  ['volume.def', 'Bir maddenin uzayda kapladığı yerdir.'],
  ['volume.name', 'hacim'],
  ['volume.paragraph1', 'Sıvının hacmi dereceli kapla ölçülür.'],
  ['volume.paragraph2', 'Düzgün şekilli bir katının hacmi, boyutları ölçülerek hesaplanır.'],
  ['volume.paragraph3', 'Düzgün şekilli olmayan bir katının hacmi, suya batırılınca yükselen suyun hacmine eşittir'],
  ['volume.paragraph4', 'Gaz, içinde bulunduğu kabın tüm hacmini doldurur.'],
  ['volume.int.explanation', 'Sağdaki simülasyonda, büyüklüğü değiştirilebilen dikdörtgen prizma, küp ve küre şekilli cisimler bulunmaktadır. Seçilen cismin hacmi, cisim suya batırıldığında suyun yükselme miktarı ve yükselen suyun hacmi gösterilir.<br><br>Cismin şeklini ve büyüklüğünü değiştirin. Cismi sudan çıkarıp yeniden bırakın ve su seviyesindeki değişimi izleyin. Yükselen suyun hacmini cismin hacmiyle karşılaştırın.'],
  ['volume.int.rectangular.prism', 'Dikdörtgen Prizma'],
  ['volume.int.cube', 'Küp'],
  ['volume.int.sphere', 'Küre'],
  ['volume.int.size', 'Büyüklük'],
  ['volume.int.height.increase', 'h: Yükseklik artışı'],
  ['volume.int.measured.volume', "V': Ölçülen hacim"],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const volumeHelpNotesTr: readonly TextEntry[] = [
  ['volume.int.help.1', 'Cisim şeklini değiştir, cismi sudan çıkarıp bırak ve hacim hesaplamasını gözlemle'],
  ['volume.int.help.2', 'İlgili düğmeleri kullanarak cismin şekil ve büyüklüğünü değiştir'],
];
