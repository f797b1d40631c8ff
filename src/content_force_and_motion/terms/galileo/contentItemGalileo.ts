// The Galileo term: a bow shoots an arrow against the old view of force and motion, then the chain force, velocity, position.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { Step } from '../../../platform/tween';
import { setPictureAddress } from '../../../platform/picture-files';
import { addSteps, byId, colourReveal, driven, exampleBox, exampleParagraph, holder, picture, reveal, setPx, simulationTermHooks } from '../../../topic-kit';
import { createGalileoControls, galileoSimulation } from './contentItemGalileoInteractivity';
import { chainBoxTop, shotFrame } from '../../shared/example-motions';

/**
 * Builds the example scene and plays it as a timed sequence. The scene is made once with the shot
 * and the chain hidden; the steps then show, move and recolour its parts, finding them by the ids
 * declared here. Frame positions come from shotFrame and chainBoxTop, and this code only writes
 * them to the elements. The hooks at the end hand both halves to the term, together with those of
 * its simulation.
 */
export const galileoExampleParagraphIDs = [1, 2, 3, 4].map((i) => `galileoExampleParagraph${i}`);
export const galileoExampleArchMovementDivID = 'galileoExampleArchMovementDiv';
export const galileoExampleArchImageID = 'galileoExampleArchImage';
export const galileoExampleBowSpringImageID = 'galileoExampleBowSpringImage';
export const galileoExampleAirEffectImageID = 'galileoExampleAirEffectImage';
export const galileoExampleArrowDivID = 'galileoExampleArrowDiv';

const IMG = 'image/Galileo/';
const BOW_SPRING_LAST = `${IMG}bow_spring_last.png`;
const [P1, P2, P3, P4] = galileoExampleParagraphIDs;

function caption(key: string, left: number): HTMLParagraphElement {
  const p = exampleParagraph(key, left, 5, 82);
  p.style.textAlign = 'center';
  return p;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  // Left, top and width for each paragraph, in the order of the ids: two in a column at 90, two in
  // a column at 500. A further id needs a further place, or the destructuring below throws.
  const places: Array<[number, number, number]> = [[90, -15, 400], [90, 142, 400], [500, 5, 325], [500, 103, 325]];
  galileoExampleParagraphIDs.forEach((id, i) => {
    const [left, top, width] = places[i];
    box.appendChild(exampleParagraph(`galileo.paragraph${i + 1}`, left, top, width, true, id));
  });

  const shot = holder(-90, 0, galileoExampleArchMovementDivID);
  shot.style.visibility = 'hidden';
  const string = picture(`${IMG}bow_spring.png`, 0, -12, galileoExampleBowSpringImageID);
  // With left cleared, the string hangs by its right edge, so the width changes in shotTick move
  // only its left side. A left value would win over right and pin the wrong side.
  string.style.left = '';
  string.style.right = '-130px';
  const air = picture(`${IMG}air_effect.png`, 280, 45, galileoExampleAirEffectImageID);
  air.style.visibility = 'hidden';
  // The picture called arch is the one that flies: shotTick and the last move set its left. Later
  // children lie over earlier ones, so the bow covers the arrow and string.
  shot.append(picture(`${IMG}arch.png`, 85, 85, galileoExampleArchImageID), string, picture(`${IMG}bow.png`, 60, 0), air);

  const chain = holder(145, 105, galileoExampleArrowDivID);
  chain.style.visibility = 'hidden';
  // The boxes stand 125 px apart, each arrow 90 px after the start of its box (0 and 90, 125 and
  // 215). Each caption follows its box so that it lies on top of it.
  chain.append(picture(`${IMG}rectangle.png`, 0, 14), picture(`${IMG}arrow.png`, 90, 15), caption('galileo.force', 0),
    picture(`${IMG}rectangle.png`, 125, 14), picture(`${IMG}arrow.png`, 215, 15), caption('galileo.velocity', 125),
    picture(`${IMG}rectangle.png`, 250, 14), caption('galileo.position', 250));
  box.append(shot, chain);
  this.contentExampleDiv = box;
}

function setColour(ids: string[], colour: string): void {
  for (const id of ids) { const el = byId(id); if (el) el.style.color = colour; }
}

function setSource(id: string, src: string): void {
  const el = byId(id);
  // The src property reads back as a full address, so the relative path is compared with its end.
  // A match skips the change, as shotTick asks for the same picture tick after tick.
  if (el instanceof HTMLImageElement && !el.src.endsWith(src)) setPictureAddress(el, src);
}

/** The bowstring springs back and the arrow leaves it, then flies on to 300 px. */
function shotTick(s: number): void {
  // A null frame leaves everything as the previous tick set it.
  const f = shotFrame(s);
  if (f === null) return;
  if (f.stringWidth !== null) {
    const string = byId(galileoExampleBowSpringImageID);
    // The fixed height makes the picture stretch sideways only, instead of scaling as a whole with
    // its width.
    if (string) { string.style.width = `${f.stringWidth}px`; string.style.height = '220px'; }
    setColour([P1], '#000');
  } else {
    setSource(galileoExampleBowSpringImageID, BOW_SPRING_LAST);
  }
  setPx(galileoExampleArchImageID, 'left', f.arrowLeft);
}

/**
 * The shot's finishing callback sets the last string picture and left 300 itself, whatever frame
 * the last tick gave. The later move starts from 300px, so these two values must stay equal or the
 * arrow jumps.
 */
function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    2000,
    reveal(galileoExampleArchMovementDivID, 1000),
    2000,
    driven(5000, shotTick, () => { setSource(galileoExampleBowSpringImageID, BOW_SPRING_LAST); setPx(galileoExampleArchImageID, 'left', 300); }),
    new Step({ duration: 100, changes: [{ id: galileoExampleAirEffectImageID, from: { visibility: 'hidden' }, to: { visibility: 'visible' } }] }),
    1500,
    colourReveal(P2),
    3000,
    new Step({
      duration: 10,
      changes: [{ id: galileoExampleAirEffectImageID, to: { visibility: 'hidden' } }, { id: galileoExampleArrowDivID, to: { visibility: 'visible' } }],
      // Attention moves to the third paragraph: it turns black as the first two fade to grey.
      onComplete: () => { setColour([P3], '#000'); setColour([P1, P2], '#aaa'); },
    }),
    2500,
    new Step({
      duration: 6000,
      changes: [{ id: galileoExampleArchImageID, from: { left: '300px' }, to: { left: '650px' } }],
      // Progress is cut to whole hundredths, at most 100, before the lookup: 0.256 gives 25. A
      // null keeps the chain at its present height while the arrow flies on.
      onTick: (p) => { const top = chainBoxTop(Math.min(100, Math.floor(100 * p))); if (top !== null) setPx(galileoExampleArrowDivID, 'top', top); },
    }),
    1000,
    new Step({ duration: 100, changes: [], onComplete: () => setColour([P4], '#00e') }),
    3000,
  ]);
}

/**
 * The spread comes first, so the two functions named after it win over hooks of the same name.
 */
export const galileoHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Galileo', id: 'galileo', simulation: galileoSimulation, afterStart: createGalileoControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
