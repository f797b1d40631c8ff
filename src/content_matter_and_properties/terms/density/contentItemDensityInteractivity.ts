// Start-up, material boxes and size buttons of the liquid tank in its density mode.
import { registerOperations } from '../../../common/ops';
import { selectedDivBorderColor, unselectedDivBorderColor } from '../../../framework/util/constants';
import { registerClickOrTouchEvent } from '../../../framework/util/event-util';
import { createLeftAlignedParagraph } from '../../../framework/util/element-util';
import { CONTROL_Z, addCaption } from '../../../topic-kit';
import type { DensityObject } from '../../shared/tank/density-object';
import { materialColours } from '../../shared/tank/tank-drawing';
import { MATERIALS } from '../../shared/tank/liquid-tank';
import { changeSize, createOptionBox, createSizeChangeDiv, markChosen, tankSimulation } from '../../shared/tank/tank-simulation';

/**
 * Sets up the liquid tank for density and connects its buttons to the body in it. The start-up
 * callback draws the controls, a press runs the operation registered under the same name, and that
 * operation changes the actor held by densitySimulation. Without an actor a material press only
 * moves the mark.
 */
export const densitySimulation = tankSimulation('Density', 1, 'densityObject', (actor) => {
  // The callback reads the constant that is still being assigned, so tankSimulation may run it
  // only after it has returned.
  const area = densitySimulation.area;
  if (area) createDensityControls(area, actor);
});

registerOperations({
  densityMaterialPressed: (index: number, selected: HTMLElement | null, others: Array<HTMLElement | null>) => {
    markChosen(selected, others ?? []);
    densitySimulation.actor?.entity.setMaterialIndex(index);
  },
  densityDecreaseSize: () => changeSize(densitySimulation.actor, -1),
  densityIncreaseSize: () => changeSize(densitySimulation.actor, 1),
});

/** Five material boxes on the bottom edge (plastic chosen), the two size buttons and their caption. */
function createDensityControls(area: HTMLElement, actor: DensityObject): void {
  const boxes = MATERIALS.map((material, i) => {
    // Boxes start at 20, 105, 190, 275 and 360; the last ends at 440, clear of the size button at
    // 498. A sixth would run from 445 to 525 and overlap it.
    const box = createOptionBox(area, 20 + 85 * i, 80, 40, materialColours(material)[1]);
    const name = createLeftAlignedParagraph(0, 0, 80);
    name.style.zIndex = CONTROL_Z;
    name.style.textAlign = 'center';
    name.style.color = '#000';
    name.style.fontWeight = 'bold';
    name.innerHTML = actor.texts.materialNames[i];
    box.appendChild(name);
    if (i === actor.entity.materialIndex) box.style.borderColor = selectedDivBorderColor;
    return box;
  });
  // Registered in a second pass because each press needs the other boxes to unmark, so all must
  // exist first: box 2 passes boxes 0, 1, 3 and 4.
  boxes.forEach((box, i) => registerClickOrTouchEvent(unselectedDivBorderColor, box, 'densityMaterialPressed', i, box, boxes.filter((b) => b !== box)));
  registerClickOrTouchEvent(unselectedDivBorderColor, createSizeChangeDiv(area, 498, 'image/density/decrease_size.png'), 'densityDecreaseSize');
  registerClickOrTouchEvent(unselectedDivBorderColor, createSizeChangeDiv(area, 562, 'image/density/increase_size.png'), 'densityIncreaseSize');
  addCaption(area, { side: 'left', x: 484, top: 275, width: 145, align: 'center' }, 'density.int.size');
}
