// The mass simulation actor: steps the two-cart model each frame and draws floor, walls, springs, carts and load blocks.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { PaintTarget } from '../../../platform/scene/index';
import { MASS_WALL, MassModel, type MassCar } from '../model/mass';

/** depth direction of carts, springs and blocks; floor and walls use four times it */
const D1 = new V2(1.0, 1.8);
const D4 = D1.mult(4);
/** the back track lies this much deeper than the front one */
const BACK_SHIFT = D4.subt(D1);
const CAR_SIZE = new V2(10, 6);
const CAR_Y = 10;

export class MassObject extends BaseActorObject {
  readonly model = new MassModel();
  /** set once the floor has gone into the background cache */
  doneWithBitmapCache = false;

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

  /** World frame: 8 px per unit, origin at (320, 295) of the simulation area, y up. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.makeReady3(8, 0, 110);
    if (!this.doneWithBitmapCache) {
      Drawing.perspectiveDir = new V2(D4);
      Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 1.0, -0.5);
      Drawing.drawCube(new V2(0, 5.7), new V2(90, 2));
    } else {
      this.wall(-1);
      this.drawCar(this.car2, BACK_SHIFT, Drawing.QS_Car2);
      this.drawCar(this.car1, new V2(0, 0), Drawing.QS_Car1);
      this.wall(1);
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
  private drawCar(car: MassCar, shift: V2, style: number): void {
    const m = car.mass;
    m.pos.y = CAR_Y;
    const springShift = shift.add(D1.mult(0.7));
    const y = m.pos.y + 1.5;
    Drawing.initLine(0.1, '#000');
    Drawing.drawSpring(new V2(-MASS_WALL, y).add(springShift), new V2(-MASS_WALL + car.spring1Length, y).add(springShift), 1.5, 8);
    Drawing.initPolygon2(0.1, style, 1.0, -0.5);
    Drawing.drawCar(m.pos.add(shift), CAR_SIZE, 1.0);
    Drawing.initLine(0.1, '#000');
    Drawing.drawSpring(new V2(MASS_WALL - car.spring2Length, y).add(springShift), new V2(MASS_WALL, y).add(springShift), 1.5, 8);
    const h = car.loadHeight;
    if (h > 0) {
      Drawing.initPolygon2(0.1, Drawing.QS_Mass1, 2.0, -1.0);
      Drawing.drawCube(m.pos.add(shift).add(new V2(0, 1 + h / 2)), new V2(6, h));
    }
  }
}
