// Turkish texts of the matter and properties terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

/** The three particle boxes that the solid, liquid and gas examples share, under each term's own keys. */
function stateBoxes(id: string): TextEntry[] {
  // The id becomes the prefix of three fixed endings, so stateBoxes('gas') gives gas.solid with
  // "Katı", gas.liquid with "Sıvı" and gas.gas with "Gaz". The doubled key gas.gas is therefore
  // intended: it labels the gas box within the gas example. The three calls below yield nine
  // entries whose keys cannot clash, as each has its own prefix. Callers spread the result,
  // because the table is a flat list of pairs and an unspread call would nest a list inside it.
  // The id is not checked, so a misspelt one still compiles. Plasma does not call this, since its
  // example compares only two states and writes its own captions.
  return [[`${id}.solid`, 'Katı'], [`${id}.liquid`, 'Sıvı'], [`${id}.gas`, 'Gaz']];
}
/**
 * Ends the gas and plasma explanations, telling the reader that only a few particles are drawn. It
 * has no line break of its own, so the text before it must end with one: gas puts two br tags
 * there and plasma one, and without them the note would run on from the last sentence. The liquid
 * explanation does not use it, because it says the same in its own words and adds that the air
 * particles are left out. The constant must be declared above the table, which reads it while the
 * module loads; read any earlier, a const throws an error.
 */
const fewParticlesNote = 'Not: Görüntünün anlaşılır olması için yalnızca birkaç tanecik çizilmiştir.';
/**
 * Captions the size control of two simulations, through density.int.size and volume.int.size. Each
 * term keeps its own key although the text is the same, so one of them can get another wording by
 * replacing the constant in its row alone, while an edit here changes both. The adhesion
 * simulation has a separate caption, "Damla Büyüklüğü", because it sizes drops and not a body.
 */
const sizeCaption = 'Büyüklük';

/**
 * Groups follow the term ids alphabetically, with the same keys as the English texts. Numbers
 * inside the texts take a decimal comma, but keys keep the point: weighing.scale.int.0.5.amount
 * shows "0,5 kg adedi". Texts containing a straight apostrophe, such as the one with "mm'den", are
 * in double quotes so that it does not end the string. The density captions must agree with the
 * explanation, which says wood floats: at 700 kg/m³ it is lighter than water's 1000, while plastic
 * at 1175 and iron at 7870 sink. Doubling 1 m³ of wood gives 1400 kg in 2 m³, still 700, as the
 * first density paragraph states.
 */
export const matterTurkishTermTexts: TextEntry[] = [
  ['adhesion.paragraph1', 'Islak bir bardağın yüzeyinde kalan su damlaları, su ile cam arasındaki adezyonu gösterir.'],
  ['adhesion.paragraph2', 'Damlalıktan çıkan damla, kopmadan önce bir süre uzar ve sonra düşer.<br><br>Damlanın kopmadan uzayabilmesi, su tanecikleri arasındaki kohezyonu gösterir.'],
  ['adhesion.int.explanation', 'Sağdaki simülasyonda, su ve civa damlalarının cam yüzeylerle etkileşimi gösterilmektedir. Su tanecikleri cama yapışırken civa tanecikleri birbirine daha sıkı tutunur.<br><br>Damla büyüklüğünü değiştirin ve damlalıklara dokunarak su ve civa damlaları gönderin. Damlaların cam yüzeyde nasıl davrandığını karşılaştırarak adezyon ve kohezyonu yorumlayın.'],
  ['adhesion.int.drop.size', 'Damla Büyüklüğü'],
  ['adhesion.int.send.drop', 'Damlayı Gönder'],
  ['adhesion.int.water', 'Su'],
  ['adhesion.int.mercury', 'Civa'],

  ['capillary.action.paragraph1', 'İnce borular suya daldırıldığında su, borunun içinde kaptaki su seviyesinden daha yükseğe çıkar. Bunun nedeni, su ile cam arasındaki adezyonun su tanecikleri arasındaki kohezyondan büyük olmasıdır.'],
  ['capillary.action.paragraph2', 'İnce borular civaya daldırıldığında civa, borunun içinde kaptaki civa seviyesinin altında kalır. Bunun nedeni, civa tanecikleri arasındaki kohezyonun civa ile cam arasındaki adezyondan büyük olmasıdır.'],
  ['capillary.action.pipe', "Çapı 1 mm'den küçük borular"],
  ['capillary.action.int.explanation', 'Sağdaki simülasyonda, biri su, diğeri civa dolu iki kap bulunmaktadır. Her kapta çapı sabit bir tüp ile çapı ayarlanabilen bir tüp vardır.<br><br>İlgili düğmelerle ayarlanabilen tüplerin çapını değiştirin. Sıvının tüp içindeki seviyesinin tüpün çapıyla nasıl değiştiğini izleyin. Su ve civadaki değişimleri karşılaştırın ve nedenini yorumlayın.'],
  // The spinner sets the tube's width, so its caption names the width.
  ['capillary.action.int.radius', 'Tüp çapı (mm)'],
  ['capillary.action.int.water', 'Su'],
  ['capillary.action.int.mercury', 'Civa'],

  ['density.mass', 'kütle'],
  ['density.volume', 'hacim'],
  ['density.density', 'özkütle'],
  ['density.paragraph1', 'Aynı maddeden yapılmış bir cisim büyüdükçe kütlesi ve hacmi artar, ancak özkütlesi değişmez.'],
  ['density.paragraph2', 'Özkütle, maddeleri birbirinden ayırt eder.'],
  ['density.wood', 'Tahta (d = 700 kg/m<sup>3</sup>)'],
  ['density.plastic', 'Plastik (d = 1175 kg/m<sup>3</sup>)'],
  ['density.iron', 'Demir (d = 7870 kg/m<sup>3</sup>)'],
  ['density.int.explanation', 'Sağdaki simülasyonda, farklı maddelerden yapılmış ve büyüklüğü değiştirilebilen cisimler bulunmaktadır. Seçilen cismin kütlesi, suya batırıldığında ölçülen hacmi ve özkütlesi gösterilir.<br><br>Cismin türünü ve büyüklüğünü değiştirin, cismi sudan çıkarıp yeniden bırakın; büyüklüğü değiştiğinde kütlesinin ve hacminin değiştiğini, ancak özkütlesinin aynı kaldığını gözlemleyin. Özkütlesi suyunkinden küçük olan tahta ve buz yüzer; yüzen bir cismin özkütlesini okumak için onu sürükleyerek tamamen suya batırın.'],
  ['density.int.wood', 'Tahta'],
  ['density.int.ice', 'Buz'],
  ['density.int.plastic', 'Plastik'],
  ['density.int.aluminum', 'Alüminyum'],
  ['density.int.iron', 'Demir'],
  ['density.int.size', sizeCaption],
  ['density.int.measured.volume', 'Ölçülen hacim'],
  ['density.int.density', 'Özkütle'],

  ...stateBoxes('gas'),
  ['gas.paragraph1', 'Kutular, gaz halindeki bir maddenin atomlarının katı ve sıvı hallere göre birbirinden çok daha uzak olduğunu ve serbestçe hareket ettiğini gösterir.'],
  ['gas.paragraph2', 'Gazlar bulundukları kabın bütün hacmini doldurur.'],
  ['gas.int.explanation', 'Sağdaki simülasyonda, kapalı bir kutunun içindeki gaz tanecikleri gösterilmektedir.<br><br>Sıcaklığı değiştirin ve taneciklerin hareketinin nasıl değiştiğini gözlemleyin. Yenile düğmesiyle taneciklerin konumlarını sıfırlayabilirsiniz.<br><br>' + fewParticlesNote],
  ['gas.int.temperature', 'Sıcaklık (°C)'],

  ...stateBoxes('liquid'),
  ['liquid.paragraph1', 'Kutular, sıvı halde atomların birbirine yakın olduğunu ama birbiri üzerinden kayabildiğini gösterir.'],
  ['liquid.paragraph2', 'Sıvılar bulundukları kabın şeklini alır.'],
  ['liquid.int.explanation', 'Sağdaki simülasyonda, kapalı bir kutunun içinde hava ve sıvı tanecikleri bulunmaktadır. Görüntünün anlaşılır olması için yalnızca sıvı tanecikleri çizilmiştir. Çizilen tanecik sayısı da gerçekte olduğundan çok daha azdır.<br><br>Sıvı taneciklerinin hareketini gözlemleyin. Karıştırıcıyı tutan eli sürükleyerek sıvıyı karıştırın. Taneciklerin karıştırıcıyla birlikte nasıl hareket ettiğini izleyin.'],

  ['plasma.nonionaized', 'İyonlaşmamış<br>Madde'],
  ['plasma.paragraph1', 'Elektronlar çekirdeğin çevresinde hareket eder.'],
  ['plasma.plasma', 'Plazma'],
  ['plasma.paragraph2', 'Elektronlar ve çekirdekler serbestçe hareket eder.'],
  ['plasma.int.explanation', 'Sağdaki simülasyonda, gaz tanecikleri elektronlarıyla birlikte atomlar olarak çizilmiştir.<br><br>Radyasyon seviyesini artırın ve atomların elektron kaybederek iyonlaştığını gözlemleyin. Radyasyon seviyesini azalttığınızda neler olduğunu izleyin. Yenile düğmesiyle taneciklerin konumlarını ve durumlarını sıfırlayabilirsiniz.<br>' + fewParticlesNote],
  ['plasma.int.radiation.level', 'Radyasyon seviyesi'],

  ...stateBoxes('solid'),
  ['solid.paragraph1', 'Kutular, katı halde atomların birbirine çok yakın ve düzenli dizildiğini, yalnızca titreştiğini gösterir.'],
  ['solid.paragraph2', 'Katı cisimler kendi şekillerini korur.'],
  ['solid.int.explanation', 'Sağdaki simülasyonda, kapalı bir kutunun içinde katı bir cisim bulunmaktadır.<br><br>Cismi sürükleyerek kutu içinde hareket ettirin ve şeklini nasıl koruduğunu gözlemleyin.'],

  ['surface.tension.paragraph1', 'Sıvının içindeki bir molekül, çevresindeki moleküller tarafından her yönde eşit kuvvetlerle çekilir.'],
  ['surface.tension.paragraph2', 'Yüzeydeki bir molekül ise yalnızca yanlara ve aşağıya doğru çekilir.'],
  ['surface.tension.paragraph3', 'Bu içe doğru kuvvetler nedeniyle sıvının yüzeyi gergin bir zar gibi davranır.'],
  ['surface.tension.paragraph4', 'Bazı böcekler yüzey gerilimi sayesinde batmadan suyun üzerinde durabilir.'],
  ['surface.tension.int.explanation', 'Sağdaki simülasyonda, su dolu küçük bir kabın yan kesiti yakından gösterilmektedir. Suyun en üstteki katmanı, yüzey gerilimi nedeniyle diğer katmanlardan farklı görünür.<br><br>Metal cismi yukarı ve aşağı hareket ettirerek suyun yüzeyine değdirin. Cismin su yüzeyinde nasıl tutunduğunu ve yüzeyin nasıl esnediğini gözlemleyin.'],

  ['volume.paragraph1', 'Sıvının hacmi dereceli kapla ölçülür.'],
  ['volume.paragraph2', 'Düzgün şekilli bir katının hacmi, boyutları ölçülerek hesaplanır.'],
  ['volume.paragraph3', 'Düzgün şekilli olmayan bir katının hacmi, suya batırılınca yükselen suyun hacmine eşittir'],
  ['volume.paragraph4', 'Gaz, içinde bulunduğu kabın tüm hacmini doldurur.'],
  ['volume.int.explanation', 'Sağdaki simülasyonda, büyüklüğü değiştirilebilen dikdörtgen prizma, küp ve küre şekilli cisimler bulunmaktadır. Seçilen cismin hacmi, cisim suya batırıldığında suyun yükselme miktarı ve yükselen suyun hacmi gösterilir.<br><br>Cismin şeklini ve büyüklüğünü değiştirin. Cismi sudan çıkarıp yeniden bırakın ve su seviyesindeki değişimi izleyin. Yükselen suyun hacmini cismin hacmiyle karşılaştırın.'],
  ['volume.int.rectangular.prism', 'Dikdörtgen Prizma'],
  ['volume.int.cube', 'Küp'],
  ['volume.int.sphere', 'Küre'],
  ['volume.int.size', sizeCaption],
  ['volume.int.height.increase', 'h: Yükseklik artışı'],
  ['volume.int.measured.volume', "V': Ölçülen hacim"],

  ['weighing.scale.paragraph1', 'Günümüzde kütle ölçmek için çoğunlukla elektronik teraziler kullanılır.'],
  ['weighing.scale.int.explanation', 'Sağdaki simülasyonda, bir kefesinde kütlesi bilinmeyen bir cisim bulunan eşit kollu bir terazi vardır.<br><br>Terazinin hangi yöne eğildiğini yorumlayın. Boş kefeye 0,1 kg ve 0,5 kg’lık kütleler ekleyerek terazi dengeye gelene kadar bilinmeyen kütleyi bulun.<br><br>Yenile düğmesiyle yeni bir bilinmeyen kütle oluşturabilirsiniz.'],
  ['weighing.scale.int.0.5.amount', '0,5 kg adedi'],
  ['weighing.scale.int.0.1.amount', '0,1 kg adedi'],
];
