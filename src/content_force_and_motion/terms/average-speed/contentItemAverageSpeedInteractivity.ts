// Start-up, controls, label grid and commands of the average speed simulation on its 620 x 80 strip.
import { registerOperations } from '../../../common/ops';
import { text } from '../../../framework/base/page-state';
import { paragraphFontForMobile } from '../../../framework/util/constants';
import { createLeftAlignedParagraph } from '../../../framework/util/element-util';
import { BitmapCache } from '../../../kit/scene-util';
import { addCaption, addPictureButton, addSpinner, canvasIdFor, holder, picture, RESET_PICTURE, singleActorSimulation, onParagraphFont } from '../../../topic-kit';
import { AverageSpeedObject } from './draw';

export const contentCanvasIDForAverageSpeed = canvasIdFor('AverageSpeed');
/** The 11 labels above the strip, empty until the simulation area is built. */
export const paragraphListForContentItemAverageSpeed: HTMLParagraphElement[] = [];

const AS = 'image/averageSpeed/';

export const averageSpeedSimulation = singleActorSimulation<AverageSpeedObject>({
  name: 'AverageSpeed',
  canvas: { x: 10, y: 160, width: 620, height: 80 },
  objectName: 'averageSpeedObject',
  // the cached picture covers the strip from 36 px down, where the road lies
  cache(actor, director) { new BitmapCache(director, actor, actor.paintActor2, 0, 36, 0, 0); },
}, (director) => onParagraphFont(director, new AverageSpeedObject(director, {
  averageSpeed: text('average.speed.int.average.speed'), time: text('average.speed.int.time'), velocity: text('average.speed.int.velocity'),
})));

/** [left, top, width, alignment] of labels 0 to 10 in their holder. */
const LABELS: ReadonlyArray<readonly [number, number, number, 'left' | 'center' | 'right']> = [
  [89, 40, 506, 'left'], [34, 40, 506, 'center'], [64, 40, 506, 'right'],
  [0, 80, 84, 'center'], [84, 80, 168, 'center'], [252, 80, 168, 'center'], [420, 80, 168, 'center'],
  [0, 120, 84, 'center'], [84, 120, 168, 'center'], [252, 120, 168, 'center'], [420, 120, 168, 'center'],
];

function label(i: number): HTMLParagraphElement {
  const [left, top, width, align] = LABELS[i];
  const p = createLeftAlignedParagraph(left, top, width);
  p.style.font = paragraphFontForMobile;
  p.style.textAlign = align;
  p.textContent = `p${i + 1}`;
  paragraphListForContentItemAverageSpeed[i] = p;
  return p;
}

/** The label grid: the green arrow under the top row, then each row's arrows and labels alternately. */
function createLabelGrid(area: HTMLElement): HTMLElement[] {
  const grid = holder(5, -4);
  grid.style.width = '630px';
  grid.style.height = '180px';
  grid.style.overflow = 'hidden';
  grid.append(picture(`${AS}arrow_green.png`, 84, 40), label(0), label(1), label(2));
  for (const [colour, top, first] of [['blue', 80, 3], ['red', 120, 7]] as const) {
    [-84, 84, 252, 420].forEach((left, j) => grid.append(picture(`${AS}arrow_${colour}.png`, left, top), label(first + j)));
  }
  area.appendChild(grid);
  return paragraphListForContentItemAverageSpeed.slice();
}

/** Built right after the start-up, which ends at once (no pictures to load). */
export function createAverageSpeedControls(area: HTMLElement): void {
  const actor = averageSpeedSimulation.actor;
  if (!actor) return;
  addPictureButton(area, RESET_PICTURE, 350, 310, 'averageSpeedResetPressed');
  addPictureButton(area, `${AS}play.png`, 285, 313, 'averageSpeedStartPressed');
  addCaption(area, { side: 'right', x: 353, top: 311, width: 200, align: 'right' }, 'average.speed.int.start.motion');
  const m = actor.model;
  addSpinner(area, { left: 60, top: 325, initial: m.vList[0], min: 2, max: 6, step: 1, onChange: (v) => m.setSpeed(0, v) });
  addCaption(area, { side: 'left', x: 55, top: 288, width: 145, align: 'center' }, 'average.speed.int.speed.ab');
  addSpinner(area, { left: 440, top: 325, initial: m.vList[2], min: 2, max: 6, step: 1, onChange: (v) => m.setSpeed(2, v) });
  addCaption(area, { side: 'left', x: 435, top: 288, width: 145, align: 'center' }, 'average.speed.int.speed.cd');
  actor.labels = createLabelGrid(area);
}

registerOperations({
  averageSpeedResetPressed: () => averageSpeedSimulation.actor?.reset(),
  averageSpeedStartPressed: () => averageSpeedSimulation.actor?.start(),
});
