// The mass term: a weight dropped on an electronic scale, then a small and a large mass bobbing on equal springs.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv } from '../../../framework/util/element-util';
import { paragraphFontForMobile } from '../../../framework/util/constants';
import { Step } from '../../../platform/tween';
import { addSteps, byId, colourReveal, driven, exampleBox, exampleParagraph, fixedParagraph, formatFixed, holder, move, picture, reveal, roundHalfUp, simulationTermHooks } from '../../../topic-kit';
import { createMassControls, massSimulation } from './contentItemMassInteractivity';

/**
 * Builds a two-part example, a weight landing on a scale and two masses bobbing on springs, and
 * queues its animation. createExample puts both groups in one box with the spring group hidden;
 * createExampleSteps then reaches the elements through the ids exported here. bobTop and displayAt
 * compute positions and readings from progress alone, so no state is carried from frame to frame.
 * The hooks object joins these methods to those of the interactive simulation.
 */
export const massExampleElectronicScaleParagraphID = 'massExampleElectronicScaleParagraph';
export const massExampleMass3ImageID = 'massExampleMass3Image';
export const massExampleSpringDivID = 'massExampleSpringDiv';
export const massExampleLeftSpringImageID = 'massExampleLeftSpringImage';
export const massExampleRightSpringImageID = 'massExampleRightSpringImage';
export const massExampleMass1ImageID = 'massExampleMass1Image';
export const massExampleMass2ImageID = 'massExampleMass2Image';
export const massExampleLeftHandImageID = 'massExampleLeftHandImage';
export const massExampleRightHandImageID = 'massExampleRightHandImage';
export const massExampleParagraph1ID = 'massExampleParagraph1';
export const massExampleParagraph2ID = 'massExampleParagraph2';

const IMG = 'image/mass/';

/** Top of a bobbing mass, px: 60 + 15 m (1 - cos 2πfp) / 2, to the nearest pixel. */
export function bobTop(m: number, f: number, p: number): number {
  // Runs from 60 down to 60 + 15m and back, f times while p goes from 0 to 1. For m = 2, f = 2.5,
  // p = 1 the cosine is cos 5π = -1, so the top is 90.
  return roundHalfUp(60 + (15 * m * (1 - Math.cos(2 * Math.PI * f * p))) / 2);
}

/** The scale display's text at a whole percent of the weight's fall; null leaves it as it is. */
export function displayAt(percent: number): string | null {
  // Matches single whole percents, so the caller must floor its progress first. If no frame falls
  // within one of them, that reading is passed over.
  return percent === 90 ? formatFixed(6, 1) : percent === 95 ? formatFixed(8, 1) : null;
}

function scaleGroup(): HTMLElement {
  const g = holder(0, -15);
  const display = fixedParagraph(`${formatFixed(0, 1)} `, 52, 137, 60);
  display.id = massExampleElectronicScaleParagraphID;
  display.style.textAlign = 'right';
  display.style.color = '#0f0';
  display.style.font = "bold 22px Telegraphic, 'Courier New', monospace"; // a digital face where the device has it
  // The display follows the electronic scale in the append order so that its digits are painted
  // over the picture. The weight's top of -80 is also where its fall starts.
  g.append(exampleParagraph('mass.paragraph1', 163, 128, 180, true, massExampleParagraph1ID),
    picture(`${IMG}classic_scale.png`, 80, 20), picture(`${IMG}electronic_scale.png`, 0, 50), display,
    picture(`${IMG}mass_3.png`, 48, -80, massExampleMass3ImageID));
  return g;
}

function spring(left: number, id: string): HTMLImageElement {
  const img = picture(`${IMG}spring.png`, left, 5, id);
  // An explicit size lets the animation stretch the picture through its height. 60 is the mass's
  // top of 58 plus 2, the same relation the bobbing keeps.
  img.style.width = '32px';
  img.style.height = '60px';
  return img;
}

function springGroup(): HTMLElement {
  const g = createDiv(480, -2);
  g.id = massExampleSpringDivID;
  // Children inherit this, so one reveal of the group's id brings in springs, masses and hands
  // together.
  g.style.visibility = 'hidden';
  const p2 = exampleParagraph('mass.paragraph2', -63, 132, 310, true, massExampleParagraph2ID);
  p2.style.textAlign = 'center';
  p2.style.font = paragraphFontForMobile;
  g.append(p2, spring(14, massExampleLeftSpringImageID), picture(`${IMG}mass_1.png`, 7, 58, massExampleMass1ImageID),
    picture(`${IMG}left_hand.png`, -58, 105, massExampleLeftHandImageID), spring(137, massExampleRightSpringImageID),
    picture(`${IMG}mass_2.png`, 107, 58, massExampleMass2ImageID), picture(`${IMG}right_hand.png`, 82, 105, massExampleRightHandImageID),
    picture(`${IMG}spring_fixer.png`, -10, 0));
  return g;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(true, 208);
  box.style.top = '-3px';
  box.append(scaleGroup(), springGroup());
  this.contentExampleDiv = box;
}

function setDisplay(value: string): void {
  // The lookup may find nothing, in which case the reading is simply not written.
  const d = byId(massExampleElectronicScaleParagraphID);
  if (d) d.textContent = value;
}

/**
 * Here m scales the swing (15 px and 30 px) and f is the number of cycles in the whole step, so
 * the larger mass moves further and more slowly. Both f values end in a half, which leaves each
 * mass at its lowest point, 75 and 90.
 */
const BOBS: Array<[massId: string, springId: string, m: number, f: number]> = [
  [massExampleMass1ImageID, massExampleLeftSpringImageID, 1, 4.5],
  [massExampleMass2ImageID, massExampleRightSpringImageID, 2, 2.5],
];

function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    new Step({
      duration: 3000,
      changes: [{ id: massExampleMass3ImageID, from: { top: '-80px' }, to: { top: '60px' } }],
      onTick: (p) => {
        // Most frames give null and keep the last reading; p = 0.907 floors to 90 and shows 6.
        const shown = displayAt(Math.floor(100 * p));
        if (shown !== null) setDisplay(shown);
      },
      // Writes the final 10 whatever readings the frames happened to hit.
      onComplete: () => setDisplay(formatFixed(10, 1)),
    }),
    1000,
    colourReveal(massExampleParagraph1ID),
    2000,
    reveal(massExampleSpringDivID, 1000),
    1000,
    move(100, [
      { id: massExampleLeftHandImageID, from: { left: '-58px' }, to: { left: '-178px' } },
      { id: massExampleRightHandImageID, from: { left: '82px' }, to: { left: '202px' } },
    ]),
    50,
    driven(6000, (_s, p) => {
      // Uses the second argument, progress p, since bobTop counts cycles over the whole step. The
      // hands have to be moved aside before this begins.
      for (const [massId, springId, m, f] of BOBS) {
        const mass = byId(massId), spr = byId(springId);
        // A pair is moved only when both its elements exist, so a spring is never stretched
        // without its mass.
        if (!mass || !spr) continue;
        const top = bobTop(m, f, p);
        mass.style.top = `${top}px`;
        // Keeps the spring attached: it hangs from 5, so at a mass top of 75 its height of 77 ends
        // at 82, 7 px inside the mass picture.
        spr.style.height = `${top + 2}px`;
        spr.style.width = '32px';
      }
    }),
    1000,
    colourReveal(massExampleParagraph2ID),
    3000,
  ]);
}

/**
 * createMassControls reads its starting values from the simulation's actor and builds nothing
 * without one, so it is passed as afterStart.
 */
export const massHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Mass', id: 'mass', simulation: massSimulation, afterStart: createMassControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
