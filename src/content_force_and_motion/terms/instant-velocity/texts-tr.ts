// Turkish texts of the instant velocity term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetAllNote } from '../../../topics-shared/tr/help-phrases';
import { ballScene } from '../../shared/phrases-tr';

export const instantVelocityTr: readonly TextEntry[] = [
  ['instant.velocity.def', 'Bir cismin belirli bir andaki <contentLink id=velocity>hız</contentLink id=velocity>ıdır.'],
  ['instant.velocity.name', 'anlık hız'],
  ['instant.velocity.paragraph1', "Aracın bu noktadan geçtiği<br>andaki hızı 20 m/s'dir."],
  ['instant.velocity.int.explanation', ballScene + '<br><br>Topu dikey yönde sürükleyip bırakın ve yükseklik-zaman grafiğinde topun hareketini inceleyin. Ardından hız-zaman grafiğinden topun her andaki hızını, yani anlık hızını okuyun ve bunu topun yüksekliğindeki değişimle karşılaştırın.'],
  ['instant.velocity.int.velocity', 'Hız'],
  ['instant.velocity.int.speed', 'Sürat'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const instantVelocityHelpNotesTr: readonly TextEntry[] = [
  ['instant.velocity.int.help.1', 'Topu dikey yönde sürükle, zıplat ve yükseklik ile anlık hız değerlerini grafikler yardımıyla gözlemle'],
  ['instant.velocity.int.help.2', resetAllNote],
];
