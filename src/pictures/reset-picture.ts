// The address of the reset button picture that every topic's simulations share: drawn once at build, shown by every topic folder.
export const RESET_PICTURE = 'image/position/reset_coordinate_system.png';

/** The shared reset picture's side, px. */
export const RESET_PICTURE_SIZE = 56;
/** The outer edge of its round button, ring included, from the picture's centre, px. */
export const RESET_DISC_RADIUS = RESET_PICTURE_SIZE / 2 - 1;
