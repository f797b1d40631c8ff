// The heater-level controls of the heat simulations: two framed picture buttons under a centred caption.
import { addCaption, addFramedButton } from '../../../topic-kit';

interface HeatLevelButtons {
  /** top of both buttons, px in the simulation area */
  top: number;
  /** left of the lower and of the raise button */
  lowerLeft: number;
  raiseLeft: number;
  /** picture folder under image/ holding decrease_heat_level.png and increase_heat_level.png */
  folder: string;
  lowerCommand: string;
  raiseCommand: string;
  /** caption: catalogue key, left and top (145 px wide, centred) */
  captionKey: string;
  captionLeft: number;
  captionTop: number;
}

/** A 50 × 50 framed picture button ("2px solid #aaa", 5 px corners, clipped) bound to a named command. */
export function createHeatLevelChangeDiv(area: HTMLElement, left: number, top: number, src: string, command: string): HTMLDivElement {
  return addFramedButton(area, left, top, 50, src, command, '#aaa');
}

/** The lower and raise buttons, then their caption. */
export function addHeatLevelButtons(area: HTMLElement, plan: HeatLevelButtons): void {
  createHeatLevelChangeDiv(area, plan.lowerLeft, plan.top, `image/${plan.folder}/decrease_heat_level.png`, plan.lowerCommand);
  createHeatLevelChangeDiv(area, plan.raiseLeft, plan.top, `image/${plan.folder}/increase_heat_level.png`, plan.raiseCommand);
  addCaption(area, { side: 'left', x: plan.captionLeft, top: plan.captionTop, width: 145, align: 'center' }, plan.captionKey);
}
