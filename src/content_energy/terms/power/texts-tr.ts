// Turkish texts of the power term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startMotion } from '../../../topics-shared/tr/captions';
import { startResetNote } from '../../../topics-shared/tr/help-phrases';
import { rotationAmount, gravityNote, windUpScene } from '../../shared/phrases-tr';

/**
 * Supplies the Turkish wording of the term under the same keys as the English table, with the same
 * fixed results of 600 J, 4 s and 150 W. The explanation is joined from a shared scene
 * description, this term's own task and a shared note on gravity, and the break tags between them
 * keep the three parts apart. The motion and rotation captions are shared phrases as well, so
 * rewording them at their source changes this term too. The definition links to the work and
 * energy terms through contentLink markers.
 */
export const powerTr: readonly TextEntry[] = [
  ['power.def', 'Birim zamanda yapılan <contentLink id=work>iş</contentLink id=work> ya da üretilen <contentLink id=energy>enerji</contentLink id=energy> miktarıdır.'],
  ['power.name', 'güç'],
  ['power.time', 'Süre'],
  ['power.potential.energy.change', 'Kazanılan enerji: ΔE = 600 J<br><br>Güç : ΔE / Süre = 150 W'],
  ['power.paragraph1', 'Kinetik enerjideki artış = 0 J (Hız sabit tutulduğu için kinetik enerji değişmemiştir)'],
  ['power.paragraph2', 'Enerjideki toplam değişim = 600 J'],
  ['power.paragraph3', 'Yapılan iş için geçen süre = 4 s'],
  ['power.paragraph4', 'Motorun gücü = 600 J / 4 s = 150 W'],
  ['power.int.explanation', windUpScene + '<br><br>Motoru çevirin ve hareketi başlatın; cismin ulaştığı yüksekliği, bunun için geçen süreyi ve cismin kazandığı enerjiyi okuyun. Kazanılan enerjiyi geçen süreye bölerek motorun gücünü hesaplayın.<br><br>' + gravityNote],
  ['power.int.start.motion', startMotion],
  ['power.int.rotation.amount', rotationAmount],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const powerHelpNotesTr: readonly TextEntry[] = [
  ['power.int.help.1', 'Motorun çevrilme miktarını değiştirip güç üzerindeki etkisini gözlemle'],
  ['power.int.help.2', startResetNote],
];
