// The relative motion term: two cars passing each other, seen from the road and then from car A, and the three-frame road simulation.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, colourReveal, exampleBox, exampleParagraph, holder, move, picture, simulationTermHooks } from '../../../topic-kit';
import { relativeMotionSimulation } from './contentItemRelativeMotionInteractivity';

// the car ids name the holders of the car pictures
export const relativeMotionExampleMotionCar1DivID = 'relativeMotionExampleMotionCar1Image';
export const relativeMotionExampleMotionCar2DivID = 'relativeMotionExampleMotionCar2Image';
export const relativeMotionExampleRelativeMotionCar1DivID = 'relativeMotionExampleRelativeMotionCar1Image';
export const relativeMotionExampleRelativeMotionCar2DivID = 'relativeMotionExampleRelativeMotionCar2Image';
export const relativeMotionExampleRelativeMotionRoadDivID = 'relativeMotionExampleRelativeMotionRoadImage';
/**
 * The number also selects the paragraph's text key in createExample, so id and text stay paired.
 */
export const relativeMotionExampleParagraphID = (n: 1 | 2 | 3 | 4): string => `relativeMotionExampleParagraph${n}`;

const RM = 'image/relativeMotion/';

/**
 * The id goes on the holder, not on the picture: the steps change the holder's left, and the
 * picture rides along at (0, 0) inside it.
 */
function carHolder(id: string, left: number, top: number, n: 1 | 2): HTMLDivElement {
  const h = holder(left, top, id);
  h.appendChild(picture(`${RM}car${n}.png`, 0, 0));
  return h;
}

/** A 600 × 100 strip of road that clips the cars driving out of it. */
function strip(top: number, road: HTMLImageElement, car1: HTMLDivElement, car2: HTMLDivElement): HTMLDivElement {
  const s = holder(-25, top);
  s.style.width = '600px';
  s.style.height = '100px';
  s.style.overflow = 'hidden';
  // The road goes in first so that the cars, appended after it, are painted over it.
  s.append(road, car1, car2);
  return s;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true);
  // Both strips start with car 2 at 455, but car 1 stands at 276 in the lower one, where it never
  // moves. Only the lower road has an id, because only that road is moved. The tops in the
  // paragraph list are not in number order: paragraph 2, at 0, stands above paragraph 1, at 42.
  box.append(
    strip(-10, picture(`${RM}road.png`, -10, 10), carHolder(relativeMotionExampleMotionCar1DivID, 52, 56, 1),
      carHolder(relativeMotionExampleMotionCar2DivID, 455, 10, 2)),
    strip(100, picture(`${RM}road.png`, -10, 10, relativeMotionExampleRelativeMotionRoadDivID),
      carHolder(relativeMotionExampleRelativeMotionCar1DivID, 276, 56, 1), carHolder(relativeMotionExampleRelativeMotionCar2DivID, 455, 10, 2)),
    picture(`${RM}x_direction.png`, 200, 86),
    ...([[1, 42], [2, 0], [3, 95], [4, 142]] as const).map(([n, top]) =>
      exampleParagraph(`relative.motion.paragraph${n}`, 580, top, 240, true, relativeMotionExampleParagraphID(n))),
  );
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  // Each `from` repeats the left given in createExample, such as 52 for the upper car 1. If one is
  // changed without the other, the element jumps when its move begins.
  const left = (id: string, from: number, to: number) => ({ id, from: { left: `${from}px` }, to: { left: `${to}px` } });
  // In the upper strip the cars cover equal distances in opposite directions during the same 6 s:
  // 485 - 52 = 433 px to the right and 455 - 22 = 433 px to the left.
  addSteps(this, [
    1000,
    move(6000, [left(relativeMotionExampleMotionCar1DivID, 52, 485), left(relativeMotionExampleMotionCar2DivID, 455, 22)]),
    1000,
    colourReveal(relativeMotionExampleParagraphID(1), relativeMotionExampleParagraphID(2)),
    2000,
    // seen from car A: car A stays, car B and the road move
    move(3000, [left(relativeMotionExampleRelativeMotionCar2DivID, 455, 22), left(relativeMotionExampleRelativeMotionRoadDivID, -10, -443)]),
    1000,
    colourReveal(relativeMotionExampleParagraphID(3), relativeMotionExampleParagraphID(4)),
    2000,
  ]);
}

/**
 * No afterStart is passed here, unlike in the position term, because this simulation receives its
 * controls in its own definition.
 */
export const relativeMotionHooks: TermHooks = {
  ...simulationTermHooks({ name: 'RelativeMotion', id: 'relative.motion', simulation: relativeMotionSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
