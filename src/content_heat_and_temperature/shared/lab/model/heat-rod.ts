// The metal rod that conducts heat between two beakers; it keeps Σ (particle count × T).
import { V2 } from '../../../../kit/v2';

/** What a rod reads and writes of a beaker: its temperature and its particle count (its heat capacity). */
export interface RodEnd { temperature: number; masses: readonly unknown[] }

export class HeatRodModel {
  /** lower ends in the first and second beaker, world units */
  pos1 = new V2(0, 0);
  pos2 = new V2(0, 0);
  /** how far the rod rises above each end */
  height1 = 1.0;
  height2 = 1.0;
  /** rod radius; the drawn line is half as wide */
  radius = 0.2;
  /** K/s per K, times the particle count */
  kBalance = 2.0;

  /** d = kBalance (T2 − T1) dt; T1 += d / c1, T2 −= d / c2. No clamp: the beakers clamp in their own step. */
  simulate(dt: number, beaker1: RodEnd, beaker2: RodEnd): void {
    const c1 = beaker1.masses.length, c2 = beaker2.masses.length;
    if (c1 === 0 || c2 === 0) return;
    const d = this.kBalance * (beaker2.temperature - beaker1.temperature) * dt;
    beaker1.temperature += d / c1;
    beaker2.temperature -= d / c2;
  }

  /** The rod's polyline: up out of the first beaker, across, down into the second. */
  path(): V2[] {
    return [this.pos1, new V2(this.pos1.x, this.pos1.y + this.height1), new V2(this.pos2.x, this.pos2.y + this.height2), this.pos2];
  }
}
