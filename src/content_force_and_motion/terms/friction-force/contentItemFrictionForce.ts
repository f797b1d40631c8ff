// The friction force term: an aeroplane meeting air molecules, then a block sliding on a surface with its molecule layers magnified.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { Step } from '../../../platform/tween';
import { addSteps, byId, colourReveal, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { createFrictionForceControls, frictionForceSimulation } from './contentItemFrictionForceInteractivity';

/**
 * Builds and animates a two-part example of friction and joins it to the simulation in the term's
 * hooks. The left group holds the plane with its air molecules, the right one the block on its
 * surface with the magnified layers. Most pictures start hidden, and the list of steps reveals and
 * moves them by id, the plane's part first. Two steps also run a function on each tick that
 * computes positions or visibility from whole percents of progress, so the jitter depends on
 * progress and not on the number of frames.
 */
export const frictionForceExamplePlaneAnimationDivID = 'frictionForceExamplePlaneAnimationDiv';
export const frictionForceExamplePlaneImageID = 'frictionForceExamplePlaneImage';
export const frictionForceExamplePlaneFrontImageID = 'frictionForceExamplePlaneFrontImage';
export const frictionForceExamplePlaneMagnifierImageID = 'frictionForceExamplePlaneMagnifierImage';
export const frictionForceExampleAirMoleculeImageIDPrefix = 'frictionForceExampleAirMoleculeImage';
export const frictionForceExampleParagraph1ID = 'frictionForceExampleParagraph1';
export const frictionForceExampleParagraph2ID = 'frictionForceExampleParagraph2';
export const frictionForceExampleSurfaceAnimationDivID = 'frictionForceExampleSurfaceAnimationDiv';
export const frictionForceExampleSurfaceMassAnimationDivID = 'frictionForceExampleSurfaceMassAnimationDivID';
export const frictionForceExampleSurfaceForceImageID = 'frictionForceExampleSurfaceForceImage';
export const frictionForceExampleSurfaceMoleculeBgImageID = 'frictionForceExampleSurfaceMoleculeBgImage';
export const frictionForceExampleSurfaceMoleculeTopImageID = 'frictionForceExampleSurfaceMoleculeTopImage';
export const frictionForceExampleSurfaceMoleculeBottomImageID = 'frictionForceExampleSurfaceMoleculeBottomImage';
export const frictionForceExampleSurfaceMagnifierImageID = 'frictionForceExampleSurfaceMagnifierImage';
/**
 * Index 0 holds the id with number 1, and so on; surfaceGroup pairs the entries with friction1 to
 * friction3 by position.
 */
export const frictionForceExampleFrictionImageIDs = [1, 2, 3].map((i) => `frictionForceExampleSurfaceFriction${i}Image`);
/**
 * Parallel to the y list below: entry i of both gives the base place of molecule i, inside the
 * plane's group. Entries 0 to 4 are the upper ones (y 52 to 80) and 5 to 8 the lower (y 92 to
 * 107), the split moleculeOffset relies on. Add or remove entries in both lists together.
 */
export const frictionForceExampleAirMoleculeXCoordinates = [188, 204, 220, 207, 221, 207, 220, 204, 185];
export const frictionForceExampleAirMoleculeYCoordinates = [52, 52, 63, 67, 80, 92, 97, 107, 107];

const IMG = 'image/frictionForce/';
const moleculeId = (i: number) => `${frictionForceExampleAirMoleculeImageIDPrefix}_${i}`;
/**
 * Indices 0 to 8, shared by creation, reveal and jitter so that they cover the same molecules.
 */
const MOLECULES = frictionForceExampleAirMoleculeXCoordinates.map((_, i) => i);

/** An air molecule's offset from its base place at whole percent s: ±2 px sideways, up for 0 to 4, down for 5 to 8. */
export function moleculeOffset(i: number, s: number): [number, number] {
  // At s = 10 molecule 3 is at (2, -2), at s = 11 at (-2, -2). The vertical part does not depend
  // on s, so molecules are pushed apart once and then shake sideways only.
  return [s % 5 === 0 ? 2 : -2, i <= 4 ? -2 : 2];
}

/** Whether the friction marks show at whole percent s of the slide: from s = 16 on, on odd s. */
export const marksShownAt = (s: number): boolean => s > 15 && s % 2 === 1;

/**
 * Returns the element it was given, so a call can be nested inside append.
 */
function hidden<T extends HTMLElement>(el: T): T {
  el.style.visibility = 'hidden';
  return el;
}

/**
 * The plane picture starts at left -200, where the first step picks it up; the front view,
 * molecules and magnifier wait hidden for the third entry of the steps.
 */
function planeGroup(): HTMLElement {
  const g = holder(10, -25, frictionForceExamplePlaneAnimationDivID);
  g.append(picture(`${IMG}plane.png`, -200, 10, frictionForceExamplePlaneImageID),
    hidden(picture(`${IMG}plane_front.png`, 160, 40, frictionForceExamplePlaneFrontImageID)));
  for (const i of MOLECULES) {
    g.appendChild(hidden(picture(`${IMG}air_molecule.png`, frictionForceExampleAirMoleculeXCoordinates[i],
      frictionForceExampleAirMoleculeYCoordinates[i], moleculeId(i))));
  }
  const p1 = exampleParagraph('friction.force.paragraph1', -35, 155, 380, true, frictionForceExampleParagraph1ID);
  p1.style.textAlign = 'center';
  g.append(hidden(picture(`${IMG}magnifier.png`, 150, 19, frictionForceExamplePlaneMagnifierImageID)), p1);
  return g;
}

/**
 * The group is hidden as a whole and is revealed later. Pictures with their own hidden setting
 * stay hidden even then, because in CSS a child's own visibility overrides the one it inherits, so
 * they need their own reveal steps.
 */
function surfaceGroup(): HTMLElement {
  const g = hidden(holder(450, 0, frictionForceExampleSurfaceAnimationDivID));
  const p2 = exampleParagraph('friction.force.paragraph2', 190, 110, 180, true, frictionForceExampleParagraph2ID);
  p2.style.textAlign = 'center';
  // The force arrow and the mass share this holder, so changing one left value moves both while
  // the surface and the magnified layers stay in place.
  const block = holder(0, 0, frictionForceExampleSurfaceMassAnimationDivID);
  block.append(hidden(picture(`${IMG}force.png`, 165, 41, frictionForceExampleSurfaceForceImageID)), picture(`${IMG}mass.png`, 15, 35));
  g.append(p2, picture(`${IMG}surface.png`, 0, 80), block,
    hidden(picture(`${IMG}molecule_surface_bg.png`, 55, 37, frictionForceExampleSurfaceMoleculeBgImageID)),
    hidden(picture(`${IMG}molecule_surface_top.png`, 55, 37, frictionForceExampleSurfaceMoleculeTopImageID)),
    hidden(picture(`${IMG}molecule_surface_bottom.png`, 55, 37, frictionForceExampleSurfaceMoleculeBottomImageID)),
    hidden(picture(`${IMG}friction1.png`, 93, 81, frictionForceExampleFrictionImageIDs[0])),
    hidden(picture(`${IMG}friction2.png`, 80, 45, frictionForceExampleFrictionImageIDs[1])),
    hidden(picture(`${IMG}friction3.png`, 125, 52, frictionForceExampleFrictionImageIDs[2])),
    hidden(picture(`${IMG}magnifier_surface.png`, 55, 37, frictionForceExampleSurfaceMagnifierImageID)));
  return g;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  box.append(planeGroup(), surfaceGroup());
  this.contentExampleDiv = box;
}

/** Shows or hides the three friction marks, only when all three are on the page. */
function setMarks(shown: boolean): void {
  const marks = frictionForceExampleFrictionImageIDs.map(byId);
  // One missing mark leaves the others untouched too, and after this test the non-null assertions
  // below hold.
  if (marks.some((m) => !m)) return;
  for (const m of marks) m!.style.visibility = shown ? 'visible' : 'hidden';
}

const showAll = (ms: number, ids: string[]): Step =>
  new Step({ duration: ms, changes: ids.map((id) => ({ id, to: { visibility: 'visible' } })) });

/**
 * Order matters: the molecules are revealed before the step that shakes them, and the surface
 * group before its layers and its force arrow. The from values repeat the lefts set at creation
 * (-200, 10 and 0), so the moves start without a jump.
 */
function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    move(3000, [{ id: frictionForceExamplePlaneImageID, from: { left: '-200px' }, to: { left: '20px' } }]),
    1000,
    showAll(1000, [frictionForceExamplePlaneMagnifierImageID, frictionForceExamplePlaneFrontImageID, ...MOLECULES.map(moleculeId)]),
    1000,
    new Step({
      duration: 1000,
      changes: [{ id: frictionForceExamplePlaneAnimationDivID, from: { left: '10px' }, to: { left: '50px' } }],
      // Places are computed from the base lists and not from the current style, so offsets never
      // add up over the ticks. They are relative to the group, which this same step carries from
      // 10 to 50 px, so the molecules travel with the plane while they shake.
      onTick: (p) => {
        const s = Math.floor(100 * p);
        for (const i of MOLECULES) {
          const el = byId(moleculeId(i));
          // A molecule that is not on the page is skipped and the rest still move.
          if (!el) continue;
          const [dx, dy] = moleculeOffset(i, s);
          el.style.left = `${frictionForceExampleAirMoleculeXCoordinates[i] + dx}px`;
          el.style.top = `${frictionForceExampleAirMoleculeYCoordinates[i] + dy}px`;
        }
      },
    }),
    1000,
    colourReveal(frictionForceExampleParagraph1ID),
    4000,
    reveal(frictionForceExampleSurfaceAnimationDivID, 500),
    2000,
    showAll(500, [frictionForceExampleSurfaceMagnifierImageID, frictionForceExampleSurfaceMoleculeBgImageID,
      frictionForceExampleSurfaceMoleculeBottomImageID, frictionForceExampleSurfaceMoleculeTopImageID]),
    2000,
    reveal(frictionForceExampleSurfaceForceImageID, 500),
    2000,
    new Step({
      duration: 4000,
      changes: [{ id: frictionForceExampleSurfaceMassAnimationDivID, from: { left: '0px' }, to: { left: '40px' } }],
      onTick: (p) => {
        const s = Math.floor(100 * p);
        const top = byId(frictionForceExampleSurfaceMoleculeTopImageID);
        // The top layer creeps right by up to 9 px and snaps back every ten percent: s = 37 gives
        // 62px, s = 40 gives 55px again. The 55 is the layer's left at creation; change both
        // together.
        if (top) top.style.left = `${55 + (s % 10)}px`;
        // Up to 15 percent the marks are not touched at all. After that they blink by parity: on
        // at 17, off at 18, on at 19.
        if (s > 15) setMarks(marksShownAt(s));
      },
      // Without this, a last tick on an odd percent such as 99 would leave the marks showing after
      // the slide.
      onComplete: () => setMarks(false),
    }),
    1000,
    colourReveal(frictionForceExampleParagraph2ID),
    3000,
  ]);
}

/**
 * The two example functions come after the spread, so they win over entries of the same name in
 * it. They are written with a this parameter and must be called on the content item they fill.
 */
export const frictionForceHooks: TermHooks = {
  ...simulationTermHooks({ name: 'FrictionForce', id: 'friction.force', simulation: frictionForceSimulation, afterStart: createFrictionForceControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
