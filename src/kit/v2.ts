// Two-component vector of every position, velocity, force, size and offset of the simulations.
//
// Plain operations return a new vector; the forms ending in `T` (and `set`, `unitize`, `clipize1`,
// `clipize`) change the vector in place. A vector has identity: holders such as a drag indicator
// keep a reference to a body's position and see its in-place changes.
//
// Caution: `unit`, `clip1` and `clip` return the vector itself when nothing needs to change, so a
// caller must never change their result in place.

export class V2 {
  x: number;
  y: number;

  constructor();
  constructor(v: V2);
  constructor(x: number, y: number);
  constructor(a?: V2 | number, b?: number) {
    if (a instanceof V2) {
      this.x = a.x;
      this.y = a.y;
    } else if (typeof a === 'number' && typeof b === 'number') {
      this.x = a;
      this.y = b;
    } else {
      this.x = 0;
      this.y = 0;
    }
  }

  /** Copies v, or takes (x, y); any other number of arguments changes nothing. */
  set(v: V2): V2;
  set(x: number, y: number): V2;
  set(...args: unknown[]): V2;
  // named parameters rather than a rest list: points are set many times a frame, and a rest list is a new array each time
  set(a?: unknown, b?: unknown): V2 {
    const n = arguments.length;
    if (n === 1 && a instanceof V2) {
      this.x = a.x;
      this.y = a.y;
    } else if (n === 2) {
      this.x = a as number;
      this.y = b as number;
    }
    return this;
  }

  add(v: V2): V2 { return new V2(this.x + v.x, this.y + v.y); }
  subt(v: V2): V2 { return new V2(this.x - v.x, this.y - v.y); }
  /** The z component of the 3-D cross product: x·v.y − y·v.x. */
  cross(v: V2): number { return this.x * v.y - this.y * v.x; }
  mult(s: number): V2 { return new V2(this.x * s, this.y * s); }
  multX(s: number): V2 { return new V2(this.x * s, this.y); }
  multY(s: number): V2 { return new V2(this.x, this.y * s); }
  /** Multiplies by 1/s; a zero s gives infinite or NaN components, as doubles do. */
  div(s: number): V2 { const r = 1 / s; return new V2(this.x * r, this.y * r); }
  dot(v: V2): number { return this.x * v.x + this.y * v.y; }

  addT(v: V2): V2 { this.x += v.x; this.y += v.y; return this; }
  subtT(v: V2): V2 { this.x -= v.x; this.y -= v.y; return this; }
  multT(s: number): V2 { this.x *= s; this.y *= s; return this; }
  divT(s: number): V2 { const r = 1 / s; this.x *= r; this.y *= r; return this; }

  neg(): V2 { return new V2(-this.x, -this.y); }
  negT(): V2 { this.x = -this.x; this.y = -this.y; return this; }

  /** Unit vector; the vector itself when its length is exactly 0 or exactly 1. */
  unit(): V2 {
    const len = this.length();
    if (len === 0 || len === 1) return this;
    const r = 1 / len;
    return new V2(this.x * r, this.y * r);
  }

  unitize(): void {
    const len = this.length();
    if (len === 0 || len === 1) return;
    const r = 1 / len;
    this.x *= r;
    this.y *= r;
  }

  distance(v: V2): number { return Math.sqrt(this.distanceSquared(v)); }
  distanceSquared(v: V2): number { const dx = this.x - v.x, dy = this.y - v.y; return dx * dx + dy * dy; }
  length(): number { return Math.sqrt(this.x * this.x + this.y * this.y); }
  lengthSquared(): number { return this.x * this.x + this.y * this.y; }

  /** The vector itself when its length is at most r, else a new vector of length r. */
  clip1(r: number): V2 {
    const len = this.length();
    if (len <= r) return this;
    return this.mult(r / len);
  }

  clipize1(r: number): void {
    const len = this.length();
    if (len > r) {
      const k = r / len;
      this.x *= k;
      this.y *= k;
    }
  }

  clip(): V2 { return this.clip1(1); }
  clipize(): void { this.clipize1(1); }

  equals(v: V2): boolean { return this.x === v.x && this.y === v.y; }
  notEquals(v: V2): boolean { return !this.equals(v); }

  /** The component of this vector along v; zero for a zero v. */
  projectToVector(v: V2): V2 {
    const vv = v.lengthSquared();
    return vv === 0 ? new V2() : v.mult(this.dot(v) / vv);
  }

  /** The component of this vector along the unit vector u. */
  projectToUnitVector(u: V2): V2 { return u.mult(this.dot(u)); }

  /** This vector less its component along the normal n. */
  projectToPlane(n: V2): V2 { return this.subt(this.projectToVector(n)); }

  /** Components along the directions of u and w (taken as unit vectors after normalising). */
  projectToVectorSpace(u: V2, w: V2): V2 { return new V2(this.dot(u.unit()), this.dot(w.unit())); }
  projectToVectorSpace2(pos: V2, u: V2, w: V2): V2 { return this.subt(pos).projectToVectorSpace(u, w); }
  /** Components along u and w, which must already be unit vectors. */
  projectToUnitVectorSpace(u: V2, w: V2): V2 { return new V2(this.dot(u), this.dot(w)); }
  projectToUnitVectorSpace2(pos: V2, u: V2, w: V2): V2 { return this.subt(pos).projectToUnitVectorSpace(u, w); }
  /** Back from components to a vector: u·x + w·y. */
  transformIntoVectorSpace(u: V2, w: V2): V2 { return new V2(u.x * this.x + w.x * this.y, u.y * this.x + w.y * this.y); }
  transformIntoVectorSpace2(pos: V2, u: V2, w: V2): V2 { return pos.add(this.transformIntoVectorSpace(u, w)); }

  /** Turned counter-clockwise (y up) by a radians. */
  rotate(a: number): V2 {
    const c = Math.cos(a), s = Math.sin(a);
    return new V2(this.x * c - this.y * s, this.x * s + this.y * c);
  }

  rotateT(a: number): V2 {
    const c = Math.cos(a), s = Math.sin(a);
    const x = this.x * c - this.y * s;
    this.y = this.x * s + this.y * c;
    this.x = x;
    return this;
  }

  /** Angle in radians between the two vectors; 0 when either is zero. */
  angleBetween(v: V2): number {
    const lengths = v.length() * this.length();
    if (lengths === 0) return 0;
    // Rounding can push the ratio just past ±1 for parallel vectors.
    return Math.acos(Math.max(-1, Math.min(1, this.dot(v) / lengths)));
  }

  /** See V2.findVectorLineIntersection; the vector it is called on plays no part. */
  findVectorLineIntersection(line1Pos1: V2, line1Dir: V2, line2Pos1: V2, line2Pos2: V2): V2 | null {
    return V2.findVectorLineIntersection(line1Pos1, line1Dir, line2Pos1, line2Pos2);
  }

  /**
   * Where the infinite line through line1Pos1 along line1Dir crosses the segment
   * line2Pos1–line2Pos2 (end points included); null when parallel, degenerate or missed.
   */
  static findVectorLineIntersection(line1Pos1: V2, line1Dir: V2, line2Pos1: V2, line2Pos2: V2): V2 | null {
    const seg = line2Pos2.subt(line2Pos1);
    const segLength = seg.length();
    const e0 = seg.unit();
    const e1 = new V2(-e0.y, e0.x);
    const p1 = line1Pos1.projectToUnitVectorSpace2(line2Pos1, e0, e1);
    const p2 = line1Pos1.add(line1Dir).projectToUnitVectorSpace2(line2Pos1, e0, e1);
    const dy = p2.y - p1.y;
    if (dy === 0) return null;
    const cx = p1.x - ((p2.x - p1.x) / dy) * p1.y;
    if (!(cx >= 0 && cx <= segLength)) return null;
    return line2Pos1.add(e0.mult(cx));
  }
}
