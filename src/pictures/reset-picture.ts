// The address of the reset button picture that every topic's simulations share: drawn once at build, shown by every topic folder.
export const RESET_PICTURE = 'image/position/reset_coordinate_system.png';
