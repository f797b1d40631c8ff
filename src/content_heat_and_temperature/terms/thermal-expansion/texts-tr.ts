// Turkish texts of the thermal expansion term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { resetAllNote } from '../../../topics-shared/tr/help-phrases';

export const thermalExpansionTr: readonly TextEntry[] = [
  ['thermal.expansion.def', 'Maddelerin <contentLink id=temperature>sıcaklık</contentLink id=temperature>ları arttıkça <contentLink id=volume>hacim</contentLink id=volume>lerinin de artmasıdır.'],
  ['thermal.expansion.name', 'ısıl genleşme'],
  ['thermal.expansion.expansion', 'Isıl Genleşme'],
  ['thermal.expansion.shrinkage', 'Isıl Büzülme'],
  ['thermal.expansion.paragraph1', 'Isıl genleşme sonucunda maddenin molekülleri birbirinden uzaklaşır.'],
  ['thermal.expansion.int.explanation', 'Sağdaki simülasyonda, her biri bir ısıtıcının üzerinde duran ve 1 gram hava içeren iki kap bulunmaktadır. Kaplardan birinin hacmi sabittir, diğeri ise serbestçe hareket edebilen bir pistonla kapatılmıştır.<br><br>Isıtıcılar kapalıyken (seviye 0’dayken) ve açıkken hava tanecikleri arasındaki uzaklıkları karşılaştırın. Isıtıcı seviyesini artırarak pistonun hareketini izleyin. Pistonun hareketinden yola çıkarak genleşen havanın kabına uyguladığı kuvveti yorumlayın.'],
  ['thermal.expansion.int.furnace', 'Isıtıcı Seviyesi'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const thermalExpansionHelpNotesTr: readonly TextEntry[] = [
  ['thermal.expansion.int.help.1', 'İlgili düğmeleri kullan, ısıtıcı seviyesini değiştir ve serbest pistonun hareketini gözlemle'],
  ['thermal.expansion.int.help.2', resetAllNote],
];
