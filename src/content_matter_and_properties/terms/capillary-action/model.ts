// Two vessels (water, mercury), each with two open tubes whose levels settle by capillarity and a volume balance.
import { V2 } from '../../../kit/v2';
import { frameStep } from '../../../topic-kit/frame-step';

/** One open tube standing in its vessel; world units, y = 0 at the vessel's bottom. */
export class CapillaryActionTube {
  /** width (set by the vessel) and height */
  readonly size = new V2(0.2, 1.5);
  /** centre: the tube spans y 0.25 to 1.75 */
  readonly pos = new V2(0.0, 1.0);
  liquidHeight = 1.0;
  targetLiquidHeight = 1.0;
  kLiquidHeight = 0.1;
  /** rate of approach to the target, per unit of simulation time */
  kLiquidHeightVel = 3.0;

  constructor(readonly capillaryActionContainer: CapillaryActionContainer) {
    this.liquidHeight = capillaryActionContainer.liquidHeight;
  }

  /** target = vessel level + 0.1 x cornerRadius / width^2; the level moves 3 (target - level) dt. */
  operate(dt: number): void {
    const c = this.capillaryActionContainer;
    const w = this.size.x;
    if (!(w > 0)) return;
    this.targetLiquidHeight = c.liquidHeight + this.kLiquidHeight * c.cornerRadius / (w * w);
    this.liquidHeight += this.kLiquidHeightVel * (this.targetLiquidHeight - this.liquidHeight) * dt;
  }
}

export class CapillaryActionContainer {
  /** inner width and wall height */
  readonly size = new V2(2.0, 1.2);
  initialLiquidHeight = 1.0;
  liquidHeight = 1.0;
  tubeSizeX = 0.3;
  /** positive: the liquid climbs the walls and rises in the tubes (water); negative: pressed down (mercury) */
  cornerRadius = 0.05;
  readonly tubes: CapillaryActionTube[] = [];
  lineWidth = 0.02;
  strokeStyle = '#333';
  fillStyle = 'rgba(62, 127, 207, 0.35)';

  constructor(readonly name: string, isMercury = false) {
    if (isMercury) {
      this.fillStyle = '#aab7bf';
      this.cornerRadius = -this.cornerRadius;
    }
    for (let i = 0; i < 2; i++) {
      const t = new CapillaryActionTube(this);
      t.pos.x = (i - 0.5) * 0.8;
      t.size.x = (i + 1) * 0.15;
      this.tubes.push(t);
    }
    this.tubeSizeX = this.tubes[1].size.x;
  }

  /** The second tube's width; with `resetLiquidHeight` all levels go back to the start level. */
  setTubeSizeX(tubeSizeX: number, resetLiquidHeight = false): void {
    if (!(Number.isFinite(tubeSizeX) && tubeSizeX > 0)) return;
    this.tubeSizeX = tubeSizeX;
    if (resetLiquidHeight) {
      this.liquidHeight = this.initialLiquidHeight;
      for (const t of this.tubes) t.liquidHeight = this.initialLiquidHeight;
    }
  }

  /** Tubes first (each reads the level of the previous step), then the level from the liquid they hold. */
  operate(dt: number): void {
    this.tubes[1].size.x = this.tubeSizeX;
    let H = 0, W = 0;
    for (const t of this.tubes) {
      t.operate(dt);
      H += (t.liquidHeight - this.initialLiquidHeight) * t.size.x * t.size.x;
      W += t.size.x;
    }
    // the free surface counts as (inner width - tube widths)^2
    const free = this.size.x - W;
    if (free > 0) this.liquidHeight = this.initialLiquidHeight - H / (free * free);
  }
}

export class CapillaryActionModel {
  readonly capillaryActionContainers: [CapillaryActionContainer, CapillaryActionContainer];

  constructor(waterName: string, mercuryName: string) {
    this.capillaryActionContainers = [new CapillaryActionContainer(waterName), new CapillaryActionContainer(mercuryName, true)];
  }

  get water(): CapillaryActionContainer { return this.capillaryActionContainers[0]; }
  get mercury(): CapillaryActionContainer { return this.capillaryActionContainers[1]; }

  /** dt = 0.0005 x mean frame time (ms), at most 0.2: half of real time at 10 ms frames. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0005, 0.2); }

  operate(dt: number): void {
    if (!(dt >= 0) || !Number.isFinite(dt)) return;
    for (const c of this.capillaryActionContainers) c.operate(dt);
  }
}
