// Turkish names and definitions of the ten heat and temperature terms (definitions mark the words that name other terms).
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Gives each of the ten ids in term-table.ts a ".def" and a ".name" entry in Turkish. Inside a
 * definition, contentLink tags wrap a word and carry the id of the term it refers to, which may be
 * one of this page's, such as heat, or one outside its table, such as mass or kinetic.energy. The
 * names are typed again in page-texts.ts for the help box, so a renamed term has to be changed
 * there too.
 */
export const heatTurkishNameTexts: TextEntry[] = [
  ['change.of.state.def', 'Maddenin <contentLink id=solid>katı</contentLink id=solid>, <contentLink id=liquid>sıvı</contentLink id=liquid>, <contentLink id=gas>gaz</contentLink id=gas> ve <contentLink id=plasma>plazma</contentLink id=plasma> halleri arasında bir halden diğerine geçmesidir.'],
  ['change.of.state.name', 'hal değişimi'],
  ['global.warming.def', 'Dünya atmosferinin ortalama sıcaklığının 19. yüzyıldan bu yana belirgin biçimde artmasıdır.'],
  ['global.warming.name', 'küresel ısınma'],
  ['heat.def', '<contentLink id=temperature>Sıcaklık</contentLink id=temperature> farkı nedeniyle bir fiziksel sistemden diğerine aktarılan <contentLink id=energy>enerji</contentLink id=energy>dir.'],
  ['heat.name', 'ısı'],
  ['heat.capacity.def', 'Bir madde miktarının <contentLink id=temperature>sıcaklık</contentLink id=temperature> değerini bir birim değiştirmek için gereken <contentLink id=heat>ısı</contentLink id=heat> miktarıdır. Isı sığası maddenin cinsine ve <contentLink id=mass>kütle</contentLink id=mass>sine bağlıdır.'],
  ['heat.capacity.name', 'ısı sığası'],
  ['specific.heat.def', 'Bir maddenin birim <contentLink id=mass>kütle</contentLink id=mass>sinin <contentLink id=temperature>sıcaklık</contentLink id=temperature> değerini bir birim değiştirmek için gereken <contentLink id=heat>ısı</contentLink id=heat> miktarıdır.'],
  ['specific.heat.name', 'öz ısı'],
  ['temperature.def', 'Maddeyi oluşturan taneciklerin tanecik başına düşen ortalama <contentLink id=kinetic.energy>kinetik enerji</contentLink id=kinetic.energy>sinin ölçüsüdür.'],
  ['temperature.name', 'sıcaklık'],
  ['temperature.units.def', '<contentLink id=thermometer>Termometre</contentLink id=thermometer>lerin farklı ölçeklerinden doğan, <contentLink id=temperature>sıcaklık</contentLink id=temperature> değerini ifade etme biçimleridir.'],
  ['temperature.units.name', 'sıcaklık birimleri'],
  ['thermal.balance.def', 'Birbiriyle <contentLink id=heat>ısı</contentLink id=heat> alışverişi yapan iki maddenin <contentLink id=temperature>sıcaklık</contentLink id=temperature>larının eşitlendiği durumdur.'],
  ['thermal.balance.name', 'ısıl denge'],
  ['thermal.expansion.def', 'Maddelerin <contentLink id=temperature>sıcaklık</contentLink id=temperature>ları arttıkça <contentLink id=volume>hacim</contentLink id=volume>lerinin de artmasıdır.'],
  ['thermal.expansion.name', 'ısıl genleşme'],
  ['thermometer.def', '<contentLink id=temperature>Sıcaklık</contentLink id=temperature> ölçmek için kullanılan araçtır.'],
  ['thermometer.name', 'termometre'],
];
