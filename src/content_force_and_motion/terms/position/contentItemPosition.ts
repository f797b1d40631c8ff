// The position term: positions on a number line and on a coordinate plane, and the grid of tappable points.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { Step } from '../../../platform/tween';
import { addSteps, exampleBox, exampleParagraph, holder, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { createPositionControls, positionSimulation } from './contentItemPositionInteractivity';

/**
 * Lays out the position example and queues the steps that play it. The layout is built in its
 * starting state, with the balls, the green marks and the whole coordinate plane hidden. The steps
 * then reach the elements through the ids below, so each id has to be the same in layout and
 * steps. The number line plays first, at -3, 2 and 5, after which the plane appears and its two
 * points follow. Both hook functions run with the content item as `this`.
 */
export const positionExampleLineAnimationDivID = 'positionExampleLineAnimationDiv';
export const positionExampleCoordinateSystemAnimationDivID = 'positionExampleCoordinateSystemAnimationDiv';
export const positionExampleLineMinus3ImageID = 'positionExampleLineMinus3Image';
export const positionExampleLineMinus3GreenImageID = 'positionExampleLineMinus3GreenImage';
export const positionExampleLineSphereMinus3ImageID = 'positionExampleLineSphereMinus3Image';
export const positionExampleLine2ImageID = 'positionExampleLine2Image';
export const positionExampleLine2GreenImageID = 'positionExampleLine2GreenImage';
export const positionExampleLineSphere2ImageID = 'positionExampleLineSphere2Image';
export const positionExampleLine5ImageID = 'positionExampleLine5Image';
export const positionExampleLine5GreenImageID = 'positionExampleLine5GreenImage';
export const positionExampleLineSphere5ImageID = 'positionExampleLineSphere5Image';
export const positionExampleCoordinateSystemPoint3_2ImageID = 'positionExampleCoordinateSystemPoint3_2Image';
export const positionExampleCoordinateSystemPoint3_2_TextImageID = 'positionExampleCoordinateSystemPoint3_2_TextImage';
export const positionExampleCoordinateSystemPoint1_Minus3ImageID = 'positionExampleCoordinateSystemPoint1_Minus3Image';
export const positionExampleCoordinateSystemPoint1_Minus3_TextImageID = 'positionExampleCoordinateSystemPoint1_Minus3_TextImage';

const P = 'image/position/';

/**
 * Returns the element it was given, with its type kept, so a call can wrap a picture right inside
 * append. It sets visibility, the same property the steps switch later.
 */
function hidden<T extends HTMLElement>(el: T): T {
  el.style.visibility = 'hidden';
  return el;
}

function centredCaption(key: string, left: number, top: number, width: number): HTMLParagraphElement {
  const p = exampleParagraph(key, left, top, width);
  p.style.textAlign = 'center';
  return p;
}

function numberLine(): HTMLDivElement {
  const g = holder(0, -65, positionExampleLineAnimationDivID);
  g.append(picture(`${P}line_original.png`, 40, 100));
  // The marks are drawn on the line's own 400 x 90 canvas, so they share its place (40, 100). Only
  // the ball needs an x: picture left 40, plus the tick, less half the ball's 24 px. For -3 that
  // is 40 + (191 - 75) - 12 = 144, and its top is 100 + 68 - 12 = 156. Moving the line or its
  // scale means working these out again.
  for (const [name, mark, green, ball, x] of [
    ['minus3', positionExampleLineMinus3ImageID, positionExampleLineMinus3GreenImageID, positionExampleLineSphereMinus3ImageID, 144],
    ['two', positionExampleLine2ImageID, positionExampleLine2GreenImageID, positionExampleLineSphere2ImageID, 269],
    ['five', positionExampleLine5ImageID, positionExampleLine5GreenImageID, positionExampleLineSphere5ImageID, 344],
  ] as const) {
    g.append(
      picture(`${P}${name}.png`, 40, 100, mark),
      hidden(picture(`${P}${name}_green.png`, 40, 100, green)),
      hidden(picture(`${P}sphere.png`, x, 156, ball)),
    );
  }
  // The pointer's tip lies at (17, 10) in its picture, so at (214, 160) it lands on (231, 170): x
  // 231 is the zero tick, 40 + 191, just under the axis.
  g.append(
    centredCaption('position.position.on.numerical.axis', 50, 60, 355),
    picture(`${P}arrow_numerical_axis.png`, 214, 160),
    centredCaption('position.reference.point', 50, 200, 355),
  );
  return g;
}

/**
 * Visibility is inherited, so hiding the holder hides the grid and captions too. The points and
 * their texts carry their own 'hidden' and therefore stay unseen when the plane is revealed, until
 * their own steps show them.
 */
function plane(): HTMLDivElement {
  const g = hidden(holder(450, -88, positionExampleCoordinateSystemAnimationDivID));
  // Points and texts are drawn on the plane's full 380 x 290 canvas, so all of them sit at (0, 0)
  // and need no offsets of their own.
  g.append(
    picture(`${P}coordinate_system.png`, 0, 0),
    hidden(picture(`${P}point_3_2.png`, 0, 0, positionExampleCoordinateSystemPoint3_2ImageID)),
    hidden(picture(`${P}point_3_2_text.png`, 0, 0, positionExampleCoordinateSystemPoint3_2_TextImageID)),
    hidden(picture(`${P}point_1_minus3.png`, 0, 0, positionExampleCoordinateSystemPoint1_Minus3ImageID)),
    hidden(picture(`${P}point_1_minus3_text.png`, 0, 0, positionExampleCoordinateSystemPoint1_Minus3_TextImageID)),
    exampleParagraph('position.position.on.coordinate.system', 50, 80, 200),
    picture(`${P}arrow_coordinate_system.png`, 112, 180),
    exampleParagraph('position.reference.point', 50, 230, 200),
  );
  return g;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  box.append(numberLine(), plane());
  // The hook returns nothing; the item gets the finished box through this field.
  this.contentExampleDiv = box;
}

/**
 * The declared union type lets 'visible' and 'hidden' changes share one array, which the optional
 * push below relies on.
 */
const visibility = (id: string, v: 'visible' | 'hidden') => ({ id, to: { visibility: v } });

/** The ball appears and its green mark blinks once and stays; the plain mark, when given, goes. */
function addPointAnimation(item: ContentItem, ballId: string, markId: string | null, greenId: string): void {
  // Ball, green mark and plain mark change in a single step, so the green label replaces the grey
  // one at the same place without a gap.
  const first = [visibility(ballId, 'visible'), visibility(greenId, 'visible')];
  if (markId) first.push(visibility(markId, 'hidden'));
  // The second 'visible' repeats what the first step set; the blink is the 'hidden' step after it,
  // and the last step leaves the mark showing.
  addSteps(item, [
    new Step({ duration: 1000, changes: first }),
    1000,
    new Step({ duration: 1000, changes: [visibility(greenId, 'visible')] }),
    new Step({ duration: 1000, changes: [visibility(greenId, 'hidden')] }),
    new Step({ duration: 1000, changes: [visibility(greenId, 'visible')] }),
  ]);
}

function exampleSteps(this: ContentItem): void {
  addPointAnimation(this, positionExampleLineSphereMinus3ImageID, positionExampleLineMinus3ImageID, positionExampleLineMinus3GreenImageID);
  this.addSleepAnimator(1000);
  addPointAnimation(this, positionExampleLineSphere2ImageID, positionExampleLine2ImageID, positionExampleLine2GreenImageID);
  this.addSleepAnimator(1000);
  addPointAnimation(this, positionExampleLineSphere5ImageID, positionExampleLine5ImageID, positionExampleLine5GreenImageID);
  this.addSleepAnimator(1000);
  // The plane has to come before its points: an element set to 'visible' shows even inside a
  // hidden holder, so a point played earlier would appear without its grid.
  this.addAnimator(reveal(positionExampleCoordinateSystemAnimationDivID, 1000));
  this.addSleepAnimator(1000);
  // Points on the plane have no plain mark to remove, hence the null; the coordinate text takes
  // the green mark's part and blinks instead.
  addPointAnimation(this, positionExampleCoordinateSystemPoint3_2ImageID, null, positionExampleCoordinateSystemPoint3_2_TextImageID);
  this.addSleepAnimator(1000);
  addPointAnimation(this, positionExampleCoordinateSystemPoint1_Minus3ImageID, null, positionExampleCoordinateSystemPoint1_Minus3_TextImageID);
}

/**
 * The two example hooks follow the spread, so they win over any hook of the same name that it
 * brings.
 */
export const positionHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Position', id: 'position', simulation: positionSimulation, afterStart: createPositionControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
