// Turkish texts of the distance travelled term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { measuringExplanation, startMeasurement, startMeasurementNote } from '../../shared/phrases-tr';

export const distanceTravelledTr: readonly TextEntry[] = [
  ['distance.travelled.def', 'Hareket eden bir cismin kat ettiği toplam uzaklıktır.'],
  ['distance.travelled.name', 'alınan yol'],
  ['distance.travelled.paragraph1', 'Alınan Yol'],
  ['distance.travelled.int.explanation', measuringExplanation('alınan yol')],
  ['distance.travelled.int.start.measurement', startMeasurement],
  ['distance.travelled.int.distance.travelled', 'Alınan Yol'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const distanceTravelledHelpNotesTr: readonly TextEntry[] = [
  ['distance.travelled.int.help.1', 'Ölçümü başlatın, cismi koordinat düzleminde sürükleyin ve alınan toplam yol değerini gözlemleyin'],
  ['distance.travelled.int.help.2', startMeasurementNote],
];
