// The translation vector and the disc it moves: set by dragging the tip, applied by Translate, undone by reset.
import { V2 } from '../../../kit/v2';
import { formatRounded, roundHalfUp } from '../../../topic-kit/readout';

/** Each component of a dragged vector lies within ±10 and is whole. */
const VECTOR_LIMIT = 10;
/** The vector's read-out is pushed out of this box around the disc's read-out (world units across, up or down). */
const READOUT_BOX = new V2(5.0, 0.8);
const PUSH_STEP = 0.1;
const PUSH_LIMIT = 50;

export class TranslationModel {
  /** the disc's centre and the vector's tail, world units */
  readonly pos = new V2(0, 0);
  /** the translation vector */
  readonly dir = new V2(4.0, 3.0);
  /** the vector's tip, pos + dir / scale */
  readonly tipPos = new V2(0, 0);
  /** units of arrow per unit of vector */
  readonly scale = 1.0;

  constructor() { this.updateTip(); }

  translate(): void { this.pos.addT(this.dir); this.updateTip(); }

  /** The disc back to the origin; the vector stays. */
  reset(): void { this.pos.set(0, 0); this.updateTip(); }

  updateTip(): V2 { return this.tipPos.set(this.pos.add(this.dir.div(this.scale))); }

  /** The vector from the disc to a dragged tip at world point p: clamped to ±10, then whole (halves up). */
  setFromTip(p: V2): void {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return;
    const d = p.subt(this.pos).mult(this.scale);
    const whole = (v: number) => roundHalfUp(Math.max(-VECTOR_LIMIT, Math.min(VECTOR_LIMIT, v)));
    this.dir.set(whole(d.x), whole(d.y));
  }

  /**
   * Where the vector's read-out stands: the tip, pushed in steps of 0.1 straight away from the disc's
   * centre (along (5, 0.8) for a zero vector) while it lies inside the read-out box, at most 50 times.
   */
  readoutAnchor(tip: V2 = this.tipPos): V2 {
    const a = new V2(tip);
    for (let i = 0; i < PUSH_LIMIT; i++) {
      const d = a.subt(this.pos);
      if (!(Math.abs(d.x) < READOUT_BOX.x && Math.abs(d.y) < READOUT_BOX.y)) break;
      const len = d.length();
      const u = len > 0 ? d.div(len) : READOUT_BOX.div(READOUT_BOX.length());
      a.addT(u.mult(PUSH_STEP));
    }
    return a;
  }

  vectorText(): string { return `v= (${formatRounded(this.dir.x, 1)} , ${formatRounded(this.dir.y, 1)})`; }
  positionText(): string { return `p= (${formatRounded(this.pos.x, 1)} , ${formatRounded(this.pos.y, 1)})`; }
}
