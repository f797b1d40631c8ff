// Turkish texts of the capillary action term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const capillaryActionTr: readonly TextEntry[] = [
  ['capillary.action.def', 'Çapı çok küçük olan borulara kılcal boru, <contentLink id=liquid>sıvı</contentLink id=liquid>ların bu borularda yükselmesine ya da alçalmasına kılcallık denir.'],
  ['capillary.action.name', 'kılcallık'],
  ['capillary.action.paragraph1', 'İnce borular suya daldırıldığında su, borunun içinde kaptaki su seviyesinden daha yükseğe çıkar. Bunun nedeni, su ile cam arasındaki adezyonun su tanecikleri arasındaki kohezyondan büyük olmasıdır.'],
  ['capillary.action.paragraph2', 'İnce borular civaya daldırıldığında civa, borunun içinde kaptaki civa seviyesinin altında kalır. Bunun nedeni, civa tanecikleri arasındaki kohezyonun civa ile cam arasındaki adezyondan büyük olmasıdır.'],
  ['capillary.action.pipe', "Çapı 1 mm'den küçük borular"],
  ['capillary.action.int.explanation', 'Sağdaki simülasyonda, biri su, diğeri civa dolu iki kap bulunmaktadır. Her kapta çapı sabit bir tüp ile çapı ayarlanabilen bir tüp vardır.<br><br>İlgili düğmelerle ayarlanabilen tüplerin çapını değiştirin. Sıvının tüp içindeki seviyesinin tüpün çapıyla nasıl değiştiğini izleyin. Su ve civadaki değişimleri karşılaştırın ve nedenini yorumlayın.'],
  // The spinner sets the tube's width, so its caption names the width.
  ['capillary.action.int.radius', 'Tüp çapı (mm)'],
  ['capillary.action.int.water', 'Su'],
  ['capillary.action.int.mercury', 'Civa'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const capillaryActionHelpNotesTr: readonly TextEntry[] = [
  ['capillary.action.int.help.1', 'İlgili düğmeleri kullan, yarıçapları değiştir ve sıvıların tüplerdeki hareketini gözlemle'],
];
