// Turkish texts of the energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startMotion } from '../../../topics-shared/tr/captions';
import { startResetNote } from '../../../topics-shared/tr/help-phrases';
import { rotationAmount, gravityNote, windUpScene } from '../../shared/phrases-tr';

/**
 * Holds the same eleven ids as the English table, in another order. The explanation is put
 * together from a shared scene description, a passage of its own and a shared closing note, with
 * br tags between them, so editing either shared phrase also changes this text. The two height
 * lines must keep the same figures as the English ones, 3 m with 0.3 L and 6 m with 0.6 L, since
 * one animation serves both languages; only the decimal sign differs, a comma here.
 */
export const energyTr: readonly TextEntry[] = [
  ['energy.def', 'Bir cismin ya da fiziksel bir sistemin <contentLink id=work>iş</contentLink id=work> yapabilme yeteneğidir.'],
  ['energy.name', 'enerji'],
  ['energy.paragraph1', 'Yükseklik = 3 m, Harcanan yakıt = 0,3 L'],
  ['energy.paragraph2', 'Yükseklik = 6 m, Harcanan yakıt = 0,6 L'],
  ['energy.paragraph3', 'Vincin yükü kaldırmak için kullandığı enerji, deposundaki yakıttan gelir. Yük ne kadar yükseğe kaldırılırsa o kadar çok yakıt harcanır.'],
  ['energy.int.explanation', windUpScene + '<br><br>Cismin kazandığı potansiyel enerji, motorda depolanan enerjinin bir ölçüsüdür. Motoru istediğiniz kadar çevirin, hareketi başlatın ve cismin kazandığı enerjiyi motorun çevrilme miktarıyla karşılaştırın. <br><br>' + gravityNote],
  ['energy.int.start.motion', startMotion],
  ['energy.int.rotation.amount', rotationAmount],
  ['energy.int.initial.energy', 'Motordaki ilk enerji'],
  ['energy.int.work.done', 'Yapılan iş'],
  ['energy.int.efficiency', 'Verim'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const energyHelpNotesTr: readonly TextEntry[] = [
  ['energy.int.help.1', 'Motorun çevrilme miktarını değiştirip enerji üzerindeki etkisini gözlemle'],
  ['energy.int.help.2', startResetNote],
];
