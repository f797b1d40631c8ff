// Frame pacing of the render loop and the picture preloader's call-backs.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameClock, preloadImages, type LoadableImage, type LoadedImage } from '../../../src/platform/scene';
import { filePixelRatio } from '../../../src/platform/picture-files';

describe('FrameClock', () => {
  // At 100 fps a frame is due every 10 ms. The advance is measured from the last accepted frame,
  // not from a skipped one: at 8.3 the clock refuses, and at 16.6 it reports the full 16.6. A
  // stall is cut to 500, yet the clock moves on to the true time, so the frame at 5040 advances 20
  // again.
  it.each([
    ['60 Hz display at 100 fps: every frame, true advances', 100, [1000, 1016.7, 1033.4], [0, 16.7, 16.7]],
    ['120 Hz display at 100 fps: frames sooner than allowed are skipped', 100, [0, 8.3, 16.6, 24.9, 33.2], [0, null, 16.6, null, 16.6]],
    ['a stall advances at most 500 ms', 100, [0, 20, 5020, 5040], [0, 20, 500, 20]],
    ['a clock running backwards advances 0', 100, [100, 50], [0, 0]],
    ['a bad rate is taken as 100 fps', Number.NaN, [0, 5, 10], [0, null, 10]],
  ])('%s', (_n, fps, times, expected) => {
    const clock = new FrameClock(fps);
    // One clock takes all the times in order, since each answer depends on the frames accepted
    // before it.
    const got = times.map((t) => clock.advance(t));
    got.forEach((g, i) => {
      // Null means that the frame is to be skipped, which differs from 0, an accepted frame in
      // which no time has passed.
      if (expected[i] === null) expect(g).toBeNull();
      else expect(g).toBeCloseTo(expected[i]!, 9);
    });
  });
});

/** Fake pictures that load or fail when the test says so. */
function fakeImages() {
  // Pictures in order of creation, so a test can settle them by index and in an order of its own.
  const made: (LoadableImage & { fire(ok: boolean): void })[] = [];
  const create = () => {
    const img = {
      onload: null as LoadableImage['onload'],
      onerror: null as unknown as LoadableImage['onerror'],
      src: '',
      // The handlers are looked up at the moment of firing, so one that is replaced after a first
      // failure is the one called next. It must be called as a method of the picture, because it
      // reads them from this.
      fire(ok: boolean) {
        if (ok) this.onload?.({} as Event);
        else (this.onerror as ((e: unknown) => void) | null)?.({});
      },
    };
    made.push(img);
    return img;
  };
  return { made, create };
}

describe('preloadImages', () => {
  it('calls back once, before returning, for an empty list', () => {
    const calls: number[] = [];
    let returned = false;
    preloadImages([], (n) => {
      // The flag is still false here only if the call-back runs inside preloadImages itself.
      expect(returned).toBe(false);
      calls.push(n);
    });
    returned = true;
    expect(calls).toEqual([0]);
  });

  it('calls back per settled picture with the count and the loaded pictures in list order; a failure counts as done', () => {
    const { made, create } = fakeImages();
    const calls: [number, string[]][] = [];
    preloadImages(
      [{ id: 'car', url: 'a.png' }, { id: 'tire', url: 'b.png' }, { id: 'tree', url: 'c.png' }],
      (n, imgs: LoadedImage[]) => calls.push([n, imgs.map((i) => i.id)]),
      create,
    );
    // All addresses are set up front, so the pictures load side by side rather than one after
    // another.
    expect(made.map((m) => m.src)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(calls).toEqual([]);
    // The last picture settles first. The list handed over still follows the request order, so
    // once car arrives it stands before tree.
    made[2].fire(true);
    made[1].fire(false);
    made[0].fire(true);
    made[0].fire(true); // a second load event of the same picture counts once
    made[1].fire(false); // and so does a second failure
    expect(calls).toEqual([[1, ['tree']], [2, ['tree']], [3, ['car', 'tree']]]);
  });

  it('completes a list whose every picture fails, with no picture loaded', () => {
    const { made, create } = fakeImages();
    const calls: [number, string[]][] = [];
    preloadImages([{ id: 'a', url: 'a.png' }, { id: 'b', url: 'b.png' }], (n, imgs) => calls.push([n, imgs.map((i) => i.id)]), create);
    made[0].fire(false);
    made[1].fire(false);
    expect(calls).toEqual([[1, []], [2, []]]);
  });

  it('counts an entry without address as failed at once, before any picture loads', () => {
    const { made, create } = fakeImages();
    const calls: number[] = [];
    preloadImages([{ id: 'x', url: '' }, { id: 'y', url: 'y.png' }], (n) => calls.push(n), create);
    // No picture is created for the entry without address, so made[0] belongs to y.
    expect(made).toHaveLength(1);
    expect(calls).toEqual([1]);
    made[0].fire(true);
    expect(calls).toEqual([1, 2]);
  });

  describe('on screens of several pixel ratios', () => {
    // Removes the faked window after each test, so that no pixel ratio leaks into the next one.
    afterEach(() => { vi.unstubAllGlobals(); });

    it.each([
      [1, ['a.png', 'b.png', 'data:,c'], [1, 1, 1]],
      [1.5, ['a@2x.png', 'b@2x.png', 'data:,c'], [2, 2, 1]],
      [2, ['a@2x.png', 'b@2x.png', 'data:,c'], [2, 2, 1]],
    ])('at pixel ratio %s loads the files %j, holding %j of their pixels per CSS pixel', (ratio, files, ratios) => {
      // The ratio has to be in place before preloadImages runs, since the addresses are already
      // chosen when it returns.
      vi.stubGlobal('window', { devicePixelRatio: ratio });
      const { made, create } = fakeImages();
      const calls: number[] = [];
      preloadImages([{ id: 'a', url: 'a.png' }, { id: 'b', url: 'b.png' }, { id: 'c', url: 'data:,c' }], (n) => calls.push(n), create);
      expect(made.map((m) => m.src)).toEqual(files);
      for (const m of made) m.fire(true);
      expect(made.map((m) => filePixelRatio(m))).toEqual(ratios);
      expect(calls).toEqual([1, 2, 3]);
    });

    it('takes the 1x file where the 2x one fails, and counts the picture failed only when that fails too', () => {
      vi.stubGlobal('window', { devicePixelRatio: 2 });
      const { made, create } = fakeImages();
      const calls: [number, string[]][] = [];
      preloadImages([{ id: 'a', url: 'a.png' }, { id: 'b', url: 'b.png' }], (n, imgs) => calls.push([n, imgs.map((i) => i.id)]), create);
      // The failure gives the same picture object its 1x address instead of creating another, so
      // made keeps two entries and nothing is reported yet. Firing made[0] again then settles the
      // 1x attempt.
      made[0].fire(false);
      made[1].fire(false);
      expect(made.map((m) => m.src)).toEqual(['a.png', 'b.png']);
      expect(calls).toEqual([]);
      made[0].fire(true);
      made[1].fire(false);
      // The ratio follows the file that really loaded, not the screen.
      expect(filePixelRatio(made[0])).toBe(1);
      expect(calls).toEqual([[1, ['a']], [2, ['a']]]);
    });
  });
});
