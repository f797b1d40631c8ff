// A stand-in 2-D context that tracks the transform, alpha and save stack and records what is drawn.

export interface DrawRecord {
  op: string;
  /**
   * The six numbers a to f in the order setTransform takes them, copied at the moment of drawing.
   */
  transform: number[];
  alpha: number;
  /**
   * The arguments of the call; for fillRect and strokeRect the style in force comes first, so the
   * coordinates start at index 1.
   */
  args: unknown[];
}

export class RecordingContext {
  transform = [1, 0, 0, 1, 0, 0];
  globalAlpha = 1;
  fillStyle: unknown = '#000000';
  strokeStyle: unknown = '#000000';
  readonly draws: DrawRecord[] = [];
  readonly stack: { transform: number[]; alpha: number; fill: unknown; stroke: unknown }[] = [];
  readonly canvas: { width: number; height: number };

  constructor(width = 640, height = 370) {
    this.canvas = { width, height };
  }

  save(): void {
    // The transform is copied so that the saved entry shares no array with the live state.
    this.stack.push({ transform: [...this.transform], alpha: this.globalAlpha, fill: this.fillStyle, stroke: this.strokeStyle });
  }

  restore(): void {
    const s = this.stack.pop();
    // A restore without a matching save changes nothing, as on a real canvas.
    if (!s) return;
    this.transform = s.transform;
    this.globalAlpha = s.alpha;
    this.fillStyle = s.fill;
    this.strokeStyle = s.stroke;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.transform = [a, b, c, d, e, f];
  }

  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.transform;
    return { a, b, c, d, e, f };
  }

  translate(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.transform;
    // The offset passes through the current matrix before it is added: with [2, 0, 0, 2, 10, 0],
    // translate(5, 0) makes e = 2 * 5 + 10 = 20.
    this.transform = [a, b, c, d, a * x + c * y + e, b * x + d * y + f];
  }

  private record(op: string, args: unknown[]): void {
    this.draws.push({ op, transform: [...this.transform], alpha: this.globalAlpha, args });
  }

  fillRect(...args: unknown[]): void { this.record('fillRect', [this.fillStyle, ...args]); }
  strokeRect(...args: unknown[]): void { this.record('strokeRect', [this.strokeStyle, ...args]); }
  drawImage(...args: unknown[]): void { this.record('drawImage', args); }
  clearRect(...args: unknown[]): void { this.record('clearRect', args); }
}

/** The context typed as the real thing, for code under test. */
export function asContext(rc: RecordingContext): CanvasRenderingContext2D {
  // Only the type changes: a context member that the class lacks still compiles but is undefined
  // at run time.
  return rc as unknown as CanvasRenderingContext2D;
}
