// Start-up, controls and commands of the relative motion simulation: frame check boxes, velocity spinners, start and reset.
import { registerOperations } from '../../../common/ops';
import type { Checkbox } from '../../../common/checkbox';
import { addCaption, addCheckbox, addPictureButton, addSpinner, canvasIdFor, RESET_PICTURE, singleActorSimulation, onParagraphFont } from '../../../topic-kit';
import { RelativeMotionObject } from './draw';

export const contentCanvasIDForRelativeMotion = canvasIdFor('RelativeMotion');

/** The three frame boxes, left to right: car 1 (frame 2), the road (frame 1, ticked at first), car 2 (frame 3). */
const FRAME_BOXES: ReadonlyArray<readonly [left: number, frame: 1 | 2 | 3, key: string]> = [
  [120, 2, 'relative.motion.int.relative.to.car.1'],
  [290, 1, 'relative.motion.int.relative.to.road'],
  [440, 3, 'relative.motion.int.relative.to.car.2'],
];

function createSpinnersAndRegisterListeners(actor: RelativeMotionObject): void {
  const area = relativeMotionSimulation.area;
  if (!area) return;
  addPictureButton(area, RESET_PICTURE, 565, 305, 'relativeMotionResetPressed');
  addPictureButton(area, 'image/relativeMotion/play.png', 280, 300, 'relativeMotionStartPressed');
  addCaption(area, { side: 'left', x: 235, top: 342, width: 150, align: 'center' }, 'relative.motion.int.start.motion');
  // one choice: whatever a box reports, its frame is taken and only its own box stays ticked
  const boxes: Checkbox[] = [];
  const choose = (frame: 1 | 2 | 3) => {
    actor.setCenter(frame);
    boxes.forEach((b, i) => {
      b.value = FRAME_BOXES[i][1] === frame;
      b.setCheckImageVisibility();
    });
  };
  for (const [left, frame, key] of FRAME_BOXES) {
    boxes.push(addCheckbox(area, left, 240, actor.model.center === frame, key, () => choose(frame)));
  }
  actor.model.cars.forEach((car, i) => {
    const left = i === 0 ? 100 : 380;
    addSpinner(area, { left, top: 320, initial: car.dir.x, min: -4, max: 4, step: 1, onChange: (v) => { if (Number.isFinite(v)) car.dir.x = v; } });
    addCaption(area, { side: 'left', x: left - 5, top: 283, width: 145, align: 'center' }, `relative.motion.int.velocity.car.${i + 1}`);
  });
}

/** On a 630 x 160 second canvas at (10, 80), once the car, tyre and tree pictures have loaded. */
export const relativeMotionSimulation = singleActorSimulation<RelativeMotionObject>({
  name: 'RelativeMotion',
  canvas: { x: 10, y: 80, width: 630, height: 160 },
  pictures: [
    { id: 'car', url: 'image/relativeMotion/car.png' },
    { id: 'tire', url: 'image/relativeMotion/tire_.png' },
    { id: 'tree', url: 'image/relativeMotion/tree.png' },
  ],
  objectName: 'relativeMotionObject',
  controls: createSpinnersAndRegisterListeners,
}, (director) => onParagraphFont(director, new RelativeMotionObject(director)));

registerOperations({
  relativeMotionStartPressed: () => relativeMotionSimulation.actor?.start(),
  relativeMotionResetPressed: () => relativeMotionSimulation.actor?.reset(),
});
