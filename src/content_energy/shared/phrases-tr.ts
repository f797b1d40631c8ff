// Turkish phrases that several energy terms' texts share.

export const rotationAmount = 'Çevirme Miktarı';
/**
 * The sup tags need this inserted as HTML; set as plain text, they would show literally.
 */
export const gravityNote = 'Not: Sürtünme ihmal edilmiş ve yerçekimi ivmesi g = 10 m/s<sup>2</sup> olarak alınmıştır.';
/**
 * The 1 kg is fixed wording and follows no model value.
 */
export const windUpScene = 'Sağdaki simülasyonda, kurmalı bir oyuncak araç 1 kg kütleli bir cismi yukarı çekmektedir.';
export const closedBoxNote = 'Not: Kutu dışarıyla enerji alışverişi yapmadıkça kutudaki toplam enerji (araç ve hava) korunur.';
export const trackScene = 'Sağdaki simülasyonda, kinetik enerji uygulamasındaki gibi, bir kısmı düz, bir kısmı eğimli bir pistte bir araç bulunmaktadır.';
/**
 * This phrase and the next carry no full stop, so text joined after them must bring its own.
 */
export const massEnergyWatch = 'İlgili düğmeleri kullan, kütleyi değiştir ve enerjinin nasıl etkilendiğini gözlemle';
export const dragTotal = 'Aracı sürükleyerek toplam enerjiyi değiştirebilirsin';
