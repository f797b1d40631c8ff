// The small energy-time graph boxes of the examples: a curve picture under a sliding cover, axes and labels on top.
import type { ContentItem } from '../../framework/base/content-item';
import { createLeftAlignedParagraph } from '../../framework/util/element-util';
import { picture } from '../../topic-kit';

interface GraphHolderPlan {
  left: number;
  width: number;
  /** address of the curve picture and its place in the holder */
  curve: [src: string, left: number, top: number];
  /** address of the axes picture, at the holder's corner */
  axes: string;
  coverId: string;
  /** our own axis caption mark-up ("E<sub>k</sub> (J)"); none where the page writes its own */
  yLabel?: string;
  /** whether the holder carries the "t (s)" caption */
  timeLabel?: boolean;
}

/** A clipping holder at (left, 4), width × 180: curve, white cover (220 × 180), axes, labels. */
export function graphHolder(item: ContentItem, plan: GraphHolderPlan): HTMLDivElement {
  const h = document.createElement('div');
  h.style.cssText = `position:absolute;left:${plan.left}px;top:4px;width:${plan.width}px;height:180px;overflow:hidden`;
  h.append(
    picture(plan.curve[0], plan.curve[1], plan.curve[2]),
    item.createSlidingDiv(plan.coverId, 0, 0, 220, 180),
    picture(plan.axes, 0, 0),
  );
  if (plan.yLabel) {
    const y = createLeftAlignedParagraph(20, 35, 120);
    y.innerHTML = plan.yLabel;
    h.appendChild(y);
  }
  if (plan.timeLabel ?? plan.yLabel !== undefined) {
    const t = createLeftAlignedParagraph(105, 130, 80);
    t.style.textAlign = 'right';
    t.textContent = 't (s)';
    h.appendChild(t);
  }
  return h;
}
