// Director factory, background cache, world frames and graph clipping on real canvases and pixels.
import type { Page } from '@playwright/test';
import { test, expect, fileUrl } from '../support/fixtures';
import './demo-window';

const PAGE = 'content_energy/fixture-kit-demo.html';

/**
 * Runs a check in the page with a holder element of its own. The demo shares the page's drawing
 * state, so each check runs synchronously between two frames and puts the state back.
 */
async function inPage<T, A>(page: Page, fn: (arg: A) => T, arg: A): Promise<T> {
  // Each check loads the page anew, so what an earlier check left in the kit's module state is
  // gone.
  await page.goto(fileUrl(PAGE));
  await page.waitForFunction(() => window.kitDemo.paintCosts.length > 0);
  // The function is sent to the page as source text: it cannot use variables of this file, its
  // input has to come through `arg`, and its result has to survive serialisation, which is why the
  // checks return plain numbers, strings and arrays.
  return page.evaluate(fn as never, arg) as Promise<T>;
}

test('createDirector places a sized canvas with one white scene, no per-frame clear and no children', async ({ page }) => {
  const r = await inPage(page, () => {
    const { Drawing } = window.kit;
    const div = document.createElement('div');
    document.body.appendChild(div);
    const d = Drawing.createDirector(div, 10, 180, 620, 110);
    // A new canvas is transparent; the white read below is there only once the scene has been
    // painted.
    d.renderFrame(0);
    const px = Array.from(d.ctx.getImageData(300, 50, 1, 1).data);
    // Elements cannot be handed back to the test, so identity with the canvas is decided here and
    // returned as a boolean.
    return {
      last: div.lastElementChild === d.canvas, left: d.canvas.style.left, top: d.canvas.style.top, position: d.canvas.style.position,
      w: d.canvas.width, h: d.canvas.height, scenes: d.getScenes().length, children: d.getCurrentScene()!.getChildren().length,
      clear: d.isClearOn(), px,
    };
  }, null);
  expect(r).toEqual({ last: true, left: '10px', top: '180px', position: 'absolute', w: 620, h: 110, scenes: 1, children: 0, clear: false, px: [255, 255, 255, 255] });
});

test.describe('BitmapCache', () => {
  test('calls its paint function once, on its actor, with the moved off-screen target, then restores the drawing state', async ({ page }) => {
    const r = await inPage(page, () => {
      const { Drawing, BitmapCache } = window.kit;
      const div = document.createElement('div');
      document.body.appendChild(div);
      const d = Drawing.createDirector(div, 0, 0, 620, 290);
      // The kit's current context at this point is the demo's, and it has to be current again
      // after the cache has painted.
      const before = Drawing.ctx;
      const calls: Array<{ self: boolean; time: number; sameCanvas: boolean; hasSize: boolean; drawingIsTarget: boolean; e: number; f: number }> = [];
      const owner = {
        paint(this: unknown, target: { ctx: CanvasRenderingContext2D; canvas?: HTMLCanvasElement; width?: number }, time: number) {
          const t = target.ctx.getTransform();
          // The transform shows how the cache shifts its target: it begins at y 260, so its
          // context is moved by -260 and the paint function can go on using canvas coordinates.
          // Row 260 of the canvas lands on row 0 of the cache.
          calls.push({ self: this === owner, time, sameCanvas: target.canvas === d.canvas, hasSize: target.width !== undefined,
            drawingIsTarget: Drawing.ctx === target.ctx && Drawing.director === target, e: t.e, f: t.f });
          target.ctx.fillStyle = '#f00';
          target.ctx.fillRect(0, 0, 620, 290);
        },
      };
      // The margins are left, top, right and bottom. A top margin of 260 on a canvas 290 high
      // leaves a strip of 30.
      const cache = new BitmapCache(d, owner, owner.paint, 0, 260, 0, 0);
      // Three frames, so that a paint function called for each frame would show up as more than
      // one entry in `calls`.
      for (let i = 0; i < 3; i++) d.renderFrame(16);
      const px = (x: number, y: number) => Array.from(d.ctx.getImageData(x, y, 1, 1).data);
      return { calls, restored: Drawing.ctx === before, rect: [cache.x, cache.y, cache.width, cache.height], above: px(300, 250), inside: px(300, 270) };
    }, null);
    expect(r.calls).toEqual([{ self: true, time: 0, sameCanvas: true, hasSize: false, drawingIsTarget: true, e: 0, f: -260 }]);
    expect(r.restored).toBe(true);
    expect(r.rect).toEqual([0, 260, 620, 30]);
    // what the scenery drew above the cache's top margin is lost
    expect(r.above).toEqual([255, 255, 255, 255]);
    expect(r.inside).toEqual([255, 0, 0, 255]);
  });

  test('sizes itself to the canvas less its margins', async ({ page }) => {
    const rects = await inPage(page, () => {
      const { Drawing, BitmapCache } = window.kit;
      // Size and margins of each case. In the second, 620 - 340 leaves a width of 280 and 180 - 70
      // a height of 110. Margins left out count as 0. In the last, 100 - 80 - 80 would be -60, and
      // the width stops at 0.
      const cases: Array<[number, number, number[]]> = [[620, 110, [0, 0, 0, 0]], [620, 180, [0, 70, 340, 0]], [620, 110, []], [100, 50, [80, 0, 80, 0]]];
      return cases.map(([w, h, m]) => {
        const d = Drawing.createDirector(document.body, 0, 0, w, h);
        const c = new BitmapCache(d, null, undefined, m[0], m[1], m[2], m[3]);
        d.renderFrame(0);
        d.dispose();
        return [c.x, c.y, c.width, c.height];
      });
    }, null);
    expect(rects).toEqual([[0, 0, 620, 110], [0, 70, 280, 110], [0, 0, 620, 110], [80, 0, 0, 50]]);
  });

  test('a look cache painted again shows the new picture alone, with nothing of the one before', async ({ page }) => {
    const r = await inPage(page, () => {
      const { Drawing, LookBitmapCache } = window.kit;
      const d = Drawing.createDirector(document.body, 0, 0, 200, 100);
      // The look function given to the cache reads this variable, so assigning it between two
      // frames is what asks for a new picture.
      let look = 'left';
      const owner = {
        paint(this: unknown, target: { ctx: CanvasRenderingContext2D }) {
          const ctx = target.ctx;
          // a paint that leaves its context moved and coloured: the next paint must not start from there
          ctx.fillStyle = look === 'left' ? '#f00' : '#00f';
          // Red covers 0 to 100 in canvas pixels, because the fill starts at -10 in a context
          // moved by 10; blue covers 100 to 200. The samples at 50 and 150 therefore tell the two
          // halves apart.
          if (look === 'left') { ctx.translate(10, 0); ctx.fillRect(-10, 0, 100, 100); } else ctx.fillRect(100, 0, 100, 100);
        },
      };
      new LookBitmapCache(d, owner, owner.paint, () => look);
      const px = (x: number) => Array.from(d.ctx.getImageData(x, 50, 1, 1).data);
      d.renderFrame(16);
      const first = [px(50), px(150)];
      look = 'right';
      d.renderFrame(32);
      const second = [px(50), px(150)];
      d.dispose();
      return { first, second };
    }, null);
    expect(r.first).toEqual([[255, 0, 0, 255], [255, 255, 255, 255]]);
    expect(r.second).toEqual([[255, 255, 255, 255], [0, 0, 255, 255]]);
  });

  test('is painted before actors added earlier, and without a paint function shows only its fill', async ({ page }) => {
    const r = await inPage(page, () => {
      const { Drawing, BitmapCache, BaseActorObject } = window.kit;
      const d = Drawing.createDirector(document.body, 0, 0, 200, 100);
      const scene = d.getCurrentScene()!;
      class Square extends BaseActorObject {
        paintActor(t: { ctx: CanvasRenderingContext2D }, time: number): boolean {
          super.paintActor(t, time);
          t.ctx.fillStyle = '#00f';
          t.ctx.fillRect(0, 0, 20, 20);
          return true;
        }
      }
      // The squares all stay at their default place and overlap in the top left corner. They are
      // added before either cache exists, so only the cache's own insertion can put it beneath
      // them.
      const actors = [new Square(), new Square(), new Square()];
      actors.forEach((a) => scene.addChild(a));
      const cache = new BitmapCache(d, null, undefined, 0, 0, 0, 0, '#0f0');
      // Each new cache goes to the front of the children, which moves the green one from place 0
      // to place 1. This one covers x from 100 and y from 50, so the sample at (150, 80) lies in
      // both.
      const plain = new BitmapCache(d, null, undefined, 100, 50, 0, 0);
      d.renderFrame(0);
      const px = (x: number, y: number) => Array.from(d.ctx.getImageData(x, y, 1, 1).data);
      return { order: scene.getChildren().indexOf(cache), plainAt: scene.getChildren().indexOf(plain), square: px(10, 10), fill: px(50, 30), clear: px(150, 80) };
    }, null);
    expect(r.order).toBe(1);
    expect(r.plainAt).toBe(0);
    expect(r.square).toEqual([0, 0, 255, 255]);
    expect(r.fill).toEqual([0, 255, 0, 255]);
    // the second cache is transparent and lies under the first: the green fill shows through
    expect(r.clear).toEqual([0, 255, 0, 255]);
  });
});

test('a shape lands where its world frame puts it, on a canvas placed inside the simulation area', async ({ page }) => {
  const r = await inPage(page, () => {
    const { Drawing, V2 } = window.kit;
    const area = document.createElement('div');
    area.style.cssText = 'position:absolute;left:0;top:400px;width:640px;height:370px;';
    document.body.appendChild(area);
    const d = Drawing.createDirector(area, 10, 180, 620, 110);
    d.renderFrame(0);
    // Drawing is shared with the running demo, and init points it at this canvas. Both fields are
    // put back before the function returns, or the demo's next frame could draw here.
    const saved = { director: Drawing.director, ctx: Drawing.ctx };
    Drawing.init(d);
    const ctx = d.ctx;
    ctx.save();
    // 8 px per unit, with the origin 50 px below the middle of the 640 by 370 area: (320, 235).
    // Less the canvas's place (10, 180) that is canvas pixel (310, 55), the first sample.
    Drawing.makeReady3(8, 0, 50);
    Drawing.initPolygon(0.1, '#000', '#f00', '#f00');
    // A radius of 0.5 is 4 px, so the sample 8 px to the right is clear of the circle and its
    // border.
    Drawing.drawCircle(new V2(0, 0), 0.5);
    Drawing.initPolygon(0.01, '#00f', '#00f', '#00f');
    // The sides are 8 px long; the sample below the square is 9 px under its reference point and
    // must be white.
    Drawing.drawRectangle(new V2(10, 2), new V2(1, 1));
    ctx.restore();
    Drawing.director = saved.director; Drawing.ctx = saved.ctx;
    const px = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
    return { origin: px(310, 55), beside: px(318, 55), square: px(390, 39), belowSquare: px(390, 48) };
  }, null);
  expect(r.origin).toEqual([255, 0, 0, 255]);
  expect(r.beside).toEqual([255, 255, 255, 255]);
  // world (10, 2) at 8 px per unit: 80 px right of and 16 px above the origin
  expect(r.square).toEqual([0, 0, 255, 255]);
  expect(r.belowSquare).toEqual([255, 255, 255, 255]);
});

test('a graph plot draws its curve only inside its range', async ({ page }) => {
  const r = await inPage(page, () => {
    const { DrawingKit, GraphPlot, V2 } = window.kit;
    const canvas = document.createElement('canvas');
    canvas.width = 300; canvas.height = 300;
    const ctx = canvas.getContext('2d')!;
    const d = new DrawingKit();
    d.init({ ctx, canvas, width: 300, height: 300 });
    // 10 px per unit, with the origin at 150 - 100 = 50 across and 150 + 100 = 250 down. The
    // transform read at the end must still say so.
    d.makeReady2(10, -100, 100);
    const plot = new GraphPlot();
    // Grid and axes would light pixels of their own and hide what the curve does.
    plot.gridVisible = plot.axisVisible = false;
    plot.min.set(0, 0); plot.max.set(10, 10);
    plot.lineWidth = 0.4;
    // Half of the points lie beyond the maximum of 10. World (19, 19) is pixel (240, 60), still on
    // the canvas, so an empty pixel there comes from the clipping and not from the canvas edge.
    for (let i = 0; i <= 20; i++) plot.add2(new V2(i, i));
    d.drawGraphPlot(plot, new V2(0, 0), new V2(1, 1));
    const px = (wx: number, wy: number) => {
      const p = d.calculatePixel(new V2(wx, wy));
      // The canvas has no background, so an alpha above 0 means that something was drawn at this
      // pixel.
      return ctx.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data[3];
    };
    const t = ctx.getTransform();
    // The stroke is 4 px wide. The nearest sample beyond the range, at 10.6, lies 6 px past the
    // corner both ways, so the stroke's own width cannot reach it.
    return { inside: px(5, 5), atMax: px(9.9, 9.9), beyond: [px(10.6, 10.6), px(12, 12), px(19, 19)], transform: [t.a, t.d, t.e, t.f] };
  }, null);
  expect(r.inside).toBeGreaterThan(0);
  expect(r.atMax).toBeGreaterThan(0);
  expect(r.beyond).toEqual([0, 0, 0]);
  expect(r.transform).toEqual([10, -10, 50, 250]);
});

test('a kept curve drawn again after it grew, widened, was refilled, cut by a new range or moved lights the pixels of a curve drawn afresh', async ({ page }) => {
  const r = await inPage(page, () => {
    const { DrawingKit, GraphPlot, V2 } = window.kit;
    type Plot = InstanceType<typeof GraphPlot>;
    // Each call uses a new canvas and a new kit, so anything kept between calls travels with the
    // plot. With `again` the plot is drawn, wiped and drawn a second time on the same canvas, and
    // the second picture is returned. `at` shifts the plot along x in world units.
    const pixels = (plot: Plot, again = false, at = 0) => {
      const canvas = document.createElement('canvas');
      canvas.width = 200; canvas.height = 200;
      const ctx = canvas.getContext('2d')!;
      const d = new DrawingKit();
      d.init({ ctx, canvas, width: 200, height: 200 });
      d.makeReady2(10, -50, 50);
      plot.gridVisible = plot.axisVisible = false;
      d.drawGraphPlot(plot, new V2(at, 0), new V2(1, 1));
      if (again) {
        ctx.save();
        // The wipe is given in canvas pixels, so the world frame has to be set aside first; the
        // restore brings it back for the second drawing.
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, 200, 200);
        ctx.restore();
        d.drawGraphPlot(plot, new V2(at, 0), new V2(1, 1));
      }
      // One string for the whole picture, so that two pictures can be compared with ===.
      return Array.from(ctx.getImageData(0, 0, 200, 200).data).join();
    };
    // Points on y = k * i * i / 10. With k = 1 the fifth point is (4, 1.6), the very point added
    // to the kept curve below, so the grown curve and a fresh one of five points hold the same
    // data.
    const fill = (p: Plot, n: number, k: number) => { for (let i = 0; i < n; i++) p.add2(new V2(i, (k * i * i) / 10)); return p; };
    const fresh = (points: number, width: number, k = 1, maxY = 10) => {
      const p = new GraphPlot();
      p.min.set(0, 0); p.max.set(10, maxY);
      p.lineWidth = width;
      return fill(p, points, k);
    };
    const kept = fresh(4, 0.3);
    // Drawn once for its side effect: the plot may now hold a kept curve, which the comparisons
    // after it put to the test.
    pixels(kept);
    const same = pixels(kept, true) === pixels(fresh(4, 0.3));
    kept.add2(new V2(4, 1.6));
    const grown = pixels(kept) === pixels(fresh(5, 0.3));
    kept.lineWidth = 0.6;
    const wider = pixels(kept) === pixels(fresh(5, 0.6));
    // Guards the line before: if both widths gave the same picture, a kept curve still drawn at
    // the old width would pass.
    const differs = pixels(fresh(5, 0.6)) !== pixels(fresh(5, 0.3));
    // each begun anew: the kept curve's pixels change, to those of a curve drawn afresh
    const anew: [string, (p: Plot) => number, () => [Plot, number]][] = [
      ['refilled', (p) => { p.clear(); fill(p, 5, 2); return 0; }, () => [fresh(5, 0.3, 2), 0]],
      ['cut', (p) => { p.max.y = 1; return 0; }, () => [fresh(5, 0.3, 1, 1), 0]],
      ['moved', () => 1.5, () => [fresh(5, 0.3), 1.5]],
    ];
    const begun = anew.map(([name, change, want]) => {
      const k = fresh(5, 0.3);
      const before = pixels(k);
      const at = change(k);
      const [wanted, wantAt] = want();
      const now = pixels(k, false, at);
      // The first boolean says that the picture equals a fresh one, the second that it changed at
      // all; without the second, a change that had no effect could pass unnoticed.
      return `${name}: ${now === pixels(wanted, false, wantAt)} ${now !== before}`;
    });
    return { same, grown, wider, differs, begun };
  }, null);
  expect(r).toEqual({ same: true, grown: true, wider: true, differs: true, begun: ['refilled: true true', 'cut: true true', 'moved: true true'] });
});

test('every drawing operation leaves the real context in the frame it found, also on degenerate input', async ({ page }) => {
  const r = await inPage(page, () => {
    const { DrawingKit, GraphPlot, V2 } = window.kit;
    const canvas = document.createElement('canvas');
    canvas.width = 640; canvas.height = 370;
    const ctx = canvas.getContext('2d')!;
    const d = new DrawingKit();
    d.init({ ctx, canvas, width: 640, height: 370 });
    const v = (x: number, y: number) => new V2(x, y);
    // A grid step of 0 stands still and one of -1 runs away from the maximum, so a loop that
    // simply added the step would not end.
    const zeroGrid = new GraphPlot();
    zeroGrid.gridSize.set(0, -1);
    const ops: Record<string, () => void> = {
      cube: () => { d.initPolygon2(0.1, d.QS_Mass2, 2, 0); d.drawCube(v(1, 2), v(3, 2), 0.4); },
      cube2: () => d.drawCube2(v(1, 2), v(3, 2), -0.4, false, false),
      cube3: () => d.drawCube3(v(1, 2), v(3, 2), 1, false, false),
      car: () => { d.initPolygon2(0.1, d.QS_Car2, 3, 1); d.drawCar(v(-3, 1), v(10, 6), 1, 0.2); },
      cylinder: () => d.drawCylinder(v(2, 2), 1.5, 3),
      sphere: () => { d.initPolygon2(0.1, d.QS_Sphere2, 1, 0.4); d.drawCircle(v(0, 0), 1); },
      spring: () => d.drawSpring(v(0, 0), v(5, 3), 0.7, 8),
      arrow: () => d.drawArrow(v(0, 0), v(-3, 4), 1, false, false, true),
      arrow2: () => d.drawArrow2(d.QS_Force4, v(0, 0), v(3, -4), 1, true, true),
      distance: () => { d.initText(0.05, '10px Arial', '#000'); d.drawDistance(v(0, 0), v(3, -4), -0.1, '5 m'); },
      wrap: () => d.drawTextWordWrap('one two three four five six', v(-10, 5), -0.12, 40),
      subscript: () => d.drawTextWithSubscript(0.05, '10px Arial', '#000', 'F', 's', '  = 3 N', v(1, 1)),
      plot: () => { const p = new GraphPlot(); p.add2(v(1, 1)).checked = true; d.drawGraphPlot(p, v(0, 0), v(0.5, 0.5)); },
      // degenerate input: nothing drawn wrong, nothing thrown, every loop ends
      zeroArrow: () => { d.drawArrow(v(1, 1), v(1, 1), 1, true, true, true); d.drawArrow2(d.QS_Force1, v(1, 1), v(1, 1), 1); },
      zeroSpring: () => { d.drawSpring(v(1, 1), v(1, 1), 1, 8); d.drawSpring(v(0, 0), v(0, 4), 1, -3); d.drawSpring(v(0, 0), v(0, 4), 1, 0); },
      emptyLists: () => { ctx.beginPath(); d.drawSurface([], v(1, 1)); d.drawSurfaceSides([], v(1, 1), 0, 4); d.drawSurfaceEdges([], v(1, 1), 2, 2); ctx.stroke(); },
      badGrid: () => d.drawGraphPlot(zeroGrid, v(0, 0), v(1, 1)),
      zeroText: () => { d.initText(0, '10px Arial', '#000'); d.drawText('x', v(0, 0)); },
      zeroVectors: () => { d.drawDistance(v(0, 0), v(0, 0), 0.2, 'here'); d.drawCube(v(0, 0), v(0, 0)); d.drawCar(v(0, 0), v(0, 0), 0); d.drawCylinder(v(0, 0), -1, 0); },
    };
    const out: Record<string, number> = {};
    const t0 = performance.now();
    for (const [name, op] of Object.entries(ops)) {
      // Every operation starts from the same fresh frame, so the drift of one is not added to the
      // next and the result names the one that caused it.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      d.makeReady2(12, 20, -10);
      const a = ctx.getTransform();
      op();
      const b = ctx.getTransform();
      // The largest difference over the six numbers of the transform. It covers scale, turn and
      // shift together, so one bound can serve for all.
      out[name] = Math.max(Math.abs(a.a - b.a), Math.abs(a.b - b.b), Math.abs(a.c - b.c), Math.abs(a.d - b.d), Math.abs(a.e - b.e), Math.abs(a.f - b.f));
    }
    return { out, ms: performance.now() - t0 };
  }, null);
  // the context keeps its transform in single precision: undoing a turn leaves far less than a pixel
  for (const [name, drift] of Object.entries(r.out)) expect(drift, name).toBeLessThan(1e-4);
  expect(r.ms).toBeLessThan(500);
});

test('a still sprite lays the pixels a direct drawing lights, and paints again only when its look or the pixel grid under it changes', async ({ page }) => {
  const r = await inPage(page, () => {
    const { StillSprite } = window.kit;
    const make = () => { const c = document.createElement('canvas'); c.width = 400; c.height = 300; return c.getContext('2d')!; };
    // a frame as a sharp canvas gives one: a scale that is not whole, a translation that falls between pixels
    const frame = (ctx: CanvasRenderingContext2D, dx: number) => ctx.setTransform(1.96875, 0, 0, 1.96875, 10.3 + dx, 20.7);
    // Half-transparent gradient, thin turned outline and text: edges and blends on which a wrong
    // offset or a second blending would show.
    const group = (ctx: CanvasRenderingContext2D) => {
      const g = ctx.createLinearGradient(0, 0, 120, 0);
      g.addColorStop(0, 'rgba(40, 80, 200, 0.6)'); g.addColorStop(1, 'rgba(200, 40, 40, 0.9)');
      ctx.fillStyle = g; ctx.fillRect(5, 5, 110, 80);
      ctx.strokeStyle = '#333'; ctx.lineWidth = 0.7;
      ctx.beginPath(); ctx.ellipse(60, 45, 55, 38, 0.3, 0, Math.PI * 2); ctx.stroke();
      ctx.font = '12px sans-serif'; ctx.fillStyle = '#000'; ctx.fillText('20 °C', 30, 50);
    };
    const under = (ctx: CanvasRenderingContext2D) => { ctx.setTransform(1, 0, 0, 1, 0, 0); ctx.fillStyle = '#fe8'; ctx.fillRect(0, 0, 400, 300); ctx.fillStyle = '#08f'; ctx.fillRect(60, 40, 90, 200); };
    const bounds = { x: 0, y: 0, width: 120, height: 90 };
    const sprite = new StillSprite();
    const worst = (dx: number, alpha: number) => {
      const direct = make(), laid = make();
      // The order matters: the background is laid with full opacity in canvas pixels, and only
      // then are the frame and the alpha set for the group. Both contexts go through the same
      // steps and differ only in how the group gets there.
      under(direct); frame(direct, dx); direct.globalAlpha = alpha; group(direct);
      under(laid); frame(laid, dx); laid.globalAlpha = alpha; sprite.paint(laid, 'a', bounds, group);
      const a = direct.getImageData(0, 0, 400, 300).data, b = laid.getImageData(0, 0, 400, 300).data;
      let max = 0, lit = 0;
      for (let i = 0; i < a.length; i++) { max = Math.max(max, Math.abs(a[i] - b[i])); if (i % 4 === 0 && a[i] !== 0xff) lit++; }
      return { max, lit, alphaLeft: laid.globalAlpha, transformLeft: laid.getTransform().e };
    };
    const first = worst(0, 1);
    // The counter is read after each step, since `paints` only tells the running total; the list
    // returned below holds these readings in order.
    const paintsAfterFirst = sprite.paints;
    const movedWhole = worst(16, 1);
    const paintsAfterWhole = sprite.paints;
    const movedPart = worst(0.5, 1);
    const paintsAfterPart = sprite.paints;
    const faded = worst(0.5, 0.5);
    const ctx = make(); frame(ctx, 0.5); sprite.paint(ctx, 'b', bounds, group);
    // a shape drawn turned and moved in between gives back a frame off in its last places, here one that
    // puts the bounds' edges on whole pixels
    const onGrid = new StillSprite();
    // The y axis points up here, as in a world frame. The bounds' origin falls on pixel (40, 280)
    // exactly, where the smallest error matters: 40 rounds down to 40, but 39.99999 to 39.
    const whole = make(); whole.setTransform(1.96875, 0, 0, -1.96875, 40, 280);
    onGrid.paint(whole, 'c', bounds, group);
    whole.translate(37.3, 11.9); whole.rotate(0.7); whole.rotate(-0.7); whole.translate(-37.3, -11.9);
    const m = whole.getTransform();
    // Confirms that the turn and its undoing did leave rounding errors. If the frame had come back
    // exact, the reuse below would prove nothing about them.
    const noisy = m.a !== 1.96875 || m.b !== 0 || m.e !== 40 || m.f !== 280;
    onGrid.paint(whole, 'c', bounds, group);
    return { first, movedWhole, movedPart, faded, noisy, paints: [paintsAfterFirst, paintsAfterWhole, paintsAfterPart, sprite.paints, onGrid.paints] };
  }, null);
  for (const c of [r.first, r.movedWhole, r.movedPart, r.faded]) {
    // one more source-over step of rounding: at most about 1 % on a channel
    expect(c.max).toBeLessThanOrEqual(3);
    expect(c.lit).toBeGreaterThan(10_000);
  }
  // the context is given back as it was: alpha and frame
  expect(r.faded.alphaLeft).toBe(0.5);
  // The frame is compared with a tolerance because the context may hold 10.3 in single precision.
  expect(r.first.transformLeft).toBeCloseTo(10.3, 5);
  // first paint; a move by whole steps of the dither pattern reuses it; half a pixel, another alpha and another look paint again;
  // a frame that differs only by rounding reuses it
  expect(r.noisy).toBe(true);
  expect(r.paints).toEqual([1, 1, 2, 4, 1]);
});

test('boxes, carts and arrows laid from kept paths light the pixels they lit drawn point by point', async ({ page }) => {
  const r = await inPage(page, () => {
    const { Drawing, V2 } = window.kit;
    const make = () => { const c = document.createElement('canvas'); c.width = 400; c.height = 300; return c.getContext('2d')!; };
    // the first frame draws each shape point by point, the second keeps its paths, the third lays them
    const laid: number[] = [];
    // Draws one fixed picture on a new canvas. Paths the kit keeps have to outlive the context
    // they were first drawn on, and identical arguments in each call let a later frame find them.
    const frame = () => {
      const ctx = make();
      let n = 0;
      for (const op of ['fill', 'stroke'] as const) {
        // Bound to the context, since a canvas method called without its context throws. The
        // replacement counts the calls whose first argument is a Path2D and passes every call on
        // unchanged, so the picture is not affected.
        const own = ctx[op].bind(ctx) as (...a: unknown[]) => void;
        (ctx as unknown as Record<string, unknown>)[op] = (...a: unknown[]) => { if (a[0] instanceof Path2D) n++; own(...a); };
      }
      ctx.fillStyle = '#fff'; ctx.fillRect(0, 0, 400, 300);
      Drawing.init({ ctx, canvas: ctx.canvas, width: 400, height: 300 });
      Drawing.makeReady2(13.7, 0.3, 0.6);
      Drawing.perspectiveDir = new V2(0.9, 1.7);
      Drawing.initPolygon2(0.1, Drawing.QS_Mass3, 3.0, -1.0);
      Drawing.drawCube(new V2(-6.2, 2.1), new V2(5.3, 3.7));
      Drawing.drawCube(new V2(4.4, -3.3), new V2(2, 2.5), 0.4);
      Drawing.drawCube3(new V2(0.5, 6.1), new V2(3, 1), undefined, false, false);
      Drawing.initPolygon2(0.1, Drawing.QS_Car1, 1.0, -0.5);
      Drawing.drawCar(new V2(-3.1, -5.2), new V2(10, 6), 1.0);
      Drawing.drawArrow2(Drawing.QS_Force1, new V2(1, 1), new V2(9.3, 4.1), 3.0, true, true);
      Drawing.drawArrow2(Drawing.QS_Force2, new V2(-2, 8), new V2(-9, 8), 4.0);
      laid.push(n);
      return ctx.getImageData(0, 0, 400, 300).data;
    };
    // The calls run in this order and each depends on what the ones before it left in the kit.
    const frames = [frame(), frame(), frame()];
    let lit = 0;
    for (let i = 0; i < frames[0].length; i += 4) if (frames[0][i] !== 255 || frames[0][i + 1] !== 255) lit++;
    // Counts differing channel bytes rather than pixels. The test demands 0, with no allowance for
    // rounding, because a kept path is rasterised like the one built point by point.
    const differing = (a: Uint8ClampedArray, b: Uint8ClampedArray) => { let n = 0; for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++; return n; };
    return { lit, laid, second: differing(frames[0], frames[1]), third: differing(frames[0], frames[2]) };
  }, null);
  expect(r.lit).toBeGreaterThan(5000);
  // the first frame builds every path point by point; the next ones lay the boxes', the cart body's and the arrows' kept paths
  expect(r.laid[0]).toBe(0);
  expect(r.laid[1]).toBeGreaterThan(20);
  // From the second frame on the work is steady: the third lays exactly as many paths as the
  // second.
  expect(r.laid[2]).toBe(r.laid[1]);
  expect(r.second).toBe(0);
  expect(r.third).toBe(0);
});
