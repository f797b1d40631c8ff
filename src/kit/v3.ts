// Three-component vector on the conventions of V2: plain operations new, `T` forms in place.
export class V3 {
  x: number;
  y: number;
  z: number;

  constructor();
  constructor(v: V3);
  constructor(x: number, y: number, z: number);
  constructor(a?: V3 | number, b?: number, c?: number) {
    if (a instanceof V3) {
      this.x = a.x; this.y = a.y; this.z = a.z;
    } else if (typeof a === 'number' && typeof b === 'number' && typeof c === 'number') {
      this.x = a; this.y = b; this.z = c;
    } else {
      this.x = 0; this.y = 0; this.z = 0;
    }
  }

  /** Copies v, or takes (x, y, z); any other number of arguments changes nothing. */
  set(...args: unknown[]): V3 {
    if (args.length === 1 && args[0] instanceof V3) {
      this.x = args[0].x; this.y = args[0].y; this.z = args[0].z;
    } else if (args.length === 3) {
      this.x = args[0] as number; this.y = args[1] as number; this.z = args[2] as number;
    }
    return this;
  }

  add(v: V3): V3 { return new V3(this.x + v.x, this.y + v.y, this.z + v.z); }
  subt(v: V3): V3 { return new V3(this.x - v.x, this.y - v.y, this.z - v.z); }
  mult(s: number): V3 { return new V3(this.x * s, this.y * s, this.z * s); }
  div(s: number): V3 { return this.mult(1 / s); }
  neg(): V3 { return new V3(-this.x, -this.y, -this.z); }
  dot(v: V3): number { return this.x * v.x + this.y * v.y + this.z * v.z; }
  cross(v: V3): V3 { return new V3(this.y * v.z - this.z * v.y, this.z * v.x - this.x * v.z, this.x * v.y - this.y * v.x); }
  length(): number { return Math.sqrt(this.lengthSquared()); }
  lengthSquared(): number { return this.dot(this); }

  addT(v: V3): V3 { this.x += v.x; this.y += v.y; this.z += v.z; return this; }
  subtT(v: V3): V3 { this.x -= v.x; this.y -= v.y; this.z -= v.z; return this; }
  multT(s: number): V3 { this.x *= s; this.y *= s; this.z *= s; return this; }
  divT(s: number): V3 { return this.multT(1 / s); }

  /** Unit vector; the vector itself when its length is exactly 0 or exactly 1 (never change it in place). */
  unit(): V3 {
    const len = this.length();
    return len === 0 || len === 1 ? this : this.mult(1 / len);
  }

  equals(v: V3): boolean { return this.x === v.x && this.y === v.y && this.z === v.z; }

  /** Turned by `angle` radians about `axis` (right-handed; Rodrigues' formula); a zero axis turns nothing. */
  rotate(axis: V3, angle: number): V3 {
    const k = axis.unit();
    if (k.lengthSquared() === 0) return new V3(this);
    const c = Math.cos(angle), s = Math.sin(angle);
    return this.mult(c).add(k.cross(this).mult(s)).add(k.mult(k.dot(this) * (1 - c)));
  }
}
