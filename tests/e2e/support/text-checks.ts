// Checks that every text on a screen can be read whole: canvas texts cut by their canvas's edge, canvas texts of one frame overlapping, page texts clipped by their box.
import type { Page } from '@playwright/test';

export interface TextViolation {
  kind: 'cut' | 'overlap' | 'clipped';
  /** where: the canvas or the element ("#id", or tag and class of the nearest element with an id) */
  where: string;
  texts: string[];
  /** the texts' boxes in CSS pixels of the canvas (x, y, width, height), or the element's client and scroll sizes */
  boxes: number[][];
}

declare global {
  interface Window {
    __textLog?: {
      canvasViolations(skip: string[]): TextViolation[]; pageViolations(scrollers: string[]): TextViolation[];
      drawnTexts(): string[]; shownTexts(): Array<{ where: string; text: string; box: { l: number; t: number; r: number; b: number } }>;
    };
  }
}

/**
 * Runs in the page before its scripts: wraps the 2-D context's text, clear, fill and image calls so that each canvas
 * keeps the texts now shown on it. A text's four corners come from measureText (its ink box, as the current font,
 * alignment and baseline give it) through the current transform, in bitmap pixels. A full clear, a new bitmap size or
 * a picture laid over the whole canvas forgets a canvas's texts, a clear or an opaque fill forgets those wholly under
 * it, and an off-screen canvas drawn onto another brings its texts along, placed as the picture is.
 */
function textRecorder(): void {
  type Pt = [number, number];
  interface Entry { text: string; quad: Pt[]; cutByCache?: boolean }
  const texts = new WeakMap<HTMLCanvasElement, Entry[]>();
  const canvases: HTMLCanvasElement[] = [];
  // every distinct text drawn since the page opened, on any canvas
  const drawn = new Set<string>();
  const listOf = (c: HTMLCanvasElement) => {
    let l = texts.get(c);
    if (!l) { l = []; texts.set(c, l); canvases.push(c); }
    return l;
  };
  const P = CanvasRenderingContext2D.prototype;
  const apply = (m: DOMMatrix, x: number, y: number): Pt => [m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f];

  const rectQuad = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): Pt[] => {
    const m = ctx.getTransform();
    return [apply(m, x, y), apply(m, x + w, y), apply(m, x + w, y + h), apply(m, x, y + h)];
  };
  const bounds = (q: Pt[]) => {
    const xs = q.map((p) => p[0]), ys = q.map((p) => p[1]);
    return { l: Math.min(...xs), r: Math.max(...xs), t: Math.min(...ys), b: Math.max(...ys) };
  };
  /** Forgets the canvas's texts wholly inside the quad (half a pixel of slack). */
  const forgetUnder = (c: HTMLCanvasElement, q: Pt[]) => {
    const l = texts.get(c);
    if (!l || l.length === 0) return;
    const a = bounds(q);
    const whole = a.l <= 0.5 && a.t <= 0.5 && a.r >= c.width - 0.5 && a.b >= c.height - 0.5;
    if (whole) { l.length = 0; return; }
    // only an upright clear or fill can be judged by its bounds
    const upright = q.every((p) => Math.abs(p[0] - a.l) < 0.01 || Math.abs(p[0] - a.r) < 0.01);
    if (!upright) return;
    for (let i = l.length - 1; i >= 0; i--) {
      const t = bounds(l[i].quad);
      if (t.l >= a.l - 0.5 && t.r <= a.r + 0.5 && t.t >= a.t - 0.5 && t.b <= a.b + 0.5) l.splice(i, 1);
    }
  };

  const record = (ctx: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) => {
    const c = ctx.canvas as HTMLCanvasElement;
    if (!(c instanceof HTMLCanvasElement) || !String(text).trim() || ctx.globalAlpha === 0) return;
    drawn.add(String(text));
    const mt = ctx.measureText(text);
    let left = -mt.actualBoundingBoxLeft, right = mt.actualBoundingBoxRight;
    // a text wider than maxWidth is squeezed to it about its alignment point
    if (maxWidth !== undefined && maxWidth >= 0 && mt.width > maxWidth && mt.width > 0) {
      const k = maxWidth / mt.width;
      left *= k; right *= k;
    }
    const top = -mt.actualBoundingBoxAscent, bottom = mt.actualBoundingBoxDescent;
    const m = ctx.getTransform();
    const quad = [apply(m, x + left, y + top), apply(m, x + right, y + top), apply(m, x + right, y + bottom), apply(m, x + left, y + bottom)];
    const l = listOf(c);
    if (!l.some((e) => e.text === text && e.quad.every((p, i) => Math.abs(p[0] - quad[i][0]) < 1 && Math.abs(p[1] - quad[i][1]) < 1))) {
      l.push({ text: String(text), quad });
    }
  };

  const fillText = P.fillText;
  P.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
    record(this, text, x, y, maxWidth);
    return maxWidth === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, maxWidth);
  };
  const strokeText = P.strokeText;
  P.strokeText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
    record(this, text, x, y, maxWidth);
    return maxWidth === undefined ? strokeText.call(this, text, x, y) : strokeText.call(this, text, x, y, maxWidth);
  };
  const clearRect = P.clearRect;
  P.clearRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
    if (this.canvas instanceof HTMLCanvasElement) forgetUnder(this.canvas, rectQuad(this, x, y, w, h));
    return clearRect.call(this, x, y, w, h);
  };
  const fillRect = P.fillRect;
  P.fillRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
    // the context gives an opaque colour as "#rrggbb", a see-through one as "rgba(...)"
    const opaque = typeof this.fillStyle === 'string' && this.fillStyle.startsWith('#') && this.globalAlpha === 1
      && this.globalCompositeOperation === 'source-over';
    if (opaque && this.canvas instanceof HTMLCanvasElement) forgetUnder(this.canvas, rectQuad(this, x, y, w, h));
    return fillRect.call(this, x, y, w, h);
  };
  const drawImage = P.drawImage as (this: CanvasRenderingContext2D, ...a: unknown[]) => void;
  (P as unknown as { drawImage: typeof drawImage }).drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
    const src = a[0] as HTMLCanvasElement | HTMLImageElement;
    const dst = this.canvas;
    if (!(dst instanceof HTMLCanvasElement) || this.globalAlpha === 0) return drawImage.apply(this, a);
    const size = src instanceof HTMLImageElement ? [src.naturalWidth, src.naturalHeight] : [src.width, src.height];
    const n = a.slice(1) as number[];
    // drawImage(img, dx, dy), (img, dx, dy, dw, dh) or (img, sx, sy, sw, sh, dx, dy, dw, dh)
    const [sx, sy, sw, sh, dx, dy, dw, dh] = n.length >= 8 ? n
      : n.length >= 4 ? [0, 0, size[0], size[1], n[0], n[1], n[2], n[3]] : [0, 0, size[0], size[1], n[0], n[1], size[0], size[1]];
    // A picture over the whole canvas starts a frame: the scene's background, drawn once into a cache, laid down
    // before what moves. (A see-through picture over everything would hide nothing, but none is drawn so.)
    const box = bounds(rectQuad(this, dx, dy, dw, dh));
    if (this.globalCompositeOperation === 'source-over' && box.l <= 0.5 && box.t <= 0.5 && box.r >= dst.width - 0.5 && box.b >= dst.height - 0.5) {
      texts.get(dst)?.splice(0);
    }
    const from = src instanceof HTMLCanvasElement ? texts.get(src) : undefined;
    if (from && from.length && sw > 0 && sh > 0) {
      const m = this.getTransform();
      const l = listOf(dst);
      for (const e of from) {
        const b = bounds(e.quad);
        if (b.r <= sx || b.l >= sx + sw || b.b <= sy || b.t >= sy + sh) continue;
        const cut = e.cutByCache || b.l < sx - 1 || b.r > sx + sw + 1 || b.t < sy - 1 || b.b > sy + sh + 1;
        const quad = e.quad.map(([x, y]) => apply(m, dx + ((x - sx) * dw) / sw, dy + ((y - sy) * dh) / sh));
        l.push({ text: e.text, quad, cutByCache: cut });
      }
    }
    return drawImage.apply(this, a);
  };
  for (const prop of ['width', 'height'] as const) {
    const d = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, prop)!;
    Object.defineProperty(HTMLCanvasElement.prototype, prop, {
      ...d,
      set(this: HTMLCanvasElement, v: number) { texts.get(this)?.splice(0); d.set!.call(this, v); },
    });
  }

  /** The largest length by which the two convex quads overlap along every separating axis (<= 0: apart). */
  const depth = (p: Pt[], q: Pt[]) => {
    let least = Infinity;
    for (const poly of [p, q]) {
      for (let i = 0; i < poly.length; i++) {
        const [x1, y1] = poly[i], [x2, y2] = poly[(i + 1) % poly.length];
        const len = Math.hypot(x2 - x1, y2 - y1);
        if (len < 1e-9) continue;
        const ax = -(y2 - y1) / len, ay = (x2 - x1) / len;
        const pr = (r: Pt[]) => r.map(([x, y]) => x * ax + y * ay);
        const a = pr(p), b = pr(q);
        least = Math.min(least, Math.min(Math.max(...a), Math.max(...b)) - Math.max(Math.min(...a), Math.min(...b)));
      }
    }
    return least;
  };

  /** "#id", or the nearest holder's id and the element's tag and class ("#contentItemWork_Interactivity canvas"). */
  const name = (el: Element) => {
    if (el.id) return `#${el.id}`;
    const own = `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''}`;
    const holder = el.parentElement?.closest('[id]');
    return holder ? `#${holder.id} ${own}` : own;
  };
  const shown = (el: Element) => el.isConnected && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });

  window.__textLog = {
    drawnTexts: () => [...drawn],
    shownTexts: () => canvases.filter(shown).flatMap((c) => (texts.get(c) ?? []).map((e) => ({ where: name(c), text: e.text, box: bounds(e.quad) }))),
    canvasViolations(skip: string[]): TextViolation[] {
      const out: TextViolation[] = [];
      const hiders = skip.flatMap((s) => [...document.querySelectorAll(s)]).filter(shown).map((e) => e.getBoundingClientRect());
      for (const c of canvases) {
        const r = c.getBoundingClientRect();
        if (!shown(c) || r.width === 0 || r.height === 0 || c.width === 0 || c.height === 0) continue;
        const kx = r.width / c.width, ky = r.height / c.height;
        // one CSS pixel of slack, in bitmap pixels
        const slack = 1 / Math.min(kx, ky);
        const css = (q: Pt[]) => { const b = bounds(q); return [b.l * kx, b.t * ky, (b.r - b.l) * kx, (b.b - b.t) * ky].map((v) => Math.round(v * 10) / 10); };
        const hidden = (q: Pt[]) => {
          const b = bounds(q);
          const cx = r.left + ((b.l + b.r) / 2) * kx, cy = r.top + ((b.t + b.b) / 2) * ky;
          return hiders.some((h) => cx >= h.left && cx <= h.right && cy >= h.top && cy <= h.bottom);
        };
        // the part of the canvas its holders leave shown: a box that clips its content cuts the canvas too
        let [vl, vt, vr, vb] = [r.left, r.top, r.right, r.bottom];
        for (let a = c.parentElement; a && a !== document.body; a = a.parentElement) {
          const st = getComputedStyle(a);
          if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
          const ar = a.getBoundingClientRect();
          const [l, t] = [ar.left + a.clientLeft, ar.top + a.clientTop];
          if (st.overflowX !== 'visible') { vl = Math.max(vl, l); vr = Math.min(vr, l + a.clientWidth); }
          if (st.overflowY !== 'visible') { vt = Math.max(vt, t); vb = Math.min(vb, t + a.clientHeight); }
        }
        if (vr <= vl || vb <= vt) continue;
        const [x0, y0, x1, y1] = [(vl - r.left) / kx, (vt - r.top) / ky, (vr - r.left) / kx, (vb - r.top) / ky];
        const canvasQuad: Pt[] = [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
        const live = (texts.get(c) ?? []).filter((e) => !hidden(e.quad) && depth(e.quad, canvasQuad) > 0);
        for (const e of live) {
          const b = bounds(e.quad);
          const pokes = b.l < x0 - slack || b.t < y0 - slack || b.r > x1 + slack || b.b > y1 + slack;
          if (e.cutByCache || (pokes && depth(e.quad, canvasQuad) > slack)) {
            out.push({ kind: 'cut', where: name(c), texts: [e.text], boxes: [css(e.quad)] });
          }
        }
        for (let i = 0; i < live.length; i++) {
          for (let j = i + 1; j < live.length; j++) {
            const a = live[i], b = live[j];
            const same = a.text === b.text && a.quad.every((p, k) => Math.abs(p[0] - b.quad[k][0]) < slack && Math.abs(p[1] - b.quad[k][1]) < slack);
            if (!same && depth(a.quad, b.quad) > slack) {
              out.push({ kind: 'overlap', where: name(c), texts: [a.text, b.text], boxes: [css(a.quad), css(b.quad)] });
            }
          }
        }
      }
      return out;
    },

    pageViolations(scrollers: string[]): TextViolation[] {
      const out: TextViolation[] = [];
      const lists = new Set(scrollers.flatMap((s) => [...document.querySelectorAll(s)]));
      for (const el of document.querySelectorAll<HTMLElement>('body *')) {
        if (lists.has(el)) continue;
        const st = getComputedStyle(el);
        if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
        if (el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const box = el.getBoundingClientRect();
        // the client box, inside the borders
        const l = box.left + el.clientLeft, t = box.top + el.clientTop, r = l + el.clientWidth, b = t + el.clientHeight;
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const cut: string[] = [];
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = (n.textContent ?? '').trim();
          const holder = n.parentElement;
          if (!text || !holder || !holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const q of range.getClientRects()) {
            if (q.width === 0 || q.height === 0) continue;
            const inside = q.right > l + 1 && q.left < r - 1 && q.bottom > t + 1 && q.top < b - 1;
            const whole = q.left >= l - 1 && q.right <= r + 1 && q.top >= t - 1 && q.bottom <= b + 1;
            if (inside && !whole) { cut.push(text); break; }
          }
        }
        if (cut.length) out.push({ kind: 'clipped', where: name(el), texts: cut, boxes: [[el.clientWidth, el.clientHeight], [el.scrollWidth, el.scrollHeight]] });
      }
      return out;
    },
  };
}

/** Starts keeping every canvas's shown texts, from the page's first script on, and readies the page-text check (call before the page is opened). */
export async function recordCanvasTexts(page: Page): Promise<void> {
  // A script runner may wrap the function's inner functions in a naming helper the page lacks.
  await page.addInitScript({ content: `var __name = globalThis.__name || ((f) => f); (${textRecorder.toString()})();` });
}

/** Elements whose texts lie under them until they are taken away: texts hidden there are not looked at. */
export const COVERS = ['#content_animation_cover'];

/** Lists a pupil scrolls: the entries at their edges are half shown by design. */
export const SCROLLERS = ['#left_middle'];

/** Canvas texts partly inside and partly outside the shown part of their canvas (its holders may clip it), and pairs of one canvas's texts that overlap. */
export async function canvasTextViolations(page: Page, covers = COVERS): Promise<TextViolation[]> {
  return page.evaluate((skip) => {
    if (!window.__textLog) throw new Error('the texts are not watched: call recordCanvasTexts before opening the page');
    return window.__textLog.canvasViolations(skip);
  }, covers);
}

/**
 * Page texts clipped by a box: a shown element that clips its content (overflow other than visible) and whose text
 * runs past its client box, partly inside it. A text wholly outside its clipping box is unseen and may stay.
 */
export function pageTextViolations(page: Page, scrollers = SCROLLERS): Promise<TextViolation[]> {
  return page.evaluate((lists) => {
    if (!window.__textLog) throw new Error('the texts are not watched: call recordCanvasTexts before opening the page');
    return window.__textLog.pageViolations(lists);
  }, scrollers);
}

/** Every distinct text drawn on any canvas since the page opened. */
export function drawnCanvasTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__textLog?.drawnTexts() ?? []);
}

/** The texts each shown canvas holds now, with their bounds in bitmap pixels. */
export function shownCanvasTexts(page: Page) {
  return page.evaluate(() => window.__textLog?.shownTexts() ?? []);
}

/** All three checks on the screen as it stands. */
export async function textViolations(page: Page, covers = COVERS): Promise<TextViolation[]> {
  return [...await canvasTextViolations(page, covers), ...await pageTextViolations(page)];
}

/** One line per violation: `cut #canvas "text" [x, y, w, h]`. */
export function describeViolation(v: TextViolation): string {
  const texts = v.texts.map((t) => JSON.stringify(t.length > 60 ? `${t.slice(0, 57)}...` : t)).join(' / ');
  return `${v.kind} ${v.where} ${texts} ${v.boxes.map((b) => `[${b.join(', ')}]`).join(' ')}`;
}
