// Turkish texts of the specific heat term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Gives the Turkish wording for the same keys as the English list, so the code that asks for a
 * text need not know the language. The definition differs in form: it wraps three words in
 * contentLink tags that name the terms mass, temperature and heat, while the English one is plain
 * text. A case ending can stand outside its tag, as in "kütle" followed by "sinin", so the linked
 * part is the bare word; keep that split when rewording. The labels for the two specific heats
 * again leave out the equals sign and the unit, which the model adds untranslated, as in "Suyun öz
 * ısısı=4.2 J/(g.K)".
 */
export const specificHeatTr: readonly TextEntry[] = [
  ['specific.heat.def', 'Bir maddenin birim <contentLink id=mass>kütle</contentLink id=mass>sinin <contentLink id=temperature>sıcaklık</contentLink id=temperature> değerini bir birim değiştirmek için gereken <contentLink id=heat>ısı</contentLink id=heat> miktarıdır.'],
  ['specific.heat.name', 'öz ısı'],
  ['specific.heat.water.1kg', '1 kg<br>su'],
  ['specific.heat.olive.oil.1kg', '1 kg<br>zeytinyağı'],
  ['specific.heat.temperature', 'Sıcaklık (K)'],
  ['specific.heat.time', 'Süre (s)'],
  ['specific.heat.heat', 'Isı (J)'],
  ['specific.heat.paragraph1', 'Eşit miktarda ısı verildiğinde zeytinyağı daha yüksek bir sıcaklığa ulaşır.'],
  ['specific.heat.paragraph2', 'Suyun öz ısısı zeytinyağınınkinden büyük olduğu için su, aynı sıcaklığa ulaşmak için daha fazla ısı alır.'],
  ['specific.heat.int.explanation', 'Sağdaki simülasyonda, ısıtıcıların üzerindeki ayrı kaplarda eşit kütlede su ve yağ bulunmaktadır.<br><br>Ocakları yak düğmesine basarak iki kaba aynı miktarda ısı verin. Sıcaklık–zaman ve ısı–sıcaklık grafiklerinde su ile yağın ısınmasını karşılaştırın. Suya eklenen tuz miktarını değiştirerek suyun öz ısısını değiştirin. Deneyi tekrarlayın ve öz ısının sıcaklık değişimini nasıl etkilediğini yorumlayın.'],
  ['specific.heat.int.turn.on.furnaces', 'Ocakları<br>Yak'],
  ['specific.heat.int.salt.amount', 'Sudaki tuz miktarı (g)'],
  ['specific.heat.int.heat', 'Isı (J)'],
  ['specific.heat.int.water', 'Su'],
  ['specific.heat.int.oil', 'Yağ'],
  ['specific.heat.int.sh.water', 'Suyun öz ısısı'],
  ['specific.heat.int.sh.oil', 'Yağın öz ısısı'],
  ['specific.heat.int.specific.heat', 'Öz ısı'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const specificHeatHelpNotesTr: readonly TextEntry[] = [
  ['specific.heat.int.help.1', 'İlgili düğmeyi kullan, ocakları aç ve grafikler yardımıyla sıcaklık ve ısı değerlerini gör'],
  ['specific.heat.int.help.2', 'İlgili düğmeleri kullan, (tuz miktarıyla) suyun öz ısısını değiştir ve bunun sıcaklık ve ısıyı nasıl etkilediğini gör'],
  ['specific.heat.int.help.3', 'İlgili düğmeyi kullanarak grafikleri temizleyebilirsin'],
];
