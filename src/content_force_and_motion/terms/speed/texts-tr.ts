// Turkish texts of the speed term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetAllNote } from '../../../topics-shared/tr/help-phrases';
import { ballScene } from '../../shared/phrases-tr';

export const speedTr: readonly TextEntry[] = [
  ['speed.def', 'Bir cismin <contentLink id=velocity>hız</contentLink id=velocity>ının <contentLink id=scaler.quantity>skaler büyüklük</contentLink id=scaler.quantity> olarak ifade edilmesidir.'],
  ['speed.name', 'sürat'],
  ['speed.velocity', 'V: Hız'],
  ['speed.velocity.x', 'V<sub>x</sub>: Hızın x bileşeni'],
  ['speed.velocity.y', 'V<sub>y</sub>: Hızın y bileşeni'],
  ['speed.speed', '|V|: Sürat'],
  ['speed.delta.time', 'Δt: Geçen süre'],
  ['speed.int.explanation', ballScene + ' Topun hız-zaman ve sürat-zaman grafikleri aynı eksenler üzerinde üst üste çizilir.<br><br>Topu dikey yönde sürükleyip bırakın ve topun her andaki anlık hızını anlık süratiyle karşılaştırın.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const speedHelpNotesTr: readonly TextEntry[] = [
  ['speed.int.help.1', 'Topu dikey yönde sürükle, zıplat ve hız ile sürat değerlerini grafik yardımıyla gözlemle'],
  ['speed.int.help.2', resetAllNote],
];
