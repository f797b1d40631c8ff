// Turkish texts of the acceleration term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/tr/help-phrases';
import { startMotion } from '../../../topics-shared/tr/captions';
import { roadScene } from '../../shared/phrases-tr';

export const accelerationTr: readonly TextEntry[] = [
  ['acceleration.def', 'Bir cismin <contentLink id=velocity>hız</contentLink id=velocity>ının birim zamandaki değişimidir.'],
  ['acceleration.name', 'ivme'],
  ['acceleration.acceleration', 'a: İvme'],
  ['acceleration.delta.time', 'Δt: Geçen süre'],
  ['acceleration.change.in.velocity', 'Δv: Hızdaki değişim'],
  ['acceleration.acceleration.formula', 'a = Δv / Δt'],
  ['acceleration.int.explanation', roadScene + '<br><br>İlgili düğmelerle aracın ilk hız ve ivme vektörlerini ayarlayın. Hareketi başlatın ve kronometre 1 saniyeyi gösterene kadar aracın hareketini izleyin. Aracın ilk hızını, ivmesini ve hareketin sonundaki anlık hızını karşılaştırın. Deneyi farklı ilk hız ve ivme değerleriyle tekrarlayarak anlık hızın nasıl değiştiğini inceleyin.'],
  ['acceleration.int.start.motion', startMotion],
  ['acceleration.int.velocity', 'Hız<br>(m/s)'],
  ['acceleration.int.acceleration', 'İvme<br>(m/s<sup>2</sup>)'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const accelerationHelpNotesTr: readonly TextEntry[] = [
  ['acceleration.int.help.1', 'İlgili düğmeleri kullan, ivme ve hız değerlerini değiştir, değişikliğin aracın hareketine etkisini gözlemle'],
  ['acceleration.int.help.2', startResetNote],
];
