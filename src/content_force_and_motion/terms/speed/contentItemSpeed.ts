// The speed term: a car seen from the front and from above, its velocity split into components, and the ball's velocity and speed curves.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { text } from '../../../framework/base/page-state';
import { createFormulaText, createLeftAlignedParagraph, rotateElement } from '../../../framework/util/element-util';
import { Step } from '../../../platform/tween';
import { setPictureAddress } from '../../../platform/picture-files';
import { addSteps, byId, exampleBox, holder, move, picture, reveal } from '../../../topic-kit';
import { ballTermHooks } from '../../shared/bouncing-ball/simulation';
import { speedSimulation } from './contentItemSpeedInteractivity';

/**
 * Builds the example of a car driving along a slanted path, then plays it as a timed sequence. The
 * ids here are the link between the two halves: one function gives them to the elements, and the
 * steps find the elements again by id. The arrows, their labels and the formulas are built hidden,
 * and the steps bring them out once the car has stopped. The exported hooks join this example to
 * the bouncing ball simulation of the same term.
 */
export const speedExampleCarFromTopImageId = 'speedExampleCarFromTopImage';
export const speedExampleCarFromFrontImageId = 'speedExampleCarFromFrontImage';
export const speedExampleArrowDivID = 'speedExampleArrowDiv';
export const speedExampleCoordinateSystemImageId = 'speedExampleCoordinateSystemImage';
export const speedExampleFormulaDivID = 'speedExampleFormulaDiv';
export const speedExampleParagraphDivID = 'speedExampleParagraphDiv';

const SP = 'image/speed/';

/**
 * Hides by visibility rather than display, so the contents keep their layout; greyPathAndArrows
 * later sets the same property to show the arrows and labels.
 */
function hiddenHolder(left: number, top: number, id: string): HTMLDivElement {
  const h = holder(left, top, id);
  h.style.visibility = 'hidden';
  return h;
}

/** A paragraph with our own fixed mark-up (sub- and superscripts of the symbols). */
function markup(el: HTMLParagraphElement, html: string): HTMLParagraphElement {
  el.innerHTML = html;
  return el;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true, 205);
  const axes = holder(235, -86);
  const top = picture(`${SP}car_from_top.png`, -80, -40, speedExampleCarFromTopImageId);
  // The drawing's front points down, while the path falls 225 px over 300 px, about 37 degrees
  // below the horizontal. A turn of 53 degrees from straight down lines the car up with it, so new
  // end places need a new angle.
  rotateElement(top, -53);
  axes.append(picture(`${SP}coordinate_system_lines.png`, 0, 0), picture(`${SP}coordinate_system.png`, 0, 0, speedExampleCoordinateSystemImageId), top);
  const front = holder(10, 0);
  const car = picture(`${SP}car_from_front.png`, 69, 0, speedExampleCarFromFrontImageId);
  // The same size as the start of the first move, so the car does not jump when the opening
  // one-second pause ends.
  car.style.width = '46px';
  car.style.height = '34px';
  front.append(car);
  const arrows = hiddenHolder(422, 85, speedExampleArrowDivID);
  // The arrows join head to tail: about 91 px east and 73 px south make up the total arrow's span
  // of 92 by 73 px.
  arrows.append(picture(`${SP}arrow_east.png`, 0, 0), picture(`${SP}arrow_south.png`, 85, 15), picture(`${SP}arrow_total.png`, -2, 10));
  const formula = hiddenHolder(630, 0, speedExampleFormulaDivID);
  ['speed.velocity', 'speed.velocity.x', 'speed.velocity.y', 'speed.speed'].forEach((key, i) => {
    formula.append(markup(createFormulaText(0, 15 + 28 * i, 210), text(key)));
  });
  formula.append(
    picture(`${SP}square_root.png`, 25, 150),
    markup(createFormulaText(0, 147, 50), '|V| = '),
    markup(createFormulaText(58, 147, 210), 'V<sub>x</sub><sup>2</sup> + V<sub>y</sub><sup>2</sup>'),
  );
  const labels = hiddenHolder(5, 0, speedExampleParagraphDivID);
  // V stands on the grey car and Vx by the east arrow's head: the drawing gives way round their letters
  labels.style.textShadow = '0 0 2px #fff, 0 0 2px #fff, 0 0 3px #fff';
  labels.append(
    markup(createLeftAlignedParagraph(470, 63, 40), 'V<sub>x</sub>'),
    markup(createLeftAlignedParagraph(520, 115, 40), 'V<sub>y</sub>'),
    markup(createLeftAlignedParagraph(450, 127, 40), 'V'),
  );
  box.append(axes, front, arrows, formula, labels);
  this.contentExampleDiv = box;
}

/** At its end the path and the car turn grey and the velocity arrows and their labels appear. */
function greyPathAndArrows(): Step {
  return new Step({
    duration: 1000,
    // Each element is looked up only when the step ends and skipped if it is not found. The
    // pictures are changed on the existing elements, so the car keeps its place and turn.
    onComplete: () => {
      const axes = byId(speedExampleCoordinateSystemImageId) as HTMLImageElement | null;
      if (axes) setPictureAddress(axes, `${SP}coordinate_system_gray_scale.png`);
      const car = byId(speedExampleCarFromTopImageId) as HTMLImageElement | null;
      if (car) setPictureAddress(car, `${SP}car_from_top_gray_scale.png`);
      for (const id of [speedExampleArrowDivID, speedExampleParagraphDivID]) {
        const el = byId(id);
        if (el) el.style.visibility = 'visible';
      }
    },
  });
}

/**
 * The view from above covers 200 by 150 px in 4 s, then 100 by 75 px in 2 s. Both are 62.5 px/s on
 * the same slope, and the second move starts where the first ends. The dashed line in pictures.ts
 * is drawn between the same outer places, so the two must change together.
 */
function exampleSteps(this: ContentItem): void {
  const front = speedExampleCarFromFrontImageId, top = speedExampleCarFromTopImageId;
  addSteps(this, [
    1000,
    move(4000, [
      { id: front, from: { width: '46px', height: '34px', left: '69px', top: '0px' }, to: { width: '184px', height: '135px', left: '30px', top: '50px' } },
      { id: top, from: { left: '-80px', top: '-40px' }, to: { left: '120px', top: '110px' } },
    ]),
    1000,
    move(2000, [{ id: top, from: { left: '120px', top: '110px' }, to: { left: '220px', top: '185px' } }]),
    1000,
    greyPathAndArrows(),
    2000,
    reveal(speedExampleFormulaDivID, 1000),
    4000,
  ]);
}

/**
 * The shared hooks are spread first, so the example functions named after them win over entries of
 * the same name.
 */
export const speedHooks: TermHooks = {
  ...ballTermHooks('Speed', 'speed', speedSimulation, 'speedResetPressed'),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
