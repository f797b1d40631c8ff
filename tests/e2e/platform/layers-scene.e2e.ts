// The scene-graph layer in a real browser: pointer routing, propagation, loop start, culling, resets.
import type { Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';

const PAGE = 'content_energy/fixture-layers-scene.html';

/**
 * These are the types of what the fixture page puts on window.layers. The tests drive the scene
 * through it from inside page.evaluate, and only serialisable results come back.
 */
interface Layers {
  log: string[];
  /**
   * The list times holds the scene time of each paint, and seen is what the context looked like at
   * a paint, so it can be read only after the actor has painted.
   */
  actors: Record<string, { x: number; y: number; paints: number; times: number[]; seen: { fill: string; transform: number[] } | null }>;
  probe: { paints: number; seen: { fill: string; transform: number[] } | null };
  main: { ctx: CanvasRenderingContext2D };
  clearing: { ctx: CanvasRenderingContext2D };
  start(fps?: number): void;
  resize(): void;
  dirty(): void;
  addLaterDirector(): void;
  laterPaints(): number;
  pixel(id: string, x: number, y: number): number[];
  units(id: string): { width: number; height: number } | null;
  /**
   * The three typeof import members are types alone and load nothing into the test process. The
   * working classes are the ones the page holds.
   */
  Director: typeof import('../../../src/platform/scene').Director;
  ActorContainer: typeof import('../../../src/platform/scene').ActorContainer;
  preloadImages: typeof import('../../../src/platform/scene').preloadImages;
  makeCanvas(id: string, top: number, cssWidth: number): HTMLCanvasElement;
}

declare global {
  interface Window { layers: Layers }
}

/** Client coordinates of a point in a director's drawing units, whatever size the canvas is shown at. */
async function at(page: Page, x: number, y: number, id = 'main'): Promise<{ x: number; y: number }> {
  // The offset is scaled by shown size over unit size: on a canvas 640 units wide shown at 630 px,
  // x 175 lies 172.3 px from its left edge. Nothing is clamped, so points beyond the canvas work
  // too, which the drag tests rely on.
  return page.evaluate(([id, x, y]) => {
    const c = document.getElementById(id as string) as HTMLCanvasElement;
    const u = window.layers.units(id as string)!;
    const r = c.getBoundingClientRect();
    return { x: r.left + (x as number) * r.width / u.width, y: r.top + (y as number) * r.height / u.height };
  }, [id, x, y] as const);
}

async function mouseAt(page: Page, x: number, y: number): Promise<void> {
  const p = await at(page, x, y);
  await page.mouse.move(p.x, p.y);
}

/**
 * Reading also empties the log, so each call returns just the events since the previous one. A
 * test calls it once and drops the result to discard events it does not care about.
 */
const log = (page: Page) => page.evaluate(() => window.layers.log.splice(0));
/**
 * The promise resolves inside the nth animation frame callback, so the wait follows the display's
 * real rate and not a fixed time.
 */
const waitFrames = (page: Page, n: number) => page.evaluate((n) => new Promise<void>((res) => {
  let k = 0;
  const f = () => (++k >= n ? res() : requestAnimationFrame(f));
  requestAnimationFrame(f);
}), n);

// Each test loads the fixture afresh, with an empty log and the loop not yet started. Tests that
// need painting call start() themselves.
test.beforeEach(async ({ page }) => {
  await page.goto(fileUrl(PAGE));
});

test.describe('mouse input', () => {
  test('a tap goes to the actor added last, and the page sees the same press', async ({ page }) => {
    await mouseAt(page, 175, 150); // where left and right overlap
    await page.mouse.down();
    await page.mouse.up();
    const events = await log(page);
    // Actor events and the page's own area events are checked apart, so the order between the two
    // groups is left open.
    expect(events.filter((e) => !e.startsWith('area:'))).toEqual(['right:enter', 'right:down', 'right:up 175,150', 'right:click']);
    expect(events.filter((e) => e.startsWith('area:'))).toEqual(['area:pointerdown', 'area:mousedown']);
  });

  test('a press becomes a drag past 5 px; drags and the release stay with the pressed actor', async ({ page }) => {
    await mouseAt(page, 120, 150);
    await page.mouse.down();
    await log(page);
    // A move of 4 on both axes is about 5.7 in a straight line and still gives no drag, while 5
    // along x alone does. The distance is thus held against the limit per axis.
    await mouseAt(page, 124, 154);
    expect(await log(page)).toEqual([]);
    await mouseAt(page, 125, 150);
    await mouseAt(page, 300, 30); // over another actor's place and beyond
    const p = await at(page, 900, 500); // off the canvas altogether
    await page.mouse.move(p.x, p.y);
    await page.mouse.up();
    // No other actor gets an enter while the button is held, even over its own place. The exit
    // comes after the release, and a press that became a drag ends without a click.
    expect(await log(page)).toEqual(['left:drag 125,150', 'left:drag 300,30', 'left:drag 900,500', 'left:up 900,500', 'left:exit']);
  });

  test('a release off the canvas leaves an actor that reaches past the edge', async ({ page }) => {
    await mouseAt(page, 630, 30); // the edge actor spans 620..670 on a 640 px canvas
    await page.mouse.down();
    await mouseAt(page, 660, 30); // off the canvas, still inside the actor's rectangle
    await page.mouse.up();
    // The exit is expected although the point lies inside the actor's rectangle, because the
    // pointer is no longer over the canvas.
    expect((await log(page)).filter((e) => !e.startsWith('area:'))).toEqual(['edge:enter', 'edge:down', 'edge:drag 660,30', 'edge:up 660,30', 'edge:exit']);
  });

  test('input switched off lets the press reach the actor beneath', async ({ page }) => {
    await mouseAt(page, 450, 150);
    await page.mouse.down();
    await page.mouse.up();
    const events = (await log(page)).filter((e) => !e.startsWith('area:'));
    // The base actor gets the enter as well as the press, so an actor with input off is passed
    // over for hovering too.
    expect(events).toEqual(['base:enter', 'base:down', 'base:up 450,150', 'base:click']);
  });

  test('a press with another button than the main one presses nothing', async ({ page }) => {
    await mouseAt(page, 120, 150);
    await log(page);
    await page.mouse.down({ button: 'middle' });
    await mouseAt(page, 160, 150);
    await page.mouse.up({ button: 'middle' });
    // With the middle button held the pointer still counts as hovering: it leaves one actor and
    // enters the next, with no down, drag or up.
    expect((await log(page)).filter((e) => !e.startsWith('area:'))).toEqual(['left:exit', 'right:enter']);
  });

  test('the built-in drag moves the actor by the pointer travel', async ({ page }) => {
    await mouseAt(page, 70, 270);
    await page.mouse.down();
    // This move of (2, 1) is too short to start a drag, but it counts once one has begun. The
    // travel is measured from the press, 100 - 70 = 30 and 290 - 270 = 20, which takes the actor
    // from (50, 250) to (80, 270).
    await mouseAt(page, 72, 271);
    await mouseAt(page, 100, 290);
    await page.mouse.up();
    const { x, y } = await page.evaluate(() => window.layers.actors.dragger);
    // With 0 digits the check accepts a difference below 0.5, which leaves room for the conversion
    // between units and client pixels.
    expect(x).toBeCloseTo(80, 0);
    expect(y).toBeCloseTo(270, 0);
  });
});

test.describe('touch input', () => {
  test.use({ hasTouch: true });

  test('touches arrive as the same events, the page sees the touch, and a drag does not scroll', async ({ page }) => {
    // Touch moves are sent through the Chrome DevTools Protocol, since Playwright's touchscreen
    // offers a tap alone. This ties the test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) => {
      // The protocol wants an empty point list at touchEnd, so the coordinates given for that type
      // are not sent.
      const p = await at(page, x, y);
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: p.x, y: p.y }] });
    };
    await touch('touchStart', 120, 150);
    // A move of (2, 2) stays under the drag limit, so the log below holds one drag, from the next
    // move.
    await touch('touchMove', 122, 152);
    await touch('touchMove', 300, 30);
    await touch('touchEnd', 300, 30);
    const events = await log(page);
    expect(events.filter((e) => e.startsWith('area:'))).toEqual(expect.arrayContaining(['area:pointerdown', 'area:touchstart']));
    expect(events.filter((e) => !e.startsWith('area:'))).toEqual(['left:enter', 'left:down', 'left:drag 300,30', 'left:up 300,30', 'left:exit']);

    await touch('touchStart', 70, 270);
    await touch('touchMove', 90, 300);
    await touch('touchEnd', 90, 300);
    // The travel is (20, 30) from the start at (50, 250). A scrollY of 0 shows that the downward
    // finger move was not also taken as a page scroll.
    expect(await page.evaluate(() => [window.layers.actors.dragger.x, window.layers.actors.dragger.y, window.scrollY])).toEqual([
      expect.closeTo(70, 0), expect.closeTo(280, 0), 0,
    ]);
  });
});

test.describe('render loop', () => {
  test('nothing paints before the first request; then every director paints, also one made later', async ({ page }) => {
    // Five frames pass without start(), so zero paints and a fully transparent pixel mean that the
    // loop really waits for the first request.
    await waitFrames(page, 5);
    expect(await page.evaluate(() => [window.layers.actors.left.paints, window.layers.probe.paints])).toEqual([0, 0]);
    expect(await page.evaluate(() => window.layers.pixel('main', 120, 150))).toEqual([0, 0, 0, 0]);
    await page.evaluate(() => window.layers.start());
    await waitFrames(page, 5);
    // This director is made while the loop is running, and its paints must then rise without
    // another start().
    await page.evaluate(() => window.layers.addLaterDirector());
    await waitFrames(page, 5);
    const [left, probe, later] = await page.evaluate(() => [window.layers.actors.left.paints, window.layers.probe.paints, window.layers.laterPaints()]);
    expect(left).toBeGreaterThan(3);
    expect(probe).toBeGreaterThan(3);
    expect(later).toBeGreaterThan(3);
    expect(await page.evaluate(() => window.layers.pixel('main', 120, 150))).toEqual([255, 0, 0, 255]);
  });

  test('later requests, whatever their rate, change nothing', async ({ page }) => {
    const counted = await page.evaluate(async () => {
      window.layers.start(100);
      // The slower requests must neither replace the first rate nor add loops. At 5 a second, 30
      // display frames at 60 Hz would bring about 3 paints, below the lower bound, and extra loops
      // would exceed the upper one.
      for (let i = 0; i < 3; i++) window.layers.start(5);
      await new Promise((r) => requestAnimationFrame(r));
      const before = window.layers.actors.left.paints;
      let frames = 0;
      await new Promise<void>((res) => {
        const f = () => (++frames >= 30 ? res() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      });
      return { paints: window.layers.actors.left.paints - before, frames };
    });
    expect(counted.paints).toBeGreaterThan(10);
    // One paint more than the counted frames is allowed, because the loop's callback and the
    // counter's can fall on either side of the snapshot.
    expect(counted.paints).toBeLessThanOrEqual(counted.frames + 1);
  });

  test('scene time is 0 in the first frame and a long stall advances it by at most 500 ms', async ({ page }) => {
    await page.evaluate(() => window.layers.start());
    await waitFrames(page, 3);
    // The busy loop keeps every animation frame from running for 1.2 s, so the next frame sees a
    // gap well above the 500 ms limit.
    await page.evaluate(() => {
      const end = performance.now() + 1200;
      while (performance.now() < end) { /* hold the page's thread */ }
    });
    await waitFrames(page, 3);
    const times = await page.evaluate(() => window.layers.actors.left.times);
    expect(times[0]).toBe(0);
    // The index i counts in the sliced list, so times[i] is the time before t: [0, 16, 516] gives
    // steps of 16 and 500.
    const steps = times.slice(1).map((t, i) => t - times[i]);
    // The lower bound shows that the stall did reach the scene time. Without it, a run that missed
    // the stall would pass the upper bound as well.
    expect(Math.max(...steps)).toBeGreaterThan(400);
    expect(Math.max(...steps)).toBeLessThanOrEqual(500);
  });

  test('actors wholly outside the canvas are not painted; partly inside ones are', async ({ page }) => {
    await page.evaluate(() => window.layers.start());
    await waitFrames(page, 5);
    expect(await page.evaluate(() => [window.layers.actors.outside.paints, window.layers.actors.edge.paints > 0])).toEqual([0, true]);
  });

  test('an actor painted once off screen shows its picture every frame without painting it again', async ({ page }) => {
    await page.evaluate(() => window.layers.start());
    await waitFrames(page, 5);
    expect(await page.evaluate(() => window.layers.pixel('main', 320, 270))).toEqual([0, 255, 0, 255]);
    expect(await page.evaluate(() => window.layers.pixel('main', 345, 270))).toEqual([255, 255, 255, 255]);
  });
});

test.describe('canvas reset', () => {
  test('after the host call, a clearing director resets its canvas each frame; one that does not clear is untouched', async ({ page }) => {
    await page.evaluate(() => window.layers.start());
    await page.evaluate(() => window.layers.dirty());
    await waitFrames(page, 2);
    const seen = () => page.evaluate(() => [window.layers.probe.seen!.fill, window.layers.actors.left.seen!.fill]);
    // Before the host call the red left by dirty() is still there when the probe paints, which
    // gives the later black its meaning.
    expect(await seen()).toEqual(['#ff0000', '#ffffff']);
    const mainBefore = await page.evaluate(() => window.layers.pixel('main', 150, 150));

    await page.evaluate(() => window.layers.resize());
    // The contexts are dirtied again so that the reset has something to remove.
    await page.evaluate(() => window.layers.dirty());
    await waitFrames(page, 2);
    expect(await seen()).toEqual(['#000000', '#ffffff']);
    // outside its frames the clearing director's context is back at its defaults; the other keeps its state
    expect(await page.evaluate(() => [window.layers.clearing.ctx.fillStyle, window.layers.main.ctx.fillStyle])).toEqual(['#000000', '#ff0000']);
    // Resetting must not alter the bitmap's size, which stays 200 x 100.
    expect(await page.evaluate(() => {
      const c = document.getElementById('clearing') as HTMLCanvasElement;
      return [c.width, c.height];
    })).toEqual([200, 100]);
    expect(await page.evaluate(() => window.layers.pixel('clearing', 15, 15))).toEqual([255, 0, 255, 255]);
    expect(await page.evaluate(() => window.layers.pixel('main', 150, 150))).toEqual(mainBefore);
  });
});

test.describe('director', () => {
  test('a frame the stillness question calls still leaves the canvas as it is; the first frame, a new scene, a lost context and a question that throws are drawn', async ({ page }) => {
    const result = await page.evaluate(() => {
      // The callback runs in the page and cannot see the test's variables, so the classes are
      // taken from window.layers.
      const { Director, ActorContainer, makeCanvas } = window.layers;
      const d = new Director().initialize(20, 20, makeCanvas('still', 700, 20));
      const scene = d.createScene();
      const box = new ActorContainer().setBounds(0, 0, 20, 20).setBoxFill('#f00');
      scene.addChild(box);
      let still = true;
      let throws = false;
      // the question gets the scene's time, 16 ms a frame
      const asked: number[] = [];
      d.stillness = (time) => {
        asked.push(time);
        if (throws) throw new Error('no answer');
        return still;
      };
      const seen: string[] = [];
      // The order of the tests matters little for pure colours, but the pixel is read back after
      // each frame, so a frame that was skipped shows the colour drawn earlier.
      const look = () => { const p = d.ctx.getImageData(5, 5, 1, 1).data; seen.push(p[0] > 200 ? 'red' : p[2] > 200 ? 'blue' : p[1] > 100 ? 'green' : 'other'); };
      // A throw is noted before the pixel is read, so a failing frame adds two entries: 'threw'
      // and the colour still on the canvas.
      const frame = () => { try { d.renderFrame(16); } catch { seen.push('threw'); } look(); };
      frame(); // never drawn yet: drawn without asking
      box.setBoxFill('#00f');
      frame(); // still: the canvas keeps the red
      still = false;
      frame();
      box.setBoxFill('#f00');
      still = true;
      d.canvas.dispatchEvent(new Event('contextlost'));
      frame(); // the browser may have emptied the canvas: drawn without asking
      const other = d.createScene();
      other.addChild(new ActorContainer().setBounds(0, 0, 20, 20).setBoxFill('#0f0'));
      // A scene change forces a draw although still is true, here and on the way back. Otherwise
      // the canvas would keep showing the scene that was left.
      d.setCurrentScene(other);
      frame();
      d.setCurrentScene(scene);
      box.setBoxFill('#00f');
      frame();
      box.setBoxFill('#f00');
      throws = true;
      frame();
      throws = false;
      frame(); // after a question that threw: drawn without asking
      return { asked, seen };
    });
    // The first scene's time runs 0, 16, 32, 48, 64, 80, 96 and does not advance while the other
    // scene is shown. The question is put at 16, 32 and 80 alone, because the frames at 0, 48, 64
    // and 96 are drawn unasked.
    expect(result).toEqual({ asked: [16, 32, 80], seen: ['red', 'red', 'blue', 'red', 'green', 'blue', 'threw', 'blue', 'red'] });
  });

  test('the first scene is current at once; later activations call the scene\'s call-back and switch what is painted', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const { Director, ActorContainer, makeCanvas } = window.layers;
      const d = new Director().initialize(50, 50, makeCanvas('scenes', 600, 50));
      const calls: string[] = [];
      const s1 = d.createScene();
      s1.onActivated(() => calls.push('s1'));
      const s2 = d.createScene();
      s2.onActivated(() => calls.push('s2'));
      const first = d.getCurrentScene() === s1;
      let painted = '';
      // The marker replaces paintActor on one instance, notes the name and hands on to the
      // prototype's method, so painting and its return value stay as they were.
      const marker = (name: string) => Object.assign(new ActorContainer().setBounds(0, 0, 5, 5), {
        paintActor(this: InstanceType<typeof ActorContainer>, t: { ctx: CanvasRenderingContext2D }, time: number) { painted = name; return ActorContainer.prototype.paintActor.call(this, t, time); },
      });
      s1.addChild(marker('s1'));
      s2.addChild(marker('s2'));
      d.setCurrentScene(s2);
      d.renderFrame(0);
      const afterSwitch = painted;
      d.setCurrentScene(s2); // already current: no call
      d.setCurrentScene(s1);
      d.renderFrame(16);
      return { first, calls, afterSwitch, painted };
    });
    // The first scene is already current when its call-back is registered, so its single entry
    // comes from the switch back.
    expect(result).toEqual({ first: true, calls: ['s2', 's1'], afterSwitch: 's2', painted: 's1' });
  });

  test('preloaded pictures go into the cache by id and an actor takes a picture at its own size', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const { Director, ActorContainer, preloadImages, makeCanvas } = window.layers;
      const d = new Director().initialize(100, 100, makeCanvas('pictures', 600, 100));
      // The markup is percent-encoded because a bare # in the colour would begin the URL's
      // fragment and cut the picture short.
      const svg = (w: number, h: number) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#00f"/></svg>`)}`;
      const counts: number[] = [];
      await new Promise<void>((res) => preloadImages([{ id: 'wide', url: svg(30, 20) }, { id: 'tall', url: svg(10, 40) }], (n, images) => {
        counts.push(n);
        // The cache is set again at each call with the pictures loaded so far, and the promise
        // waits for the count of 2, so both are there when getImage is called.
        d.setImagesCache(images);
        if (n === 2) res();
      }));
      const a = new ActorContainer().setBackgroundImage(d.getImage('tall'));
      return { counts, size: [a.width, a.height], missing: d.getImage('nothing') };
    });
    expect(result).toEqual({ counts: [1, 2], size: [10, 40], missing: null });
  });

  test('a picture that fails to load counts as done but never as loaded and, shown as a background, breaks no frame', async ({ page }) => {
    const counts = await page.evaluate(async () => {
      const { Director, ActorContainer, preloadImages, makeCanvas } = window.layers;
      const d = new Director().initialize(100, 100, makeCanvas('broken', 600, 100));
      const good = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>')}`;
      const counts: string[] = [];
      const broken = new Image();
      broken.src = 'data:image/png;base64,AAAA';
      // Canvas drawImage throws for an image in the broken state, so the frame has to get past
      // this background without drawing it.
      d.createScene().addChild(new ActorContainer().setBounds(0, 0, 50, 50).setBackgroundImage(broken, false));
      // Each entry joins the count and the loaded ids. The first depends on which picture settles
      // first, so only the last one is compared.
      preloadImages([{ id: 'bad', url: 'data:image/png;base64,AAAA' }, { id: 'good', url: good }], (n, images) => counts.push(`${n}: ${images.map((i) => i.id).join(' ')}`));
      window.layers.start();
      await new Promise((r) => setTimeout(r, 300));
      return counts;
    });
    // the list completes with the good picture alone, whichever settles first
    expect(counts).toHaveLength(2);
    expect(counts[1]).toBe('2: good');
  });
});

test.describe('a screen of two device pixels per CSS pixel', () => {
  test.use({ deviceScaleFactor: 2 });

  test('bitmaps hold two pixels per shown pixel, drawing and input stay in units, and the canvas reset keeps the scale', async ({ page }) => {
    const sizes = await page.evaluate(() => ['main', 'clearing'].map((id) => {
      const c = document.getElementById(id) as HTMLCanvasElement;
      return [c.width, c.height, c.getBoundingClientRect().width * 2, c.getBoundingClientRect().height * 2].map(Math.round);
    }));
    // The bitmap size is held against the client size times 2, both rounded. The main canvas is
    // shown 630 px wide, which makes 1260.
    for (const [w, h, shownW, shownH] of sizes) expect([w, h]).toEqual([shownW, shownH]);
    expect(sizes[0][0]).toBe(1260);

    // a press lands on the actor under it, and reports the point in units
    await mouseAt(page, 175, 150);
    await page.mouse.down();
    await page.mouse.up();
    expect((await log(page)).filter((e) => !e.startsWith('area:'))).toEqual(['right:enter', 'right:down', 'right:up 175,150', 'right:click']);

    // Here resize() comes before start(), so the reset is already in force from the first frame.
    await page.evaluate(() => { window.layers.resize(); window.layers.start(); });
    await waitFrames(page, 3);
    // after the reset of every frame the probe still starts from the canvas frame scaled by 2, and paints at its unit place
    expect(await page.evaluate(() => window.layers.probe.seen!.transform)).toEqual([2, 0, 0, 2, 0, 0]);
    // and between frames, where a handler may draw, the reset context is in units as well
    expect(await page.evaluate(() => {
      // The six numbers are a scale of 2 with no skew or shift. A reset to the plain identity
      // would make later drawing come out at half size.
      const t = window.layers.clearing.ctx.getTransform();
      return [t.a, t.b, t.c, t.d, t.e, t.f];
    })).toEqual([2, 0, 0, 2, 0, 0]);
    expect(await page.evaluate(() => window.layers.pixel('clearing', 12, 28))).toEqual([255, 0, 255, 255]);
    // This point must stay clear while the one above is filled, so a picture stretched too far to
    // the right is noticed.
    expect(await page.evaluate(() => window.layers.pixel('clearing', 31, 15))).toEqual([0, 0, 0, 0]);
    expect(await page.evaluate(() => window.layers.pixel('main', 120, 150))).toEqual([255, 0, 0, 255]);
    expect(await page.evaluate(() => window.layers.pixel('main', 320, 270))).toEqual([0, 255, 0, 255]);
  });

  test('a one-unit line at a whole coordinate lights whole device pixels, in the canvas and in an off-screen picture', async ({ page }) => {
    const rows = await page.evaluate(() => {
      const { Director, ActorContainer, makeCanvas } = window.layers;
      const d = new Director().initialize(100, 60, makeCanvas('lines', 600, 100));
      const line = (ctx: CanvasRenderingContext2D) => {
        ctx.strokeStyle = '#000';
        ctx.lineWidth = 1;
        ctx.beginPath();
        ctx.moveTo(0, 20); ctx.lineTo(100, 20);
        ctx.moveTo(40, 0); ctx.lineTo(40, 60);
        ctx.stroke();
      };
      line(d.ctx);
      class Lined extends ActorContainer {
        paintActor(t: { ctx: CanvasRenderingContext2D }, time: number): boolean {
          super.paintActor(t as never, time);
          // The line is drawn while the bitmap is being made. Once the actor is cached it must not
          // be drawn again, as the stored picture already holds it.
          if (!this.isCached()) line(t.ctx);
          return true;
        }
      }
      const cached = new Lined().setBounds(0, 0, 100, 60);
      cached.cacheAsBitmap();
      const picture = cached.getBackgroundImage() as HTMLCanvasElement;
      const alphas = (c: HTMLCanvasElement) => {
        const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        // The alpha byte is the fourth of each pixel, hence + 3. The column at x 10 and the row at
        // y 10 each cross one of the two lines, away from where they meet.
        const column = Array.from({ length: c.height }, (_, y) => data[(y * c.width + 10) * 4 + 3]);
        const row = Array.from({ length: c.width }, (_, x) => data[(10 * c.width + x) * 4 + 3]);
        return { size: [c.width, c.height], column, row };
      };
      return [alphas(d.canvas), alphas(picture)];
    });
    for (const { size, column, row } of rows) {
      expect(size).toEqual([200, 120]);
      // the unit line y = 20 covers device rows 39 and 40 wholly and nothing else; x = 40 columns 79 and 80
      const lit = (values: number[]) => values.flatMap((a, i) => (a > 0 ? [i] : []));
      // A line one unit wide at y 20 reaches from 19.5 to 20.5, which is 39 to 41 in device pixels
      // and so fills rows 39 and 40.
      expect(lit(column)).toEqual([39, 40]);
      expect(lit(row)).toEqual([79, 80]);
      // Full alpha shows that no row or column is half covered, as a line lying off the pixel grid
      // would leave it.
      expect([column[39], column[40], row[79], row[80]]).toEqual([255, 255, 255, 255]);
    }
  });
});
