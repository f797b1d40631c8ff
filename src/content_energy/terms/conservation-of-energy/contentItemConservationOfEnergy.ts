// The conservation of energy term: a spring launches a skateboarder up a slope, then an energy-time graph uncovers.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { Easing } from '../../../platform/tween';
import { rotateElement, rotateElementByID } from '../../../framework/util/element-util';
import { addSteps, byId, exampleBox, exampleParagraph, fixedParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { conservationOfEnergySimulation, createConservationOfEnergyControls } from './contentItemConservationOfEnergyInteractivity';

/**
 * Builds the example's scene and the animation that plays over it, and joins both to the
 * simulation in one set of hooks. createExample lays out the panda, spring, ground and a hidden
 * energy-time graph and stores the box in contentExampleDiv. exampleSteps then moves those
 * elements, reaching them through the ids declared here. Start positions are written out in both
 * functions and have to agree, or a picture jumps when its move begins.
 */
export const conservationOfEnergyExamplePandaImageID = 'conservationOfEnergyExamplePandaImage';
export const conservationOfEnergyExampleSpringImageID = 'conservationOfEnergyExampleSpringImage';
export const conservationOfEnergyExampleObstacleImageID = 'conservationOfEnergyExampleObstacleImage';
export const conservationOfEnergyExampleGraphContainerDivID = 'conservationOfEnergyExampleGraphContainerDiv';
export const conservationOfEnergyExampleEnergyTimeGraphCoverDivID = 'conservationOfEnergyExampleEnergyTimeGraphCoverDiv';

/**
 * The order sets the rows, 25 px apart, so the total lands at 75. The colours are those of the
 * curves in energyTimeGraph, so a change here needs the same change there.
 */
const ENERGY_NAMES: Array<[key: string, colour: string, bold?: boolean]> = [
  ['conservation.of.energy.energy.spring', '#ff0000'],
  ['conservation.of.energy.energy.kinetic', '#00b050'],
  ['conservation.of.energy.energy.potential', '#0070c0'],
  ['conservation.of.energy.energy.total', '#ffc000', true],
];

function createExample(this: ContentItem): void {
  const box = exampleBox();
  const figure = holder(-220, -18);
  const panda = picture('image/conservationOfEnergy/panda_with_skateboard.png', 278, 90, conservationOfEnergyExamplePandaImageID);
  rotateElement(panda, -14);
  const spring = picture('image/conservationOfEnergy/spring.png', 240, 130, conservationOfEnergyExampleSpringImageID);
  spring.style.width = '50px';
  spring.style.height = '50px';
  figure.append(panda, spring, picture('image/conservationOfEnergy/spring_fixer.png', 233, 120));

  const graph = holder(0, 0, conservationOfEnergyExampleGraphContainerDivID);
  graph.style.visibility = 'hidden';
  const names = holder(50, -7);
  ENERGY_NAMES.forEach(([key, colour, bold], i) => {
    const p = exampleParagraph(key, 0, 25 * i, 300);
    p.style.color = colour;
    if (bold) p.style.fontWeight = 'bold';
    names.appendChild(p);
  });
  const graphBox = document.createElement('div');
  graphBox.style.cssText = 'position:absolute;left:530px;top:25px;width:300px;height:180px;overflow:hidden';
  const time = exampleParagraph('conservation.of.energy.time', 205, 125, 80);
  time.style.textAlign = 'right';
  // The order is the layering: the cover goes over the curves but under the axes, so the axes show
  // while the curves are hidden. The cover spans -15 to 305, past both edges of the 300 px box,
  // whose overflow clips it as it slides right.
  graphBox.append(
    picture('image/conservationOfEnergy/energy_time_graph.png', 10, 42),
    this.createSlidingDiv(conservationOfEnergyExampleEnergyTimeGraphCoverDivID, -15, 0, 320, 180),
    picture('image/conservationOfEnergy/coordinate_system_base.png', 0, 0),
    exampleParagraph('conservation.of.energy.energy', 20, 0, 120),
    time,
  );
  graph.append(names, graphBox);

  const ground = holder(30, 45);
  const caption = fixedParagraph('h = 0 m', 340, 88, 130);
  caption.style.textAlign = 'center';
  caption.style.color = '#bbb';
  ground.append(
    picture('image/conservationOfEnergy/obstacle.png', 148, 80, conservationOfEnergyExampleObstacleImageID),
    picture('image/conservationOfEnergy/base_long.png', -35, 36),
    picture('image/conservationOfEnergy/dashed_line_horizontal.png', -28, 123),
    caption,
  );
  box.append(figure, graph, ground);
  this.contentExampleDiv = box;
}

const pandaMove = (from: [number, number], to: [number, number]) =>
  ({ id: conservationOfEnergyExamplePandaImageID, from: { left: from[0], top: from[1] }, to: { left: to[0], top: to[1] } });

/**
 * The obstacle drops 30 px before the spring and the panda move together. That first move lifts
 * the panda 12 px over 48, the launch 55 over 220, both a quarter, which keeps it on the 14°
 * slope.
 */
function exampleSteps(this: ContentItem): void {
  const launch = move(3000, [pandaMove([326, 78], [546, 23])], Easing.easeOut(2), () => {
    const panda = byId(conservationOfEnergyExamplePandaImageID);
    if (!panda) return;
    // On the plateau the tilt goes back to 0. Top 30 with the figure's offset of -18 puts the
    // bottom of the 88 px high panda at 100, the height of the plateau (45 + 36 + 19).
    rotateElementByID(conservationOfEnergyExamplePandaImageID, 0);
    panda.style.left = '560px';
    panda.style.top = '30px';
  });
  addSteps(this, [
    2000,
    move(100, [{ id: conservationOfEnergyExampleObstacleImageID, from: { top: 80 }, to: { top: 110 } }]),
    250,
    move(250, [{ id: conservationOfEnergyExampleSpringImageID, from: { width: 50 }, to: { width: 85 } }, pandaMove([278, 90], [326, 78])]),
    launch, 1500,
    reveal(conservationOfEnergyExampleGraphContainerDivID, 1000), 3000,
    move(5000, [{ id: conservationOfEnergyExampleEnergyTimeGraphCoverDivID, from: { left: -15 }, to: { left: 245 } }]),
    2000,
  ]);
}

/**
 * The spread comes first, so the two functions below win over hooks of the same name from
 * simulationTermHooks.
 */
export const conservationOfEnergyHooks: TermHooks = {
  ...simulationTermHooks({ name: 'ConservationOfEnergy', id: 'conservation.of.energy', simulation: conservationOfEnergySimulation, afterStart: createConservationOfEnergyControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
