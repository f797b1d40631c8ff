// A look kept as the values it is made of: its text is made again only when one of them changed.
/**
 * A look (everything a still picture depends on) kept as the values it is made of: read every frame, it makes
 * its text again only when one of them changed, and otherwise gives the very text of the frame before (compared at once).
 */
export class StillLook {
  private readonly values: Array<number | string | boolean> = [];
  private count = 0;
  private changed = true;
  private text = '';

  /** Starts reading the values, in the same order every frame. */
  begin(): this {
    this.count = 0;
    this.changed = false;
    return this;
  }

  add(v: number | string | boolean): this {
    const i = this.count++;
    if (i >= this.values.length || !Object.is(this.values[i], v)) {
      this.values[i] = v;
      this.changed = true;
    }
    return this;
  }

  /** The look as text: the one given before while no value changed. */
  end(): string {
    if (this.count !== this.values.length) {
      this.values.length = this.count;
      this.changed = true;
    }
    if (this.changed) this.text = this.values.join(' ');
    return this.text;
  }
}
