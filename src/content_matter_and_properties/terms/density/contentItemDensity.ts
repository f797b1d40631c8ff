// The density term: a unit block growing in length and area with mass and volume in step, three materials, and the tank.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { text } from '../../../framework/base/page-state';
import { Step } from '../../../platform/tween';
import { addSteps, byId, exampleBox, exampleParagraph, holder, picture, reveal, rewrite, simulationTermHooks } from '../../../topic-kit';
import { densitySimulation } from './contentItemDensityInteractivity';

/**
 * Builds the density example and plays it: createExample lays out a unit block, a bar, a slab, the
 * read-out and three material samples, most of them hidden, and exampleSteps reveals and slides
 * them by id. The ids tie the two together, so a part and its steps must use the same constant.
 * The read-out starts at one block and the growth steps rewrite it to 2, 3, 6 and 9.
 */
export const densityExampleAnimationDiv1ID = 'densityAnimationDiv1';
export const densityExampleAnimationDiv2ID = 'densityAnimationDiv2';
export const densityExampleAnimationDiv3ID = 'densityAnimationDiv3';
export const densityExampleLengthAnimationSlidingDivID = 'densityLengthAnimationSlidingDiv';
export const densityExampleLengthAnimationTaleImageID = 'densityLengthAnimationTaleImage';
export const densityExampleAreaAnimationSlidingDivID = 'densityAreaAnimationSlidingDiv';
export const densityExampleAreaAnimationTaleImageID = 'densityAreaAnimationTaleImage';
export const densityExampleInfoParagraphID = 'densityExampleInfoParagraph';
export const densityExampleParagraph1ID = 'densityExampleParagraph1';
export const densityExampleParagraph2ID = 'densityExampleParagraph2';
export const densityExampleR1DivID = 'densityExampleR1Div';
export const densityExampleR2DivID = 'densityExampleR2Div';
export const densityExampleR3DivID = 'densityExampleR3Div';

/** The three read-out lines for n blocks of 1 kg and 1 m³ each; the words come from the catalogue every time. */
function infoLines(n: number): string {
  // Mass and volume both take n, so the density can be a fixed 1: n = 6 gives 6 kg, 6 m³ and 6 / 6
  // = 1 kg/m³.
  return `${text('density.mass')} = ${n} kg<br>${text('density.volume')} = ${n} m<sup>3</sup><br>${text('density.density')} = 1 kg/m<sup>3</sup>`;
}

/** Rewrites the info paragraph for n blocks, unless it shows them; nothing when it is not on the page. */
function writeInfo(n: number): void {
  rewrite(byId(densityExampleInfoParagraphID), String(n), (p) => { p.innerHTML = infoLines(n); });
}

function hidden<T extends HTMLElement>(el: T): T {
  el.style.visibility = 'hidden';
  return el;
}

/**
 * The id sits on the holder, so one reveal step brings up picture and caption together.
 */
function materialSample(id: string, top: number, src: string, key: string): HTMLDivElement {
  const box = hidden(holder(0, top, id));
  const caption = exampleParagraph(key, -20, 0, 175);
  caption.style.textAlign = 'center';
  box.append(picture(src, 0, 38), caption);
  return box;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true);
  const unit = holder(30, 50, densityExampleAnimationDiv1ID);
  unit.appendChild(picture('image/density/r1.png', 0, 0));
  const length = hidden(holder(30, 50, densityExampleAnimationDiv2ID));
  // Cover and end piece both start at 74 px, the length of one block, so the three-block bar looks
  // like the single unit until they slide.
  length.append(picture('image/density/r1_length.png', 0, 0), this.createSlidingDiv(densityExampleLengthAnimationSlidingDivID, 74, -5, 360, 50),
    picture('image/density/r1_length_tale.png', 74, 0, densityExampleLengthAnimationTaleImageID));
  const area = hidden(holder(29, 50, densityExampleAnimationDiv3ID));
  // Both start at 15 px, where the front of the back row begins, so the slab first looks like the
  // finished bar; at 62 px they reach its real front edge.
  area.append(picture('image/density/r1_area.png', 0, 0), this.createSlidingDiv(densityExampleAreaAnimationSlidingDivID, 0, 15, 360, 80),
    picture('image/density/r1_area_tale.png', 0, 15, densityExampleAreaAnimationTaleImageID));
  const info = exampleParagraph('density.mass', 165, 30, 200, false, densityExampleInfoParagraphID);
  // Filled directly, because the paragraph is not on the page yet and writeInfo would find
  // nothing.
  info.innerHTML = infoLines(1);
  const samples = holder(540, -10);
  samples.append(
    materialSample(densityExampleR1DivID, 10, 'image/density/wood.png', 'density.wood'),
    materialSample(densityExampleR2DivID, 70, 'image/density/plastic.png', 'density.plastic'),
    materialSample(densityExampleR3DivID, 130, 'image/density/iron.png', 'density.iron'),
  );
  const p1 = hidden(exampleParagraph('density.paragraph1', 50, 135, 330, false, densityExampleParagraph1ID));
  p1.style.textAlign = 'center';
  box.append(unit, length, area, info, samples, p1, hidden(exampleParagraph('density.paragraph2', 710, 40, 100, false, densityExampleParagraph2ID)));
  this.contentExampleDiv = box;
}

/** A growth step: the cover and its end piece slide, the info paragraph moves along and counts up past 40 %. */
function grow(ms: number, prop: 'left' | 'top', cover: string, tale: string, from: number, to: number,
  infoFrom: number, infoTo: number, midway: number, end: number): Step {
  // Cover and end piece share one range so that they stay joined. In the length step the read-out
  // moves 393 − 165 = 228 px, just as far as the cover's 302 − 74.
  return new Step({
    duration: ms,
    changes: [
      { id: cover, from: { [prop]: from }, to: { [prop]: to } },
      { id: tale, from: { [prop]: from }, to: { [prop]: to } },
      { id: densityExampleInfoParagraphID, from: { [prop]: infoFrom }, to: { [prop]: infoTo } },
    ],
    // The midway count starts at p = 0.41. The p < 1 test keeps a last tick from putting it over
    // the end count that onComplete writes.
    onTick: (p) => { if (Math.floor(100 * p) > 40 && p < 1) writeInfo(midway); },
    onComplete: () => writeInfo(end),
  });
}

function exampleSteps(this: ContentItem): void {
  // Length has to grow before area: the slab starts out as the finished bar, the count goes on
  // from 3, and the second growth moves the read-out only in top, leaving left at 393.
  addSteps(this, [
    reveal(densityExampleAnimationDiv2ID, 1000), 1000,
    grow(4000, 'left', densityExampleLengthAnimationSlidingDivID, densityExampleLengthAnimationTaleImageID, 74, 302, 165, 393, 2, 3), 1000,
    reveal(densityExampleAnimationDiv3ID, 1000), 1000,
    grow(2000, 'top', densityExampleAreaAnimationSlidingDivID, densityExampleAreaAnimationTaleImageID, 15, 62, 30, 52, 6, 9), 1000,
    reveal(densityExampleParagraph1ID, 1000), 2000,
    reveal(densityExampleR1DivID, 1000), 1000,
    reveal(densityExampleR2DivID, 1000), 1000,
    reveal(densityExampleR3DivID, 1000), 1000,
    reveal(densityExampleParagraph2ID, 1000), 2000,
  ]);
}

export const densityHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Density', id: 'density', simulation: densitySimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
