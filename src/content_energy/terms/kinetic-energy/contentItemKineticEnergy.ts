// The kinetic energy term: a car speeding up, cruising and slowing down beside its velocity and energy graphs.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createFormulaText } from '../../../framework/util/element-util';
import { text } from '../../../framework/base/page-state';
import { addSteps, colourReveal, driven, exampleBox, holder, picture, setPx, simulationTermHooks } from '../../../topic-kit';
import { createKineticEnergyControls, kineticEnergySimulation } from './contentItemKineticEnergyInteractivity';
import { graphHolder } from '../../shared/example-graphs';
import { kineticCarLeft } from '../../shared/example-motion';

/**
 * Builds a driving car with formula lines and two graphs, then moves car and graph covers from one
 * progress value so that all three stay in step. The ids below are set while the example is built
 * and used again by the animation. The hooks object adds the ramp simulation and its controls to
 * the same term.
 */
const kineticEnergyExampleCarImageID = 'kineticEnergyExampleCarImage';
const kineticEnergyExampleVelocityGraphCoverDivID = 'kineticEnergyExampleVelocityGraphCoverDiv';
const kineticEnergyExampleKineticEnergyGraphCoverDivID = 'kineticEnergyExampleKineticEnergyGraphCoverDiv';
/**
 * One id per formula line, used by index in createExample, so this list and lines must stay
 * equally long.
 */
const formulaIds = [1, 2, 3, 4].map((i) => `kineticEnergyExampleFormulaParagraph${i}`);

function createExample(this: ContentItem): void {
  const box = exampleBox(false);
  const formulas = holder(50, 0, 'kineticEnergyExampleFormulaDiv');
  // The first two catalogue texts already carry their symbols, "E<sub>k</sub>:" and "m:", while
  // the velocity text does not, so "v:" is put in front here.
  const lines = [
    text('kinetic.energy.kinetic.energy'), text('kinetic.energy.mass'), `v: ${text('kinetic.energy.velocity')}`,
    'E<sub>k</sub> = (1 / 2) m v<sup>2</sup>',
  ];
  lines.forEach((html, i) => {
    const p = createFormulaText(0, 12 + 35 * i, 180);
    p.id = formulaIds[i];
    // The lines start white and stay so until colourReveal handles them at the end of the run.
    p.style.color = '#fff';
    p.innerHTML = html; // catalogue texts and our own mark-up
    formulas.appendChild(p);
  });
  const car = holder(10, 14);
  car.append(picture('image/kineticEnergy/base.png', -10, 150), picture('image/kineticEnergy/car.png', 0, 93, kineticEnergyExampleCarImageID));
  // The offsets bring both curves onto the origin (15, 165) of the shared axes: the velocity curve
  // starts at (19, 50) in its picture and moves by (-4, 115), the energy curve starts at (30, 47)
  // and moves by (-15, 118). Changing a picture's origin means changing its offset too.
  box.append(formulas, car,
    graphHolder(this, { left: 400, width: 220, curve: ['image/kineticEnergy/velocity_graph.png', -4, 115],
      axes: 'image/kineticEnergy/coordinate_system_base.png', coverId: kineticEnergyExampleVelocityGraphCoverDivID, yLabel: 'v (m/s)' }),
    graphHolder(this, { left: 620, width: 200, curve: ['image/kineticEnergy/kinetic_energy_graph.png', -15, 118],
      axes: 'image/kineticEnergy/coordinate_system_base.png', coverId: kineticEnergyExampleKineticEnergyGraphCoverDivID, yLabel: 'E<sub>k</sub> (J)' }));
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  // Both covers get the same left value, which works because both curves begin at x 15 of their
  // holders; at k = 40 each cover stands at 60 px, and the two graphs show the same moment.
  const drive = driven(6000, (k) => {
    setPx(kineticEnergyExampleCarImageID, 'left', kineticCarLeft(k));
    setPx(kineticEnergyExampleVelocityGraphCoverDivID, 'left', 1.5 * k);
    setPx(kineticEnergyExampleKineticEnergyGraphCoverDivID, 'left', 1.5 * k);
  });
  addSteps(this, [drive, 1000, colourReveal(...formulaIds), 3000]);
}

export const kineticEnergyHooks: TermHooks = {
  ...simulationTermHooks({ name: 'KineticEnergy', id: 'kinetic.energy', simulation: kineticEnergySimulation, afterStart: createKineticEnergyControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
