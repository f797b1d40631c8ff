// Turkish texts of the energy transfer term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetAllNote } from '../../../topics-shared/tr/help-phrases';

export const energyTransferTr: readonly TextEntry[] = [
  ['energy.transfer.def', '<contentLink id=energy>Enerji</contentLink id=energy>nin bir sistemden başka bir sisteme geçmesidir.'],
  ['energy.transfer.name', 'enerji aktarımı'],
  ['energy.transfer.paragraph1', 'Bardağa enerji aktarımı'],
  ['energy.transfer.paragraph2', 'Havaya enerji aktarımı'],
  ['energy.transfer.paragraph3', 'Radyatör suya, havaya ve termometrelere enerji aktarır.  Birbiriyle etkileşen sistemler arasında her zaman enerji aktarımı olur.'],
  ['energy.transfer.int.explanation', 'Sağdaki simülasyonda, kütleleri farklı iki araç ve araçların mekanik enerjilerinin zamana göre değişimini gösteren bir grafik bulunmaktadır.<br><br>Araçları sürükleyerek birbirine doğru hareket ettirin ve çarpıştıklarında enerjinin bir araçtan diğerine nasıl aktarıldığını grafik üzerinde inceleyin.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const energyTransferHelpNotesTr: readonly TextEntry[] = [
  ['energy.transfer.int.help.1', 'Araçları sürükleyerek hareketi başlat ve enerjinin araçlar arasında nasıl aktarıldığını gözlemle'],
  ['energy.transfer.int.help.2', resetAllNote],
  ['energy.transfer.int.help.3', 'Toplam enerjinin araçlar arasında nasıl paylaşıldığını gözlemlemek için grafiği analiz et'],
];
