// Turkish texts of the potential energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massKg } from '../../../topics-shared/tr/captions';
import { fastSlowNote, massEnergyNote } from '../../../topics-shared/tr/help-phrases';
import { trackScene } from '../../shared/phrases-tr';

/**
 * Supplies the Turkish wording of the term under the same keys as the English table, partly put
 * together from phrases shared with other modules. The explanation joins the shared scene
 * description to this term's own task, and the mass caption comes whole from the shared captions,
 * so a change to either phrase reaches whatever else imports it. In the definition the contentLink
 * markers enclose the bare nouns, with suffixes such as "ler" left outside, and each closing tag
 * repeats the id of its opening one.
 */
export const potentialEnergyTr: readonly TextEntry[] = [
  ['potential.energy.def', 'Cisimlerin birbirlerine uyguladıkları <contentLink id=force>kuvvet</contentLink id=force>ler nedeniyle, durumlarına ve <contentLink id=position>konum</contentLink id=position>larına bağlı olarak sahip oldukları <contentLink id=energy>enerji</contentLink id=energy>dir.'],
  ['potential.energy.name', 'potansiyel enerji'],
  ['potential.energy.paragraph1', 'Cismi yerçekimine karşı kaldırırken yapılan iş, cisimde potansiyel enerji olarak depolanır'],
  ['potential.energy.paragraph2', 'Cisim serbest düşmeye bırakıldığında potansiyel enerjisi kinetik enerjiye dönüşür'],
  ['potential.energy.int.explanation', trackScene + '<br><br>Aracı başlatın ya da sürükleyip bırakın; aracın yer seviyesine göre yüksekliğinin ve potansiyel enerjisinin zamanla nasıl değiştiğini iki grafik üzerinde izleyin. Aracın kütlesini değiştirin ve kütlenin potansiyel enerjiyi nasıl etkilediğini inceleyin.'],
  ['potential.energy.int.mass', massKg],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const potentialEnergyHelpNotesTr: readonly TextEntry[] = [
  ['potential.energy.int.help.1', 'Aracı sürükleyerek hareketi başlatabilir, grafikler yardımıyla yükseklik ve enerjiyi analiz edebilirsin'],
  ['potential.energy.int.help.2', massEnergyNote],
  ['potential.energy.int.help.3', fastSlowNote],
];
