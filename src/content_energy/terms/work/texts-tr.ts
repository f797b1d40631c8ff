// Turkish texts of the work term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massKg, startMotion } from '../../../topics-shared/tr/captions';
import { startResetNote } from '../../../topics-shared/tr/help-phrases';

/**
 * Supplies the term's Turkish wording as key and text pairs, under the same nine keys as the
 * English list, though in another order. The energy page's Turkish list spreads these entries in,
 * while the help notes stay in a separate array that its help-note function collects. In the
 * definition each link's closing tag repeats the id of its opening tag, and a link may cover only
 * a word's stem, with the suffix following outside it. The two paragraphs share F = 10 N, so
 * doubling d from 10 to 20 m doubles W from 100 to 200 J.
 */
export const workTr: readonly TextEntry[] = [
  ['work.def', 'Bir cisme etki eden bir <contentLink id=force>kuvvet</contentLink id=force>, cismin kendi doğrultusunda <contentLink id=displacement>yer değiştir</contentLink id=displacement>mesine neden olduğunda, bu <contentLink id=force>kuvvet</contentLink id=force> cisim üzerinde <contentLink id=work>iş</contentLink id=work> yapmış olur.'],
  ['work.name', 'iş'],
  ['work.paragraph1', 'Alınan yol: d = 10 m<br>Kuvvet: F = 10 N<br>Yapılan iş: W = F.d = 100 N.m = 100 J'],
  ['work.paragraph2', 'd = 20 m, F = 10 N, W = 200 N.m = 200 J'],
  ['work.int.explanation', 'Sağdaki simülasyonda, sınırlı bir uzaklık boyunca serbestçe hareket edebilen bir kütle bulunmaktadır.<br><br>Kuvvet vektörünü ve kütleyi ayarlayın, ardından hareketi başlatın. Yapılan işin alınan yola, kütleye ve kuvvete nasıl bağlı olduğunu inceleyin; kuvvetin x ve y bileşenlerinin yapılan işe etkisini karşılaştırın.'],
  ['work.int.start.motion', startMotion],
  ['work.int.mass', massKg],
  ['work.int.distance.covered', 'Alınan yol'],
  ['work.int.work.done', 'Yapılan iş'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const workHelpNotesTr: readonly TextEntry[] = [
  ['work.int.help.1', startResetNote],
  ['work.int.help.2', 'Bileşenlerini değiştirerek, kuvvet vektörünü ayarla'],
  ['work.int.help.3', 'İlgili düğmeleri kullan, kütleyi değiştir, yapılan işe etkisini gör'],
];
