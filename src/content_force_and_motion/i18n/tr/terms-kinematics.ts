// Turkish texts of the kinematics terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';
import { startMotion } from '../../../topics-shared/tr/captions';

/**
 * The Turkish table below is built from whole texts and a few shared pieces, joined while the
 * module loads. The pieces carry no paragraph breaks at their ends, so each text that uses one
 * adds its own. These constants must stay above the table, because its initialiser reads them at
 * once and a const read before its declaration throws. This caption serves both measuring terms,
 * displacement and distance travelled, and its break splits it over two lines.
 */
const startMeasurement = 'Ölçümü<br>Başlat';
/**
 * Opening sentence for acceleration and velocity, whose texts both go on with a paragraph break
 * and the one-second experiment. Average speed and relative motion describe different roads and
 * write their own openings, so a change here reaches just those two terms.
 */
const roadScene = 'Sağdaki simülasyonda, koordinat çizgileriyle bölünmüş bir yol üzerinde bir araç bulunmaktadır.';
/**
 * Opening sentence for instant velocity and speed. It has to end with its full stop and no space:
 * instant velocity appends a paragraph break, while speed appends a space and carries on in the
 * same paragraph.
 */
const ballScene = 'Sağdaki simülasyonda, zemin üzerinde zıplayan bir top bulunmaktadır.';
/**
 * Closing paragraph for displacement, distance travelled and position, the first two through
 * measuringExplanation. It speaks of clearing measurements, so translation, where the button
 * returns the body to its starting point, has its own closing sentence instead.
 */
const resetNote = 'Yenile düğmesi ölçümleri temizler ve sistemi başa döndürür.';

/** The explanation of the two measuring simulations, which differ only in the quantity read. */
function measuringExplanation(quantity: string): string {
  // Builds three paragraphs: the scene, the steps and the reset note. The quantity lands in the
  // middle of a sentence, straight before "değerlerini", so it must be passed in lower case and
  // without a case ending. With 'yer değiştirme' the step reads "gösterilen yer değiştirme
  // değerlerini okuyun". The table calls this twice while it is being built, which is why
  // resetNote must already have its value by then.
  return 'Sağdaki simülasyonda, koordinat düzleminde sürüklenebilen bir cisim bulunmaktadır.<br><br>'
    + `Cismi bir noktaya yerleştirin, ölçümü başlatın, cismi düzlemde hareket ettirin ve gösterilen ${quantity} değerlerini okuyun.<br><br>`
    + resetNote;
}

/**
 * Holds in one table the keys that English splits over two, grouped by term in alphabetical order.
 * A text added to either English table needs its partner here under the same key. Figures inside
 * the texts have to match as well: displacement runs from (3, 3) to (0, -1), so Δp = (0 - 3, -1 -
 * 3) = (-3, -4) in both languages. Texts with an apostrophe before a suffix need care with
 * quoting: "m/s'dir" sits in double quotes, while the relative motion lines use the curly ’ inside
 * single ones.
 */
export const kinematicsTurkishTermTexts: TextEntry[] = [
  ['acceleration.acceleration', 'a: İvme'],
  ['acceleration.delta.time', 'Δt: Geçen süre'],
  ['acceleration.change.in.velocity', 'Δv: Hızdaki değişim'],
  ['acceleration.acceleration.formula', 'a = Δv / Δt'],
  ['acceleration.int.explanation', roadScene + '<br><br>İlgili düğmelerle aracın ilk hız ve ivme vektörlerini ayarlayın. Hareketi başlatın ve kronometre 1 saniyeyi gösterene kadar aracın hareketini izleyin. Aracın ilk hızını, ivmesini ve hareketin sonundaki anlık hızını karşılaştırın. Deneyi farklı ilk hız ve ivme değerleriyle tekrarlayarak anlık hızın nasıl değiştiğini inceleyin.'],
  ['acceleration.int.start.motion', startMotion],
  ['acceleration.int.velocity', 'Hız<br>(m/s)'],
  ['acceleration.int.acceleration', 'İvme<br>(m/s<sup>2</sup>)'],

  ['average.speed.total.distance', 'Alınan Toplam Yol'],
  ['average.speed.total.time', 'Geçen Toplam Süre'],
  ['average.speed.average.speed', 'Ortalama Hız'],
  ['average.speed.int.explanation', 'Sağdaki simülasyonda, üzerinde A, B, C ve D noktaları bulunan bir yolda hareket eden bir araç vardır.<br><br>İlgili düğmelerle aracın AB ve CD aralıklarındaki süratlerini ayarlayın. Hareketi başlatın ve aracın her aralıktaki süratini ve geçen süreyi izleyin. BC aralığındaki ve AD yolunun tamamındaki ortalama hızları hesaplayın. Bulduğunuz ortalama hızları aralıklardaki süratlerle karşılaştırın.'],
  ['average.speed.int.start.motion', startMotion],
  ['average.speed.int.speed.ab', '|AB| Sürat (m/s)'],
  ['average.speed.int.speed.cd', '|CD| Sürat (m/s)'],
  ['average.speed.int.average.speed', 'Ortalama hız'],
  ['average.speed.int.velocity', 'Hız'],
  ['average.speed.int.time', 'Süre'],
  ['average.speed.int.constant', 'Sabit'],

  ['displacement.movement.start', 'Hareketin başladığı andaki konum: p<sub>0</sub> = (3, 3)'],
  ['displacement.movement.end', 'Hareketin bittiği andaki konum: p<sub>1</sub> = (0, -1)'],
  ['displacement.displacement', 'Yer değiştirme: Δp = p<sub>1</sub> - p<sub>0</sub> = (-3, -4)'],
  ['displacement.int.explanation', measuringExplanation('yer değiştirme')],
  ['displacement.int.start.measurement', startMeasurement],
  ['displacement.int.displacement', 'Yer Değiştirme'],

  ['distance.travelled.paragraph1', 'Alınan Yol'],
  ['distance.travelled.int.explanation', measuringExplanation('alınan yol')],
  ['distance.travelled.int.start.measurement', startMeasurement],
  ['distance.travelled.int.distance.travelled', 'Alınan Yol'],

  ['instant.velocity.paragraph1', "Aracın bu noktadan geçtiği<br>andaki hızı 20 m/s'dir."],
  ['instant.velocity.int.explanation', ballScene + '<br><br>Topu dikey yönde sürükleyip bırakın ve yükseklik-zaman grafiğinde topun hareketini inceleyin. Ardından hız-zaman grafiğinden topun her andaki hızını, yani anlık hızını okuyun ve bunu topun yüksekliğindeki değişimle karşılaştırın.'],
  ['instant.velocity.int.velocity', 'Hız'],
  ['instant.velocity.int.speed', 'Sürat'],

  ['position.position.on.numerical.axis', 'Sayı doğrusu üzerinde konum'],
  ['position.reference.point', 'Referans noktası'],
  ['position.position.on.coordinate.system', 'Koordinat<br>düzlemi<br>üzerinde<br>konum'],
  ['position.int.explanation', 'Sağdaki simülasyonda, koordinat düzlemi üzerinde konumları gösterilmeyen noktalar bulunmaktadır.<br><br>Her noktanın konumunu tahmin edin, ardından noktayı seçerek konumunu görüntüleyin ve tahmininizle karşılaştırın.<br><br>' + resetNote],

  ['relative.motion.paragraph1', 'A’nın hızı: 50 km/saat (x yönünde)'],
  ['relative.motion.paragraph2', 'B’nin hızı: 50 km/saat (-x yönünde)'],
  ['relative.motion.paragraph3', 'B’nin A’ya göre hızı 100 km/saat<br>(-x yönünde)'],
  ['relative.motion.paragraph4', 'A’nın B’ye göre hızı 100 km/saat<br>(x yönünde)'],
  ['relative.motion.int.explanation', 'Sağdaki simülasyonda, ayrı şeritlerde hareket eden iki araç bulunmaktadır.<br><br>İlgili düğmelerle iki aracın hız vektörlerini ayarlayın ve hareketi başlatın. Onay kutularını kullanarak hareketi yola, 1. araca ve 2. araca göre ayrı ayrı izleyin. Araçların hızlarını önce eşit, sonra zıt yönlü, sonra da biri sıfır olacak biçimde ayarlayarak deneyi tekrarlayın. Her durumda bir aracın diğerine göre nasıl hareket ettiğini yorumlayın.'],
  ['relative.motion.int.start.motion', 'Hareketi Başlat'],
  ['relative.motion.int.relative.to.car.1', '1. araca<br>göreceli'],
  ['relative.motion.int.relative.to.road', 'Yola<br>göreceli'],
  ['relative.motion.int.relative.to.car.2', '2. araca<br>göreceli'],
  ['relative.motion.int.velocity.car.1', '1. Aracın Hızı (m / s)'],
  ['relative.motion.int.velocity.car.2', '2. Aracın Hızı (m / s)'],

  ['speed.velocity', 'V: Hız'],
  ['speed.velocity.x', 'V<sub>x</sub>: Hızın x bileşeni'],
  ['speed.velocity.y', 'V<sub>y</sub>: Hızın y bileşeni'],
  ['speed.speed', '|V|: Sürat'],
  ['speed.delta.time', 'Δt: Geçen süre'],
  ['speed.int.explanation', ballScene + ' Topun hız-zaman ve sürat-zaman grafikleri aynı eksenler üzerinde üst üste çizilir.<br><br>Topu dikey yönde sürükleyip bırakın ve topun her andaki anlık hızını anlık süratiyle karşılaştırın.'],

  ['translation.translation', 'Öteleme'],
  ['translation.rotation', 'Dönme'],
  ['translation.translation.with.rotation', 'Dönerek<br>Öteleme'],
  ['translation.int.explanation', 'Sağdaki simülasyonda, koordinat düzlemi üzerinde bir cisim ve bir vektör bulunmaktadır. Vektör, cismin yapacağı ötelemeyi gösterir.<br><br>Vektörün ucunu sürükleyerek ötelemenin yönünü ve büyüklüğünü ayarlayın, ardından Ötele düğmesine basın. Cismi farklı vektörlerle tekrar tekrar öteleyerek konumunun nasıl değiştiğini izleyin.<br><br>Yenile düğmesine bastığınızda cisim başlangıç noktasına geri döner.'],
  ['translation.int.translate', 'Ötele'],

  ['velocity.velocity', 'Hız'],
  ['velocity.delta.t', 'Geçen süre'],
  ['velocity.delta.x', 'Konumdaki değişim'],
  ['velocity.int.explanation', roadScene + '<br><br>İlgili düğmelerle aracın hız vektörünü ayarlayın. Hareketi başlatın ve kronometre 1 saniyeyi gösterene kadar aracın hareketini izleyin. Aracın 1 saniyede aldığı yolu hızıyla karşılaştırın. Deneyi farklı hız değerleriyle tekrarlayarak aralarındaki ilişkiyi inceleyin.'],
  ['velocity.int.start.motion', startMotion],
  ['velocity.int.velocity', 'Hız (m/s)'],
  ['velocity.int.starting.velocity', 'İlk Hız'],
  ['velocity.int.position', 'Konum'],
  ['velocity.int.acceleration', 'İvme'],
  ['velocity.int.instant.velocity', 'Anlık hız'],
];
