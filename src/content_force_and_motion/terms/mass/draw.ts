// The mass simulation actor: steps the two-cart model each frame and draws floor, walls, springs, carts and load blocks.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { StillSprite, type SpriteBounds } from '../../../kit/drawing-util/still-sprite';
import type { PaintTarget } from '../../../platform/scene/index';
import { MASS_SPRING_LENGTH, MASS_WALL, MassModel, type MassCar } from './model';

/** depth direction of carts, springs and blocks; floor and walls use four times it */
const D1 = new V2(1.0, 1.8);
const D4 = D1.mult(4);
/** the back track lies this much deeper than the front one */
const BACK_SHIFT = D4.subt(D1);
const CAR_SIZE = new V2(10, 6);
const CAR_Y = 10;
/** the right wall with its depth and outline, world units */
const RIGHT_WALL_BOUNDS: SpriteBounds = { x: MASS_WALL - 1, y: 6, width: 10, height: 17 };

export class MassObject extends BaseActorObject {
  readonly model = new MassModel();
  /** set once the floor and the left wall have gone into the background cache */
  doneWithBitmapCache = false;
  /** drawn over the carts, which may run under its depth: laid from a bitmap */
  private readonly rightWall = new StillSprite();
  private readonly paintRightWall = () => this.wall(1);
  /** each spring at its free length (left, right of the back cart, then of the front one) */
  private readonly springs = [new StillSprite(), new StillSprite(), new StillSprite(), new StillSprite()];

  constructor(director: PaintTarget) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(D1);
  }

  get car1(): MassCar { return this.model.car1; }
  get car2(): MassCar { return this.model.car2; }
  start(): void { this.model.start(); }
  reset(): void { this.model.reset(); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.model.step(MassModel.timeStep(this.averageDeltaTime));
    this.paintActor2(director, time);
    return true;
  }

  /**
   * World frame: 8 px per unit, origin at (320, 295) of the simulation area, y up. The first call paints the
   * background: the floor and the left wall, under everything that moves.
   */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.makeReady3(8, 0, 110);
    if (!this.doneWithBitmapCache) {
      Drawing.perspectiveDir = new V2(D4);
      Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 1.0, -0.5);
      Drawing.drawCube(new V2(0, 5.7), new V2(90, 2));
      this.wall(-1);
    } else {
      Drawing.perspectiveDir = new V2(D1);
      this.drawCar(this.car2, BACK_SHIFT, Drawing.QS_Car2, 0);
      this.drawCar(this.car1, new V2(0, 0), Drawing.QS_Car1, 2);
      this.rightWall.paint(Drawing.ctx, 'wall', RIGHT_WALL_BOUNDS, this.paintRightWall);
    }
    Drawing.perspectiveDir = new V2(D1);
    this.doneWithBitmapCache = true;
  }

  /** A wall box from the floor top 6.7 up to 14.7, its inner face at ±28. */
  private wall(side: -1 | 1): void {
    Drawing.perspectiveDir = new V2(D4);
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 1.0, -5.0);
    Drawing.drawCube(new V2(side * (MASS_WALL + 2), 10.7), new V2(4, 8));
    Drawing.perspectiveDir = new V2(D1);
  }

  /** Left spring, body, right spring, then the load block standing on the cart's floor. */
  private drawCar(car: MassCar, shift: V2, style: number, firstSpring: number): void {
    const m = car.mass;
    m.pos.y = CAR_Y;
    const springShift = shift.add(D1.mult(0.7));
    const y = m.pos.y + 1.5;
    spring(this.springs[firstSpring], new V2(-MASS_WALL, y).add(springShift), new V2(-MASS_WALL + car.spring1Length, y).add(springShift),
      car.spring1Length === MASS_SPRING_LENGTH);
    Drawing.initPolygon2(0.1, style, 1.0, -0.5);
    Drawing.drawCar(m.pos.add(shift), CAR_SIZE, 1.0);
    spring(this.springs[firstSpring + 1], new V2(MASS_WALL - car.spring2Length, y).add(springShift), new V2(MASS_WALL, y).add(springShift),
      car.spring2Length === MASS_SPRING_LENGTH);
    const h = car.loadHeight;
    if (h > 0) {
      Drawing.initPolygon2(0.1, Drawing.QS_Mass1, 2.0, -1.0);
      Drawing.drawCube(m.pos.add(shift).add(new V2(0, 1 + h / 2)), new V2(6, h));
    }
  }
}

/**
 * A spring of radius 1.5 with 8 half turns from p1 to p2 along x. A spring at its free length looks the same
 * frame after frame and is laid from its bitmap; a compressed one changes with the cart and is drawn as it is.
 * With the depth direction's share the coils reach 1.7 across (1.5 √(1 + 0.5²)) and 1.35 past either end (1.5 × 0.9).
 */
function spring(sprite: StillSprite, p1: V2, p2: V2, free: boolean): void {
  const draw = () => {
    Drawing.initLine(0.1, '#000');
    Drawing.drawSpring(p1, p2, 1.5, 8);
  };
  if (!free) {
    draw();
    return;
  }
  sprite.paint(Drawing.ctx, 'free', { x: p1.x - 2, y: p1.y - 3, width: p2.x - p1.x + 4, height: 6 }, draw);
}
