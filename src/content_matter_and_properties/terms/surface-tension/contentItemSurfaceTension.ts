// The surface tension term: pulsing forces on a molecule inside the water and one at its surface, an insect landing; then the clip.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv } from '../../../framework/util/element-util';
import { Easing, Step } from '../../../platform/tween';
import { addSteps, byId, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { surfaceTensionSimulation } from './contentItemSurfaceTensionInteractivity';
import { calibriStack } from '../../../common/fonts';

export const surfaceTensionExampleWaterMoleculeDivID = 'surfaceTensionExampleWaterMoleculeDiv';
export const surfaceTensionExampleWaterMoleculeCohesionDivID = 'surfaceTensionExampleWaterMoleculeCohesionDiv';
export const surfaceTensionExampleWaterMoleculeAdhesionDivID = 'surfaceTensionExampleWaterMoleculeAdhesionDiv';
export const surfaceTensionExampleFlyAnimationDivID = 'surfaceTensionExampleFlyAnimationDiv';
export const surfaceTensionExampleFlyDivID = 'surfaceTensionExampleFlyDiv';
export const surfaceTensionExampleFlyWaterImageID = 'surfaceTensionExampleFlyWaterImage';
export const surfaceTensionExampleParagraph1ID = 'surfaceTensionExampleParagraph1';
export const surfaceTensionExampleParagraph2ID = 'surfaceTensionExampleParagraph2';
export const surfaceTensionExampleParagraph3ID = 'surfaceTensionExampleParagraph3';
export const surfaceTensionExampleParagraph4ID = 'surfaceTensionExampleParagraph4';
export const surfaceTensionExampleCohesionArrowImageIDPrefix = 'surfaceTensionExampleCohesionArrowImage';
export const surfaceTensionExampleAdhesionArrowImageIDPrefix = 'surfaceTensionExampleAdhesionArrowImage';

/** Rest and moved places of the eight arrows of a group: each moves 5 px outwards along its own direction. */
export const surfaceTensionExampleCohesionOriginalArrowCoordinatesX = [20, 31, 78, 82, 93, 82, 78, 31];
/**
 * One index means the same arrow in all four arrays, going clockwise from the one on the left.
 * Arrow 0 moves from (20, 130) to (15, 130), while a diagonal one changes by 5 px on both axes:
 * arrow 1 goes from (31, 82) to (26, 77). Despite the names, the adhesion arrows use these places
 * too.
 */
export const surfaceTensionExampleCohesionOriginalArrowCoordinatesY = [130, 82, 72, 82, 130, 134, 144, 134];
export const surfaceTensionExampleCohesionAnimationArrowCoordinatesX = [15, 26, 78, 87, 98, 87, 78, 26];
export const surfaceTensionExampleCohesionAnimationArrowCoordinatesY = [130, 77, 67, 77, 130, 139, 149, 139];

const DIR = 'image/surfaceTension/';
const FONT_10PT = `10pt ${calibriStack}`;

/**
 * Returns the element it was given, with its type kept, so a call can be wrapped around an element
 * while it is being built. Visibility, unlike display, leaves the element's place in the layout
 * intact.
 */
const hidden = <T extends HTMLElement>(el: T): T => { el.style.visibility = 'hidden'; return el; };

/**
 * Builds eight arrows at their rest places inside one hidden group, so a single reveal of the
 * group shows them together. The ids, prefix plus _0 to _7, are the ones arrows() looks for when
 * it moves them.
 */
function arrowGroup(kind: 'cohesion' | 'adhesion', left: number, top: number, id: string, prefix: string): HTMLDivElement {
  const g = hidden(holder(left, top, id));
  for (let i = 0; i < 8; i++) {
    g.appendChild(picture(`${DIR}${kind}_arrow_${i}.png`, surfaceTensionExampleCohesionOriginalArrowCoordinatesX[i],
      surfaceTensionExampleCohesionOriginalArrowCoordinatesY[i], `${prefix}_${i}`));
  }
  return g;
}

function paragraph(key: string, left: number, top: number, width: number, id: string, font?: string): HTMLParagraphElement {
  const p = hidden(exampleParagraph(key, left, top, width, false, id));
  // The font shorthand replaces size and family together and resets the other font settings, so it
  // is set only when a caller asks for it; paragraphs 3 and 4 keep the font they were built with.
  if (font) p.style.font = font;
  return p;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  const water = hidden(holder(30, 0, surfaceTensionExampleWaterMoleculeDivID));
  // The block's top edge, with its dark line, is the water surface at y = 70. One molecule is
  // placed at top 119, well below it, the other at top 55, so that it begins above the line.
  const block = createDiv(0, 70, 340, 130);
  block.style.borderTop = '1px solid #333';
  block.style.background = '#6aa1df';
  // The block goes in first because later children are painted over it. Both molecules sit at (78,
  // 129) from the corner of their arrow group: 58 + 20 and 119 + 10 for the first, 238 - 160 and
  // 55 + 74 for the second. Moving a molecule therefore means moving its group by the same amount.
  water.append(
    block,
    arrowGroup('cohesion', -20, -10, surfaceTensionExampleWaterMoleculeCohesionDivID, surfaceTensionExampleCohesionArrowImageIDPrefix),
    picture(`${DIR}water_molecule.png`, 58, 119),
    arrowGroup('adhesion', 160, -74, surfaceTensionExampleWaterMoleculeAdhesionDivID, surfaceTensionExampleAdhesionArrowImageIDPrefix),
    picture(`${DIR}water_molecule.png`, 238, 55),
  );
  const fly = hidden(holder(480, 30, surfaceTensionExampleFlyAnimationDivID));
  // Starts 100 px above the corner of its group, which is itself at top 30, so the insect begins
  // 70 px above the top of the example box.
  const flyBox = holder(135, -100, surfaceTensionExampleFlyDivID);
  // Both pictures share one holder and one corner, so the hidden one travels along and is already
  // in the right place when the landing makes it visible.
  flyBox.append(hidden(picture(`${DIR}fly_water.png`, 0, 0, surfaceTensionExampleFlyWaterImageID)), picture(`${DIR}fly.png`, 0, 0));
  fly.append(picture(`${DIR}water.png`, 0, 80), flyBox);
  // White text, because it lies on the blue block: it spans x 168 to 368, and the block reaches
  // from 30 to 370. It is appended to the box after the water group, which keeps it in front.
  const p1 = paragraph('surface.tension.paragraph1', 168, 117, 200, surfaceTensionExampleParagraph1ID, FONT_10PT);
  p1.style.color = '#fff';
  const p4 = paragraph('surface.tension.paragraph4', 500, 35, 300, surfaceTensionExampleParagraph4ID);
  p4.style.textAlign = 'center';
  box.append(water, fly, p1,
    paragraph('surface.tension.paragraph2', 30, -5, 200, surfaceTensionExampleParagraph2ID, FONT_10PT),
    paragraph('surface.tension.paragraph3', 380, -5, 110, surfaceTensionExampleParagraph3ID), p4);
  this.contentExampleDiv = box;
}

/** One step moving the eight arrows of a group out to their moved places, or back to their rest places. */
function arrows(prefix: string, out: boolean, ms: number): Step {
  // Both groups share the same tables; the prefix alone decides which one moves.
  const X0 = surfaceTensionExampleCohesionOriginalArrowCoordinatesX, Y0 = surfaceTensionExampleCohesionOriginalArrowCoordinatesY;
  const X1 = surfaceTensionExampleCohesionAnimationArrowCoordinatesX, Y1 = surfaceTensionExampleCohesionAnimationArrowCoordinatesY;
  const place = (x: number, y: number) => ({ left: `${x}px`, top: `${y}px` });
  // Both ends of the move are given outright, so the way back starts exactly where the way out
  // stopped, and after a pulse the arrows are at their rest places again.
  return move(ms, X0.map((_, i) => ({
    id: `${prefix}_${i}`,
    from: out ? place(X0[i], Y0[i]) : place(X1[i], Y1[i]),
    to: out ? place(X1[i], Y1[i]) : place(X0[i], Y0[i]),
  })));
}

/** Twice out and back, with a 500 ms pause between. */
const pulse = (prefix: string) => [arrows(prefix, true, 100), arrows(prefix, false, 200), 500, arrows(prefix, true, 100), arrows(prefix, false, 200)];

/**
 * A group is revealed before its arrows pulse, since movement inside a hidden group would go
 * unseen. One pulse takes 1100 ms: 100 out, 200 back, a pause of 500, then 100 and 200 again. The
 * insect's starting top of -100px repeats the one in createExample and has to stay equal to it.
 */
function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    reveal(surfaceTensionExampleWaterMoleculeDivID, 1000), 1000,
    reveal(surfaceTensionExampleWaterMoleculeCohesionDivID, 1000), 1000,
    ...pulse(surfaceTensionExampleCohesionArrowImageIDPrefix), 1000,
    reveal(surfaceTensionExampleParagraph1ID, 1000), 2000,
    reveal(surfaceTensionExampleWaterMoleculeAdhesionDivID, 1000), 1000,
    ...pulse(surfaceTensionExampleAdhesionArrowImageIDPrefix), 1000,
    reveal(surfaceTensionExampleParagraph2ID, 1000), 2000,
    reveal(surfaceTensionExampleParagraph3ID, 1000), 3000,
    reveal(surfaceTensionExampleFlyAnimationDivID, 1000), 1000,
    move(2000, [{ id: surfaceTensionExampleFlyDivID, from: { top: '-100px' }, to: { top: '90px' } }], Easing.easeOut(2), () => {
      // This picture has its own hidden setting, so revealing the insect's group did not show it.
      // It is switched on at once, without a fade, and nothing happens if the element is not in
      // the page.
      const dent = byId(surfaceTensionExampleFlyWaterImageID);
      if (dent) dent.style.visibility = 'visible';
    }),
    1000,
    reveal(surfaceTensionExampleParagraph4ID, 1000), 3000,
  ]);
}

/**
 * The example hooks follow the spread so that they take precedence over any of the same name in
 * it. No afterStart is passed here, as this term adds no controls of its own.
 */
export const surfaceTensionHooks: TermHooks = {
  ...simulationTermHooks({ name: 'SurfaceTension', id: 'surface.tension', simulation: surfaceTensionSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
