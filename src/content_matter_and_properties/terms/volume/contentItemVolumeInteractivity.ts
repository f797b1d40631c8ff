// Start-up, shape boxes and size buttons of the liquid tank in its volume mode.
import { registerOperations } from '../../../common/ops';
import { selectedDivBorderColor, unselectedDivBorderColor } from '../../../framework/util/constants';
import { registerClickOrTouchEvent } from '../../../framework/util/event-util';
import { createImage } from '../../../framework/util/element-util';
import { addCaption } from '../../../topic-kit';
import type { BodyType } from '../../shared/tank/liquid-tank';
import { changeSize, createOptionBox, createSizeChangeDiv, markChosen, tankSimulation } from '../../shared/tank/tank-simulation';

/**
 * Sets up the volume simulation and the controls under its tank. Once the simulation calls back,
 * the shape boxes and size buttons are added to its area; each press is tied by name to an
 * operation registered here, which acts on the current actor.
 */
const SHAPES: ReadonlyArray<[BodyType, string]> = [
  [1, 'image/volume/rectangular_prism.png'], [2, 'image/volume/cube.png'], [3, 'image/volume/sphere.png'],
];

/**
 * The callback reads the constant being assigned, so it may run only after tankSimulation has
 * returned.
 */
export const volumeSimulation = tankSimulation('Volume', 2, 'volumeObject', () => {
  const area = volumeSimulation.area;
  if (area) createVolumeControls(area);
});

// The names must match the strings given to registerClickOrTouchEvent below. The actor is looked
// up at each press, and without one a shape press still moves the border.
registerOperations({
  densityEntityTypePressed: (type: BodyType, selected: HTMLElement | null, others: Array<HTMLElement | null>) => {
    markChosen(selected, others ?? []);
    volumeSimulation.actor?.entity.setType(type);
  },
  volumeDecreaseSize: () => changeSize(volumeSimulation.actor, -1),
  volumeIncreaseSize: () => changeSize(volumeSimulation.actor, 1),
});

/** Three shape boxes on the bottom edge (the prism chosen), the two size buttons and their caption. */
function createVolumeControls(area: HTMLElement): void {
  // Lefts are 20, 95 and 170; a 56 px picture at (7, 2) sits centred in its 70 × 60 box.
  const boxes = SHAPES.map(([type, src], a) => {
    const box = createOptionBox(area, 20 + 75 * a, 70, 60, '#FFF');
    const img = createImage(src, 7, 2);
    img.style.width = '56px';
    img.style.height = '56px';
    box.appendChild(img);
    if (type === 1) box.style.borderColor = selectedDivBorderColor;
    return box;
  });
  // Runs after all boxes exist, since each press also hands over the other two: the cube sends
  // type 2, its own box, then those of prism and sphere.
  boxes.forEach((box, a) => registerClickOrTouchEvent(unselectedDivBorderColor, box, 'densityEntityTypePressed', SHAPES[a][0], box, boxes.filter((b) => b !== box)));
  registerClickOrTouchEvent(unselectedDivBorderColor, createSizeChangeDiv(area, 498, 'image/volume/decrease_size.png', '#d7ebff'), 'volumeDecreaseSize');
  registerClickOrTouchEvent(unselectedDivBorderColor, createSizeChangeDiv(area, 562, 'image/volume/increase_size.png', '#d7ebff'), 'volumeIncreaseSize');
  addCaption(area, { side: 'left', x: 485, top: 276, width: 145, align: 'center' }, 'volume.int.size');
}
