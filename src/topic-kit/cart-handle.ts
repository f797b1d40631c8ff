// The invisible drag handle of a dragged body and its drag indicator: the drag idiom of the simulations.
import { DraggableActorObject } from '../kit/scene';
import { DragIndicator } from '../kit/drag-indicator';
import { Drawing } from '../kit/drawing-util/index';
import { V2 } from '../kit/v2';

/** What a dragged model reads: whether the handle is dragged and the world x it pulls towards. */
export interface Draggable { dragging: boolean; dragTargetX: number }

export class CartHandle {
  /** 220 × 100 px, larger than the cart, drawing nothing; its return home is off */
  readonly dragObject = new DraggableActorObject();
  readonly dragIndicator: DragIndicator;

  /** `pos` is the cart's own position vector, followed by reference. */
  constructor(private readonly pos: V2, indicatorOffset = new V2(0, 2.8)) {
    this.dragObject.enableDrag();
    this.dragObject.checkAndFixLocation = false;
    // it paints nothing: no context need be saved round it
    this.dragObject.keepsContext = true;
    this.dragObject.setDimensions(220, 100);
    this.dragIndicator = new DragIndicator(pos, indicatorOffset);
  }

  /** Before the step: hands the drag state and the handle centre's world x to the model. */
  feed(model: Draggable): void {
    const h = this.dragObject;
    model.dragging = h.dragging;
    if (h.dragging) model.dragTargetX = Drawing.calculatePos(h.x + h.width / 2, h.y + h.height / 2).x;
  }

  /** After drawing: while not dragged, the handle sits centred on the cart's pixel. */
  follow(): void {
    const h = this.dragObject;
    if (h.dragging) return;
    const p = Drawing.calculatePixel(this.pos);
    h.setLocation(p.x - h.width / 2, p.y - h.height / 2);
  }
}
