// Turkish names and definitions of the twelve energy terms (definitions mark the words that name other terms).
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Pairs a definition (.def) with a lowercase name (.name) for each term, sorted by English key and
 * not by Turkish name. A definition marks linked words with contentLink tags whose closing tag
 * repeats the id, so both ends must be changed together. The id is the key without its suffix:
 * id=energy points to energy.def and energy.name. The ids force, position and displacement name
 * terms that have no entry in this list. Turkish endings stay outside the tag, so enerji followed
 * by si reads as one word while only the stem is marked; a space after the closing tag would split
 * the word.
 */
export const energyTurkishNameTexts: TextEntry[] = [
  ['conservation.of.energy.def', 'Yalıtılmış bir sistemin toplam <contentLink id=energy>enerji</contentLink id=energy>si, sistemin içinde bir türden başka bir türe dönüşse bile sabit kalır.'],
  ['conservation.of.energy.name', 'enerji korunumu'],
  ['efficiency.def', 'Bir makinenin ürettiği yararlı <contentLink id=work>iş</contentLink id=work>in, bu iş için harcadığı <contentLink id=energy>enerji</contentLink id=energy>ye oranıdır.'],
  ['efficiency.name', 'verim'],
  ['energy.def', 'Bir cismin ya da fiziksel bir sistemin <contentLink id=work>iş</contentLink id=work> yapabilme yeteneğidir.'],
  ['energy.name', 'enerji'],
  ['energy.transfer.def', '<contentLink id=energy>Enerji</contentLink id=energy>nin bir sistemden başka bir sisteme geçmesidir.'],
  ['energy.transfer.name', 'enerji aktarımı'],
  ['energy.transform.def', '<contentLink id=energy>Enerji</contentLink id=energy>nin bir türden başka bir türe dönüşmesidir.'],
  ['energy.transform.name', 'enerji dönüşümü'],
  ['kinetic.energy.def', 'Bir cismin hareketinden dolayı sahip olduğu <contentLink id=energy>enerji</contentLink id=energy>dir.'],
  ['kinetic.energy.name', 'kinetik enerji'],
  ['mechanical.energy.def', 'Fiziksel bir sistemin kinetik ve potansiyel enerjilerinin toplamıdır.'],
  ['mechanical.energy.name', 'mekanik enerji'],
  ['non.renewable.energy.def', 'Kömür, petrol ve doğalgaz gibi, kullanıldıkça tükenen ve kolayca yeniden oluşamayan fosil yakıt kaynaklarından elde edilen <contentLink id=energy>enerji</contentLink id=energy>dir.'],
  ['non.renewable.energy.name', 'yenilenemez enerji'],
  ['potential.energy.def', 'Cisimlerin birbirlerine uyguladıkları <contentLink id=force>kuvvet</contentLink id=force>ler nedeniyle, durumlarına ve <contentLink id=position>konum</contentLink id=position>larına bağlı olarak sahip oldukları <contentLink id=energy>enerji</contentLink id=energy>dir.'],
  ['potential.energy.name', 'potansiyel enerji'],
  ['power.def', 'Birim zamanda yapılan <contentLink id=work>iş</contentLink id=work> ya da üretilen <contentLink id=energy>enerji</contentLink id=energy> miktarıdır.'],
  ['power.name', 'güç'],
  ['renewable.energy.def', 'Kullanıldıkça kendini yenilediği için tükenmeyen kaynaklardan elde edilen <contentLink id=energy>enerji</contentLink id=energy>dir.'],
  ['renewable.energy.name', 'yenilenebilir enerji'],
  ['work.def', 'Bir cisme etki eden bir <contentLink id=force>kuvvet</contentLink id=force>, cismin kendi doğrultusunda <contentLink id=displacement>yer değiştir</contentLink id=displacement>mesine neden olduğunda, bu <contentLink id=force>kuvvet</contentLink id=force> cisim üzerinde <contentLink id=work>iş</contentLink id=work> yapmış olur.'],
  ['work.name', 'iş'],
];
