// Start-up, controls and commands of the weight simulation: the spring scale on the term's own canvas, ten place buttons and a mass spinner.
import { registerOperations } from '../../../common/ops';
import type { ContentItem } from '../../../framework/base/content-item';
import { paragraphFontForInfo, sceneFillStyle, selectedDivBorderColor, unselectedDivBorderColor } from '../../../framework/util/constants';
import { createDiv, createImage, createLeftAlignedParagraph } from '../../../framework/util/element-util';
import { registerClickOrTouchEvent } from '../../../framework/util/event-util';
import { text } from '../../../framework/base/page-state';
import { LookBitmapCache } from '../../../kit/scene-util';
import { CONTROL_Z, addCaption, addSpinner, canvasIdFor, singleActorSimulation, onParagraphFont } from '../../../topic-kit';
import { EARTH_INDEX } from './model';
import { WeightObject } from './draw';

export const contentCanvasIDForWeight = canvasIdFor('Weight');

export const weightSimulation = singleActorSimulation<WeightObject>({
  name: 'Weight',
  canvas: 'own',
  sceneFill: sceneFillStyle,
  objectName: 'weightObject',
  // the place's ground, the base and the gravity read-out, painted again when another place is chosen
  cache(actor, director) {
    new LookBitmapCache(director, actor, actor.paintStill, () => actor.stillLook());
    actor.stillCached = true;
  },
}, (director) => onParagraphFont(director, new WeightObject(director)));

/** Marks the tapped place button, unmarks the others, and moves the scale there. */
function weightPlacePressed(placeIndex: unknown, selectedDiv: unknown, unselectedDivs: unknown): void {
  if (selectedDiv instanceof HTMLElement) selectedDiv.style.borderColor = selectedDivBorderColor;
  if (Array.isArray(unselectedDivs)) {
    for (const d of unselectedDivs) if (d instanceof HTMLElement) d.style.borderColor = unselectedDivBorderColor;
  }
  if (typeof placeIndex === 'number') weightSimulation.actor?.setPlaceIndex(placeIndex);
}

registerOperations({ weightPlacePressed });

/** One place button, 55 x 80 with its bottom on the area's bottom edge: the place's picture over its name. */
export function createPlaceDiv(name: string, left: number, imagePath: string): HTMLDivElement {
  const box = createDiv(left, undefined, 55, 80, `2px solid ${unselectedDivBorderColor}`);
  box.style.top = '';
  box.style.bottom = '0px';
  box.style.background = '#ddd';
  box.style.overflow = 'hidden';
  box.style.borderRadius = '5px';
  const frame = createDiv(0, 0, 55, 55);
  const img = createImage(imagePath, 0, 0);
  img.style.width = '100%';
  img.style.height = '100%';
  frame.appendChild(img);
  const caption = createLeftAlignedParagraph(0, 50, 55);
  caption.style.zIndex = CONTROL_Z;
  caption.style.color = '#000';
  caption.style.textAlign = 'center';
  caption.style.font = paragraphFontForInfo;
  caption.innerHTML = text(`weight.int.${name}`);
  box.append(frame, caption);
  return box;
}

/** The white band over the canvas's lower part, the row of places (the Earth chosen) and the mass spinner. */
export function postCreateWeightInteractivity(this: ContentItem): void {
  const area = this.contentInteractivityDiv;
  if (!area) return;
  // the controls need the actor, which exists once the start-up (waiting for the fonts) has ended
  weightSimulation.start(contentCanvasIDForWeight, () => {
    const actor = weightSimulation.actor;
    if (!actor) return;
    const band = createDiv(3, 275, 635, 100);
    band.style.background = '#fff';
    area.appendChild(band);
    const buttons = actor.model.places.map((p) => {
      const b = createPlaceDiv(p.name, 10 + 63 * p.placeIndex, `image/weight/place${p.placeIndex}.png`);
      if (p.placeIndex === EARTH_INDEX) b.style.borderColor = selectedDivBorderColor;
      area.appendChild(b);
      return b;
    });
    buttons.forEach((b, i) => registerClickOrTouchEvent(unselectedDivBorderColor, b, 'weightPlacePressed', i, b, buttons.filter((o) => o !== b)));
    const m = actor.model;
    addSpinner(area, { left: 480, top: 140, initial: m.mass.mass, min: 30, max: 100, step: 10, onChange: (v) => m.setMass(v) });
    addCaption(area, { side: 'left', x: 475, top: 103, width: 145, align: 'center' }, 'weight.int.mass');
  });
}
