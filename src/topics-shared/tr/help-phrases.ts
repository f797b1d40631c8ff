// Turkish help-note sentences that many simulations share, written once so that equal notes stay equal.

/** the start and reset buttons of a run */
export const startResetNote = 'İlgili düğmeleri kullanarak hareketi başlatabilir veya tüm sistemi yenileyebilirsin';
/** the reset button alone */
export const resetAllNote = 'İlgili düğmeyi kullanarak tüm sistemi yenileyebilirsin';
/** the button that empties a graph */
export const clearGraphNote = 'İlgili düğmeyi kullanarak grafiği temizleyebilirsin';
/** mass buttons of the car simulations */
export const massEnergyNote = 'İlgili düğmeleri kullan, kütleyi değiştir ve enerjinin nasıl etkilendiğini gör';
/** fast and slow start buttons of the car simulations */
export const fastSlowNote = 'Sürüklemek yerine, araca yüksek ve düşük ilk hızlar verebilirsin';
/** the reset button of the particle boxes */
export const resetParticlesNote = 'İlgili düğmeyi kullanarak tanecik pozisyonlarını sıfırlayabilirsin';
