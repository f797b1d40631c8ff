// The liquid thermometer of the temperature-units and thermometer examples: a clipped mercury window, back, front, scale.
import { createDiv } from '../../framework/util/element-util';
import { holder, picture } from '../../topic-kit';

const IMG = 'image/thermometer/';

interface LiquidThermometerPlan {
  left: number;
  top: number;
  /** the mercury window: left and size in px; the mercury picture's place inside it */
  window: { left: number; width: number; height: number };
  mercury: { left: number; top: number; id: string };
  /** address of the scale picture */
  scale: string;
}

/** Moving the mercury picture up raises the visible column. */
export function liquidThermometer(plan: LiquidThermometerPlan): HTMLDivElement {
  const g = holder(plan.left, plan.top);
  const w = createDiv(plan.window.left, 0, plan.window.width, plan.window.height);
  w.style.overflow = 'hidden';
  w.appendChild(picture(`${IMG}thermometer_back_mercury.png`, plan.mercury.left, plan.mercury.top, plan.mercury.id));
  g.appendChild(w);
  g.appendChild(picture(`${IMG}thermometer_back.png`, 40, 0));
  g.appendChild(picture(`${IMG}thermometer_front.png`, 40, 0));
  g.appendChild(picture(plan.scale, 30, 16));
  return g;
}
