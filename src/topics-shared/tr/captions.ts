// Turkish control captions that several topics' simulations share, written once so that equal captions stay equal.

/** the start button of a run, on two lines */
export const startMotion = 'Hareketi<br>Başlat';
/** a mass spinner */
export const massKg = 'Kütle (kg)';
