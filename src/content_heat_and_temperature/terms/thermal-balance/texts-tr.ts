// Turkish texts of the thermal balance term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { clearGraphNote } from '../../../topics-shared/tr/help-phrases';

/**
 * Pairs the term's text keys with their Turkish wording, with the help notes in a list of their
 * own. Entries are found by key, so the strings may change freely while the keys must stay equal
 * to those the code asks for. In the definition, contentLink marks wrap single words and name the
 * target in both the opening and the closing mark; the plural and case ending of the second word
 * stands outside its link. The explanation quotes the two button captions literally, so caption
 * and quotation must be edited together.
 */
export const thermalBalanceTr: readonly TextEntry[] = [
  ['thermal.balance.def', 'Birbiriyle <contentLink id=heat>ısı</contentLink id=heat> alışverişi yapan iki maddenin <contentLink id=temperature>sıcaklık</contentLink id=temperature>larının eşitlendiği durumdur.'],
  ['thermal.balance.name', 'ısıl denge'],
  ['thermal.balance.metal', 'Isı aktarımı için metal parça'],
  ['thermal.balance.water.1kg', '1 kg<br>su'],
  ['thermal.balance.temperature', 'Sıcaklık (K)'],
  ['thermal.balance.time', 'Süre (s)'],
  ['thermal.balance.balance.temperature', 'Denge<br>Sıcaklığı'],
  ['thermal.balance.int.explanation', "Sağdaki simülasyonda, farklı renklerde su bulunan üç kap, ısıyı iyi ileten bir metalle birbirine bağlanmıştır. Kaplardan biri bir ocağın üzerinde durmaktadır.<br><br>'Ocağı yak, metali kaldır' düğmesine basarak ocağı yakın ve kaplar arasındaki ısı aktarımını durdurun. Isıtılan kaptaki suyun sıcaklığı yaklaşık 50 °C’ye ulaştığında 'Metali indir, ocağı söndür' düğmesine basın. Kapların sıcaklıklarının nasıl eşitlendiğini grafik üzerinde izleyin."],
  ['thermal.balance.int.metal.up', 'Ocağı yak, metali kaldır'],
  ['thermal.balance.int.metal.down', 'Metali indir, ocağı söndür'],
  ['thermal.balance.int.furnace', 'Isıtıcı Seviyesi'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const thermalBalanceHelpNotesTr: readonly TextEntry[] = [
  ['thermal.balance.int.help.1', 'İlgili düğmeleri kullan, ısı transferini durdur/başlat ve sıcaklığın nasıl eşitlendiğini grafik yardımıyla gör'],
  ['thermal.balance.int.help.2', clearGraphNote],
];
