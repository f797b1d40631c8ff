// Turkish texts of the efficiency term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startMotion } from '../../../topics-shared/tr/captions';
import { startResetNote } from '../../../topics-shared/tr/help-phrases';
import { rotationAmount, windUpScene } from '../../shared/phrases-tr';

/**
 * Pairs the efficiency keys with Turkish strings, again with the help notes in a list of their
 * own. In the definition a contentLink tag wraps just the word stem and the case ending follows
 * the closing tag, as in "iş" + "in"; the closing tag repeats the id. The explanation starts with
 * the shared windUpScene phrase but spells out its own note on g = 10 m/s², and two captions come
 * from shared constants, so an edit to those reaches other users too. The percent sign stands
 * before the number, as Turkish writes it.
 */
export const efficiencyTr: readonly TextEntry[] = [
  ['efficiency.def', 'Bir makinenin ürettiği yararlı <contentLink id=work>iş</contentLink id=work>in, bu iş için harcadığı <contentLink id=energy>enerji</contentLink id=energy>ye oranıdır.'],
  ['efficiency.name', 'verim'],
  ['efficiency.paragraph1', 'Harcanan yakıttaki enerji = 500 kJ'],
  ['efficiency.paragraph2', 'Kamyonun ürettiği iş = 50 kJ'],
  ['efficiency.paragraph3', 'Verim = Üretilen İş / Harcanan enerji = % 10'],
  ['efficiency.int.explanation', windUpScene + ' Motorun ilk enerjisi, motorun çevrilme miktarından hesaplanır.<br><br>Hareketi başlatın; cisim yukarı çıkıp hareket durduğunda yapılan işi ve motorun verimini okuyun. Motordaki sürtünmeyi artırın ya da azaltın ve bunun yapılan işi ve verimi nasıl etkilediğini gözlemleyin.<br><br>Not: Yerçekimi ivmesi g = 10 m/s<sup>2</sup> olarak alınmıştır.'],
  ['efficiency.int.start.motion', startMotion],
  ['efficiency.int.rotation.amount', rotationAmount],
  ['efficiency.int.friction.in.engine', 'Motordaki Sürtünme Miktarı'],
  ['efficiency.int.energy.first', 'Motordaki ilk enerji:'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const efficiencyHelpNotesTr: readonly TextEntry[] = [
  ['efficiency.int.help.1', 'Motordaki sürtünmeyi değiştirip verim üzerindeki etkisini gözlemle'],
  ['efficiency.int.help.2', 'Motorun çevrilme miktarını değiştirip verim üzerindeki etkisini gözlemle'],
  ['efficiency.int.help.3', startResetNote],
];
