// Turkish texts of the heat term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const heatTr: readonly TextEntry[] = [
  ['heat.def', '<contentLink id=temperature>Sıcaklık</contentLink id=temperature> farkı nedeniyle bir fiziksel sistemden diğerine aktarılan <contentLink id=energy>enerji</contentLink id=energy>dir.'],
  ['heat.name', 'ısı'],
  ['heat.temperature.water', 'Su<br>Sıcaklığı (K)'],
  ['heat.time', 'Süre (s)'],
  ['heat.specific.heat', 'Öz ısı: c'],
  ['heat.mass', 'Kütle: m'],
  ['heat.temperature.difference', 'Sıcaklık farkı: ΔT'],
  ['heat.heat.change', 'Isı: Q = m.c.ΔT'],
  ['heat.paragraph1', 'Isıtılmış bir metal parça suya bırakıldığında, aralarındaki sıcaklık farkı nedeniyle metal ile su arasında ısı alışverişi olur.'],
  ['heat.int.explanation', 'Sağdaki simülasyonda, bir ısıtıcıyla ısıtılan bir kap, ısıyı iyi ileten bir iletkenle iki yalıtılmış kaba bağlanmıştır. Yalıtılmış kaplardan birinde diğerinden daha az su bulunmaktadır.<br><br>Isıtıcı seviyesini artırın ve azaltın. Her iki kaptaki suyun sıcaklığının nasıl değiştiğini ve kapların aldığı ısıyı izleyin. Su miktarı ile suyun aldığı ısı arasındaki ilişkiyi yorumlayın.'],
  ['heat.int.furnace', 'Isıtıcı Seviyesi'],
  ['heat.int.env.temperature', 'Ortam Sıcaklığı'],
  ['heat.int.water.specific.heat', 'Suyun öz ısısı'],
  ['heat.int.heat', 'Isı'],
  ['heat.int.isolation', 'İzolasyon'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const heatHelpNotesTr: readonly TextEntry[] = [
  ['heat.int.help.1', 'İlgili düğmeleri kullan, ısıtıcı seviyesini değiştir ve ısının nasıl aktarıldığını gözlemle'],
];
