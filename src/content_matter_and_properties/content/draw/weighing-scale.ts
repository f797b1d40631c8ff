// The beam balance actor: steps the model each frame, places the stand, beam and pan pictures, draws the blocks and texts.
import { BaseActorObject, DraggableActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { ActorContainer, Director, PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { formatRounded } from '../../../topic-kit/readout';
import type { RandomSource } from '../../../topic-kit/random';
import { pictureActor } from '../../../topic-kit/picture-actor';
import { WeighingScaleModel, type BlockStyle } from '../model/weighing-scale';

/** the four pictures the balance is made of, by cache id */
export const WEIGHING_SCALE_PICTURES = [
  { id: 'weighingScale_piece1', url: 'image/weighingScale/piece1.png' },
  { id: 'weighingScale_piece2', url: 'image/weighingScale/piece2.png' },
  { id: 'weighingScale_piece3_left_back', url: 'image/weighingScale/piece3_left_back.png' },
  { id: 'weighingScale_piece3_left_front', url: 'image/weighingScale/piece3_left_front.png' },
];

/** initPolygon2 style, gradient scale and shift of each kind of block */
const BLOCK_LOOK: Record<BlockStyle, [number, number, number]> = {
  unknown: [Drawing.QS_Mass3, 0.8, -0.2],
  big: [Drawing.QS_Mass1, 0.4, -0.1],
  small: [Drawing.QS_Mass2, 0.4, -0.1],
};

/**
 * Half the pan picture's height of 6, so a picture centred this far below a pan point has its top
 * edge at that point.
 */
const PAN_DROP = new V2(0, -3.0);
const PAN_SIZE = new V2(6.0, 6.0);
/**
 * The negative width flips the picture, which lets one drawing serve both pans.
 */
const PAN_SIZE_MIRRORED = new V2(-6.0, 6.0);

/**
 * Keeps no balance state of its own: the angle, pan points, blocks, masses and readout come from
 * the model, and the pictures are placed from it anew each frame. The six pictures are actors
 * beside this one, so a scene needs the whole sceneActors list.
 */
export class WeighingScaleObject extends BaseActorObject {
  readonly model: WeighingScaleModel;
  readonly piece1: DraggableActorObject;
  readonly piece2: DraggableActorObject;
  /**
   * Each pan has a back and a front picture, so that the blocks can be painted between them; Mass1
   * is the left pan, Mass2 the right.
   */
  readonly piece3Mass1: DraggableActorObject;
  readonly piece3Mass1Front: DraggableActorObject;
  readonly piece3Mass2: DraggableActorObject;
  readonly piece3Mass2Front: DraggableActorObject;

  constructor(director: Director, random?: RandomSource) {
    super(director);
    Drawing.init(director);
    // Set on the shared Drawing, not on this object, so it also holds for other drawing done
    // through it.
    Drawing.perspectiveDir = new V2(0.1, 0.3);
    this.model = new WeighingScaleModel(random);
    this.piece1 = pictureActor(director, 'weighingScale_piece1');
    this.piece2 = pictureActor(director, 'weighingScale_piece2');
    this.piece3Mass1 = pictureActor(director, 'weighingScale_piece3_left_back');
    this.piece3Mass2 = pictureActor(director, 'weighingScale_piece3_left_back');
    this.piece3Mass1Front = pictureActor(director, 'weighingScale_piece3_left_front');
    this.piece3Mass2Front = pictureActor(director, 'weighingScale_piece3_left_front');
  }

  /** Scene order: pan backs, this object (the blocks), pan fronts, beam, stand. */
  get sceneActors(): ActorContainer[] {
    return [this.piece3Mass1, this.piece3Mass2, this, this.piece3Mass1Front, this.piece3Mass2Front, this.piece2, this.piece1];
  }

  /**
   * Needs no repainting here, since the next paintActor places everything from the model again.
   */
  reset(): void { this.model.reset(); }

  /** World frame: 20 px per unit, the pivot at canvas (260, 65), y up. */
  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    Drawing.makeReady2(20, -60, -120);
    // The model steps before anything is placed or drawn, so pictures, blocks and readout show the
    // same moment.
    this.model.operate(WeighingScaleModel.timeStep(this.averageDeltaTime));
    this.placePictures();
    this.drawBlocks();
    this.drawTexts();
    return true;
  }

  private placePictures(): void {
    const m = this.model;
    const { left: L, right: R } = m.panPoints();
    Drawing.setObjectProps(this.piece1, new V2(0, -4.2), new V2(3.2, 10.0));
    // Only the beam is given the model's angle; the pans follow its pan points but stay upright.
    Drawing.setObjectProps(this.piece2, new V2(0, 0), new V2(14.0, 3.0), m.angle);
    // Back and front get the same place and size, or the pan's two halves would come apart.
    for (const a of [this.piece3Mass1, this.piece3Mass1Front]) Drawing.setObjectProps(a, L.add(PAN_DROP), PAN_SIZE_MIRRORED);
    for (const a of [this.piece3Mass2, this.piece3Mass2Front]) Drawing.setObjectProps(a, R.add(PAN_DROP), PAN_SIZE);
  }

  private drawBlocks(): void {
    const m = this.model;
    const cube = (centre: V2, size: V2, style: BlockStyle) => {
      const [id, scale, shift] = BLOCK_LOOK[style];
      // The style is set on Drawing before each cube, as neighbouring blocks may differ in kind.
      Drawing.initPolygon2(0.1, id, scale, shift);
      Drawing.drawCube(centre, size);
    };
    for (const b of m.blocks()) cube(b.centre, b.size, b.style);
    // These two cubes are a fixed key beside the balance, not loads. Both end at x = 14: 13.5 +
    // 1.0 / 2 and 12.0 + 4.0 / 2.
    cube(new V2(13.5, -1.0), new V2(1.0, 0.48), 'small');
    cube(new V2(12.0, -2.0), new V2(4.0, 0.6), 'big');
  }

  private drawTexts(): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    ctx.textAlign = 'center';
    Drawing.initText(0.06, paragraphFontForCanvas, '#000');
    Drawing.drawText(m.readout(), m.readoutPos());
    // The readout is centred on its point, but the key's labels start at x = 14.3, 0.3 units (6
    // px) right of the cubes, so they must be left-aligned.
    ctx.textAlign = 'left';
    Drawing.initText(0.05, paragraphFontForCanvas, '#000');
    Drawing.drawText(`${formatRounded(m.smallMass, 1)}kg`, new V2(14.3, -1.2));
    Drawing.drawText(`${formatRounded(m.bigMass, 1)}kg`, new V2(14.3, -2.2));
  }
}
