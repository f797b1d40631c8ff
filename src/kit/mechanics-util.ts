// Point masses, rigid bodies, the data of plotted curves and the drag indicator; the simulations own every instance.
import { V2 } from './v2';

/**
 * v += F·dt/m, then x += v·dt with the new v, in place: the very products and sums of the vector forms, without
 * their two new vectors (every body takes a step every frame, some simulations a few hundred).
 */
function eulerStep(b: { pos: V2; vel: V2; force: V2; mass: number }, dt: number): void {
  const s = dt / b.mass;
  const fx = b.force.x * s, fy = b.force.y * s;
  b.vel.x += fx;
  b.vel.y += fy;
  const dx = b.vel.x * dt, dy = b.vel.y * dt;
  b.pos.x += dx;
  b.pos.y += dy;
}

/** A point mass with a force accumulator, stepped by semi-implicit Euler. */
export class Mass {
  /** position, world units of the simulation */
  pos = new V2(0, 0);
  /** velocity, world units per unit of time */
  vel = new V2(0, 0);
  /** sum of the forces applied since the last `init` */
  force = new V2(0, 0);
  mass = 1.0;

  /** Clears the force accumulator. */
  init(): void { this.force.set(0, 0); }

  /** Left for subclasses; the simulations compute their forces elsewhere. */
  solve(): void {}

  /**
   * One step: v += F·dt/m, then x += v·dt with the new v (semi-implicit Euler).
   * Both vectors change in place, so holders of `pos` follow; the force is kept.
   */
  simulate(dt: number): void {
    eulerStep(this, dt);
  }

  applyForce(f: V2): void { this.force.addT(f); }
}

/** A point mass that also turns: angle, angular velocity, torque and its own axes. */
export class Rigidbody {
  pos = new V2(0, 0);
  vel = new V2(0, 0);
  force = new V2(0, 0);
  mass = 1.0;
  /** angle, radians, counter-clockwise with y up */
  ang = 0.0;
  /** angular velocity, radians per unit of time */
  angVel = 0.0;
  torque = 0.0;
  /** moment of inertia */
  I = 1.0;
  /** the body's x axis in world coordinates; brought up to date by `simulate` only */
  v0 = new V2(1, 0);
  /** the body's y axis: `v0` turned a quarter turn counter-clockwise */
  v1 = new V2(0, 1);

  init(): void {
    this.force.set(0, 0);
    this.torque = 0;
  }

  solve(): void {}

  /** The linear step of `Mass`, then ω += τ·dt/I, θ += ω·dt, and the axes from θ. */
  simulate(dt: number): void {
    eulerStep(this, dt);
    this.angVel += this.torque * (dt / this.I);
    this.ang += this.angVel * dt;
    this.v0.set(Math.cos(this.ang), Math.sin(this.ang));
    this.v1.set(-this.v0.y, this.v0.x);
  }

  applyForce(f: V2): void { this.force.addT(f); }

  applyTorque(t: number): void { this.torque += t; }

  /** A force f acting at world point p: adds f and the torque (p − pos) × f. */
  applyForce2(f: V2, p: V2): void {
    this.force.addT(f);
    this.torque += p.subt(this.pos).cross(f);
  }

  /** Velocity of the body's point at p: v + ω·(−r.y, r.x) with r = p − pos. */
  getVel2(p: V2): V2 {
    const r = p.subt(this.pos);
    return this.vel.add(new V2(-r.y, r.x).mult(this.angVel));
  }
}

/** One sample of a plotted curve, in graph units; a checked sample gets a dot. */
export class GraphPoint {
  pos = new V2(0, 0);
  checked = false;
}

/**
 * The samples, range, grid and look of one plotted curve (drawn by `Drawing.drawGraphPlot`). Samples are added
 * or all cleared, and a sample added keeps its place: a drawing keeps the curve through the samples it has drawn.
 */
export class GraphPlot {
  graphPoints: GraphPoint[] = [];
  xAxisName = 'x';
  yAxisName = 'y';
  min = new V2(-10.0, -10.0);
  max = new V2(10.0, 10.0);
  gridSize = new V2(1.0, 1.0);
  gridVisible = true;
  axisVisible = true;
  /** curve width in world units; dots have four times this radius */
  lineWidth = 0.1;
  strokeStyle: string | CanvasGradient | CanvasPattern = '#F00';
  fillStyle: string | CanvasGradient | CanvasPattern = '#0F0';
  gridLineWidth = 0.02;
  axisLineWidth = 0.08;

  /** Appends the sample itself. */
  add(graphPoint: GraphPoint): void { this.graphPoints.push(graphPoint); }

  /** Appends a new unchecked sample at a copy of v and returns it; v may be reused at once. */
  add2(v: V2): GraphPoint {
    const gp = new GraphPoint();
    gp.pos.set(v);
    this.graphPoints.push(gp);
    return gp;
  }

  /** Empties the list in place, so whoever holds it sees it empty. */
  clear(): void { this.graphPoints.length = 0; }
}
