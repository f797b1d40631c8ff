// Turkish texts of the displacement term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { measuringExplanation, startMeasurement, startMeasurementNote } from '../../shared/phrases-tr';

export const displacementTr: readonly TextEntry[] = [
  ['displacement.def', 'Hareket eden bir cismin <contentLink id=position>konum</contentLink id=position>undaki değişimdir.'],
  ['displacement.name', 'yer değiştirme'],
  ['displacement.movement.start', 'Hareketin başladığı andaki konum: p<sub>0</sub> = (3, 3)'],
  ['displacement.movement.end', 'Hareketin bittiği andaki konum: p<sub>1</sub> = (0, -1)'],
  ['displacement.displacement', 'Yer değiştirme: Δp = p<sub>1</sub> - p<sub>0</sub> = (-3, -4)'],
  ['displacement.int.explanation', measuringExplanation('yer değiştirme')],
  ['displacement.int.start.measurement', startMeasurement],
  ['displacement.int.displacement', 'Yer Değiştirme'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const displacementHelpNotesTr: readonly TextEntry[] = [
  ['displacement.int.help.1', 'Ölçümü başlatın, cismi koordinat düzleminde sürükleyin ve toplam yer değiştirme değerini gözlemleyin'],
  ['displacement.int.help.2', startMeasurementNote],
];
