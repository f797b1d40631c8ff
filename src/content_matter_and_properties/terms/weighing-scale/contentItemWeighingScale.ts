// The weighing scale term: a balance finds an unknown 10 kg from 6 kg and 4 kg, an electronic scale agrees; then the beam balance.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { rotateElement } from '../../../framework/util/element-util';
import { Step } from '../../../platform/tween';
import { addSteps, byId, driven, exampleBox, exampleParagraph, fixedParagraph, formatFixed, holder, picture, reveal, setPx, simulationTermHooks } from '../../../topic-kit';
import { weighingScaleSimulation } from './contentItemWeighingScaleInteractivity';

/**
 * The builders put these ids on elements and the timed steps address the same elements by id
 * alone, so an id changed on one side only leaves its step without a target.
 */
export const weighingScaleExampleParagraph1ID = 'weighingScaleExampleParagraph1';
const weighingScaleExampleParagraph10KgID = 'weighingScaleExampleParagraph10Kg';
const weighingScaleExampleElectronicScaleAnimationDivID = 'weighingScaleExampleElectronicScaleAnimationDiv';
const weighingScaleExampleLeftScaleAnimationDivID = 'weighingScaleExampleLeftScaleAnimationDiv';
const weighingScaleExampleRightScaleAnimationDivID = 'weighingScaleExampleRightScaleAnimationDiv';
const weighingScaleExampleMass1ImageID = 'weighingScaleExampleMass1Image';
const weighingScaleExampleMass2ImageID = 'weighingScaleExampleMass2Image';
const weighingScaleExampleMass3ImageID = 'weighingScaleExampleMass3Image';
const weighingScaleExampleScaleArmImageID = 'weighingScaleExampleScaleArmImage';
const weighingScaleExampleElectronicScaleParagraphID = 'weighingScaleExampleElectronicScaleParagraph';
const weighingScaleExampleElectronicMass3ImageID = 'weighingScaleExampleElectronicMass3Image';

/**
 * Must equal the folder prefix used in pictures.ts, where the drawings are listed under these same
 * paths.
 */
const DIR = 'image/weighingScale/';

/**
 * Hides by visibility, not display, so the element keeps its box, and returns the same element so
 * that calls can be nested inside append.
 */
const hidden = <T extends HTMLElement>(el: T): T => { el.style.visibility = 'hidden'; return el; };

/**
 * Each pan shares one holder with its weights, so moving the holder's top carries them together.
 * Both holders start at top 0, the level position that tilt counts from.
 */
function balanceHolder(): HTMLDivElement {
  const balance = holder(80, -10);
  const left = holder(3, 0, weighingScaleExampleLeftScaleAnimationDivID);
  // Append order is paint order: the weights go between the far and near halves of the dish. The
  // 22 px high weights stack exactly: the upper one spans 76 to 98, the lower 98 to 120, which is
  // the rim (48 + 72).
  left.append(
    picture(`${DIR}scale_left_back.png`, 70, 48),
    hidden(picture(`${DIR}mass_2.png`, 85, 98, weighingScaleExampleMass2ImageID)),
    hidden(picture(`${DIR}mass_1.png`, 85, 76, weighingScaleExampleMass1ImageID)),
    picture(`${DIR}scale_left_front.png`, 70, 48),
  );
  // The 3 px shifts bring the pan hooks under the arm's ends: 3 + 70 + 40 = 113 = 84 + 29 on the
  // left, -3 + 257 + 40 = 294 = 84 + 210 on the right.
  const right = holder(-3, 0, weighingScaleExampleRightScaleAnimationDivID);
  right.append(
    picture(`${DIR}scale_right_back.png`, 257, 48),
    hidden(picture(`${DIR}mass_3.png`, 270, 70, weighingScaleExampleMass3ImageID)),
    picture(`${DIR}scale_right_front.png`, 257, 48),
  );
  balance.append(left, right, picture(`${DIR}scale_arm.png`, 84, 5, weighingScaleExampleScaleArmImageID), picture(`${DIR}scale_base.png`, 160, 20));
  return balance;
}

/**
 * The body above the platform has no visibility of its own and inherits the holder's, so it
 * appears together with the scale. Its top of -80 is also where its fall starts.
 */
function electronicScaleHolder(): HTMLDivElement {
  const scale = hidden(holder(500, -10, weighingScaleExampleElectronicScaleAnimationDivID));
  const readout = fixedParagraph(`${formatFixed(0, 1)} `, 52, 137, 60);
  readout.id = weighingScaleExampleElectronicScaleParagraphID;
  readout.style.textAlign = 'right';
  readout.style.color = '#0f0';
  // a display face first; offline pages fall back to a fixed-width one
  readout.style.font = "bold 22px Telegraphic, 'Courier New', monospace";
  scale.append(picture(`${DIR}electronic_scale.png`, 0, 50), readout, picture(`${DIR}mass_3.png`, 48, -80, weighingScaleExampleElectronicMass3ImageID));
  return scale;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  const unknown = fixedParagraph('= ?', 95, 145);
  // The id lets the balancing step replace the question mark with the result.
  unknown.id = weighingScaleExampleParagraph10KgID;
  box.append(
    picture(`${DIR}mass_1.png`, 20, 20), picture(`${DIR}mass_2.png`, 20, 60), picture(`${DIR}mass_3.png`, 20, 110),
    fixedParagraph('= 4 kg', 95, 10), fixedParagraph('= 6 kg', 95, 65), unknown,
    hidden(exampleParagraph('weighing.scale.paragraph1', 680, 50, 130, false, weighingScaleExampleParagraph1ID)),
    balanceHolder(), electronicScaleHolder(),
  );
  this.contentExampleDiv = box;
}

/** The arm turned by `deg` degrees (clockwise), the left pan raised and the right one lowered by `px`. */
function tilt(deg: number, px: number): void {
  const arm = byId(weighingScaleExampleScaleArmImageID);
  if (arm) rotateElement(arm, deg);
  // The pan shift is set apart from the arm's angle, so callers pass matching pairs: p = 100 gives
  // 20 degrees with 33.3 px, then 8.3 degrees with 11.1 px for the smaller tilt.
  setPx(weighingScaleExampleLeftScaleAnimationDivID, 'top', -px);
  setPx(weighingScaleExampleRightScaleAnimationDivID, 'top', px);
}

function setText(id: string, s: string): void {
  const el = byId(id);
  if (el) el.textContent = s;
}

/**
 * The unknown body alone tips the beam furthest, 6 kg reduces the tilt, and 4 kg more levels it.
 */
function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    2000,
    reveal(weighingScaleExampleMass3ImageID, 10),
    driven(2000, (p) => tilt(p / 5, p / 3)),
    1000,
    reveal(weighingScaleExampleMass2ImageID, 10),
    // starts from level: the first tick brings the arm back before the smaller tilt
    driven(1000, (p) => tilt(p / 12, p / 9)),
    1000,
    new Step({
      duration: 10,
      changes: [{ id: weighingScaleExampleMass1ImageID, to: { visibility: 'visible' } }],
      // Levelling the beam and writing the sum belong together: 6 + 4 matches the unknown only
      // once the second weight is visible.
      onComplete: () => { tilt(0, 0); setText(weighingScaleExampleParagraph10KgID, '= 6 + 4 = 10 kg'); },
    }),
    2000,
    reveal(weighingScaleExampleElectronicScaleAnimationDivID, 1000),
    1000,
    new Step({
      duration: 3000,
      changes: [{ id: weighingScaleExampleElectronicMass3ImageID, from: { top: '-80px' }, to: { top: '60px' } }],
      onTick: (progress) => {
        // Whole percent, so 0.904 gives 90. Each reading has a window of one percent, 30 ms of the
        // 3000; a tick that misses it merely leaves that reading out.
        const p = Math.floor(100 * progress);
        if (p === 90) setText(weighingScaleExampleElectronicScaleParagraphID, formatFixed(6, 1));
        else if (p === 95) setText(weighingScaleExampleElectronicScaleParagraphID, formatFixed(8, 1));
      },
      // Sets the final reading whichever ticks ran, in agreement with the balance's 10 kg.
      onComplete: () => setText(weighingScaleExampleElectronicScaleParagraphID, formatFixed(10, 1)),
    }),
    1000,
    reveal(weighingScaleExampleParagraph1ID, 1000),
    2000,
  ]);
}

/**
 * The spread comes first so that the two example hooks below win over any of the same name.
 */
export const weighingScaleHooks: TermHooks = {
  ...simulationTermHooks({ name: 'WeighingScale', id: 'weighing.scale', simulation: weighingScaleSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};

