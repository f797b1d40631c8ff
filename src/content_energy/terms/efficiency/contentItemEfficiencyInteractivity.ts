// Start-up, controls and commands of the motor cart simulation in its efficiency mode, with friction in the motor.
import { registerOperations } from '../../../common/ops';
import { addCaption, addFramedButton } from '../../../topic-kit';
import { createCartControls, energyCartSimulation } from '../../shared/motor-cart/simulation';
import { MAX_FRICTION_LEVEL } from '../../shared/motor-cart/model';

export const efficiencySimulation = energyCartSimulation('Efficiency', 3, 'efficiencyObject');

registerOperations({
  efficiencyStartPressed: () => efficiencySimulation.actor?.start(),
  efficiencyResetPressed: () => efficiencySimulation.actor?.reset(),
  // a friction change acts at once, also during a run, and never restarts it
  efficiencyDecreaseFrictionLevel: () => {
    const m = efficiencySimulation.actor?.model;
    if (m && m.friction > 0) m.setFriction(m.friction - 1);
  },
  efficiencyIncreaseFrictionLevel: () => {
    const m = efficiencySimulation.actor?.model;
    if (m && m.friction < MAX_FRICTION_LEVEL) m.setFriction(m.friction + 1);
  },
});

/** A framed 44 × 44 button at (left, 325) whose picture fills it; the border returns to "#777" after a tap. */
export function createFrictionLevelChangeDiv(area: HTMLElement, left: number, src: string, command: string): HTMLDivElement {
  return addFramedButton(area, left, 325, 44, src, command, '#777');
}

export function createEfficiencyControls(area: HTMLElement): void {
  const actor = efficiencySimulation.actor;
  if (!actor) return;
  createCartControls(area, actor, {
    id: 'efficiency', reset: [560, 308], play: [490, 312],
    startCaption: { side: 'right', x: 148, top: 310, width: 200, align: 'right' },
    spinner: [250, 330], minTurns: 1,
    spinnerCaption: { side: 'left', x: 225, top: 291, width: 185, align: 'center' },
    startCommand: 'efficiencyStartPressed', resetCommand: 'efficiencyResetPressed',
  });
  createFrictionLevelChangeDiv(area, 66, 'image/efficiency/decrease_friction_level.png', 'efficiencyDecreaseFrictionLevel');
  createFrictionLevelChangeDiv(area, 120, 'image/efficiency/increase_friction_level.png', 'efficiencyIncreaseFrictionLevel');
  addCaption(area, { side: 'left', x: 15, top: 291, width: 205, align: 'center' }, 'efficiency.int.friction.in.engine');
}
