// Turkish texts of the inertia term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startMotion } from '../../../topics-shared/tr/captions';

export const inertiaTr: readonly TextEntry[] = [
  ['inertia.def', 'Bir cismin hareket ya da durgunluk durumunu koruma, yani <contentLink id=velocity>hız</contentLink id=velocity>ını değiştirmeme eğilimidir.'],
  ['inertia.name', 'eylemsizlik'],
  ['inertia.paragraph1', 'Durgun hâldeki kamyon aniden harekete geçtiğinde, üzerindeki araba eylemsizliği nedeniyle durgun kalmak ister ve geriye doğru kayar.'],
  ['inertia.paragraph2', 'Sabit hızla giden kamyon yavaşladığında, üzerindeki araba eylemsizliği nedeniyle hareketini sürdürmek ister ve öne doğru kayar.'],
  ['inertia.int.explanation', 'Sağdaki simülasyonda, içinde bir sarkaç bulunan bir araç vardır.<br><br>İlgili düğmelerle aracı önce sağa, sonra sola gönderin. Aracı sürükleyerek de hareket ettirebilirsiniz. Bu sırada sarkacın hareketini izleyin ve bunu eylemsizlikle ilişkilendirin.<br><br>Not: Sarkacın kütlesi aracın kütlesinin yanında ihmal edilebilecek kadar küçüktür.'],
  ['inertia.int.start.motion', startMotion],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const inertiaHelpNotesTr: readonly TextEntry[] = [
  ['inertia.int.help.1', 'Eylemsizlik etkisini görmek için aracı sürükle ya da ilgili düğmeleri kullan'],
];
