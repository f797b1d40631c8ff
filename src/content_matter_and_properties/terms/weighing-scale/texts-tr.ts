// Turkish texts of the weighing scale term: name and definition, example, explanation, simulation labels and help notes.
import type { TextEntry } from '../../../topics-shared/text-entry';

export const weighingScaleTr: readonly TextEntry[] = [
  ['weighing.scale.def', 'Cisimlerin <contentLink id=weight>ağırlık</contentLink id=weight>larını karşılaştırarak <contentLink id=mass>kütle</contentLink id=mass>lerini ölçmek için kullanılan araçtır.'],
  ['weighing.scale.name', 'eşit kollu terazi'],
  ['weighing.scale.paragraph1', 'Günümüzde kütle ölçmek için çoğunlukla elektronik teraziler kullanılır.'],
  ['weighing.scale.int.explanation', 'Sağdaki simülasyonda, bir kefesinde kütlesi bilinmeyen bir cisim bulunan eşit kollu bir terazi vardır.<br><br>Terazinin hangi yöne eğildiğini yorumlayın. Boş kefeye 0,1 kg ve 0,5 kg’lık kütleler ekleyerek terazi dengeye gelene kadar bilinmeyen kütleyi bulun.<br><br>Yenile düğmesiyle yeni bir bilinmeyen kütle oluşturabilirsiniz.'],
  ['weighing.scale.int.0.5.amount', '0,5 kg adedi'],
  ['weighing.scale.int.0.1.amount', '0,1 kg adedi'],
];

/** The help notes over the term's simulation, which only its own page registers, in their order. */
export const weighingScaleHelpNotesTr: readonly TextEntry[] = [
  ['weighing.scale.int.help.1', 'İlgili düğmeleri kullan ve terazinin boş tarafına kütle ekle'],
  ['weighing.scale.int.help.2', 'İlgili düğmeyi kullanarak bilinmeyen kütle değerini yenileyebilirsin'],
];
