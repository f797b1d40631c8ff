// Start-up of the liquid tank simulation of the density and volume terms, and the size and option boxes they share.
import { text } from '../../../framework/base/page-state';
import { createDiv, createImage } from '../../../framework/util/element-util';
import { selectedDivBorderColor, unselectedDivBorderColor } from '../../../framework/util/constants';
import type { ImageRequest } from '../../../platform/scene/index';
import { CONTROL_Z, TermSimulation } from '../../../topic-kit';
import { DensityObject } from './density-object';
import { MATERIALS, SCALE_MAX, SCALE_MIN, SCALE_STEP, type TankMode } from './liquid-tank';

const SHAPE_KEYS = ['volume.int.rectangular.prism', 'volume.int.cube', 'volume.int.sphere'];

/** The tank actor at (20, 20), then the body's handle and its indicator, so these take touches first. */
export function tankSimulation(name: string, mode: TankMode, objectName: string, controls: (actor: DensityObject) => void): TermSimulation<DensityObject> {
  const pictures: ImageRequest[] = mode === 1 ? [{ id: 'electronic_scale', url: 'image/density/electronic_scale.png' }] : [];
  return new TermSimulation<DensityObject>({
    name,
    canvas: 'own',
    pictures,
    objectName,
    build(director) {
      const actor = new DensityObject(director, mode, {
        materialNames: MATERIALS.map((m) => text(m.key)),
        shapeNames: SHAPE_KEYS.map((k) => text(k)),
        heightIncrease: text('volume.int.height.increase'),
        measuredVolumeLegend: text('volume.int.measured.volume'),
        measuredVolume: text('density.int.measured.volume'),
        density: text('density.int.density'),
      });
      actor.setLocation(20, 20);
      return { actor, actors: [actor, actor.dragObject, actor.dragIndicator] };
    },
    controls,
    // the tank's actor draws the whole scene but its invisible handle
    stands: (actor, time) => actor.standsAt(time),
  });
}

/** One size step of the body within 0.5 to 2; nothing at a limit or before the tank exists. */
export function changeSize(actor: DensityObject | undefined, by: number): void {
  const b = actor?.entity;
  if (!b) return;
  const next = b.scale + by * SCALE_STEP;
  if (next < SCALE_MIN - 1e-9 || next > SCALE_MAX + 1e-9) return;
  b.setScale(next);
}

/** Marks the tapped option box chosen and the others not; absent boxes are skipped. */
export function markChosen(selected: HTMLElement | null | undefined, others: ReadonlyArray<HTMLElement | null | undefined>): void {
  if (selected) selected.style.borderColor = selectedDivBorderColor;
  for (const o of others) if (o) o.style.borderColor = unselectedDivBorderColor;
}

/** A size button: a 54 × 54 box at (left, 312) with a curved border, holding its picture. */
export function createSizeChangeDiv(area: HTMLElement, left: number, src: string, background?: string): HTMLDivElement {
  const box = createDiv(left, 312, 54, 54, `2px solid ${unselectedDivBorderColor}`);
  box.style.borderRadius = '5px';
  box.style.overflow = 'hidden';
  box.style.zIndex = CONTROL_Z;
  if (background) box.style.background = background;
  box.appendChild(createImage(src, 0, 0));
  area.appendChild(box);
  return box;
}

/** An option box standing on the area's bottom edge, with a curved border in the unchosen colour. */
export function createOptionBox(area: HTMLElement, left: number, width: number, height: number, background: string): HTMLDivElement {
  const box = createDiv(left, 0, width, height, `2px solid ${unselectedDivBorderColor}`);
  box.style.top = '';
  box.style.bottom = '0px';
  box.style.borderRadius = '5px';
  box.style.overflow = 'hidden';
  box.style.background = background;
  box.style.zIndex = CONTROL_Z;
  area.appendChild(box);
  return box;
}
