// The particle model of the four states of matter in a closed case with a valley floor: solid block, liquid, gas, plasma.
//
// World units, y up, origin at the middle of the floor's flat bottom; inner walls at x = ±28, ceiling at y = 30.
// Time is in steps dt (a factor times the mean frame time in ms); velocities are units per unit of dt.
import { V2 } from '../../../kit/v2';
import { Mass, Rigidbody } from '../../../kit/mechanics-util';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { getSurfaceNormal, getSurfaceY, surfaceOutline } from './valley-floor';

/** 1 solid, 2 liquid, 3 gas, 4 plasma */
export type StateMode = 1 | 2 | 3 | 4;

const START_POS = new V2(-10, 20);
const MAX_STEP = 0.08;
const TWO_PI = 2 * Math.PI;

/** dt per ms of mean frame time: the solid and the liquid run a little faster than the gas. */
const stepFactor = (mode: StateMode): number => (mode <= 2 ? 0.0008 : 0.0005);

/** Gas speed at temperature T (°C): vk = 0.2 √(5 (T + 60)^1.5); below −60 °C the gas stands still. */
export function gasSpeed(temperature: number): number {
  return 0.2 * Math.sqrt(5 * Math.pow(Math.max(0, temperature + 60), 1.5));
}

/** The rigid block of the solid; in the other modes it only lays out the start grid. */
class SolidBlock {
  /** mass 2, moment of inertia 10 */
  readonly body = new Rigidbody();
  readonly size: V2;
  /** true while the user drags the block's handle */
  dragging = false;
  /** world point of the handle's centre, followed while dragging */
  readonly target = new V2();

  constructor(private readonly owner: ParticleStates) {
    this.body.mass = 2.0;
    this.body.I = 10.0;
    this.size = owner.mode === 1 ? new V2(3.9, 5.2) : new V2(4, 4);
  }

  /** Drag pull, integration of the block, then every particle placed on the block's grid. */
  simulate(dt: number): void {
    const b = this.body;
    if (this.dragging) {
      const f = this.target.subt(b.pos).mult(600);
      f.clipize1(1000);
      f.y += -b.mass * this.owner.gravity;
      b.applyForce2(f, b.pos.add(b.v1.mult(0.5)));
      b.applyForce(b.vel.mult(-20));
      b.applyTorque(-20 * b.angVel);
    }
    b.simulate(dt);
    const masses = this.owner.masses;
    const cols = this.owner.mode === 1 ? 3 : Math.round(Math.sqrt(masses.length));
    const rows = this.owner.mode === 1 ? 4 : cols;
    for (let c = 0; c < cols; c++) {
      for (let r = 0; r < rows; r++) {
        const m = masses[c * rows + r];
        const p = b.pos.add(b.v0.mult((this.size.x * c) / (cols - 1) - this.size.x / 2))
          .addT(b.v1.mult((this.size.y * r) / (rows - 1) - this.size.y / 2));
        m.pos.set(p);
        m.vel.set(b.getVel2(p));
      }
    }
  }
}

export class ParticleStates {
  readonly box: SolidBlock;
  readonly boxSize = new V2(56.0, 30.0);
  readonly massRadius = 1.0;
  readonly masses: Mass[];
  /** mode 4: electron a belongs to particle a */
  readonly electrons: Mass[] | null;
  /** common phase of the bound electrons, radians */
  electronAngle = 0.0;
  gravity = -30.0;
  /** gas temperature, °C (modes 3 and 4) */
  temperature = 20.0;
  /** radiation level 0..3 (mode 4) */
  solarRadiation = 0.0;
  /** mode 2: world point of the stirring hand, renewed every step by its owner */
  readonly handPos = new V2();
  readonly handRadius = 5.0;
  /** the floor outline for drawing */
  readonly surfacePosList = surfaceOutline();
  /** working vectors of a step, so that a step makes no new ones where nothing touches */
  private readonly scratchForce = new V2();
  private readonly scratchUnit = new V2();

  constructor(readonly mode: StateMode, private readonly random: RandomSource = mathRandom) {
    this.box = new SolidBlock(this);
    const n = mode === 1 ? 12 : mode === 2 ? 25 : 16;
    if (mode === 2) this.box.size.set(8, 8);
    this.masses = Array.from({ length: n }, () => new Mass());
    this.electrons = mode === 4 ? Array.from({ length: n }, () => new Mass()) : null;
    this.reset();
  }

  /** Every particle back on the start grid around (−10, 20) at rest; temperature and radiation stay. */
  reset(): void {
    for (const m of this.masses) m.mass = 1.0;
    const b = this.box.body;
    b.pos.set(START_POS);
    b.vel.set(0, 0);
    b.ang = 0;
    b.angVel = 0;
    b.init();
    this.box.simulate(0);
    if (this.electrons) {
      this.electrons.forEach((e, a) => {
        e.pos.set(this.masses[a].pos);
        e.vel.set(new V2(40, 0).rotate(this.random() * TWO_PI));
      });
    }
  }

  /** The step a frame takes from the mean frame time (ms): at most 0.08, 0 for no usable time. */
  frameStep(averageDeltaMs: number): number {
    if (!(averageDeltaMs > 0) || !Number.isFinite(averageDeltaMs)) return 0;
    return Math.min(stepFactor(this.mode) * averageDeltaMs, MAX_STEP);
  }

  /** One frame: forces, integration, then the electrons settled on or off their particles. */
  step(dt: number): void {
    this.operate(dt);
    this.settleElectrons();
  }

  operate(dt: number): void {
    this.init();
    this.solve();
    this.simulate(dt);
  }

  init(): void {
    if (this.mode === 1) this.box.body.init();
    else for (const m of this.masses) m.init();
  }

  solve(): void {
    if (this.mode === 1) this.solveSolid();
    else if (this.mode === 2) this.solveLiquid();
    else this.solveGas();
  }

  simulate(dt: number): void {
    if (this.mode === 1) this.box.simulate(dt);
    else for (const m of this.masses) m.simulate(dt);
    if (this.electrons) this.moveElectrons(dt);
    if (this.mode >= 3) {
      const vk = gasSpeed(this.temperature);
      for (const m of this.masses) {
        const l = m.vel.length();
        if (l > 0) m.vel.multT(vk / l);
        else m.vel.set(new V2(vk, 0).rotate(this.random() * TWO_PI));
      }
    }
  }

  /** Block: weight, damping, and stiff contacts of its particles with the walls, ceiling and floor. */
  private solveSolid(): void {
    const b = this.box.body;
    b.applyForce(new V2(0, this.gravity * b.mass));
    b.applyForce(b.vel.mult(-0.4));
    b.applyTorque(-2 * b.angVel);
    const k = 120;
    for (const m of this.masses) {
      const p = m.pos;
      const f = new V2();
      // the right wall pushes from 3.5 inside its face, the left one from only 1.5
      if (p.x > 24.5) { f.x += -k * (p.x - 24.5); b.pos.x += -0.1 * (p.x - 24.5); }
      if (p.x < -26.5) { f.x += -k * (p.x + 26.5); b.pos.x += -0.1 * (p.x + 26.5); }
      if (p.y > 26.5) { f.y += -k * (p.y - 26.5); b.pos.y += -0.1 * (p.y - 26.5); }
      const h = getSurfaceY(p.x) + 1;
      if (p.y < h) {
        const n = getSurfaceNormal(p.x);
        const t = new V2(n.y, -n.x);
        f.addT(n.mult(k * (h - p.y)));
        const v = b.getVel2(p);
        v.clipize1(1);
        const s = v.dot(t), u = v.dot(n);
        f.addT(t.mult(-10 * s * Math.abs(s)));
        if (u < 0) f.addT(n.mult(-0.5 * u));
        b.pos.addT(n.mult(n.y * (h - p.y) * 0.1));
      }
      if (f.x !== 0 || f.y !== 0) {
        f.addT(b.vel.mult(-1));
        b.applyForce2(f, p);
        b.applyTorque(-5 * b.angVel);
      }
    }
  }

  /** Liquid: weight, soft walls, the hand's push, drag, and short springs between neighbours. */
  private solveLiquid(): void {
    const k = 200;
    const hp = this.handPos, reach = this.handRadius;
    for (const m of this.masses) {
      const p = m.pos, v = m.vel;
      m.applyForce(new V2(0, this.gravity * m.mass));
      const f = new V2();
      const h = getSurfaceY(p.x) + 1;
      if (p.y < h) f.addT(getSurfaceNormal(p.x).mult(k * (h - p.y)));
      if (p.x > 27) f.x += -k * (p.x - 27);
      if (p.x < -27) f.x += -k * (p.x + 27);
      if (p.y > 29) f.y += -k * (p.y - 29);
      const dx = p.x - hp.x, dy = p.y - hp.y;
      if (Math.abs(dx) < reach && Math.abs(dy) < reach) {
        const r = Math.sqrt(dx * dx + dy * dy);
        if (r > 0 && r < reach) f.addT(new V2(dx / r, dy / r).mult(k * (reach - r)));
      }
      f.addT(v.mult(-0.001 * v.lengthSquared()));
      if (f.x !== 0 || f.y !== 0) {
        f.addT(v.mult(-1));
        m.applyForce(f);
      }
    }
    this.pairs(2.4, (a, b, e, r) => {
      const spring = e.mult(100 * (r - 2.2));
      a.applyForce(spring);
      b.applyForce(spring.neg());
      if (r < 2) {
        const push = e.mult(0.1 * this.random() * (2 - r));
        a.pos.subtT(push);
        b.pos.addT(push);
        const dv = b.vel.subt(a.vel);
        if (dv.dot(e) < 0) {
          const share = dv.mult(this.random() * 0.02);
          a.vel.addT(share);
          b.vel.subtT(share);
        }
      }
    });
  }

  /** Wall distance of the gas: 2.2, growing by 1.5 per radiation level. */
  get wallDistance(): number { return 2.2 + 1.5 * this.solarRadiation; }

  /** Gas and plasma: weight, walls that act on positions, and a long-range repulsion. */
  private solveGas(): void {
    const g = this.wallDistance;
    const xMax = 28 - g, yMax = 30 - g;
    const f = this.scratchForce;
    for (const m of this.masses) {
      const p = m.pos, v = m.vel;
      m.applyForce(f.set(0, this.gravity * m.mass));
      if (p.x > xMax) { p.x = xMax; v.x *= -1.1; }
      if (p.x < -xMax) { p.x = -xMax; v.x *= -1.1; }
      if (p.y > yMax) { p.y = yMax; v.y *= -1.1; }
      const h = getSurfaceY(p.x) + g;
      if (p.y < h) {
        p.y = h;
        const n = getSurfaceNormal(p.x);
        v.subtT(n.mult(n.dot(v) * 2.1));
      }
    }
    this.pairs(10, this.repelGas);
  }

  /** The gas's pair force, 60 (r − 10) along a → b on a and the opposite on b; made once, it runs every step. */
  private readonly repelGas = (a: Mass, b: Mass, e: V2, r: number): void => {
    const k = 60 * (r - 10), f = this.scratchForce;
    a.applyForce(f.set(e.x * k, e.y * k));
    b.applyForce(f.set(-f.x, -f.y));
  };

  /** Visits each pair a < b within `range` on both axes and in distance, with the unit vector a → b (valid during the call). */
  private pairs(range: number, act: (a: Mass, b: Mass, e: V2, r: number) => void): void {
    const ms = this.masses, e = this.scratchUnit;
    for (let i = 0; i < ms.length; i++) {
      for (let j = i + 1; j < ms.length; j++) {
        const dx = ms[j].pos.x - ms[i].pos.x, dy = ms[j].pos.y - ms[i].pos.y;
        if (Math.abs(dx) > range || Math.abs(dy) > range) continue;
        const r = Math.sqrt(dx * dx + dy * dy);
        if (r > range) continue;
        if (r > 0) e.set(dx / r, dy / r);
        else e.set(0, 0);
        act(ms[i], ms[j], e, r);
      }
    }
  }

  /** Free flight of the electrons, mirrored 1 unit inside the case. */
  private moveElectrons(dt: number): void {
    this.electronAngle = (this.electronAngle + 10 * dt) % TWO_PI;
    for (const e of this.electrons ?? []) {
      e.simulate(dt);
      const p = e.pos, v = e.vel;
      if (p.x > 27) { p.x = 27; v.x = -v.x; }
      if (p.x < -27) { p.x = -27; v.x = -v.x; }
      if (p.y > 29) { p.y = 29; v.y = -v.y; }
      const h = getSurfaceY(p.x) + 1;
      if (p.y < h) {
        p.y = h;
        const n = getSurfaceNormal(p.x);
        v.subtT(n.mult(n.dot(v) * 2));
      }
    }
  }

  /** Index from which electrons stay bound: level / 3 × 16. */
  get boundIndex(): number { return (this.solarRadiation / 3) * 16; }

  /** Bound electrons sit on their particle's rim, moving along with it; the others keep flying. */
  settleElectrons(): void {
    const es = this.electrons;
    if (!es) return;
    const first = this.boundIndex;
    es.forEach((e, a) => {
      if (a < first) return;
      const m = this.masses[a];
      const w = this.electronAngle + (TWO_PI * a) / 15;
      e.pos.set(m.pos.x + Math.cos(w) * this.massRadius, m.pos.y + Math.sin(w) * this.massRadius);
      const l = m.vel.length();
      if (l > 0) {
        const k = 40 / l;
        e.vel.set(m.vel.x * k, m.vel.y * k);
      } else e.vel.set(0, 0);
    });
  }

  /** Count of electrons flying free at the current level. */
  get freeElectronCount(): number {
    return this.electrons ? Math.min(this.electrons.length, Math.ceil(this.boundIndex)) : 0;
  }

  /** x positions of the radiation arrows: every 10 / level from −28 + 0.3 of that spacing, while below 28. */
  radiationArrowXs(): number[] {
    const level = this.solarRadiation;
    if (this.mode !== 4 || !(level > 0)) return [];
    const dx = 10 / level;
    const xs: number[] = [];
    for (let k = 0, x = -28 + 0.3 * dx; x < 28; k++, x = -28 + 0.3 * dx + k * dx) xs.push(x);
    return xs;
  }
}
