// Turkish texts of the surface tension term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Pairs of text key and Turkish wording, with the keys of the English table, so a renamed key has
 * to change in both. The values are markup, not plain text: the definition wraps words in
 * contentLink tags whose id names a term, and the explanation breaks its paragraphs with br tags.
 * Turkish suffixes such as "nın" and "tir" stand right after the closing tag, outside the link but
 * joined to the word. A link's id need not match its word: "kohezyon" carries the id adhesion.
 */
export const surfaceTensionTr: readonly TextEntry[] = [
  ['surface.tension.def', '<contentLink id=liquid>Sıvı</contentLink id=liquid> yüzeyindeki moleküllerin, <contentLink id=liquid>sıvı</contentLink id=liquid>nın içindeki moleküller tarafından <contentLink id=adhesion>kohezyon</contentLink id=adhesion> yoluyla içeriye doğru çekilmesiyle ortaya çıkan ve yüzeyin gergin bir zar gibi davranmasına yol açan <contentLink id=force>kuvvet</contentLink id=force>tir.'],
  ['surface.tension.name', 'yüzey gerilimi'],
  ['surface.tension.paragraph1', 'Sıvının içindeki bir molekül, çevresindeki moleküller tarafından her yönde eşit kuvvetlerle çekilir.'],
  ['surface.tension.paragraph2', 'Yüzeydeki bir molekül ise yalnızca yanlara ve aşağıya doğru çekilir.'],
  ['surface.tension.paragraph3', 'Bu içe doğru kuvvetler nedeniyle sıvının yüzeyi gergin bir zar gibi davranır.'],
  ['surface.tension.paragraph4', 'Bazı böcekler yüzey gerilimi sayesinde batmadan suyun üzerinde durabilir.'],
  ['surface.tension.int.explanation', 'Sağdaki simülasyonda, su dolu küçük bir kabın yan kesiti yakından gösterilmektedir. Suyun en üstteki katmanı, yüzey gerilimi nedeniyle diğer katmanlardan farklı görünür.<br><br>Metal cismi yukarı ve aşağı hareket ettirerek suyun yüzeyine değdirin. Cismin su yüzeyinde nasıl tutunduğunu ve yüzeyin nasıl esnediğini gözlemleyin.'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const surfaceTensionHelpNotesTr: readonly TextEntry[] = [
  ['surface.tension.int.help.1', 'Cismi yukarı aşağı hareket ettir ve cismin suyun yüzeyindeki hareketini gözlemle'],
];
