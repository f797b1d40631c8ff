// The burner's drawing: burner picture, flame standing on its top edge, and the stand stroked over both.
import { ActorContainer, type PaintTarget } from '../../../../platform/scene/index';
import type { DraggableActorObject } from '../../../../kit/scene';
import { V2 } from '../../../../kit/v2';
import type { BurnerModel } from '../model/burner';
import { inEquipmentFrame, ownerOffset, pictureActor, placePicture, type PictureSource } from './frame';
import { StillLook } from '../../../../kit/drawing-util/still-look';
import { inOwnerFrame, type StillParts } from './still-scenery';
import { spritePicture } from './sprite-picture';

/** The stand as fractions of the burner's half width W and half height H: legs, top bar, cross bar, braces. */
const STAND: ReadonlyArray<ReadonlyArray<readonly [number, number]>> = [
  [[-0.4, -1], [-0.4, 0.7], [-0.8, 1.6], [0.8, 1.6], [0.4, 0.7], [0.4, -1]],
  [[0.4, 0.7], [-0.4, 0.7]],
  [[-0.4, -1], [-0.3, 0.7]],
  [[0.4, -1], [0.3, 0.7]],
];

/**
 * All of the burner is still: its picture, the flame (sized by the heater level alone) and the stand stroked over
 * both. The frames paint it only while the background cannot hold it.
 */
export class BunsenBurner extends ActorContainer implements StillParts {
  readonly imageObject: DraggableActorObject;
  readonly fireObject: DraggableActorObject;
  stillCached = false;
  private readonly look = new StillLook();
  /** its paint restores all it sets */
  keepsContext = true;

  constructor(director: PictureSource, readonly model: BurnerModel) {
    super();
    this.imageObject = pictureActor(director, 'bunsen_burner');
    this.imageObject.keepsContext = true;
    this.fireObject = spritePicture(director, 'fire');
    this.addChild(this.imageObject);
    this.addChild(this.fireObject);
  }

  paintStill(target: PaintTarget): void {
    inOwnerFrame(this, target, () => {
      this.placePictures();
      this.imageObject.paintActor(target, 0);
      if (this.fireObject.isVisible()) this.fireObject.paintActor(target, 0);
      this.paintStand(target);
    });
  }

  stillLook(): string {
    const m = this.model;
    return this.look.begin().add(m.pos.x).add(m.pos.y).add(m.size.x).add(m.size.y)
      .add(m.firePower).add(m.fireScale.x).add(m.fireScale.y).end();
  }

  paintActor(director: PaintTarget, time: number): boolean {
    // still placed every frame, for whatever reads the pictures' places
    this.placePictures();
    if (this.stillCached) return true;
    super.paintActor(director, time);
    this.paintStand(director);
    return true;
  }

  /** The picture on the model's place, the flame standing on its top edge (none at a level of 0 or below). */
  private placePictures(): void {
    const m = this.model;
    const o = ownerOffset(this);
    placePicture(this.imageObject, m.pos, m.size, o);
    const flame = m.flameSize();
    this.fireObject.setVisible(flame !== null);
    if (flame) placePicture(this.fireObject, m.flameCentre(flame), flame, o);
  }

  private paintStand(target: PaintTarget): void {
    const m = this.model;
    inEquipmentFrame(this, target, (ctx) => {
      const W = m.size.x / 2, H = m.size.y / 2;
      ctx.translate(m.pos.x, m.pos.y);
      ctx.strokeStyle = '#A77';
      ctx.lineWidth = 0.03 * m.size.x;
      ctx.beginPath();
      for (const line of STAND) {
        ctx.moveTo(line[0][0] * W, line[0][1] * H);
        for (let i = 1; i < line.length; i++) ctx.lineTo(line[i][0] * W, line[i][1] * H);
      }
      ctx.stroke();
    });
  }
}

/** Top of the stand's bar, where a beaker stands: 0.3 of the burner's height above its top edge. */
export function standTop(m: BurnerModel): V2 {
  return new V2(m.pos.x, m.pos.y + 0.8 * m.size.y);
}
