// The inertia term: a truck carrying a car speeds up and slows down, and the car slides back and then forward on its bed.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv } from '../../../framework/util/element-util';
import { Step } from '../../../platform/tween';
import { addSteps, byId, exampleBox, exampleParagraph, holder, picture, simulationTermHooks } from '../../../topic-kit';
import { createInertiaControls, inertiaSimulation } from './contentItemInertiaInteractivity';

/**
 * Builds the inertia example, a truck with a car on its bed, and the steps that animate it. The
 * ids below tie the two halves together: the builder gives them to the elements, and the steps
 * later find the elements by them. The hooks at the end join this example to the simulation.
 */
export const inertiaExampleTruckAnimationDivID = 'inertiaExampleTruckAnimationDiv';
export const inertiaExampleCarImageID = 'inertiaExampleCarImage';
export const inertiaExampleParagraph1ID = 'inertiaExampleParagraph1';
export const inertiaExampleParagraph2ID = 'inertiaExampleParagraph2';

const IMG = 'image/inertia/';

/** The car's left on the truck (px) at whole percent s of the drive; null leaves it where it was. */
export function carLeftAt(s: number): number | null {
  // From its starting left of 49 the car goes to 48 at s = 11 and 26 at s = 33, holds there, then
  // resumes at 26 for s = 57 and ends at 69 for s = 100, so neither change of phase makes it jump.
  if (s > 10 && s < 34) return 59 - s;
  if (s > 56) return 25 + (s - 56);
  return null;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  const scene = createDiv(0, 0, 900, 200);
  scene.style.overflow = 'hidden';
  const truck = holder(20, 20, inertiaExampleTruckAnimationDivID);
  // The car is a child of the truck's holder, so its left is measured on the truck and moves with
  // it.
  truck.append(picture(`${IMG}truck.png`, 20, 30), picture(`${IMG}car.png`, 49, 60, inertiaExampleCarImageID));
  scene.append(truck, picture(`${IMG}base.png`, -10, 160));
  box.append(exampleParagraph('inertia.paragraph1', 50, 30, 170, true, inertiaExampleParagraph1ID),
    exampleParagraph('inertia.paragraph2', 300, 30, 170, true, inertiaExampleParagraph2ID), scene);
  this.contentExampleDiv = box;
}

function setColour(id: string, colour: string): void {
  const el = byId(id);
  if (el) el.style.color = colour;
}

function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    new Step({
      duration: 10000,
      changes: [{ id: inertiaExampleTruckAnimationDivID, from: { left: '20px' }, to: { left: '490px' } }],
      onTick: (p) => {
        const s = Math.floor(100 * p);
        const left = carLeftAt(s);
        const car = byId(inertiaExampleCarImageID);
        if (car && left !== null) car.style.left = `${left}px`;
        // Runs again on every later tick, which only sets the same colour.
        if (s > 44) setColour(inertiaExampleParagraph1ID, '#000');
      },
      onComplete: () => setColour(inertiaExampleParagraph2ID, '#000'),
    }),
    2000,
  ]);
}

export const inertiaHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Inertia', id: 'inertia', simulation: inertiaSimulation, afterStart: createInertiaControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
