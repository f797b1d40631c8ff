// The beam balance actor: steps the model each frame, places the stand, beam and pan pictures and paints them with the blocks and texts.
import { BaseActorObject, DraggableActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { StillSprite, type SpriteBounds } from '../../../kit/drawing-util/still-sprite';
import type { ActorContainer, Director, PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { formatRounded } from '../../../topic-kit/readout';
import type { RandomSource } from '../../../topic-kit/random';
import { paintPictureActor, pictureActor } from '../../../topic-kit/picture-actor';
import { WeighingScaleModel, type BlockStyle } from './model';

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

const PAN_DROP = new V2(0, -3.0);
const PAN_SIZE = new V2(6.0, 6.0);
const PAN_SIZE_MIRRORED = new V2(-6.0, 6.0);
const LEGEND_SMALL = new V2(13.5, -1.0), LEGEND_SMALL_SIZE = new V2(1.0, 0.48);
const LEGEND_BIG = new V2(12.0, -2.0), LEGEND_BIG_SIZE = new V2(4.0, 0.6);

/**
 * Everything the balance paints, canvas units: the pans swing with the beam (at most 0.3 rad) through
 * x 80-440, y 7-243; the beam turned that far reaches y -5-135; the stand stands on y 49-249; blocks and
 * read-out stay on the pans.
 */
const BALANCE_BOUNDS: SpriteBounds = { x: 70, y: 0, width: 380, height: 255 };
/** the legend's blocks and masses right of the balance */
const LEGEND_BOUNDS: SpriteBounds = { x: 450, y: 65, width: 170, height: 60 };
/**
 * Beam angles closer than this paint the same picture, rad: the beam's end, 280 device px from the pivot,
 * moves 0.003 px, which changes no pixel by more than rounding. A balanced beam's swing dies away for
 * minutes in ever smaller steps; the picture stops changing some 30 s after it comes to rest.
 */
const ANGLE_STEP = 1e-5;

export class WeighingScaleObject extends BaseActorObject {
  readonly model: WeighingScaleModel;
  readonly piece1: DraggableActorObject;
  readonly piece2: DraggableActorObject;
  readonly piece3Mass1: DraggableActorObject;
  readonly piece3Mass1Front: DraggableActorObject;
  readonly piece3Mass2: DraggableActorObject;
  readonly piece3Mass2Front: DraggableActorObject;
  /** the balance as last painted, laid again while its look stays */
  private readonly still = new StillSprite();
  /** the scale's legend: two blocks and their masses */
  private readonly legend = new StillSprite();
  private lastLook = '';

  constructor(director: Director, random?: RandomSource) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(0.1, 0.3);
    this.model = new WeighingScaleModel(random);
    this.piece1 = pictureActor(director, 'weighingScale_piece1');
    this.piece2 = pictureActor(director, 'weighingScale_piece2');
    this.piece3Mass1 = pictureActor(director, 'weighingScale_piece3_left_back');
    this.piece3Mass2 = pictureActor(director, 'weighingScale_piece3_left_back');
    this.piece3Mass1Front = pictureActor(director, 'weighingScale_piece3_left_front');
    this.piece3Mass2Front = pictureActor(director, 'weighingScale_piece3_left_front');
  }

  /** The pictures are not actors of the scene: this object paints them in their order round the blocks. */
  get sceneActors(): ActorContainer[] { return [this]; }

  reset(): void { this.model.reset(); }

  /**
   * Paints, in this order: pan backs, the blocks and texts, pan fronts, beam, stand. A frame that finds
   * the balance as the last one left it (the beam on its stop, most of the time) lays that picture again.
   */
  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    const m = this.model;
    m.operate(WeighingScaleModel.timeStep(this.averageDeltaTime));
    const look = `${Math.round(m.angle / ANGLE_STEP)} ${m.mass1} ${m.bigMassCount} ${m.smallMassCount} ${m.readout()}`;
    // the scene's frame, canvas units: the base step has put its own frame back
    const ctx = director.ctx;
    // the same look twice running: the pictures already stand where this frame would place them
    if (look === this.lastLook) this.still.paint(ctx, look, BALANCE_BOUNDS, (c) => this.paintBalance(c));
    else this.paintBalance(ctx);
    this.legend.paint(ctx, '', LEGEND_BOUNDS, () => this.paintLegend());
    this.lastLook = look;
    return true;
  }

  /** The legend: a 0.1 kg and a 0.5 kg block with their masses, clear of the balance. */
  private paintLegend(): void {
    Drawing.ctx.save();
    Drawing.makeReady2(20, -60, -120);
    this.cube(LEGEND_SMALL, LEGEND_SMALL_SIZE, 'small');
    this.cube(LEGEND_BIG, LEGEND_BIG_SIZE, 'big');
    Drawing.ctx.textAlign = 'left';
    Drawing.initText(0.05, paragraphFontForCanvas, '#000');
    Drawing.drawText(`${formatRounded(this.model.smallMass, 1)}kg`, new V2(14.3, -1.2));
    Drawing.drawText(`${formatRounded(this.model.bigMass, 1)}kg`, new V2(14.3, -2.2));
    Drawing.ctx.restore();
  }

  /** The balance on a context in canvas units. World frame of the blocks: 20 px per unit, the pivot at canvas (260, 65), y up. */
  private paintBalance(ctx: CanvasRenderingContext2D): void {
    // the pan backs stand where the last frame placed them, as the scene painted them before this object
    paintPictureActor(ctx, this.piece3Mass1);
    paintPictureActor(ctx, this.piece3Mass2);
    ctx.save();
    Drawing.makeReady2(20, -60, -120);
    this.placePictures();
    this.drawBlocks();
    this.drawReadout();
    ctx.restore();
    paintPictureActor(ctx, this.piece3Mass1Front);
    paintPictureActor(ctx, this.piece3Mass2Front);
    paintPictureActor(ctx, this.piece2);
    paintPictureActor(ctx, this.piece1);
  }

  private placePictures(): void {
    const m = this.model;
    const { left: L, right: R } = m.panPoints();
    Drawing.setObjectProps(this.piece1, new V2(0, -4.2), new V2(3.2, 10.0));
    Drawing.setObjectProps(this.piece2, new V2(0, 0), new V2(14.0, 3.0), m.angle);
    for (const a of [this.piece3Mass1, this.piece3Mass1Front]) Drawing.setObjectProps(a, L.add(PAN_DROP), PAN_SIZE_MIRRORED);
    for (const a of [this.piece3Mass2, this.piece3Mass2Front]) Drawing.setObjectProps(a, R.add(PAN_DROP), PAN_SIZE);
  }

  private cube(centre: V2, size: V2, style: BlockStyle): void {
    const [id, scale, shift] = BLOCK_LOOK[style];
    Drawing.initPolygon2(0.1, id, scale, shift);
    Drawing.drawCube(centre, size);
  }

  private drawBlocks(): void {
    for (const b of this.model.blocks()) this.cube(b.centre, b.size, b.style);
  }

  private drawReadout(): void {
    const m = this.model;
    Drawing.ctx.textAlign = 'center';
    Drawing.initText(0.06, paragraphFontForCanvas, '#000');
    Drawing.drawText(m.readout(), m.readoutPos());
  }
}
