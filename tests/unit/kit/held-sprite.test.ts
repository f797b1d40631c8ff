// A held sprite draws its group straight while the look changes and lays it from a bitmap once the look has stood, for a look text or numbers alike.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingContext, recordingDocument } from './recording-context';
import { HeldSprite } from '../../../src/kit/drawing-util/held-sprite';
import type { SpriteBounds } from '../../../src/kit/drawing-util/still-sprite';

type Bounds = () => SpriteBounds | null;
type Draw = (c: CanvasRenderingContext2D) => void;

const forms: Array<[string, (h: HeldSprite, ctx: CanvasRenderingContext2D, v: number, b: Bounds, d: Draw) => void]> = [
  ['a look text', (h, ctx, v, b, d) => h.paint(ctx, `look ${v}`, b, d)],
  ['a state of numbers', (h, ctx, v, b, d) => h.paintState(ctx, [v, 1], b, d)],
];

/** Frames of the group for the looks `vs`: each drawn straight (s), painted into the bitmap and laid (p), or laid (l). */
function run(paint: (typeof forms)[number][1], vs: number[], box: SpriteBounds | null = { x: 0, y: 0, width: 10, height: 10 }) {
  const held = new HeldSprite();
  const ctx = new RecordingContext().asContext();
  let asked = 0;
  const bounds = () => { asked++; return box; };
  const frames = vs.map((v) => {
    let how = 'l';
    paint(held, ctx, v, bounds, (c) => { how = c === ctx ? 's' : 'p'; });
    return how;
  }).join('');
  return { frames, asked };
}

const times = (n: number, v: number) => Array<number>(n).fill(v);

describe('HeldSprite', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  it.each(forms)('with %s: straight for 30 frames of a look, then laid from one bitmap; a change is drawn straight at once', (_, paint) => {
    vi.stubGlobal('document', recordingDocument(new RecordingContext()));
    const { frames, asked } = run(paint, [...times(40, 1), 2, ...times(35, 3)]);
    expect(frames).toBe('s'.repeat(30) + 'p' + 'l'.repeat(9) + 's' + 's'.repeat(30) + 'p' + 'l'.repeat(4));
    // the bounds once for each look that stood
    expect(asked).toBe(2);
  });

  it.each([
    ['a look text', 'l'],
    ['a state of numbers', 'p'],
  ])('with %s, a look that stands again after a change is laid from the bitmap as it is (l) or painted afresh (p)', (name, again) => {
    vi.stubGlobal('document', recordingDocument(new RecordingContext()));
    const paint = forms.find(([n]) => n === name)![1];
    const { frames } = run(paint, [...times(31, 1), 2, ...times(31, 1)]);
    expect(frames.slice(-1)).toBe(again);
  });

  it.each(forms)('with %s: drawn straight without a page, and not at all where its bounds say it paints nothing', (_, paint) => {
    expect(run(paint, times(40, 1))).toEqual({ frames: 's'.repeat(40), asked: 0 });
    vi.stubGlobal('document', recordingDocument(new RecordingContext()));
    expect(run(paint, times(40, 1), null)).toEqual({ frames: 's'.repeat(30) + 'l'.repeat(10), asked: 1 });
  });
});
