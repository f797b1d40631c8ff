// Turkish phrases that several force-and-motion terms' texts share, written once so that equal texts stay equal.

/** the start-measurement and reset buttons of the two measuring grids */
export const startMeasurementNote = 'İlgili düğmeleri kullanarak ölçümü başlatabilir veya tüm sistemi yenileyebilirsin';
export const startMeasurement = 'Ölçümü<br>Başlat';
export const roadScene = 'Sağdaki simülasyonda, koordinat çizgileriyle bölünmüş bir yol üzerinde bir araç bulunmaktadır.';
export const ballScene = 'Sağdaki simülasyonda, zemin üzerinde zıplayan bir top bulunmaktadır.';
export const resetNote = 'Yenile düğmesi ölçümleri temizler ve sistemi başa döndürür.';

/** The explanation of the two measuring simulations, which differ only in the quantity read. */
export function measuringExplanation(quantity: string): string {
  return 'Sağdaki simülasyonda, koordinat düzleminde sürüklenebilen bir cisim bulunmaktadır.<br><br>'
    + `Cismi bir noktaya yerleştirin, ölçümü başlatın, cismi düzlemde hareket ettirin ve gösterilen ${quantity} değerlerini okuyun.<br><br>`
    + resetNote;
}
