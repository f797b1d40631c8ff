// Turkish texts of the mechanical energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massKg } from '../../../topics-shared/tr/captions';
import { fastSlowNote, massEnergyNote } from '../../../topics-shared/tr/help-phrases';
import { trackScene } from '../../shared/phrases-tr';

export const mechanicalEnergyTr: readonly TextEntry[] = [
  ['mechanical.energy.def', 'Fiziksel bir sistemin kinetik ve potansiyel enerjilerinin toplamıdır.'],
  ['mechanical.energy.name', 'mekanik enerji'],
  ['mechanical.energy.paragraph1', 'Fiziksel bir sistemin mekanik enerjisi sabittir'],
  ['mechanical.energy.int.explanation', trackScene + '<br><br>Aracı başlatın ya da sürükleyip bırakın; aracın potansiyel, kinetik ve mekanik enerjisinin zamanla nasıl değiştiğini grafik üzerinde izleyin. Aracın kütlesini değiştirin ve bunun enerjileri nasıl etkilediğini inceleyin.'],
  ['mechanical.energy.int.mass', massKg],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const mechanicalEnergyHelpNotesTr: readonly TextEntry[] = [
  ['mechanical.energy.int.help.1', 'Aracı sürükleyerek hareketi başlatabilir, grafik yardımıyla farklı enerji türü değerlerini analiz edebilirsin'],
  ['mechanical.energy.int.help.2', massEnergyNote],
  ['mechanical.energy.int.help.3', fastSlowNote],
];
