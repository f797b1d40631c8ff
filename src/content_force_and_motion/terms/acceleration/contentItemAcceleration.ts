// The acceleration term: a car that speeds up, drives on and slows down while its velocity and acceleration graphs uncover.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { text } from '../../../framework/base/page-state';
import { createDiv, createLeftAlignedParagraph } from '../../../framework/util/element-util';
import { addSteps, byId, driven, exampleBox, holder, picture, reveal, setPx, simulationTermHooks } from '../../../topic-kit';
import { accelerationSimulation } from './contentItemAccelerationInteractivity';
import { formulaBlock } from '../../shared/formula-block';
import { accelerationCarLeft } from '../../shared/example-paths';

/**
 * The example's builder puts these ids on the elements and its steps find the elements again by
 * them, so both sides have to use the same constants.
 */
export const accelerationExampleCarImageID = 'accelerationExampleCarImage';
export const accelerationExampleVelocityGraphCoverDivID = 'accelerationExampleVelocityGraphCoverDiv';
export const accelerationExampleAccelerationGraphCoverDivID = 'accelerationExampleAccelerationGraphCoverDiv';
export const accelerationExampleFormulaDivID = 'accelerationExampleFormulaDiv';
const formulaLineID = (n: number) => `accelerationExampleFormulaParagraph${n}`;

/** A clipping box with a graph under a white cover, the axes over the cover, and the axis names (trusted mark-up). */
function graphBox(item: ContentItem, left: number, width: number, graph: [src: string, x: number, y: number],
  coverId: string, coverWidth: number, coverHeight: number, yName: string): HTMLDivElement {
  const box = createDiv(left, -65, width, 280);
  // The clipping lets a cover slide to the right without lying over what stands beside the box:
  // the first box spans 400 to 620 and the second starts right there.
  box.style.overflow = 'hidden';
  const yAxis = createLeftAlignedParagraph(20, 65, 120);
  // Set as mark-up because the acceleration unit carries a superscript; the time axis below is
  // plain text.
  yAxis.innerHTML = yName;
  const tAxis = createLeftAlignedParagraph(105, 130, 80);
  tAxis.style.textAlign = 'right';
  tAxis.textContent = 't (s)';
  // The order decides what lies on top: the cover has to follow the graph to hide it, and come
  // before the axes and names so that they stay readable throughout.
  box.append(
    picture(graph[0], graph[1], graph[2]),
    item.createSlidingDiv(coverId, 0, 0, coverWidth, coverHeight),
    picture('image/acceleration/coordinate_system_base.png', 0, 0),
    yAxis, tAxis,
  );
  return box;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  // The road and the car share one holder at x 10. The road's own -10 brings it back to the box's
  // left edge, while the car's left is counted from the holder.
  const car = holder(10, 0);
  car.append(picture('image/acceleration/base.png', -10, 150), picture('image/acceleration/car.png', 0, 93, accelerationExampleCarImageID));
  const formula = formulaBlock(accelerationExampleFormulaDivID, formulaLineID, [
    text('acceleration.acceleration'), text('acceleration.delta.time'),
    text('acceleration.change.in.velocity'), text('acceleration.acceleration.formula'),
  ]);
  formula.style.left = '50px';
  // Stays hidden until the reveal near the end of the steps finds the block by its id.
  formula.style.visibility = 'hidden';
  // the lines show in black once the box is revealed
  for (const p of Array.from(formula.children)) (p as HTMLElement).style.color = '#000';
  box.append(
    car,
    graphBox(this, 400, 220, ['image/acceleration/velocity_graph.png', 0, 110], accelerationExampleVelocityGraphCoverDivID, 220, 180, 'v (m/s)'),
    graphBox(this, 620, 200, ['image/acceleration/acceleration_graph.png', 12, 118], accelerationExampleAccelerationGraphCoverDivID, 220, 280, 'a (m/s<sup>2</sup>)'),
    formula,
  );
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  // the drive moves in hundredths: a tick on the hundredth already shown (most of them) leaves the places as they are
  let shown = -1;
  // The element is remembered along with the number: if the example is built anew, the new car
  // differs from the old one and gets its place even when the number is the same.
  let car: HTMLElement | null = null;
  addSteps(this, [
    driven(6000, (n) => {
      const el = byId(accelerationExampleCarImageID);
      if (n === shown && el === car) return;
      shown = n;
      car = el;
      setPx(accelerationExampleCarImageID, 'left', accelerationCarLeft(n));
      // At n = 100 the cover's edge is at 140, where both curves end in their boxes. At n = 40 it
      // is at 56, the corner where the velocity graph turns from rising to steady.
      setPx(accelerationExampleVelocityGraphCoverDivID, 'left', 1.4 * n);
      setPx(accelerationExampleAccelerationGraphCoverDivID, 'left', 1.4 * n);
    }),
    1000, reveal(accelerationExampleFormulaDivID, 500), 3000,
  ]);
}

export const accelerationHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Acceleration', id: 'acceleration', simulation: accelerationSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
