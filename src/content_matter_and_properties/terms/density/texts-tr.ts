// Turkish texts of the density term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Pairs each text key with its Turkish wording, under the same keys as the English table, though
 * in another order. The example takes the mass, volume and density words for its read-out and the
 * wood, plastic and iron lines for its samples, so renaming a key here breaks that link. Values
 * are HTML: the read-out words go into innerHTML, and the contentLink marks in the definition
 * carry their id in both the opening and the closing part. Sample densities are in kg/m³, the
 * read-out's unit, while the English ones are in g/cm³: 700 here is 0.7 there.
 */
export const densityTr: readonly TextEntry[] = [
  ['density.def', 'Bir maddenin birim <contentLink id=volume>hacim</contentLink id=volume> başına düşen <contentLink id=mass>kütle</contentLink id=mass>sidir.'],
  ['density.name', 'özkütle'],
  ['density.mass', 'kütle'],
  ['density.volume', 'hacim'],
  ['density.density', 'özkütle'],
  ['density.paragraph1', 'Aynı maddeden yapılmış bir cisim büyüdükçe kütlesi ve hacmi artar, ancak özkütlesi değişmez.'],
  ['density.paragraph2', 'Özkütle, maddeleri birbirinden ayırt eder.'],
  ['density.wood', 'Tahta (d = 700 kg/m<sup>3</sup>)'],
  ['density.plastic', 'Plastik (d = 1175 kg/m<sup>3</sup>)'],
  ['density.iron', 'Demir (d = 7870 kg/m<sup>3</sup>)'],
  ['density.int.explanation', 'Sağdaki simülasyonda, farklı maddelerden yapılmış ve büyüklüğü değiştirilebilen cisimler bulunmaktadır. Seçilen cismin kütlesi, suya batırıldığında ölçülen hacmi ve özkütlesi gösterilir.<br><br>Cismin türünü ve büyüklüğünü değiştirin, cismi sudan çıkarıp yeniden bırakın; büyüklüğü değiştiğinde kütlesinin ve hacminin değiştiğini, ancak özkütlesinin aynı kaldığını gözlemleyin. Özkütlesi suyunkinden küçük olan tahta ve buz yüzer; yüzen bir cismin özkütlesini okumak için onu sürükleyerek tamamen suya batırın.'],
  ['density.int.wood', 'Tahta'],
  ['density.int.ice', 'Buz'],
  ['density.int.plastic', 'Plastik'],
  ['density.int.aluminum', 'Alüminyum'],
  ['density.int.iron', 'Demir'],
  ['density.int.size', 'Büyüklük'],
  ['density.int.measured.volume', 'Ölçülen hacim'],
  ['density.int.density', 'Özkütle'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const densityHelpNotesTr: readonly TextEntry[] = [
  ['density.int.help.1', 'Cisim türünü değiştir, cismi sudan çıkarıp bırak ve özkütle hesaplamasını gözlemle'],
  ['density.int.help.2', 'İlgili düğmeleri kullanarak cismin büyüklüğünü değiştirebilirsin'],
];
