// Turkish texts of the change of state term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote } from '../../../topics-shared/tr/help-phrases';

export const changeOfStateTr: readonly TextEntry[] = [
  ['change.of.state.def', 'Maddenin <contentLink id=solid>katı</contentLink id=solid>, <contentLink id=liquid>sıvı</contentLink id=liquid>, <contentLink id=gas>gaz</contentLink id=gas> ve <contentLink id=plasma>plazma</contentLink id=plasma> halleri arasında bir halden diğerine geçmesidir.'],
  ['change.of.state.name', 'hal değişimi'],
  ['change.of.state.solid.to.liquid', 'Erime'],
  ['change.of.state.liquid.to.solid', 'Donma'],
  ['change.of.state.liquid.to.gas', 'Buharlaşma'],
  ['change.of.state.gas.to.liquid', 'Yoğuşma'],
  ['change.of.state.solid.to.gas', 'Süblimleşme'],
  ['change.of.state.gas.to.solid', 'Kırağılaşma'],
  ['change.of.state.int.explanation', 'Sağdaki simülasyonda, içinde bir miktar su bulunan kapalı bir kap bir ısıtıcının üzerinde durmaktadır.<br><br>Önce ısıtıcıyı kapatarak suyu −50 °C’ye kadar soğutun, ardından ısıtıcı seviyesini artırarak suyu ısıtın. Su ısındıkça hangi hal değişimlerinin gerçekleştiğini sıcaklık–zaman grafiği üzerinde izleyin. Yeni bir deneme için temizle düğmesiyle grafiği silebilirsiniz.'],
  ['change.of.state.int.furnace', 'Isıtıcı Seviyesi'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const changeOfStateHelpNotesTr: readonly TextEntry[] = [
  ['change.of.state.int.help.1', 'İlgili düğmeleri kullan, ısıtıcı seviyesini değiştir ve sıcaklıkla birlikte suyun nasıl hal değiştirdiğini gözlemle'],
  ['change.of.state.int.help.2', clearGraphNote],
];
