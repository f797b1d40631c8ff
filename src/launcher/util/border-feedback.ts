// Border colour feedback on a tapped element that survives overlapping taps.
// The colour to restore is taken only when no feedback is pending on the element, so a second
// tap during the first one's feedback cannot capture (and later restore) the feedback colour.

interface Bordered {
  style: { borderColor: string };
}

interface Pending {
  original: string;
  count: number;
}

export class BorderFeedback {
  private readonly pending = new WeakMap<Bordered, Pending>();

  constructor(private readonly color: string) {}

  /** Shows the feedback colour; call end() once for every begin(). */
  begin(element: Bordered): void {
    let p = this.pending.get(element);
    if (!p) {
      p = { original: element.style.borderColor, count: 0 };
      this.pending.set(element, p);
    }
    p.count++;
    element.style.borderColor = this.color;
  }

  /** Ends one feedback; the last one to end puts back the colour from before the first. */
  end(element: Bordered): void {
    const p = this.pending.get(element);
    if (!p) return;
    p.count--;
    if (p.count > 0) return;
    this.pending.delete(element);
    element.style.borderColor = p.original;
  }

  isPending(element: Bordered): boolean {
    return this.pending.has(element);
  }
}
