// Start-up and spinners of the wave power simulation: wave height, speed and length written into the model.
import { text } from '../../../framework/base/page-state';
import { sceneFillStyle } from '../../../framework/util/constants';
import { addCaption, addSpinner, singleActorSimulation, onParagraphFont } from '../../../topic-kit';
import { RenewableEnergyObject } from './draw';

export const renewableEnergySimulation = singleActorSimulation<RenewableEnergyObject>({
  name: 'RenewableEnergy',
  canvas: 'own',
  sceneFill: sceneFillStyle,
  objectName: 'renewableEnergyObject',
}, (director) => onParagraphFont(director, new RenewableEnergyObject(director, {
  a: text('renewable.energy.int.power.in.a'),
  b: text('renewable.energy.int.power.in.b'),
  total: text('renewable.energy.int.power.total'),
})));

type WaveField = 'waveHeight' | 'waveVel' | 'waveLength';
const SPINNERS: Array<[number, string, number, number, number, WaveField]> = [
  // left, label key, min, max, step, field
  [60, 'renewable.energy.int.wave.height', 0.2, 1.0, 0.2, 'waveHeight'],
  [260, 'renewable.energy.int.wave.speed', 1, 5, 1, 'waveVel'],
  [460, 'renewable.energy.int.wave.length', 8, 16, 2, 'waveLength'],
];

/** The three wave spinners, each starting at the model's value. */
export function createRenewableEnergyControls(area: HTMLElement): void {
  const model = renewableEnergySimulation.actor?.model;
  if (!model) return;
  for (const [left, key, min, max, step, field] of SPINNERS) {
    addSpinner(area, { left, top: 320, initial: model[field], min, max, step, onChange: (v) => { model[field] = v; } });
    addCaption(area, { side: 'left', x: left - 5, top: 283, width: 145, align: 'center' }, key);
  }
}
