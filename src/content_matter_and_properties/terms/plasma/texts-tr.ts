// Turkish texts of the plasma term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const plasmaTr: readonly TextEntry[] = [
  ['plasma.def', 'Maddenin, atomlarının elektron kaybederek yüklü taneciklere ayrıldığı (iyonlaştığı) çok yüksek sıcaklıktaki halidir.'],
  ['plasma.name', 'plazma'],
  ['plasma.nonionaized', 'İyonlaşmamış<br>Madde'],
  ['plasma.paragraph1', 'Elektronlar çekirdeğin çevresinde hareket eder.'],
  ['plasma.plasma', 'Plazma'],
  ['plasma.paragraph2', 'Elektronlar ve çekirdekler serbestçe hareket eder.'],
  ['plasma.int.explanation', 'Sağdaki simülasyonda, gaz tanecikleri elektronlarıyla birlikte atomlar olarak çizilmiştir.<br><br>Radyasyon seviyesini artırın ve atomların elektron kaybederek iyonlaştığını gözlemleyin. Radyasyon seviyesini azalttığınızda neler olduğunu izleyin. Yenile düğmesiyle taneciklerin konumlarını ve durumlarını sıfırlayabilirsiniz.<br>Not: Görüntünün anlaşılır olması için yalnızca birkaç tanecik çizilmiştir.'],
  ['plasma.int.radiation.level', 'Radyasyon seviyesi'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const plasmaHelpNotesTr: readonly TextEntry[] = [
  ['plasma.int.help.1', 'İlgili düğmeleri kullan, radyasyon seviyesini değiştir ve bunun taneciklerin hareketine etkisini gözlemle'],
  ['plasma.int.help.2', 'İlgili düğmeyi kullanarak tanecik pozisyonlarını ve durumlarını sıfırlayabilirsin'],
];
