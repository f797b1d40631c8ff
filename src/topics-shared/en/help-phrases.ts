// Help-note sentences that many simulations share, written once so that equal notes stay equal.

/** the start and reset buttons of a run */
export const startResetNote = 'Use the start button to run the simulation and the reset button to begin again';
/** the reset button alone */
export const resetNote = 'Use the reset button to bring the system back to its start';
/** the reset button, which empties a graph */
export const clearGraphNote = 'Press the reset button to remove the lines of the graph';
