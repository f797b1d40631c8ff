// Turkish texts of the energy terms beyond their names and definitions: examples, explanations, simulation labels.
import type { TextEntry } from '../../../topics-shared/text-entry';

/**
 * Holds the Turkish examples, simulation explanations and labels of the energy terms in one flat
 * list of [key, text] pairs. Phrases that recur across terms are constants, joined into the longer
 * explanations with + while the module loads, so they must be declared above the list. Layout
 * markup such as br, sub and sup is part of the strings, and the joins add no spacing of their
 * own. The label here serves the start buttons of efficiency, energy, power and work, and its br
 * splits it over two lines; new wording appears on all four.
 */
const startMotion = 'Hareketi<br>Başlat';
/**
 * Labels how far the toy's motor is wound up, in the efficiency, energy and power simulations. The
 * explanations of these three terms share windUpScene as well, so the label and that scene text
 * should keep describing the same motor.
 */
const rotationAmount = 'Çevirme Miktarı';
/**
 * Shared by six simulations: conservation of energy, energy transformation, kinetic, mechanical
 * and potential energy, and work. The unit is part of the label, so the values shown beside it
 * have to be in kilograms. The example text under kinetic.energy.mass is a separate string that
 * explains the symbol m, and it does not follow a change made here.
 */
const massKg = 'Kütle (kg)';
/**
 * Closes the explanations of energy and power, where friction is left out. Efficiency does not use
 * it: its simulation lets the reader change the friction in the motor, so its explanation ends
 * with its own note that gives only the value of G. The figure matters to anyone checking results
 * by hand: with G = 10, lifting the 1 kg body by 1 m gives it 1 x 10 x 1 = 10 J. Any change of G
 * has to be made in both notes.
 */
const gravityNote = 'Not: Sürtünme ihmal edilmiş ve yerçekimi ivmesi G = 10 m/s<sup>2</sup> olarak alınmıştır.';
/**
 * Opens the explanations of efficiency, energy and power. It ends at the full stop with no
 * trailing space, so each user supplies the separator: efficiency goes on in the same paragraph
 * and starts its next piece with a space, while energy and power start theirs with a double br.
 * Dropping that space would run two sentences together. The 1 kg stated here is the mass behind
 * the energy figures the reader is asked to compare in all three simulations.
 */
const windUpScene = 'Sağdaki simülasyonda, kurmalı bir oyuncak araç 1 kg kütleli bir cismi yukarı çekmektedir.';
/**
 * Ends the explanations of conservation of energy and energy transformation, which both place the
 * vehicle in a closed box with air. The total it speaks of is the vehicle's energy plus the air's:
 * if the vehicle loses 5 J to air friction, the air gains 5 J and the sum stays the same. Both
 * users put the double br before it, so the note itself begins with plain text.
 */
const closedBoxNote = 'Not: Kutu dış ortamla enerji alışverişi yapmadığı sürece, kutunun içindeki toplam enerji (aracın ve havanın enerjilerinin toplamı) korunur.';
/**
 * Opens the explanations of mechanical and potential energy. It refers the reader to the kinetic
 * energy simulation, whose own explanation describes the partly flat, partly sloping track in full
 * instead of using this constant. If the track described there changes, this sentence has to
 * change with it, or the comparison no longer holds.
 */
const trackScene = 'Sağdaki simülasyonda, kinetik enerji uygulamasındaki gibi, bir kısmı düz, bir kısmı eğimli bir pistte bir araç bulunmaktadır.';

/** The car's energy-bar labels and the example graph's energy axis; the conservation term registers them twice. */
const conservationRepeated: TextEntry[] = [
  ['conservation.of.energy.int.kinetic.energy', 'Aracın kinetik enerjisi'],
  ['conservation.of.energy.int.potential.energy', 'Aracın potansiyel enerjisi'],
  ['conservation.of.energy.int.total.energy', 'Sistemdeki toplam enerji'],
  ['conservation.of.energy.energy', 'Enerji (J)'],
];

/**
 * Terms follow the alphabetical order of their English keys, with a blank line between groups. In
 * the conservation group, conservationRepeated is read by position: slice(0, 3) places the
 * kinetic, potential and total labels, index 3 places the axis label, and the later spread adds
 * all four again. Reordering that array would move the wrong label; the repeats carry identical
 * text, so it does not matter which copy is kept. Numbers in related entries must agree: 50 kJ /
 * 500 kJ = 10 %, 600 J / 4 s = 150 W, and 10 N over 20 m = 200 J. Decimals use a comma, as in 0,3
 * L.
 */
export const energyTurkishTermTexts: TextEntry[] = [
  ['conservation.of.energy.int.explanation', 'Sağdaki simülasyonda, tabanının bir kısmı eğimli olan kapalı bir kutunun içinde bir araç bulunmaktadır.<br><br>Aracı sürükleyerek farklı yüksekliklere taşıyın ve bırakın; aracın kinetik ve potansiyel enerjisinin nasıl değiştiğini ve sistemdeki toplam enerjiyi gözlemleyin. Vakumu kaldırarak kutuya hava verin ve hava sürtünmesinin aracın enerjisini nasıl etkilediğini inceleyin. <br><br>' + closedBoxNote],
  ['conservation.of.energy.int.mass', massKg],
  ['conservation.of.energy.int.vacuum', 'Vakum'],
  ['conservation.of.energy.int.air.energy', 'Havadaki enerji'],
  ...conservationRepeated.slice(0, 3),
  ['conservation.of.energy.energy.spring', 'E<sub>y</sub>: Yayın mekanik enerjisi'],
  ['conservation.of.energy.energy.kinetic', 'E<sub>k</sub>: Hareketli platformun kinetik enerjisi'],
  ['conservation.of.energy.energy.potential', 'E<sub>p</sub>: Hareketli platformun potansiyel enerjisi'],
  ['conservation.of.energy.energy.total', 'E<sub>t</sub>: Sistemdeki toplam enerji'],
  conservationRepeated[3],
  ['conservation.of.energy.time', 'Süre (s)'],
  ['conservation.of.energy.paragraph1', 'Sıkıştırılmış yayda depolanan enerji, platformun kinetik ve potansiyel enerjisine dönüşürken sistemdeki toplam enerji sabit kalır.'],
  ...conservationRepeated,

  ['efficiency.paragraph1', 'Harcanan yakıttaki enerji = 500 kJ'],
  ['efficiency.paragraph2', 'Kamyonun ürettiği iş = 50 kJ'],
  ['efficiency.paragraph3', 'Verim = Üretilen İş / Harcanan enerji = % 10'],
  ['efficiency.int.explanation', windUpScene + ' Motorun ilk enerjisi, motorun çevrilme miktarından hesaplanır.<br><br>Hareketi başlatın; cisim yukarı çıkıp hareket durduğunda yapılan işi ve motorun verimini okuyun. Motordaki sürtünmeyi artırın ya da azaltın ve bunun yapılan işi ve verimi nasıl etkilediğini gözlemleyin.<br><br>Not: Yerçekimi ivmesi G = 10 m/s<sup>2</sup> olarak alınmıştır.'],
  ['efficiency.int.start.motion', startMotion],
  ['efficiency.int.rotation.amount', rotationAmount],
  ['efficiency.int.friction.in.engine', 'Motordaki Sürtünme Miktarı'],
  ['efficiency.int.energy.first', 'Motordaki ilk enerji:'],

  ['energy.paragraph1', 'Yükseklik = 3 m, Harcanan yakıt = 0,3 L'],
  ['energy.paragraph2', 'Yükseklik = 6 m, Harcanan yakıt = 0,6 L'],
  ['energy.paragraph3', 'Vincin yükü kaldırmak için kullandığı enerji, deposundaki yakıttan gelir. Yük ne kadar yükseğe kaldırılırsa o kadar çok yakıt harcanır.'],
  ['energy.int.explanation', windUpScene + '<br><br>Cismin kazandığı potansiyel enerji, motorda depolanan enerjinin bir ölçüsüdür. Motoru istediğiniz kadar çevirin, hareketi başlatın ve cismin kazandığı enerjiyi motorun çevrilme miktarıyla karşılaştırın. <br><br>' + gravityNote],
  ['energy.int.start.motion', startMotion],
  ['energy.int.rotation.amount', rotationAmount],
  ['energy.int.initial.energy', 'Motordaki ilk enerji'],
  ['energy.int.work.done', 'Yapılan iş'],
  ['energy.int.efficiency', 'Verim'],

  ['energy.transfer.paragraph1', 'Bardağa enerji aktarımı'],
  ['energy.transfer.paragraph2', 'Havaya enerji aktarımı'],
  ['energy.transfer.paragraph3', 'Radyatör suya, havaya ve termometrelere enerji aktarır.  Birbiriyle etkileşen sistemler arasında her zaman enerji aktarımı olur.'],
  ['energy.transfer.int.explanation', 'Sağdaki simülasyonda, kütleleri farklı iki araç ve araçların mekanik enerjilerinin zamana göre değişimini gösteren bir grafik bulunmaktadır.<br><br>Araçları sürükleyerek birbirine doğru hareket ettirin ve çarpıştıklarında enerjinin bir araçtan diğerine nasıl aktarıldığını grafik üzerinde inceleyin.'],

  ['energy.transform.heat.and.light.energy', 'Isı ve Işık Enerjisi'],
  ['energy.transform.chemical.energy', 'Kimyasal Enerji'],
  ['energy.transform.mechanical.energy', 'Mekanik Enerji'],
  ['energy.transform.electrical.energy', 'Elektrik Enerjisi'],
  ['energy.transform.heat.light.and.sound.energy', 'Isı, Işık ve Ses Enerjisi'],
  ['energy.transform.int.explanation', 'Sağdaki simülasyonda, kapalı bir kutunun içinde hareket eden bir araç, hava sürtünmesi nedeniyle enerjisini yavaş yavaş havaya aktarmaktadır.<br><br>Aracı sürükleyip bırakın ve aracın enerjisi ile havanın enerjisinin zamanla nasıl değiştiğini grafik üzerinde inceleyin. Aracın kaybettiği enerjinin nereye gittiğini düşünün.<br><br>' + closedBoxNote],
  ['energy.transform.int.mass', massKg],
  ['energy.transform.int.energy.of.air', 'Havanın enerjisi'],
  ['energy.transform.int.energy.of.vehicle', 'Aracın enerjisi'],

  ['kinetic.energy.kinetic.energy', 'E<sub>k</sub>: Kinetik enerji'],
  ['kinetic.energy.mass', 'm: Cismin kütlesi'],
  ['kinetic.energy.velocity', 'Cismin hızı'],
  ['kinetic.energy.int.explanation', 'Sağdaki simülasyonda, yolun bir kısmı düz, bir kısmı eğimli olan bir pistte bir araç bulunmaktadır.<br><br>Aracı hızlı ya da yavaş başlatın veya sürükleyip bırakın; aracın hızının ve kinetik enerjisinin zamanla nasıl değiştiğini iki grafik üzerinde izleyin. Aracın kütlesini değiştirin ve kütlenin kinetik enerjiyi nasıl etkilediğini inceleyin.'],
  ['kinetic.energy.int.mass', massKg],
  ['kinetic.energy.int.time', 'Zaman (s)'],
  ['kinetic.energy.int.velocity', 'Hız (m/s)'],
  ['kinetic.energy.int.kinetic.energy', 'Kinetik enerji (J)'],
  ['kinetic.energy.int.height', 'Yükseklik (m)'],
  ['kinetic.energy.int.potential.energy', 'Potansiyel enerji (J)'],
  ['kinetic.energy.int.energy', 'Enerji (J)'],
  ['kinetic.energy.int.line.mechanical.energy', 'Mekanik Enerji'],
  ['kinetic.energy.int.line.kinetic.energy', 'Kinetik Enerji'],
  ['kinetic.energy.int.line.potential.energy', 'Potansiyel Enerji'],

  ['mechanical.energy.paragraph1', 'Fiziksel bir sistemin mekanik enerjisi sabittir'],
  ['mechanical.energy.int.explanation', trackScene + '<br><br>Aracı başlatın ya da sürükleyip bırakın; aracın potansiyel, kinetik ve mekanik enerjisinin zamanla nasıl değiştiğini grafik üzerinde izleyin. Aracın kütlesini değiştirin ve bunun enerjileri nasıl etkilediğini inceleyin.'],
  ['mechanical.energy.int.mass', massKg],

  ['non.renewable.energy.paragraph1', 'Petrol, kullanıldıkça tükenen ve yenilenemeyen bir enerji kaynağıdır'],
  ['non.renewable.energy.types', 'Yenilenemez Enerji Kaynakları'],
  ['non.renewable.energy.coal', 'Taş Kömürü'],
  ['non.renewable.energy.petrol', 'Petrol'],
  ['non.renewable.energy.natural.gas', 'Doğalgaz'],
  ['non.renewable.energy.int.explanation', 'Sağdaki simülasyonda, yer katmanlarının ve denizin kesiti üzerinde petrolün nasıl oluştuğu gösterilmektedir.<br><br>Zamanı otomatik olarak akıtın ya da zaman çubuğunu sürükleyin ve her aşamada neler olduğunu, bunların nedenlerini ve sonuçlarını tartışın. Petrolün neden yenilenemez bir enerji kaynağı sayıldığını ve tükenmesinin ne gibi sonuçlar doğuracağını düşünün.'],
  ['non.renewable.energy.int.million.years.ago', 'Milyonlarca yıl önce'],
  ['non.renewable.energy.int.today', 'Günümüz'],
  ['non.renewable.energy.int.time.frame.1', 'Ölen organizmalar deniz tabanında karbon içerikli bir katman oluşturuyor'],
  ['non.renewable.energy.int.time.frame.2', 'Karbon içerikli katmanın üstü toprak bir katmanla kaplanıyor'],
  ['non.renewable.energy.int.time.frame.3', 'Yüksek basınç ve sıcaklık petrolün oluşmasını sağlıyor'],
  ['non.renewable.energy.int.time.frame.4', 'Petrol yer katmanları arasında duruyor'],
  ['non.renewable.energy.int.time.frame.5', 'İnsanlar petrolü yüzeye çıkartıyor'],
  ['non.renewable.energy.int.time.frame.6', 'Milyonlarca yılda oluşan petrol yaklaşık yüz yıl içinde neredeyse tükeniyor'],

  ['potential.energy.paragraph1', 'Cismi yerçekimine karşı kaldırırken yapılan iş, cisimde potansiyel enerji olarak depolanır'],
  ['potential.energy.paragraph2', 'Cisim serbest düşmeye bırakıldığında potansiyel enerjisi kinetik enerjiye dönüşür'],
  ['potential.energy.int.explanation', trackScene + '<br><br>Aracı başlatın ya da sürükleyip bırakın; aracın yer seviyesine göre yüksekliğinin ve potansiyel enerjisinin zamanla nasıl değiştiğini iki grafik üzerinde izleyin. Aracın kütlesini değiştirin ve kütlenin potansiyel enerjiyi nasıl etkilediğini inceleyin.'],
  ['potential.energy.int.mass', massKg],

  ['power.time', 'Süre'],
  ['power.potential.energy.change', 'Kazanılan enerji: ΔE = 600 J<br><br>Güç : ΔE / Süre = 150 W'],
  ['power.paragraph1', 'Kinetik enerjideki artış = 0 J (Hız sabit tutulduğu için kinetik enerji değişmemiştir)'],
  ['power.paragraph2', 'Enerjideki toplam değişim = 600 J'],
  ['power.paragraph3', 'Yapılan iş için geçen süre = 4 s'],
  ['power.paragraph4', 'Motorun gücü = 600 J / 4 s = 150 W'],
  ['power.int.explanation', windUpScene + '<br><br>Motoru çevirin ve hareketi başlatın; cismin ulaştığı yüksekliği, bunun için geçen süreyi ve cismin kazandığı enerjiyi okuyun. Kazanılan enerjiyi geçen süreye bölerek motorun gücünü hesaplayın.<br><br>' + gravityNote],
  ['power.int.start.motion', startMotion],
  ['power.int.rotation.amount', rotationAmount],

  ['renewable.energy.paragraph1', 'Yel değirmenleri, tükenmeyen bir enerji kaynağı olan rüzgar sayesinde dönmektedir'],
  ['renewable.energy.types', 'Yenilenebilir Enerji Kaynakları'],
  ['renewable.energy.sun', 'Güneş'],
  ['renewable.energy.wind', 'Rüzgar'],
  ['renewable.energy.dam', 'Barajlar'],
  ['renewable.energy.ocean', 'Okyanuslar'],
  ['renewable.energy.geothermal', 'Jeotermal'],
  ['renewable.energy.biodisel', 'Biyodizel'],
  ['renewable.energy.hydrogen.battery', 'Hidrojen<br>Pilleri'],
  ['renewable.energy.int.explanation', 'Sağdaki simülasyonda, denizin hareketinden elektrik enerjisi üreten bir makine bulunmaktadır.<br><br>Dalganın yüksekliğini, hızını ve boyunu değiştirin; A ve B modüllerinde ve toplamda üretilen gücü gözlemleyin. Bu makinenin avantajlarını ve dezavantajlarını tartışın.'],
  ['renewable.energy.int.wave.height', 'Dalga yüksekliği (m)'],
  ['renewable.energy.int.wave.speed', 'Dalga hızı (m/s)'],
  ['renewable.energy.int.wave.length', 'Dalga boyu (m)'],
  ['renewable.energy.int.power.in.a', 'A modülünde üretilen güç'],
  ['renewable.energy.int.power.in.b', 'B modülünde üretilen güç'],
  ['renewable.energy.int.power.total', 'Üretilen toplam güç'],

  ['work.paragraph1', 'Alınan yol: d = 10 m<br>Kuvvet: F = 10 N<br>Yapılan iş: W = F.d = 100 N.m = 100 J'],
  ['work.paragraph2', 'd = 20 m, F = 10 N, W = 200 N.m = 200 J'],
  ['work.int.explanation', 'Sağdaki simülasyonda, sınırlı bir uzaklık boyunca serbestçe hareket edebilen bir kütle bulunmaktadır.<br><br>Kuvvet vektörünü ve kütleyi ayarlayın, ardından hareketi başlatın. Yapılan işin alınan yola, kütleye ve kuvvete nasıl bağlı olduğunu inceleyin; kuvvetin x ve y bileşenlerinin yapılan işe etkisini karşılaştırın.'],
  ['work.int.start.motion', startMotion],
  ['work.int.mass', massKg],
  ['work.int.distance.covered', 'Alınan yol'],
  ['work.int.work.done', 'Yapılan iş'],
];
