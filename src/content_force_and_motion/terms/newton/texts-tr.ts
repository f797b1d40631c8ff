// Turkish texts of the Newton term: name, definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startResetNote } from '../../../topics-shared/tr/help-phrases';
import { massKg, startMotion } from '../../../topics-shared/tr/captions';

/**
 * Gives the Turkish wording under the keys that the example and the simulation look up, so only
 * the second item of a pair may be translated or reworded. Unlike the English paragraphs, the
 * three here are separate sentences, and each can be edited alone. The mass and start captions
 * come from shared constants that the mass term uses too; changing them there alters both terms.
 * In the definition the link markup encloses only the word stem, and the suffix follows it without
 * a space, so that the two read as one word. The explanation tells the reader to try zero force
 * first, which matches the switch from rule 1 to rule 2.
 */
export const newtonTr: readonly TextEntry[] = [
  ['newton.def', 'Isaac Newton (1643 – 1727) fizik ve matematik alanlarında çalışmış İngiliz bir bilim insanıdır. Evrensel çekim yasasını ve <contentLink id=mass>kütle</contentLink id=mass>li cisimlerin hareketini açıklayan üç hareket yasasını bulmuştur.'],
  ['newton.name', 'Newton'],
  ['newton.paragraph1', 'Newton, yerçekimi altındaki cisimlerin hareketini inceledi'],
  ['newton.paragraph2', 'Bir cisim çok uzağa fırlatılsaydı ne olacağını sordu'],
  ['newton.paragraph3', 'Yerçekiminin gezegenler, Ay ve yıldızlar arasında da etki eden evrensel bir kuvvet olduğunu gösterdi; bunu evrensel çekim yasasıyla açıkladı'],
  ['newton.int.explanation', 'Sağdaki simülasyonda, aracın hızını ve kütlesini değiştirerek Newton’un birinci ve ikinci hareket yasalarını inceleyebilirsiniz.<br><br>Önce kuvveti sıfır yapıp hareketi başlatın ve aracın hızını izleyin. Sonra sıfırdan farklı bir kuvvet uygulayın ve aracın ivmesini gözlemleyin. Deneyi farklı kütlelerle tekrarlayıp kuvvet, kütle ve ivme ilişkisini yorumlayın.<br>Not: Newton’un üçüncü hareket yasası için “etki-tepki kuvvetleri” kavramını inceleyin.'],
  ['newton.int.mass', massKg],
  ['newton.int.newton.rule', 'Aşağıdaki ayarlara göre incelenebilecek olan yasa: '],
  ['newton.int.newton.rule.1', "Newton'un 1. Hareket Yasası"],
  ['newton.int.newton.rule.2', "Newton'un 2. Hareket Yasası"],
  ['newton.int.velocity.start', 'İlk hız (m/s)'],
  ['newton.int.force_1', 'Kuvvet (N)'],
  ['newton.int.acceleration', 'İvme'],
  ['newton.int.instant.velocity', 'Anlık Hız'],
  ['newton.int.start.motion', startMotion],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const newtonHelpNotesTr: readonly TextEntry[] = [
  ['newton.int.help.1', 'İlk hız, kütle ve kuvvet değerlerini değiştir ve bunların hareketi nasıl etkilediğini gözlemle'],
  ['newton.int.help.2', startResetNote],
];
