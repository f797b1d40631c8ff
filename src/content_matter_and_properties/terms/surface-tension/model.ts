// A paper clip on a sprung water surface: the surface layer holds a clip laid gently on it; a hard one breaks through.
import { V2 } from '../../../kit/v2';
import { Mass } from '../../../kit/mechanics-util';
import { frameStep } from '../../../topic-kit/frame-step';

/** rest level of the surface, world units above the tank floor */
const REST_LEVEL = 0.4;
const CLIP_FLOOR = 0.05;
export const CLIP_CEILING = 1.2;

export class SurfaceTensionModel {
  /** the tank: inner width and wall height; it spans x -1.1 to 1.1 above the floor y = 0 */
  readonly size = new V2(2.2, 0.6);
  liquidHeight = REST_LEVEL;
  /** the middle of the surface: a sprung point mass moving vertically only */
  readonly surfaceMass = new Mass();
  /** the clip and the surface push on each other while their heights differ by less than this */
  surfaceThickness = 0.1;
  /** the dent under the clip while in contact, else 0 */
  surfaceBumpHeight = 0.0;
  gravity = -10.0;
  cornerRadius = 0.15;
  /** the clip's centre; x stays 0 */
  readonly clip = new Mass();
  /** the clip's length and height */
  readonly clipSize = new V2(0.5, 0.1);
  /** true while the handle is held; then `dragTargetY` is the world height of its centre */
  dragging = false;
  dragTargetY = 0;

  constructor() {
    this.surfaceMass.pos.set(0, REST_LEVEL);
  }

  /** dt = 0.0005 x mean frame time (ms), at most 0.03. */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0005, 0.03); }

  operate(dt: number): void {
    if (!(dt >= 0) || !Number.isFinite(dt)) return;
    const s = this.surfaceMass, c = this.clip;
    s.init();
    c.init();
    s.force.y += -400 * (s.pos.y - this.liquidHeight) - 3 * s.vel.y;
    c.force.y += this.gravity * c.mass;
    const d = c.pos.y - s.pos.y;
    if (Math.abs(d) < this.surfaceThickness) {
      const f = -170 * d - 5 * (c.vel.y - s.vel.y);
      c.force.y += f;
      s.force.y -= f;
      this.surfaceBumpHeight = d;
    } else {
      this.surfaceBumpHeight = 0;
    }
    // water's drag below the surface's middle, air's above
    c.force.y += (c.pos.y < s.pos.y ? -10 : -1) * c.vel.y;
    s.simulate(dt);
    this.stepClip(dt);
  }

  private stepClip(dt: number): void {
    const c = this.clip;
    if (this.dragging) {
      const g = Math.min(400, Math.max(-400, 600 * (this.dragTargetY - c.pos.y)));
      // the pull, with gravity cancelled and a damping of 20 v
      c.force.y += g * c.mass - c.mass * this.gravity - 20 * c.vel.y;
    }
    c.simulate(dt);
    c.pos.x = 0;
    if (c.pos.y < CLIP_FLOOR) { c.pos.y = CLIP_FLOOR; c.vel.y *= -0.7; }
    if (c.pos.y > CLIP_CEILING) { c.pos.y = CLIP_CEILING; c.vel.y = 0; }
  }

  /** The drawn surface from the left wall's curve to the right one's, with the dent under the clip. */
  surfacePoints(): V2[] {
    const half = this.size.x / 2 - this.cornerRadius;
    const h = this.surfaceMass.pos.y - this.liquidHeight;
    const halfClip = this.clipSize.x / 2;
    const out: V2[] = [];
    for (let i = 0; -half + 0.02 * i < half - 1e-9; i++) {
      const x = -half + 0.02 * i;
      const r = x / half;
      let y = this.liquidHeight + Math.cos(1.5 * Math.PI * r) * h * (1 - r * r);
      if (Math.abs(x) < halfClip) y += this.surfaceBumpHeight * Math.sqrt((Math.cos(Math.PI * x / halfClip) + 1) / 2);
      out.push(new V2(x, y));
    }
    return out;
  }
}
