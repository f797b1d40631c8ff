// Turkish names and definitions of the ten matter and properties terms (definitions mark the words that name other terms).
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Gives each term a .def and a .name entry, sorted by key, so the definition comes before the
 * name. Four definitions carry contentLink tags, in which the id chooses the term and the enclosed
 * word is what the reader sees: the surface tension text shows "kohezyon" but points to adhesion,
 * the term that defines both words. The closing tag repeats the id, so both places change
 * together. Turkish endings stand after the closing tag, as in "sıvı" followed by "lar", which
 * keeps the linked word in its bare form. The ids mass, weight and force are not in this page's
 * term table, so a link here is not limited to the page's own ten terms.
 */
export const matterTurkishNameTexts: TextEntry[] = [
  ['adhesion.def', 'Adezyon, farklı maddelerin tanecikleri arasındaki çekim kuvvetidir. Kohezyon ise aynı maddenin tanecikleri arasındaki çekim kuvvetidir.'],
  ['adhesion.name', 'adezyon / kohezyon'],
  ['capillary.action.def', 'Çapı çok küçük olan borulara kılcal boru, <contentLink id=liquid>sıvı</contentLink id=liquid>ların bu borularda yükselmesine ya da alçalmasına kılcallık denir.'],
  ['capillary.action.name', 'kılcallık'],
  ['density.def', 'Bir maddenin birim <contentLink id=volume>hacim</contentLink id=volume> başına düşen <contentLink id=mass>kütle</contentLink id=mass>sidir.'],
  ['density.name', 'özkütle'],
  ['gas.def', 'Taneciklerin birbirinden uzak olduğu, serbestçe ve hızla hareket ettiği, belirli bir şekli ve hacmi olmayan madde halidir.'],
  ['gas.name', 'gaz'],
  ['liquid.def', 'Taneciklerin birbirine yakın olduğu ama birbiri üzerinden kayabildiği, belirli bir hacmi olan ama belirli bir şekli olmayan madde halidir.'],
  ['liquid.name', 'sıvı'],
  ['plasma.def', 'Maddenin, atomlarının elektron kaybederek yüklü taneciklere ayrıldığı (iyonlaştığı) çok yüksek sıcaklıktaki halidir.'],
  ['plasma.name', 'plazma'],
  ['solid.def', 'Taneciklerin birbirine çok yakın ve düzenli olduğu, yalnızca titreşim hareketi yaptığı, belirli bir şekli ve hacmi olan madde halidir.'],
  ['solid.name', 'katı'],
  ['surface.tension.def', '<contentLink id=liquid>Sıvı</contentLink id=liquid> yüzeyindeki moleküllerin, <contentLink id=liquid>sıvı</contentLink id=liquid>nın içindeki moleküller tarafından <contentLink id=adhesion>kohezyon</contentLink id=adhesion> yoluyla içeriye doğru çekilmesiyle ortaya çıkan ve yüzeyin gergin bir zar gibi davranmasına yol açan <contentLink id=force>kuvvet</contentLink id=force>tir.'],
  ['surface.tension.name', 'yüzey gerilimi'],
  ['volume.def', 'Bir maddenin uzayda kapladığı yerdir.'],
  ['volume.name', 'hacim'],
  ['weighing.scale.def', 'Cisimlerin <contentLink id=weight>ağırlık</contentLink id=weight>larını karşılaştırarak <contentLink id=mass>kütle</contentLink id=mass>lerini ölçmek için kullanılan araçtır.'],
  ['weighing.scale.name', 'eşit kollu terazi'],
];
