// Start-up, radiation level buttons and reset of the plasma simulation.
import { registerOperations } from '../../../common/ops';
import { addCaption, addFramedButton, addPictureButton, RESET_PICTURE } from '../../../topic-kit';
import { statesSimulation } from '../../shared/states/states-simulation';

export const plasmaSimulation = statesSimulation('Plasma', 4, 'plasmaObject');

/** Radiation level: whole steps within 0 to 3; a tap at a limit changes nothing. */
function changeRadiation(by: number): void {
  const m = plasmaSimulation.actor?.model;
  if (!m) return;
  m.solarRadiation = Math.min(3, Math.max(0, m.solarRadiation + by));
}

registerOperations({
  plasmaDecreaseRadiation: () => changeRadiation(-1),
  plasmaIncreaseRadiation: () => changeRadiation(1),
  plasmaResetPressed: () => plasmaSimulation.actor?.reset(),
});

/** A radiation button: a 50 × 50 yellow box at (left, 302) holding its picture. */
function createRadiationChangeDiv(area: HTMLElement, left: number, src: string, command: string): void {
  addFramedButton(area, left, 302, 50, src, command, '#aaa').style.background = '#fff492';
}

export function createPlasmaControls(area: HTMLElement): void {
  createRadiationChangeDiv(area, 490, 'image/plasma/decrease_radiation.png', 'plasmaDecreaseRadiation');
  createRadiationChangeDiv(area, 552, 'image/plasma/increase_radiation.png', 'plasmaIncreaseRadiation');
  addCaption(area, { side: 'left', x: 474, top: 260, width: 145, align: 'center' }, 'plasma.int.radiation.level');
  addPictureButton(area, RESET_PICTURE, 20, 300, 'plasmaResetPressed');
}
