// Two cars at constant velocities in two lanes, seen from the road, car 1 or car 2, with the wrap-around that keeps them in view.
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';
import { formatRounded } from '../../../topic-kit/readout';

/** Frame of reference: 1 the road, 2 car 1, 3 car 2. */
type ReferenceFrame = 1 | 2 | 3;

/** In the road's frame both cars must be this far out (m) before they come round again. */
const ROAD_WRAP = 7.5;
/** In a car's frame the other car is kept within this distance (m) of the camera's car. */
const CAR_SPAN = 10;

export class RelativeMotionCarModel {
  /** centre of the car's picture, m; only x changes (car 1 drives at y 0, car 2 at y −0.5) */
  readonly pos = new V2();
  /** the velocity, m/s; only x is used */
  readonly dir = new V2();

  constructor(readonly start: V2) { this.pos.set(start); }

  /** x += v·dt */
  simulate(dt: number): void { this.pos.x += this.dir.x * dt; }

  /** |v| to the nearest tenth followed by "m/s" (4m/s, 2.5m/s, 0m/s); the direction shows only in the arrow. */
  speedText(): string { return `${formatRounded(Math.abs(this.dir.x), 1)}m/s`; }
}

export class RelativeMotionModel {
  paused = true;
  center: ReferenceFrame = 1;
  /** spacing of the trees, m; also the step of the wrap-around in a car's frame */
  readonly treeDeltaX = 4.0;
  readonly cars: [RelativeMotionCarModel, RelativeMotionCarModel] = [
    new RelativeMotionCarModel(new V2(-3.0, 0.0)),
    new RelativeMotionCarModel(new V2(3.0, -0.5)),
  ];

  constructor() {
    this.cars[0].dir.x = 4.0;
    this.cars[1].dir.x = -4.0;
    this.reset();
  }

  /** Both cars back at their start, stopped; velocities and frame stay. */
  reset(): void {
    this.paused = true;
    for (const c of this.cars) c.pos.set(c.start);
  }

  start(): void {
    this.reset();
    this.paused = false;
  }

  /** Only 1, 2 and 3 name a frame; anything else changes nothing. */
  setCenter(center: number): void {
    if (center === 1 || center === 2 || center === 3) this.center = center;
  }

  /** The world x the camera stands over: 0 in the road's frame, the chosen car's x otherwise. */
  cameraX(): number {
    return this.center === 1 ? 0 : this.cars[this.center - 2].pos.x;
  }

  /** dt (s) = 0.0004 x mean frame time (ms), at most 0.1. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0004, 0.1); }

  /** Moves the cars unless stopped, then applies the wrap-around of the current frame (stopped or not). */
  step(dt: number): void {
    if (!this.paused && Number.isFinite(dt) && dt > 0) for (const c of this.cars) c.simulate(dt);
    if (this.center === 1) this.wrapOnRoad();
    else this.wrapAround(this.cars[this.center - 2], this.cars[3 - this.center]);
  }

  /** Both out of sight: the farther car jumps to the other end, the other keeps its distance or takes the end just left. */
  private wrapOnRoad(): void {
    const [c1, c2] = this.cars;
    if (!(Math.abs(c1.pos.x) > ROAD_WRAP && Math.abs(c2.pos.x) > ROAD_WRAP)) return;
    const [a, b] = Math.abs(c1.pos.x) >= Math.abs(c2.pos.x) ? [c1, c2] : [c2, c1];
    const d = b.pos.x - a.pos.x;
    a.pos.x = a.pos.x > 0 ? -ROAD_WRAP : ROAD_WRAP;
    b.pos.x = Math.abs(d) > ROAD_WRAP ? -a.pos.x : a.pos.x + d;
  }

  /**
   * The camera's car R is brought back by whole tree spacings once it is 8 m out (the road looks the same),
   * and the other car O moves with it; then O is kept within 10 m of R, coming back on the other side.
   */
  private wrapAround(r: RelativeMotionCarModel, o: RelativeMotionCarModel): void {
    const limit = 2 * this.treeDeltaX;
    if (Math.abs(r.pos.x) > limit) {
      const x = (r.pos.x + limit) % this.treeDeltaX; // the sign of the dividend, as the picture repeats both ways
      o.pos.x += x - r.pos.x;
      r.pos.x = x;
    }
    const d = o.pos.x - r.pos.x;
    if (Math.abs(d) > CAR_SPAN) o.pos.x = d > 0 ? r.pos.x - CAR_SPAN : r.pos.x + CAR_SPAN;
  }
}

/** Turn of a car's tyres, radians counter-clockwise in the world: they roll with the car (0.3 m across). */
export function tyreTurn(x: number, sizeX: number): number {
  const r = Math.abs(0.15 * sizeX * 0.25);
  if (r === 0) return 0;
  return (-x / (r * Math.PI)) % (2 * Math.PI);
}
