// Turkish texts of the translation term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const translationTr: readonly TextEntry[] = [
  ['translation.def', 'Bir nokta ya da cismin tek bir yönde belirli bir uzaklık kadar <contentLink id=displacement>yer değiştir</contentLink id=displacement>mesidir.'],
  ['translation.name', 'öteleme'],
  ['translation.translation', 'Öteleme'],
  ['translation.rotation', 'Dönme'],
  ['translation.translation.with.rotation', 'Dönerek<br>Öteleme'],
  ['translation.int.explanation', 'Sağdaki simülasyonda, koordinat düzlemi üzerinde bir cisim ve bir vektör bulunmaktadır. Vektör, cismin yapacağı ötelemeyi gösterir.<br><br>Vektörün ucunu sürükleyerek ötelemenin yönünü ve büyüklüğünü ayarlayın, ardından Ötele düğmesine basın. Cismi farklı vektörlerle tekrar tekrar öteleyerek konumunun nasıl değiştiğini izleyin.<br><br>Yenile düğmesine bastığınızda cisim başlangıç noktasına geri döner.'],
  ['translation.int.translate', 'Ötele'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const translationHelpNotesTr: readonly TextEntry[] = [
  ['translation.int.help.1', 'Öteleme vektörünün ucunu sürükleyerek büyüklüğünü ayarlayabilirsin'],
  ['translation.int.help.2', 'İlgili düğmeyi kullanarak cismi ötele'],
  ['translation.int.help.3', 'İlgili düğmeyi kullanarak tüm sistemi<br>yenileyebilirsin'],
];
