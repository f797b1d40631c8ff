// The gravity term: two apples drop from a tree, then the Moon travels once around the Earth with its gravity arrow turning.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { rotateElement } from '../../../framework/util/element-util';
import { Easing } from '../../../platform/tween';
import { addSteps, byId, colourReveal, driven, exampleBox, exampleParagraph, holder, move, picture, reveal, setPx, simulationTermHooks } from '../../../topic-kit';
import { gravitySimulation, postCreateGravityInteractivity } from './contentItemGravityInteractivity';
import { moonPlace } from '../../shared/example-motions';

/**
 * Builds the term's animated example and hands it to the framework as hooks. One hook creates the
 * elements and stores the box on the content item; another queues the steps that move, reveal and
 * colour them. The two share only these element ids, so the elements must exist in the page before
 * the steps run, and each id must stay unique there.
 */
export const gravityExampleAppleImage1ID = 'gravityExampleAppleImage1';
export const gravityExampleAppleImage2ID = 'gravityExampleAppleImage2';
export const gravityExampleParagraph1ID = 'gravityExampleParagraph1';
export const gravityExampleMoonMovementDivID = 'gravityExampleMoonMovementDiv';
export const gravityExampleMoonDivID = 'gravityExampleMoonDiv';
export const gravityExampleArrowImageID = 'gravityExampleArrowImage';
export const gravityExampleParagraph2ID = 'gravityExampleParagraph2';

const IMG = 'image/gravity/';
const APPLE = `${IMG}apple.png`;

function createExample(this: ContentItem): void {
  const box = exampleBox();
  const tree = holder(-130, -40);
  const apples = (places: Array<[number, number]>) => places.map(([l, t]) => picture(APPLE, l, t));
  // Only the two falling apples and the paragraph get ids. The apples' tops here, 110 and 80, must
  // equal the start values given to drop, or they would jump as the fall begins.
  tree.append(picture(`${IMG}tree.png`, 100, 10), ...apples([[190, 75], [225, 60], [270, 60]]),
    picture(APPLE, 175, 110, gravityExampleAppleImage1ID),
    ...apples([[240, 90], [275, 110], [215, 140], [315, 120], [260, 145], [210, 105]]),
    picture(APPLE, 305, 80, gravityExampleAppleImage2ID),
    exampleParagraph('gravity.paragraph1', 370, 55, 100, true, gravityExampleParagraph1ID));

  const space = holder(440, 0, gravityExampleMoonMovementDivID);
  // Hidden until its reveal step, so the first scene plays without the Earth and Moon in view.
  space.style.visibility = 'hidden';
  const moon = holder(185, 80, gravityExampleMoonDivID);
  // The arrow sits inside the Moon's holder and travels with it; orbitTick only has to turn it.
  moon.append(picture(`${IMG}moon.png`, 0, 0), picture(`${IMG}arrow.png`, -55, 3, gravityExampleArrowImageID));
  space.append(picture(`${IMG}earth.png`, 65, 45), picture(`${IMG}moon_orbit.png`, 30, 10), moon,
    exampleParagraph('gravity.paragraph2', 250, 20, 100, true, gravityExampleParagraph2ID));
  box.append(tree, space);
  this.contentExampleDiv = box;
}

/** A falling apple: down with one bounce, then it settles tilted. */
function drop(id: string, from: number, to: number, degrees: number) {
  return move(500, [{ id, from: { top: `${from}px` }, to: { top: `${to}px` } }], Easing.bounce(1), () => {
    // Looked up again when the fall ends, since the element may be gone by then; in that case the
    // tilt is skipped.
    const el = byId(id);
    if (el) rotateElement(el, degrees);
  });
}

function orbitTick(_k: number, p: number): void {
  // Position and angle come from the same progress value, which keeps the arrow's direction in
  // step with the Moon's place.
  const m = moonPlace(p);
  setPx(gravityExampleMoonDivID, 'left', m.left);
  setPx(gravityExampleMoonDivID, 'top', m.top);
  const arrow = byId(gravityExampleArrowImageID);
  if (arrow) rotateElement(arrow, m.degrees);
}

function createExampleSteps(this: ContentItem): void {
  // The order carries the story: both apples drop before their paragraph is coloured, and the
  // Moon's holder is revealed before its 6000 ms orbit.
  addSteps(this, [
    1000,
    drop(gravityExampleAppleImage1ID, 110, 210, -10),
    2000,
    drop(gravityExampleAppleImage2ID, 80, 200, 10),
    1000,
    colourReveal(gravityExampleParagraph1ID),
    2000,
    reveal(gravityExampleMoonMovementDivID, 1000),
    1000,
    driven(6000, orbitTick),
    1000,
    colourReveal(gravityExampleParagraph2ID),
    2000,
  ]);
}

/**
 * The spread comes first so that the three hooks named after it replace any of the same name from
 * the shared set.
 */
export const gravityHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Gravity', id: 'gravity', simulation: gravitySimulation }),
  postCreateContentInteractivityDiv: postCreateGravityInteractivity,
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
