// Turkish texts of the position term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetAllNote } from '../../../topics-shared/tr/help-phrases';
import { resetNote } from '../../shared/phrases-tr';

export const positionTr: readonly TextEntry[] = [
  ['position.def', 'Bir noktanın yerini bir referans noktasına göre belirten sayısal özelliktir.'],
  ['position.name', 'konum'],
  ['position.position.on.numerical.axis', 'Sayı doğrusu üzerinde konum'],
  ['position.reference.point', 'Referans noktası'],
  ['position.position.on.coordinate.system', 'Koordinat<br>düzlemi<br>üzerinde<br>konum'],
  ['position.int.explanation', 'Sağdaki simülasyonda, koordinat düzlemi üzerinde konumları gösterilmeyen noktalar bulunmaktadır.<br><br>Her noktanın konumunu tahmin edin, ardından noktayı seçerek konumunu görüntüleyin ve tahmininizle karşılaştırın.<br><br>' + resetNote],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const positionHelpNotesTr: readonly TextEntry[] = [
  ['position.int.help.1', 'Noktaları seçerek koordinat değerlerini görüntüleyebilirsin'],
  ['position.int.help.2', resetAllNote],
];
