// Paths (and shades) of shapes drawn frame after frame in their own frame, kept by the numbers they are built from.
//
// A kept path is laid with one fill or stroke call instead of a call for every point: the same path
// gives the same pixels, and a body drawn every frame asks the page for no new numbers.

/** Whether the page can keep paths (a test without a page draws every point). */
export const canKeepPaths = typeof Path2D !== 'undefined';

/**
 * The last few shapes' paths, by a fixed count of numbers; the oldest goes first. A shape is kept the second
 * time it is asked for: one that changes every frame (a growing arrow) is drawn point by point, as building
 * and keeping its paths would cost more than it saves.
 */
export class PathCache<T> {
  private readonly kept = new Ring<T>(32);
  private readonly asked = new Ring<true>(8);
  /** the numbers of the shape being looked up: written by the caller, then read by `find` and `add` */
  readonly key: Float64Array;

  constructor(size: number) {
    this.key = new Float64Array(size);
  }

  /** The paths kept for `key`'s numbers, if any (a NaN among them never matches). */
  find(): T | undefined { return this.kept.find(this.key); }

  /** Whether `key`'s numbers were asked for before and not kept: then they are worth keeping. */
  askedBefore(): boolean {
    if (this.asked.find(this.key)) return true;
    this.asked.add(this.key, true);
    return false;
  }

  /** Keeps `value` for `key`'s numbers. */
  add(value: T): T { return this.kept.add(this.key, value); }
}

/** Values by a list of numbers, the oldest replaced once full. */
class Ring<T> {
  private readonly keys: Float64Array[] = [];
  private readonly values: T[] = [];
  private next = 0;

  constructor(private readonly max: number) {}

  find(key: Float64Array): T | undefined {
    const n = key.length;
    for (let e = 0; e < this.keys.length; e++) {
      const k = this.keys[e];
      let i = 0;
      while (i < n && k[i] === key[i]) i++;
      if (i === n) return this.values[e];
    }
    return undefined;
  }

  add(key: Float64Array, value: T): T {
    const at = this.keys.length < this.max ? this.keys.length : this.next;
    if (this.keys[at]) this.keys[at].set(key);
    else this.keys[at] = Float64Array.from(key);
    this.values[at] = value;
    this.next = (at + 1) % this.max;
    return value;
  }
}
