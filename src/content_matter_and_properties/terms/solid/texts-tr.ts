// Turkish texts of the solid term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const solidTr: readonly TextEntry[] = [
  ['solid.def', 'Taneciklerin birbirine çok yakın ve düzenli olduğu, yalnızca titreşim hareketi yaptığı, belirli bir şekli ve hacmi olan madde halidir.'],
  ['solid.name', 'katı'],
  ['solid.solid', 'Katı'],
  ['solid.liquid', 'Sıvı'],
  ['solid.gas', 'Gaz'],
  ['solid.paragraph1', 'Kutular, katı halde atomların birbirine çok yakın ve düzenli dizildiğini, yalnızca titreştiğini gösterir.'],
  ['solid.paragraph2', 'Katı cisimler kendi şekillerini korur.'],
  ['solid.int.explanation', 'Sağdaki simülasyonda, kapalı bir kutunun içinde katı bir cisim bulunmaktadır.<br><br>Cismi sürükleyerek kutu içinde hareket ettirin ve şeklini nasıl koruduğunu gözlemleyin.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const solidHelpNotesTr: readonly TextEntry[] = [
  ['solid.int.help.1', 'Katı nesneyi kutu içinde hareket ettir ve davranışını gözlemle'],
  ['solid.int.help.2', 'İlgili düğmeyi kullanarak nesnenin pozisyonunu sıfırlayabilirsin'],
];
