// Turkish texts of the conservation of energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massKg } from '../../../topics-shared/tr/captions';
import { closedBoxNote, massEnergyWatch, dragTotal } from '../../shared/phrases-tr';

/** The car's energy-bar labels and the example graph's energy axis; the conservation term registers them twice. */
const conservationRepeated: TextEntry[] = [
  ['conservation.of.energy.int.kinetic.energy', 'Aracın kinetik enerjisi'],
  ['conservation.of.energy.int.potential.energy', 'Aracın potansiyel enerjisi'],
  ['conservation.of.energy.int.total.energy', 'Sistemdeki toplam enerji'],
  ['conservation.of.energy.energy', 'Enerji (J)'],
];

export const conservationOfEnergyTr: readonly TextEntry[] = [
  ['conservation.of.energy.def', 'Yalıtılmış bir sistemin toplam <contentLink id=energy>enerji</contentLink id=energy>si, sistemin içinde bir türden başka bir türe dönüşse bile sabit kalır.'],
  ['conservation.of.energy.name', 'enerji korunumu'],
  ['conservation.of.energy.int.explanation', 'Sağdaki simülasyonda, tabanının bir kısmı eğimli kapalı bir kutuda bir araç bulunmaktadır.<br><br>Aracı sürükleyip bırakın; aracın kinetik ve potansiyel enerjisini ve sistemdeki toplam enerjiyi gözlemleyin. Vakumu kaldırarak kutuya hava verin ve hava sürtünmesinin etkisini inceleyin. <br><br>' + closedBoxNote],
  ['conservation.of.energy.int.mass', massKg],
  ['conservation.of.energy.int.vacuum', 'Vakum'],
  ['conservation.of.energy.int.air.energy', 'Havadaki enerji'],
  ...conservationRepeated.slice(0, 3),
  ['conservation.of.energy.energy.spring', 'E<sub>y</sub>: Yayın mekanik enerjisi'],
  ['conservation.of.energy.energy.kinetic', 'E<sub>k</sub>: Hareketli platformun kinetik enerjisi'],
  ['conservation.of.energy.energy.potential', 'E<sub>p</sub>: Hareketli platformun potansiyel enerjisi'],
  ['conservation.of.energy.energy.total', 'E<sub>t</sub>: Sistemdeki toplam enerji'],
  conservationRepeated[3],
  ['conservation.of.energy.time', 'Süre (s)'],
  ['conservation.of.energy.paragraph1', 'Sıkıştırılmış yayda depolanan enerji, platformun kinetik ve potansiyel enerjisine dönüşürken sistemdeki toplam enerji sabit kalır.'],
  ...conservationRepeated,
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const conservationOfEnergyHelpNotesTr: readonly TextEntry[] = [
  ['conservation.of.energy.int.help.1', 'Vakumu pasifleştir, enerji üzerindeki etkisini gözlemle'],
  ['conservation.of.energy.int.help.2', dragTotal],
  ['conservation.of.energy.int.help.3', massEnergyWatch],
];
