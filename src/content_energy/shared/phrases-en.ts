// English phrases that several energy terms' texts share.

export const gNote = 'Note: g = 10 m/s<sup>2</sup> is used.';
export const dragVehicle = 'Drag the vehicle up the slope to change its energy';
export const massAndEnergy = 'Change the mass of the vehicle and watch how its energy changes';
export const fastSlowStart = 'Use the fast and slow start buttons to let the vehicle start at different speeds';
