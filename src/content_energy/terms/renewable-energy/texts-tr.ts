// Turkish texts of the renewable energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Supplies the Turkish wording under the same keys as the English lists, with the help note again
 * kept apart. Entries are matched by key and not by position, as the two languages order them
 * differently; a renamed key has to change in both languages and where the example or simulation
 * asks for it. The definition wraps the word for energy in a contentLink tag naming the energy
 * term, and the Turkish ending follows directly after the closing tag, so no space may come
 * between them. The br tags set line breaks inside a label and between paragraphs.
 */
export const renewableEnergyTr: readonly TextEntry[] = [
  ['renewable.energy.def', 'Kullanıldıkça kendini yenilediği için tükenmeyen kaynaklardan elde edilen <contentLink id=energy>enerji</contentLink id=energy>dir.'],
  ['renewable.energy.name', 'yenilenebilir enerji'],
  ['renewable.energy.paragraph1', 'Yel değirmenleri, tükenmeyen bir enerji kaynağı olan rüzgar sayesinde dönmektedir'],
  ['renewable.energy.types', 'Yenilenebilir Enerji Kaynakları'],
  ['renewable.energy.sun', 'Güneş'],
  ['renewable.energy.wind', 'Rüzgar'],
  ['renewable.energy.dam', 'Barajlar'],
  ['renewable.energy.ocean', 'Okyanuslar'],
  ['renewable.energy.geothermal', 'Jeotermal'],
  ['renewable.energy.biodisel', 'Biyodizel'],
  ['renewable.energy.hydrogen.battery', 'Hidrojen<br>Pilleri'],
  ['renewable.energy.int.explanation', 'Sağdaki simülasyonda, denizin hareketinden elektrik enerjisi üreten bir makine bulunmaktadır.<br><br>Dalganın yüksekliğini, hızını ve boyunu değiştirin; A ve B modüllerinde ve toplamda üretilen gücü gözlemleyin. Bu makinenin avantajlarını ve dezavantajlarını tartışın.'],
  ['renewable.energy.int.wave.height', 'Dalga yüksekliği (m)'],
  ['renewable.energy.int.wave.speed', 'Dalga hızı (m/s)'],
  ['renewable.energy.int.wave.length', 'Dalga boyu (m)'],
  ['renewable.energy.int.power.in.a', 'A modülünde üretilen güç'],
  ['renewable.energy.int.power.in.b', 'B modülünde üretilen güç'],
  ['renewable.energy.int.power.total', 'Üretilen toplam güç'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const renewableEnergyHelpNotesTr: readonly TextEntry[] = [
  ['renewable.energy.int.help.1', 'Dalga parametrelerini değiştirin ve A ve B modüllerin her birinde ve toplamda oluşturulan enerji değerlerini gözlemleyin'],
];
