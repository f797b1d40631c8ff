// Paint traversal of container actors: order, frames, culling, alpha, children and off-screen caching.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActorContainer, Scene, canvasPixelRatio, type PaintTarget } from '../../../src/platform/scene';
import { RecordingContext, asContext } from './recording-context';
import { setFilePixelRatio } from '../../../src/platform/picture-files';

/** An actor that logs its paint step and the context's translation before and after its base call. */
class Probe extends ActorContainer {
  constructor(readonly label: string, readonly log: string[]) {
    super();
  }

  /**
   * The translation is read from entries 4 and 5 of the transform. The line is logged after the
   * base call, in which the children paint, so a child's entry comes before its parent's.
   */
  paintActor(director: PaintTarget, time: number): boolean {
    const ctx = director.ctx as unknown as RecordingContext;
    const before = `${ctx.transform[4]},${ctx.transform[5]}`;
    super.paintActor(director, time);
    const after = `${ctx.transform[4]},${ctx.transform[5]}`;
    this.log.push(`${this.label}@${time} ${before}|${after}`);
    return true;
  }
}

/**
 * The canvas size doubles as the size in units, and no pixel scale is given, so one unit is one
 * pixel in the tests that use this helper.
 */
function target(rc: RecordingContext): PaintTarget {
  return { ctx: asContext(rc), width: rc.canvas.width, height: rc.canvas.height };
}

function sceneOf(...kids: ActorContainer[]): Scene {
  const s = new Scene().setDimensions(640, 370);
  for (const k of kids) s.addChild(k);
  return s;
}

describe('paint traversal', () => {
  // The translations show whose frame is active: c starts in a's frame at (20, 20), while a and b
  // start in the scene's at (0, 0). Equal figures before and after prove that the base call puts
  // the frame back. The hidden actor has no entry at all.
  it('paints visible children in child order, each in its parent frame before and after its base call', () => {
    const log: string[] = [];
    const a = new Probe('a', log).setBounds(20, 20, 100, 100);
    const c = new Probe('c', log).setBounds(5, 7, 10, 10);
    const b = new Probe('b', log).setBounds(300, 0, 10, 10);
    const hidden = new Probe('hidden', log).setBounds(0, 0, 10, 10).setVisible(false);
    a.addChild(c);
    const rc = new RecordingContext();
    sceneOf(a, hidden, b).paintActor(target(rc), 42);
    // a child paints inside its parent's base call, so it logs first
    expect(log).toEqual(['c@42 20,20|20,20', 'a@42 0,0|0,0', 'b@42 0,0|0,0']);
    expect(rc.stack).toHaveLength(0);
  });

  it('sets each frame absolutely, whatever the parent left on the context', () => {
    class Messy extends ActorContainer {
      paintActor(director: PaintTarget, time: number): boolean {
        // The shift comes before the base call, so a child frame built on top of the current
        // transform would land at 1025 and not at 20 + 5 = 25.
        (director.ctx as unknown as RecordingContext).translate(1000, 1000);
        return super.paintActor(director, time);
      }
    }
    const parent = new Messy().setBounds(20, 20, 100, 100);
    const child = new ActorContainer().setBounds(5, 5, 10, 10).setBoxFill('red');
    parent.addChild(child);
    const rc = new RecordingContext();
    sceneOf(parent).paintActor(target(rc), 0);
    expect(rc.draws.filter((d) => d.op === 'fillRect').map((d) => d.transform)).toEqual([[1, 0, 0, 1, 25, 25]]);
  });

  it('saves the context around a child only where the child does not keep it and another child follows', () => {
    const rc = new RecordingContext();
    let saves = 0;
    const save = rc.save.bind(rc);
    // save is wrapped on the instance so that calls are counted and still take effect; the stack
    // checks below need the real saves.
    rc.save = () => { saves++; save(); };
    // the last child leaves a shift on the context: only the container's restore takes it off
    class Leaves extends ActorContainer {
      paintActor(director: PaintTarget, time: number): boolean {
        super.paintActor(director, time);
        // The shift is applied after the base call has restored its own state, so it really does
        // leak out to the container.
        (director.ctx as unknown as RecordingContext).translate(1000, 1000);
        return true;
      }
    }
    const kept = new ActorContainer().setBounds(5, 5, 10, 10).setBoxFill('red');
    // With this flag an actor promises to leave the context as it found it, which lets the
    // container skip the save around it.
    kept.keepsContext = true;
    const plain = new Leaves().setBounds(30, 5, 10, 10).setBoxFill('blue');
    const last = new Leaves().setBounds(60, 5, 10, 10).setBoxFill('green');
    const parent = new ActorContainer().setBounds(20, 20, 100, 100);
    parent.addChild(kept).addChild(plain).addChild(last);
    const scene = sceneOf(parent);
    // The transform is copied, since the comparison at the end needs the values from before the
    // paint.
    const before = [...rc.transform];
    scene.paintActor(target(rc), 0);
    // the scene's and the parent's own; the kept child's own; around the plain child and its own; the last child's own
    expect(saves).toBe(6);
    // The x places are 20 + 5, 20 + 30 and 20 + 60. The 1000 px left behind by the plain child
    // does not show in the last one.
    expect(rc.draws.filter((d) => d.op === 'fillRect').map((d) => d.transform)).toEqual([[1, 0, 0, 1, 25, 25], [1, 0, 0, 1, 50, 25], [1, 0, 0, 1, 80, 25]]);
    expect(rc.stack).toHaveLength(0);
    expect(rc.transform).toEqual(before);
    // as a frame's root, inside its caller's save, the scene paints the same without a save of its own
    const root = new RecordingContext();
    let rootSaves = 0;
    const rootSave = root.save.bind(root);
    root.save = () => { rootSaves++; rootSave(); };
    root.save();
    scene.paintAsRoot(target(root), 0);
    root.restore();
    // One save belongs to the caller above and is taken off. The remaining 5 are the 6 from before
    // less the scene's own, which paintAsRoot leaves to its caller.
    expect(rootSaves - 1).toBe(5);
    expect(root.draws.map((d) => [d.op, d.transform])).toEqual(rc.draws.map((d) => [d.op, d.transform]));
    expect(root.stack).toHaveLength(0);
  });

  it('paints a lone picture without a save, and sets the frame and opacity back as it found them', () => {
    const pic = { width: 10, height: 10 } as unknown as HTMLCanvasElement;
    const rc = new RecordingContext();
    let saves = 0;
    const save = rc.save.bind(rc);
    rc.save = () => { saves++; save(); };
    // An unusual frame and opacity are set first, so that restoring mere defaults would be noticed
    // at the end.
    rc.setTransform(2, 0, 0, 2, 7, 9);
    rc.globalAlpha = 0.25;
    const picture = new ActorContainer().setBounds(10, 20, 10, 10).setAlpha(0.5).setBackgroundImage(pic, false);
    picture.paintActor(target(rc), 0);
    expect(saves).toBe(0);
    // The frame and opacity found on the context do not mix into the paint: the picture is drawn
    // at scale 1 and at alpha 0.5, not at scale 2 and 0.25 × 0.5.
    expect(rc.draws.map((d) => [d.op, d.transform, d.alpha])).toEqual([['drawImage', [1, 0, 0, 1, 10, 20], 0.5]]);
    expect(rc.transform).toEqual([2, 0, 0, 2, 7, 9]);
    expect(rc.globalAlpha).toBe(0.25);
  });

  it('paints fill, background picture, outline in that order at the actor size, scaled about the centre', () => {
    const pic = { width: 10, height: 10 } as unknown as HTMLCanvasElement;
    // Passing false with the picture keeps the bounds already set; the 10 x 10 picture is then
    // stretched over the actor's 40 x 20.
    const a = new ActorContainer().setBounds(100, 100, 40, 20).setScaleXY(2, 2)
      .setBoxFill('#0f0').setBoxStroke('#00f').setBackgroundImage(pic, false);
    const rc = new RecordingContext();
    sceneOf(a).paintActor(target(rc), 0);
    // The order is what makes the layers visible: a fill painted later would cover the picture,
    // and the outline has to lie on top of both.
    expect(rc.draws.map((d) => d.op)).toEqual(['fillRect', 'drawImage', 'strokeRect']);
    // centre (120, 110) stays put: x' = 2x + 80, y' = 2y + 90
    expect(rc.draws[1].transform).toEqual([2, 0, 0, 2, 80, 90]);
    // The size stays in the actor's own units, because the doubling is already in the transform.
    expect(rc.draws[1].args.slice(1)).toEqual([0, 0, 40, 20]);
  });

  it.each([
    // a 100 x 50 picture shown at 40 x 20: the crop (10, 5, 20, 10) lands at (4, 2), 8 x 4
    ['its 1x file', 1, [100, 50], [10, 5, 20, 10, 4, 2, 8, 4]],
    // the same picture's 2x file: the crop is in the picture's CSS pixels, read from twice as many of the file's
    ['its 2x file', 2, [200, 100], [20, 10, 40, 20, 4, 2, 8, 4]],
  ])('paints only the cropped part of a picture from %s, where that part lands when the whole is painted', (_n, ratio, [w, h], args) => {
    const pic = { width: w, height: h } as unknown as HTMLCanvasElement;
    // The ratio is recorded for the picture object and must be set before the actor paints. At
    // ratio 2 the source rectangle doubles to (20, 10, 40, 20), while the target stays the same,
    // since 100 CSS pixels are still shown across 40 units.
    setFilePixelRatio(pic, ratio);
    const a = new ActorContainer().setBounds(0, 0, 40, 20).setBackgroundImage(pic, false).setBackgroundCrop({ x: 10, y: 5, width: 20, height: 10 });
    const rc = new RecordingContext();
    sceneOf(a).paintActor(target(rc), 0);
    expect(rc.draws.find((d) => d.op === 'drawImage')!.args.slice(1)).toEqual(args);
  });

  it.each([[1, [30, 16], [30, 16]], [2, [60, 32], [30, 16]]])(
    'takes the CSS size of a picture holding %s file pixels per CSS pixel', (ratio, [w, h], size) => {
      const pic = { width: w, height: h } as unknown as HTMLCanvasElement;
      setFilePixelRatio(pic, ratio);
      // Without the second argument the actor takes its size from the picture, in CSS pixels: 60 x
      // 32 file pixels at ratio 2 give 30 x 16.
      const a = new ActorContainer().setBackgroundImage(pic);
      expect([a.width, a.height]).toEqual(size);
    });

  // The red box gets 0.5 × 0 × 0.5 = 0 and the blue one 0.5 × 0.5 = 0.25. An actor at alpha 0
  // still runs its paint step, so work done there does not stop when it becomes invisible.
  it('multiplies alpha down the tree and still paints at alpha 0', () => {
    const log: string[] = [];
    const parent = new ActorContainer().setBounds(0, 0, 50, 50).setAlpha(0.5);
    const child = new Probe('zero', log).setBounds(0, 0, 10, 10).setAlpha(0);
    const grandchild = new ActorContainer().setBounds(0, 0, 10, 10).setAlpha(0.5).setBoxFill('red');
    const lit = new ActorContainer().setBounds(0, 0, 10, 10).setAlpha(0.5).setBoxFill('blue');
    child.addChild(grandchild);
    parent.addChild(child).addChild(lit);
    const rc = new RecordingContext();
    sceneOf(parent).paintActor(target(rc), 0);
    expect(log).toHaveLength(1);
    expect(rc.draws.map((d) => [d.args[0], d.alpha])).toEqual([['red', 0], ['blue', 0.25]]);
  });

  // Touching an edge still counts as in view: at x = -20 a width of 20 ends exactly at 0 and is
  // painted, at -21 it is not. The scaled size decides, not the plain one: the last box has its
  // centre at x = -20 and is 80 wide when scaled by 4, so it reaches from -60 to 20.
  it.each([
    ['inside', 10, 10, 20, 20, 1, true],
    ['sticking out at the left', -15, 10, 20, 20, 1, true],
    ['wholly left', -21, 10, 20, 20, 1, false],
    ['touching the left edge', -20, 10, 20, 20, 1, true],
    ['wholly below', 10, 371, 20, 20, 1, false],
    ['no size on the far corner', 640, 370, 0, 0, 1, true],
    ['no size beyond the far corner', 641, 370, 0, 0, 1, false],
    ['outside, but scaled up into view', -30, 10, 20, 20, 4, true],
  ])('culls an actor wholly outside the canvas: %s', (_name, x, y, w, h, s, painted) => {
    const log: string[] = [];
    const a = new Probe('a', log).setBounds(x, y, w, h).setScaleXY(s, s);
    sceneOf(a).paintActor(target(new RecordingContext()), 0);
    expect(log.length === 1).toBe(painted);
  });
});

describe('frames while painting', () => {
  /** A filled box whose paint step may first move it, or have another actor painted off screen. */
  class Box extends ActorContainer {
    before: (() => void) | null = null;
    constructor() { super(); this.setBoxFill('red'); }
    paintActor(director: PaintTarget, time: number): boolean {
      // The hook runs before the base call, so the frame has to be worked out after it; one
      // prepared earlier would miss the move.
      this.before?.();
      return super.paintActor(director, time);
    }
  }
  const offscreen: RecordingContext[] = [];
  // Each call makes a new canvas with its own context and keeps that context, so every off-screen
  // picture can be examined separately. The size starts at 0 because cacheAsBitmap sets it.
  const offscreenCanvas = () => {
    const rc = new RecordingContext(0, 0);
    offscreen.push(rc);
    return { width: 0, height: 0, getContext: () => asContext(rc) } as unknown as HTMLCanvasElement;
  };

  it('sets each actor the frame its chain composes, after moves in its own paint step and off-screen paints of others', () => {
    // Unequal scales combined with turns make the composed matrices depend on the order of
    // multiplication, so a wrong order cannot give the right figures by luck.
    const outer = new Box().setBounds(40, 30, 200, 150).setScaleXY(1.5, 0.75).setRotation(0.3);
    const mover = new Box().setBounds(10, 20, 60, 40).setRotation(-0.7);
    const cacher = new Box().setBounds(5, 5, 30, 30).setScaleXY(0.5, 2);
    const after = new Box().setBounds(70, 15, 25, 35).setScaleXY(1.25, 1.25);
    const deep = new Box().setBounds(3, 4, 10, 12).setRotation(1.1);
    outer.addChild(mover);
    outer.addChild(cacher);
    outer.addChild(after);
    after.addChild(deep);
    mover.before = () => mover.setLocation(mover.x + 3.25, mover.y - 1.5);
    // a background cache paints itself as root in the middle of its parent's children; the parent's too
    let again = 0;
    // Caching an actor paints it, which runs this hook again. The counter is raised before the
    // first cache is made, so the nested calls fall through; without it the painting would recurse
    // without end.
    cacher.before = () => { if (again++ < 1) { cacher.cacheAsBitmap(0, offscreenCanvas); outer.cacheAsBitmap(0, offscreenCanvas); } };
    const s = sceneOf(outer);
    const rc = new RecordingContext();
    s.paintActor(target(rc), 0);
    const fills = rc.draws.filter((d) => d.op === 'fillRect').map((d) => d.transform);
    // computeWorldMatrix walks the chain afresh and serves as the reference. The comparison is
    // exact, so frames composed while painting must agree with it to the last digit.
    expect(fills).toEqual([outer, mover, cacher, after, deep].map((a) => Array.from(a.computeWorldMatrix())));
    // off screen, each cache is the root of its own picture: its box at the picture's corner
    expect(offscreen.map((rc) => rc.draws.find((d) => d.op === 'fillRect')?.transform)).toEqual([[1, 0, 0, 1, 0, 0], [1, 0, 0, 1, 0, 0]]);
  });
});

describe('children', () => {
  it('detaches at once, moves a child to the first place, and re-parents', () => {
    const [a, b, c] = [new ActorContainer(), new ActorContainer(), new ActorContainer()];
    const s = sceneOf(a, b, c);
    // Places outside the list are pulled to its ends: -1000 makes c the first child, painted
    // lowest, and 99 makes it the last.
    s.setZOrder(c, -1000);
    expect(s.getChildren()).toEqual([c, a, b]);
    s.setZOrder(c, 99);
    expect(s.getChildren()).toEqual([a, b, c]);
    s.removeChild(b);
    expect(s.getChildren()).toEqual([a, c]);
    expect(b.getParent()).toBeNull();
    s.removeChild(b); // not a child any more: ignored
    // Adding c to a new parent also takes it out of the old one, so an actor is never painted from
    // two places.
    a.addChild(c);
    expect(s.getChildren()).toEqual([a]);
    expect(c.getParent()).toBe(a);
  });
});

describe('cacheAsBitmap', () => {
  it('paints the actor once as frame root, then shows the picture at its location instead of its children', () => {
    const log: string[] = [];
    const offscreen = new RecordingContext(0, 0);
    const fakeCanvas = {
      width: 0, height: 0,
      getContext: () => asContext(offscreen),
    } as unknown as HTMLCanvasElement;
    // Actor and child write to one log, which shows whether the child is painted at all.
    const cache = new Probe('cache', log).setBounds(50, 60, 120, 80);
    cache.addChild(new Probe('kid', log).setBounds(0, 0, 10, 10));
    const s = sceneOf(cache);
    cache.cacheAsBitmap(0, () => fakeCanvas);
    // The bitmap takes its size from the actor's bounds, 120 x 80 at a density of 1.
    expect([fakeCanvas.width, fakeCanvas.height]).toEqual([120, 80]);
    // during the caching paint the actor's own location is not applied
    expect(log).toEqual(['kid@0 0,0|0,0', 'cache@0 0,0|0,0']);
    expect(cache.isCached()).toBe(true);
    expect(cache.getBackgroundImage()).toBe(fakeCanvas);

    // The array is emptied in place because the probes hold a reference to it; a new array would
    // stay empty.
    log.length = 0;
    const rc = new RecordingContext();
    s.paintActor(target(rc), 10);
    // The child no longer appears: from now on its pixels come from the picture, and later changes
    // to it do not show.
    expect(log).toEqual(['cache@10 0,0|0,0']);
    const img = rc.draws.find((d) => d.op === 'drawImage')!;
    expect(img.args[0]).toBe(fakeCanvas);
    // The location left out while caching is applied now, when the picture is shown, so it counts
    // once and not twice.
    expect(img.transform).toEqual([1, 0, 0, 1, 50, 60]);
  });
});

describe('paint targets denser than their units', () => {
  it('scales every absolute frame by the target\'s pixels per unit, so shapes keep their unit places', () => {
    const a = new ActorContainer().setBounds(20, 30, 100, 100);
    const b = new ActorContainer().setBounds(5, 5, 10, 10).setBoxFill('red').setRotation(Math.PI / 2);
    a.addChild(b);
    const rc = new RecordingContext(1280, 740);
    // The two densities differ on purpose: with a quarter turn in play, swapping them or applying
    // them before the turn would change the result.
    sceneOf(a).paintActor({ ctx: asContext(rc), width: 640, height: 370, pixelScaleX: 2, pixelScaleY: 1.5 }, 0);
    const [t] = rc.draws.filter((d) => d.op === 'fillRect').map((d) => d.transform);
    // turned a quarter about its centre (30, 40): the unit frame is [0 1 -1 0 35 35], then x by 2 and y by 1.5
    expect(t.map((v) => Math.round(v * 1e9) / 1e9)).toEqual([0, 1.5, -2, 0, 70, 52.5]);
  });

  it('culls against the target\'s size in units when a bare target gives only its bitmap', () => {
    const log: string[] = [];
    const inside = new Probe('inside', log).setBounds(300, 100, 10, 10);
    const outside = new Probe('outside', log).setBounds(700, 100, 10, 10);
    const rc = new RecordingContext(1280, 740);
    // Without width and height the size in units is taken from the bitmap, 1280 / 2 = 640. The
    // second box at x = 700 is outside that, though it would fit within 1280 pixels.
    sceneOf(inside, outside).paintActor({ ctx: asContext(rc), pixelScaleX: 2, pixelScaleY: 2 }, 0);
    expect(log.map((l) => l.split('@')[0])).toEqual(['inside']);
  });

  it('caches at the given density: the picture has that many pixels per unit and is shown over the actor\'s rectangle', () => {
    const offscreen = new RecordingContext(240, 120);
    const fakeCanvas = { width: 0, height: 0, getContext: () => asContext(offscreen) } as unknown as HTMLCanvasElement;
    const cache = new ActorContainer().setBounds(50, 60, 120, 80);
    cache.addChild(new ActorContainer().setBounds(10, 10, 20, 20).setBoxFill('blue'));
    const s = sceneOf(cache);
    // The bitmap becomes 120 × 2 by 80 × 1.5, that is 240 x 120. A child at (10, 10) is painted at
    // (20, 15) in it, with the same factors as scale.
    const target = cache.cacheAsBitmap(0, () => fakeCanvas, { x: 2, y: 1.5 });
    expect([fakeCanvas.width, fakeCanvas.height]).toEqual([240, 120]);
    expect([target.pixelScaleX, target.pixelScaleY]).toEqual([2, 1.5]);
    expect(offscreen.draws.find((d) => d.op === 'fillRect')!.transform).toEqual([2, 0, 0, 1.5, 20, 15]);

    const rc = new RecordingContext();
    s.paintActor({ ctx: asContext(rc), width: 640, height: 370 }, 0);
    const img = rc.draws.find((d) => d.op === 'drawImage')!;
    // The dense picture is drawn back at 120 x 80 units, so the extra pixels add sharpness and not
    // size.
    expect(img.args).toEqual([fakeCanvas, 0, 0, 120, 80]);
  });

  describe('at the screen\'s pixel ratio', () => {
    // The changed window is global, so it is put back after each case to keep one ratio from
    // reaching the next test.
    afterEach(() => { vi.unstubAllGlobals(); });

    // The ratio is kept between 1 and 3: 4 comes down to 3, 0.5 goes up to 1, and NaN counts as 1,
    // so a bitmap never gets an unusable size.
    it.each([[1, 1], [1.5, 1.5], [2, 2], [3, 3], [4, 3], [0.5, 1], [Number.NaN, 1]])(
      'a screen ratio of %d gives %d bitmap pixels per unit, and a cache made without a density has as many',
      (screenRatio, perUnit) => {
        vi.stubGlobal('window', { devicePixelRatio: screenRatio });
        expect(canvasPixelRatio()).toBe(perUnit);
        const fakeCanvas = { width: 0, height: 0, getContext: () => asContext(new RecordingContext()) } as unknown as HTMLCanvasElement;
        new ActorContainer().setBounds(0, 0, 120, 80).cacheAsBitmap(0, () => fakeCanvas);
        // Sizes are rounded up so that a fraction of a pixel at the edge still has room; 1.5 gives
        // 180 x 120.
        expect([fakeCanvas.width, fakeCanvas.height]).toEqual([Math.ceil(120 * perUnit), Math.ceil(80 * perUnit)]);
      });
  });
});
