// The action-reaction forces term: a hand pushes a truck's spring against a wall and the paired arrows grow; the colliding carts run beside it.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createRightAlignedParagraph } from '../../../framework/util/element-util';
import { text } from '../../../framework/base/page-state';
import { Step } from '../../../platform/tween';
import { addPictureButton, addSteps, byId, driven, exampleBox, exampleParagraph, holder, move, picture, simulationTermHooks, RESET_PICTURE } from '../../../topic-kit';
import { actionReactionForcesSimulation } from './contentItemActionReactionForcesInteractivity';

export const contentCanvasIDForActionReactionForces = 'contentCanvasForActionReactionForces';
/**
 * The truck, spring, wall and hand each exist twice, in colour and in grey, with an id for either
 * copy. The steps move one set while the other is hidden, then swap them.
 */
export const actionReactionForcesExampleTruckAnimationDivID = 'actionReactionForcesExampleTruckAnimationDiv';
export const actionReactionForcesExampleTruckAnimationGrayScaleDivID = 'actionReactionForcesExampleTruckAnimationGrayScaleDiv';
export const actionReactionForcesExampleSpringImageID = 'actionReactionForcesExampleSpringImage';
export const actionReactionForcesExampleSpringGrayScaleImageID = 'actionReactionForcesExampleSpringGrayScaleImage';
export const actionReactionForcesExampleWallImageID = 'actionReactionForcesExampleWallImage';
export const actionReactionForcesExampleWallGrayScaleImageID = 'actionReactionForcesExampleWallGrayScaleImageID';
export const actionReactionForcesExampleActionImageID = 'actionReactionForcesExampleActionImage';
export const actionReactionForcesExampleReactionImageID = 'actionReactionForcesExampleReactionImage';
export const actionReactionForcesExampleHandImageID = 'actionReactionForcesExampleHandImage';
export const actionReactionForcesExampleHandGrayScaleImageID = 'actionReactionForcesExampleHandGrayScaleImage';
export const actionReactionForcesExampleParagraph1ID = 'actionReactionForcesExampleParagraph1';
export const actionReactionForcesExampleParagraphReactionFromWallID = 'actionReactionForcesExampleParagraphReactionFromWall';
export const actionReactionForcesExampleParagraphActionToWallID = 'actionReactionForcesExampleParagraphActionToWall';

/**
 * The term's picture list registers its drawings under this same prefix, so the two must change
 * together.
 */
const IMG = 'image/actionReactionForces/';

/** Where the push of the coloured scene puts the truck group and the hand at whole percent s (px). */
export function pushAt(s: number): { truckLeft: number; handLeft: number; handTop: number | null } {
  // up to s = 30 the hand rides along at its height; from then on it stands where the grey hand stands
  return s <= 30 ? { truckLeft: 20 + 0.92 * s, handLeft: 15 + 0.92 * s, handTop: null } : { truckLeft: 20 + 0.92 * s, handLeft: 55, handTop: -78 };
}

/**
 * Hands back the element it was given, so a call can be wrapped around a picture or caption right
 * inside the append list. Visibility is used and not display, so the element keeps its place and
 * size while unseen.
 */
function hidden<T extends HTMLElement>(el: T): T {
  el.style.visibility = 'hidden';
  return el;
}

/**
 * The spring goes in first, so the truck drawn after it covers the joint: the truck's picture ends
 * at 40 + 170 = 210 and the spring starts at 207. Both move with the group's left.
 */
function truckGroup(left: number, id: string, springSrc: string, springId: string, truckSrc: string): HTMLElement {
  const g = holder(left, -20, id);
  const spring = picture(springSrc, 207, 115, springId);
  // An explicit width is the state the squeeze starts from; it narrows the grey spring from 120 to
  // 76 px while the height stays at 50.
  spring.style.width = '120px';
  spring.style.height = '50px';
  g.append(spring, picture(truckSrc, 40, 50));
  return g;
}

/**
 * Both arrows start with no width at x 430, the wall's left edge. The height is fixed, so that
 * growing the width stretches the arrow sideways only.
 */
function arrowPicture(src: string, id: string): HTMLImageElement {
  const img = hidden(picture(src, 430, 91, id));
  img.style.width = '0px';
  img.style.height = '60px';
  return img;
}

/**
 * Fills in the text itself, since the right-aligned paragraph arrives without any. The line must
 * not wrap, because the two captions flank the wall's left edge at 430: one ends at 425 and the
 * other starts at 435.
 */
function caption(p: HTMLParagraphElement, id: string, key: string, colour: string): HTMLParagraphElement {
  p.id = id;
  p.style.fontWeight = 'bold';
  p.style.color = colour;
  p.style.whiteSpace = 'nowrap';
  p.innerHTML = text(key);
  return hidden(p);
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  // The walls are appended after the trucks and so cover the spring's tip: with the group at 112
  // the spring reaches 112 + 207 + 120 = 439, 9 px past the wall's edge at 430.
  box.append(
    truckGroup(20, actionReactionForcesExampleTruckAnimationDivID, `${IMG}spring.png`, actionReactionForcesExampleSpringImageID, `${IMG}truck.png`),
    picture(`${IMG}hand.png`, 15, -169, actionReactionForcesExampleHandImageID),
    hidden(picture(`${IMG}hand_gray_scale.png`, 55, -78, actionReactionForcesExampleHandGrayScaleImageID)),
    hidden(truckGroup(112, actionReactionForcesExampleTruckAnimationGrayScaleDivID, `${IMG}spring_gray_scale.png`,
      actionReactionForcesExampleSpringGrayScaleImageID, `${IMG}truck_gray_scale.png`)),
    picture(`${IMG}wall.png`, 430, 15, actionReactionForcesExampleWallImageID),
    hidden(picture(`${IMG}wall_gray_scale.png`, 430, 15, actionReactionForcesExampleWallGrayScaleImageID)),
    arrowPicture(`${IMG}action.png`, actionReactionForcesExampleActionImageID),
    arrowPicture(`${IMG}reaction.png`, actionReactionForcesExampleReactionImageID),
    picture(`${IMG}base.png`, -20, 155),
    hidden(exampleParagraph('action.reaction.forces.paragraph1', 500, 0, 320, false, actionReactionForcesExampleParagraph1ID)),
    // right edge 405 px from the area's right edge: ends at 425 px of the 830 px area
    caption(createRightAlignedParagraph(405, 37), actionReactionForcesExampleParagraphReactionFromWallID,
      'action.reaction.forces.reaction.from.wall', '#ff0101'),
    caption(exampleParagraph('action.reaction.forces.action.to.wall', 435, 37), actionReactionForcesExampleParagraphActionToWallID,
      'action.reaction.forces.action.to.wall', '#8ee234'),
  );
  this.contentExampleDiv = box;
}

/**
 * An id that is not on the page is skipped, so a step that finishes without the example present
 * does no harm.
 */
function setVisible(shown: boolean, ...ids: string[]): void {
  for (const id of ids) {
    const el = byId(id);
    if (el) el.style.visibility = shown ? 'visible' : 'hidden';
  }
}

/**
 * The springs are not listed in either set: they sit inside the truck groups and inherit their
 * visibility.
 */
const COLOURED = [actionReactionForcesExampleTruckAnimationDivID, actionReactionForcesExampleWallImageID, actionReactionForcesExampleHandImageID];
/**
 * The two arrows are coloured but belong to the grey scene. They turn visible with it at zero
 * width, and only the squeeze makes them show.
 */
const GREY = [actionReactionForcesExampleTruckAnimationGrayScaleDivID, actionReactionForcesExampleWallGrayScaleImageID,
  actionReactionForcesExampleActionImageID, actionReactionForcesExampleReactionImageID, actionReactionForcesExampleHandGrayScaleImageID];
const CAPTIONS = [actionReactionForcesExampleParagraphReactionFromWallID, actionReactionForcesExampleParagraphActionToWallID];

/** The squeeze (forward) or its release: grey spring, both arrows (the reaction growing leftward) and the grey truck. */
function squeeze(ms: number, forward: boolean, onComplete?: () => void): Step {
  // Gives the start and end values in px, swapped for the release: ends(0, 60) is 0px to 60px when
  // squeezing and 60px to 0px when letting go.
  const ends = (a: number, b: number) => (forward ? [a, b] : [b, a]).map((v) => `${v}px`);
  const change = (id: string, prop: string, a: number, b: number) => {
    const [from, to] = ends(a, b);
    return { id, from: { [prop]: from }, to: { [prop]: to } };
  };
  // The four changes must share one duration to stay in contact. The truck advances 40 px while
  // the spring loses 44, so the spring's tip only shifts from 439 to 435. The reaction arrow gains
  // 60 px of width while its left drops by 59, which keeps its right end at the wall.
  return new Step({
    duration: ms,
    changes: [
      change(actionReactionForcesExampleSpringGrayScaleImageID, 'width', 120, 76),
      change(actionReactionForcesExampleActionImageID, 'width', 0, 60),
      { id: actionReactionForcesExampleReactionImageID, from: { width: ends(0, 60)[0], left: ends(430, 371)[0] }, to: { width: ends(0, 60)[1], left: ends(430, 371)[1] } },
      change(actionReactionForcesExampleTruckAnimationGrayScaleDivID, 'left', 112, 152),
    ],
    onComplete,
  });
}

/**
 * Each step starts from the places the one before it left. The release brings the grey truck back
 * to 112, where the coloured one was hidden, so swapping the scenes again shows no jump. The
 * coloured truck then rolls back to 90, which puts its spring's tip at 417, clear of the wall.
 */
function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    move(1500, [{ id: actionReactionForcesExampleHandImageID, from: { top: '-169px' }, to: { top: '-69px' } }]),
    1000,
    driven(1000, (s) => {
      // At s = 30 the truck is at 47.6 and the hand at 42.6; beyond that the hand stays at 55. At
      // s = 100 the truck reaches 112, exactly where the grey group waits for the swap.
      const { truckLeft, handLeft, handTop } = pushAt(s);
      const truck = byId(actionReactionForcesExampleTruckAnimationDivID);
      if (truck) truck.style.left = `${truckLeft}px`;
      const h = byId(actionReactionForcesExampleHandImageID);
      if (h) {
        h.style.left = `${handLeft}px`;
        // A null top leaves the hand at the -69px that the earlier downward move ended on.
        if (handTop !== null) h.style.top = `${handTop}px`;
      }
    }, () => { setVisible(false, ...COLOURED); setVisible(true, ...GREY); }),
    1000,
    squeeze(1500, true),
    1000,
    new Step({ duration: 1000, changes: CAPTIONS.map((id) => ({ id, to: { visibility: 'visible' } })) }),
    2000,
    squeeze(1000, false, () => { setVisible(false, ...GREY, ...CAPTIONS); setVisible(true, ...COLOURED); }),
    move(2000, [{ id: actionReactionForcesExampleTruckAnimationDivID, from: { left: '112px' }, to: { left: '90px' } }]),
    1000,
    new Step({ duration: 1000, changes: [{ id: actionReactionForcesExampleParagraph1ID, to: { visibility: 'visible' } }] }),
    4000,
  ]);
}

/** The shared hooks, with the colliding carts' start-up taking the place of a simulation of the term's own. */
const base = simulationTermHooks({
  name: 'ActionReactionForces', id: 'action.reaction.forces',
  simulation: actionReactionForcesSimulation,
  // the carts exist before the reset picture is bound, so it works from the first frame
  afterStart: (area) => { addPictureButton(area, RESET_PICTURE, 570, 295, 'actionReactionForcesReset'); },
});

/**
 * The spread comes first, so the term's own example functions win over any of the same name in the
 * shared hooks. Both are plain functions because they work on the content item through this.
 */
export const actionReactionForcesHooks: TermHooks = {
  ...base,
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
