// Start-up, controls and command of the oil formation simulation: knob handle, platform picture, play, bar labels, caption.
import { registerOperation } from '../../../common/ops';
import { text } from '../../../framework/base/page-state';
import { sceneFillStyle } from '../../../framework/util/constants';
import { createLeftAlignedParagraph } from '../../../framework/util/element-util';
import { TermSimulation, addPictureButton, CONTROL_Z } from '../../../topic-kit';
import { NonRenewableEnergyObject } from './draw';
import { calibriStack } from '../../../common/fonts';

/** the caption paragraph under the canvas, made before the first frame */
const nonRenewableEnergyCaption = { paragraph: null as HTMLParagraphElement | null };

function showCaption(n: number): void {
  const p = nonRenewableEnergyCaption.paragraph;
  if (p) p.innerHTML = text(`non.renewable.energy.int.time.frame.${n}`);
}

function label(area: HTMLElement, left: number, top: number, width: number, align: string, key?: string): HTMLParagraphElement {
  const p = createLeftAlignedParagraph(left, top, width);
  p.style.textAlign = align;
  p.style.zIndex = CONTROL_Z;
  p.style.color = '#000';
  p.style.font = `9pt ${calibriStack}`;
  // the labels' boxes lie over the time line's handle: a press there must reach the handle
  p.style.pointerEvents = 'none';
  if (key) p.innerHTML = text(key);
  area.appendChild(p);
  return p;
}

/** Built once the platform picture has loaded, so the caption exists before the first frame. */
function createSpinnersAndRegisterListeners(): void {
  const area = nonRenewableEnergySimulation.area;
  if (!area) return;
  addPictureButton(area, 'image/nonRenewableEnergy/play.png', 550, 285, 'nonRenewableEnergyStartPressed');
  label(area, 90, 270, 400, 'left', 'non.renewable.energy.int.million.years.ago');
  label(area, 90, 270, 400, 'right', 'non.renewable.energy.int.today');
  nonRenewableEnergyCaption.paragraph = label(area, 0, 330, 580, 'center');
  showCaption(nonRenewableEnergySimulation.actor?.model.captionNumber() ?? 1);
}

export const nonRenewableEnergySimulation = new TermSimulation<NonRenewableEnergyObject>({
  name: 'NonRenewableEnergy',
  canvas: 'own',
  pictures: [{ id: 'oil_platform', url: 'image/nonRenewableEnergy/oil_platform.png' }],
  sceneFill: sceneFillStyle,
  objectName: 'nonRenewableEnergyObject',
  build(director) {
    const actor = new NonRenewableEnergyObject(director, showCaption);
    actor.setLocation(20, 20);
    return { actor, actors: [actor, actor.timeAdjusterObject] };
  },
  controls: createSpinnersAndRegisterListeners,
});

registerOperation('nonRenewableEnergyStartPressed', () => nonRenewableEnergySimulation.actor?.start());
