// English phrases that several force-and-motion terms' help notes share, written once so that equal notes stay equal.

/** the start-measurement and reset buttons of the two measuring grids */
export const measurementButtons = 'Use the start measurement button to begin again and the reset button to clear';
