// Drawing of the relative motion strip: road, lane dashes and trees in the chosen frame, the two cars with rolling tyres and velocity arrows.
import { BaseActorObject, DraggableActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { ActorContainer, type Director, type PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { arialStack } from '../../../common/fonts';
import { pictureActor, recolouredPicture } from '../../../topic-kit/picture-actor';
import { RelativeMotionModel, tyreTurn, type RelativeMotionCarModel } from './model';

/** 50 px per metre; the camera's world x sits at the canvas's middle, the road 6 px below it. */
const SCALE = 50;
const TREE_COUNT = 8;
const ROAD_HALF = (TREE_COUNT * 4.0) / 2;
/** body picture proportions 512 : 169 */
const CAR_SIZE = new V2(2.0, 2.0 / (512 / 169));
const NUMBER_FONT = `bold 14px ${arialStack}, sans-serif`;

/** A car's velocity and its arrow: red, 1 m of arrow per 2 m/s, the speed written at the tip. */
export class RelativeMotionVector {
  readonly scale = 2.0;
  constructor(readonly car: RelativeMotionCar) {}

  get dir(): V2 { return this.car.model.dir; }

  draw(): void {
    const c = this.car, below = c.index === 1;
    const pos = c.model.pos, dir = this.dir;
    // tail 0.5 m above (car 1) or below (car 2) the car, tip dir / 2 on; the speed over or under the tip
    const p1 = this.tail.set(pos.x, pos.y + (below ? -0.5 : 0.5));
    const r = 1 / this.scale;
    const p2 = this.tip.set(p1.x + dir.x * r, p1.y + dir.y * r);
    if (dir.x !== 0) Drawing.drawArrow2(Drawing.QS_Force2, p1, p2, 2.0, true, true);
    Drawing.ctx.textAlign = 'center';
    Drawing.initText(0.02, paragraphFontForCanvas, '#000');
    if (dir.x !== this.shownSpeed) {
      this.shownSpeed = dir.x;
      this.speedText = c.model.speedText();
    }
    Drawing.drawText(this.speedText, this.textAt.set(p2.x, p2.y + (below ? -0.4 : 0.2)));
  }

  // the arrow's working points, set anew every frame, and the speed as last written
  private readonly tail = new V2();
  private readonly tip = new V2();
  private readonly textAt = new V2();
  private shownSpeed = NaN;
  private speedText = '';
}

/** Each car's own colour, so that the two can be told apart: car 1 keeps the picture's red, car 2 is blue. */
const CAR_HUE = [null, '#1565c0'] as const;

/**
 * One car: body and two tyres, placed in the world frame of the view, with its number on the door. A car faces the
 * way it drives: its pictures are mirrored while its velocity points left (at rest, car 2 faces left as at the start).
 */
export class RelativeMotionCar extends ActorContainer {
  /** the body's size at rest, m; x < 0 mirrors */
  readonly size: V2;
  readonly tire1SizeScaler = 0.15;
  readonly tire2SizeScaler = 0.15;
  readonly tire1RelPosScaler = new V2(0.29, -0.30);
  readonly tire2RelPosScaler = new V2(-0.27, -0.30);
  readonly imageObject: DraggableActorObject;
  readonly tire1Object: DraggableActorObject;
  readonly tire2Object: DraggableActorObject;
  readonly velVector: RelativeMotionVector;
  /** the number on the door, 1 or 2 */
  private readonly number: string;
  /** its paint and its pictures' restore all they set: painted without a saved context round each */
  keepsContext = true;

  constructor(director: Director, readonly model: RelativeMotionCarModel, readonly index: 0 | 1) {
    super();
    this.size = new V2(index === 0 ? CAR_SIZE.x : -CAR_SIZE.x, CAR_SIZE.y);
    this.imageObject = pictureActor(director, 'car');
    const hue = CAR_HUE[index];
    if (hue) this.imageObject.setBackgroundImage(recolouredPicture(director.getImage('car'), hue) ?? director.getImage('car'));
    this.tire1Object = pictureActor(director, 'tire');
    this.tire2Object = pictureActor(director, 'tire');
    for (const a of [this.imageObject, this.tire1Object, this.tire2Object]) a.keepsContext = true;
    this.addChild(this.imageObject).addChild(this.tire1Object).addChild(this.tire2Object);
    this.velVector = new RelativeMotionVector(this);
    this.number = String(index + 1);
    this.tyres = [[this.tire1Object, this.tire1RelPosScaler], [this.tire2Object, this.tire2RelPosScaler]];
  }

  private readonly tyres: ReadonlyArray<readonly [DraggableActorObject, V2]>;
  private readonly place = new V2();
  private readonly tyreSize = new V2();

  /** The body's size as drawn: mirrored to face the velocity's way. */
  facingSize(): V2 {
    const v = this.model.dir.x;
    const sign = v > 0 ? 1 : v < 0 ? -1 : Math.sign(this.size.x);
    return new V2(sign * Math.abs(this.size.x), this.size.y);
  }

  paintActor(director: PaintTarget, time: number): boolean {
    const p = this.model.pos, s = this.facingSize();
    const parent = this.getParent();
    const offX = parent ? parent.x : 0, offY = parent ? parent.y : 0;
    const turn = tyreTurn(p.x, s.x);
    // each picture placed in the world frame, less the parent's place (the points are set anew every frame)
    const place = this.place;
    Drawing.setObjectProps(this.imageObject, p, s);
    this.imageObject.setLocation(this.imageObject.x - offX, this.imageObject.y - offY);
    const tyre = this.tyreSize.set(s.x * this.tire1SizeScaler, s.x * this.tire1SizeScaler);
    for (const [a, rel] of this.tyres) {
      Drawing.setObjectProps(a, place.set(p.x + s.x * rel.x, p.y + s.y * rel.y), tyre, turn);
      a.setLocation(a.x - offX, a.y - offY);
    }
    super.paintActor(director, time);
    // back in the parent's frame: the world frame again, less the parent's place, for the arrow
    const ctx = director.ctx;
    ctx.save();
    ctx.translate(Drawing.centerX, Drawing.centerY);
    ctx.scale(Drawing.scaleX, Drawing.scaleY);
    ctx.translate(-offX / Drawing.scaleX, -offY / Drawing.scaleY);
    this.drawNumber();
    this.velVector.draw();
    ctx.restore();
    return true;
  }

  /** The car's number (1 or 2, as the check boxes and spinners name the cars) in a white disc on its door. */
  private drawNumber(): void {
    const ctx = Drawing.ctx, c = this.model.pos.add(new V2(0, -0.06));
    ctx.fillStyle = '#fff';
    ctx.strokeStyle = '#333';
    ctx.lineWidth = 0.03;
    ctx.beginPath();
    ctx.arc(c.x, c.y, 0.17, 0, 2 * Math.PI);
    ctx.fill();
    ctx.stroke();
    ctx.textAlign = 'center';
    Drawing.initText(0.017, NUMBER_FONT, '#000');
    Drawing.drawText(this.number, c.add(new V2(0, -0.085)));
  }
}

/** The simulation actor of the relative motion term, on the 630 × 160 canvas at (10, 80). */
export class RelativeMotionObject extends BaseActorObject {
  readonly model = new RelativeMotionModel();
  readonly treeObjects: DraggableActorObject[] = [];
  readonly cars: [RelativeMotionCar, RelativeMotionCar];

  constructor(director: Director) {
    super(director);
    Drawing.init(director);
    for (let a = 0; a < TREE_COUNT; a++) {
      const tree = pictureActor(director, 'tree');
      tree.keepsContext = true;
      this.treeObjects.push(tree);
      this.addChild(tree);
    }
    this.cars = [new RelativeMotionCar(director, this.model.cars[0], 0), new RelativeMotionCar(director, this.model.cars[1], 1)];
    this.addChild(this.cars[0]).addChild(this.cars[1]);
  }

  get paused(): boolean { return this.model.paused; }
  reset(): void { this.model.reset(); }
  start(): void { this.model.start(); }
  setCenter(center: number): void { this.model.setCenter(center); }

  /** The step first, on the mean frame time measured up to the previous frame; the base paint (children) last. */
  paintActor(director: PaintTarget, time: number): boolean {
    this.model.step(RelativeMotionModel.timeStep(this.averageDeltaTime));
    Drawing.init(director);
    Drawing.makeReady2(SCALE, -this.model.cameraX() * SCALE, 6);
    const ctx = Drawing.ctx;
    ctx.fillStyle = '#777';
    ctx.fillRect(-ROAD_HALF, -1, 2 * ROAD_HALF, 1.2);
    Drawing.initLine(0.05, '#FFF');
    ctx.beginPath();
    const dash = this.model.treeDeltaX / 3;
    for (let a = 0; a < 3 * TREE_COUNT; a++) {
      const x = -ROAD_HALF + a * dash;
      ctx.moveTo(x, -0.4);
      ctx.lineTo(x + dash / 2, -0.4);
    }
    ctx.stroke();
    // the trees take no account of this actor's place: each shows 20 px right of and below its point, its foot on the road
    this.treeObjects.forEach((tree, a) => Drawing.setObjectProps(tree, new V2(-ROAD_HALF + this.model.treeDeltaX * a, 1.36), new V2(1.2, 1.5)));
    super.paintActor(director, time);
    return true;
  }
}
