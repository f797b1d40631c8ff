// The trace cleaner paints over where its body stood at the last store, following the body's own vectors.
import { describe, expect, it } from 'vitest';
import { TraceCleaner } from '../../../src/kit';
import { V2 } from '../../../src/kit/v2';
import { RecordingContext, round } from './recording-context';

/** The corners of every fill so far, and its fill style. */
const fills = (ctx: RecordingContext) => ctx.paints.filter((p) => p.op === 'fill').map((p) => ({ style: p.style, corners: round(p.paths.flatMap((s) => s.points)) }));

describe('TraceCleaner', () => {
  it('cleans where the body stood at the last store, then stores where it stands now', () => {
    const ctx = new RecordingContext();
    const pos = new V2(100, 50);
    const size = new V2(20, 10);
    const shift = new V2(5, 5);
    const cleaner = new TraceCleaner(ctx.asContext(), pos, shift, size);
    // the offset is copied; the position and size are followed
    shift.set(1000, 1000);
    cleaner.clean();
    pos.set(200, 80);
    size.set(40, 30);
    cleaner.clean();
    cleaner.clean();
    const stood = [[95, 50], [115, 50], [115, 60], [95, 60]];
    expect(fills(ctx)).toEqual([
      { style: '#FFF', corners: stood },
      { style: '#FFF', corners: stood },
      { style: '#FFF', corners: [[185, 70], [225, 70], [225, 100], [185, 100]] },
    ]);
    expect(cleaner.storeOnce).toBe(false);
    expect([cleaner.prevPos, cleaner.prevSize, cleaner.prevSizeDiv2].map((v) => [v.x, v.y])).toEqual([[200, 80], [40, 30], [20, 15]]);
  });

  it('stores only when asked before the first clean, and paints with its own fill style', () => {
    const ctx = new RecordingContext();
    const pos = new V2(10, 10);
    const cleaner = new TraceCleaner(ctx.asContext(), pos, new V2(0, 0), new V2(4, 4));
    expect([cleaner.prevPos.x, cleaner.prevSize.x, cleaner.storeOnce]).toEqual([0, 0, true]);
    cleaner.store();
    pos.set(50, 50);
    cleaner.fillStyle = '#ccc';
    cleaner.clean();
    // the first clean stores first, so it covers where the body is now, not the stored place
    expect(fills(ctx)).toEqual([{ style: '#ccc', corners: [[48, 48], [52, 48], [52, 52], [48, 52]] }]);
  });
});
