// Turkish texts of the kinetic energy term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { massKg } from '../../../topics-shared/tr/captions';
import { fastSlowNote, massEnergyNote } from '../../../topics-shared/tr/help-phrases';

/**
 * Mirrors the sixteen ids of the English table in its own order. The definition links the word for
 * energy to the term with the id energy, and the ending after the closing tag is attached without
 * a space because it completes the word. As in English, the mass line brings its own symbol and
 * the velocity line does not, since the example code puts "v:" before it in either language. The
 * mass label and two of the help notes come from the shared Turkish phrases, so their wording is
 * changed there, not here.
 */
export const kineticEnergyTr: readonly TextEntry[] = [
  ['kinetic.energy.def', 'Bir cismin hareketinden dolayı sahip olduğu <contentLink id=energy>enerji</contentLink id=energy>dir.'],
  ['kinetic.energy.name', 'kinetik enerji'],
  ['kinetic.energy.kinetic.energy', 'E<sub>k</sub>: Kinetik enerji'],
  ['kinetic.energy.mass', 'm: Cismin kütlesi'],
  ['kinetic.energy.velocity', 'Cismin hızı'],
  ['kinetic.energy.int.explanation', 'Sağdaki simülasyonda, yolun bir kısmı düz, bir kısmı eğimli olan bir pistte bir araç bulunmaktadır.<br><br>Aracı hızlı ya da yavaş başlatın veya sürükleyip bırakın; aracın hızının ve kinetik enerjisinin zamanla nasıl değiştiğini iki grafik üzerinde izleyin. Aracın kütlesini değiştirin ve kütlenin kinetik enerjiyi nasıl etkilediğini inceleyin.'],
  ['kinetic.energy.int.mass', massKg],
  ['kinetic.energy.int.time', 'Zaman (s)'],
  ['kinetic.energy.int.velocity', 'Hız (m/s)'],
  ['kinetic.energy.int.kinetic.energy', 'Kinetik enerji (J)'],
  ['kinetic.energy.int.height', 'Yükseklik (m)'],
  ['kinetic.energy.int.potential.energy', 'Potansiyel enerji (J)'],
  ['kinetic.energy.int.energy', 'Enerji (J)'],
  ['kinetic.energy.int.line.mechanical.energy', 'Mekanik Enerji'],
  ['kinetic.energy.int.line.kinetic.energy', 'Kinetik Enerji'],
  ['kinetic.energy.int.line.potential.energy', 'Potansiyel Enerji'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const kineticEnergyHelpNotesTr: readonly TextEntry[] = [
  ['kinetic.energy.int.help.1', 'Aracı sürükleyerek hareketi başlatabilir, grafikler yardımıyla hız ve enerjiyi analiz edebilirsin'],
  ['kinetic.energy.int.help.2', massEnergyNote],
  ['kinetic.energy.int.help.3', fastSlowNote],
];
