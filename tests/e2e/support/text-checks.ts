// Checks that every text on a screen can be read whole: canvas texts cut by their canvas's edge, canvas texts of one frame overlapping, page texts clipped by their box or lying under a box's banner.
import { expect, type Page } from '@playwright/test';

export interface TextViolation {
  kind: 'cut' | 'overlap' | 'clipped' | 'covered';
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
 * alignment and baseline give it) through the current transform, in bitmap pixels.
 *
 * What one frame shows is what its bitmap holds: a text stays until something is known to paint over the whole of
 * it. A clear, a new bitmap size, an opaque fill or an opaque picture does, wholly over the text and with no clip
 * that could spare it; a see-through picture or a clipped paint never does. So a scene that lays its cached
 * background (an opaque off-screen canvas) over the whole canvas and then draws only what moves starts each frame
 * afresh, and the cache's texts, placed as the picture is, stand beside the moving ones: an overlap between them
 * is seen on the screen too. A canvas is opaque once an opaque fill or picture has covered it whole, until a clear.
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
  // bitmaps known to be opaque everywhere: off-screen caches filled whole before they were drawn on
  const opaque = new WeakSet<HTMLCanvasElement>();
  // canvases whose context has a clip in force, by save depth: a clipped paint may leave any text shown
  const clips = new WeakMap<HTMLCanvasElement | OffscreenCanvas, boolean[]>();
  const clipped = (ctx: CanvasRenderingContext2D) => clips.get(ctx.canvas)?.at(-1) === true;
  const covers = (ctx: CanvasRenderingContext2D) => ctx.globalAlpha === 1 && ctx.globalCompositeOperation === 'source-over' && !clipped(ctx);
  const whole = (c: HTMLCanvasElement, q: Pt[]) => {
    const a = bounds(q);
    return a.l <= 0.5 && a.t <= 0.5 && a.r >= c.width - 0.5 && a.b >= c.height - 0.5;
  };
  /** Forgets the canvas's texts wholly inside the quad (half a pixel of slack). */
  const forgetUnder = (c: HTMLCanvasElement, q: Pt[]) => {
    const l = texts.get(c);
    if (!l || l.length === 0) return;
    if (whole(c, q)) { l.length = 0; return; }
    const a = bounds(q);
    // only an upright clear or fill can be judged by its bounds
    const upright = q.every((p) => Math.abs(p[0] - a.l) < 0.01 || Math.abs(p[0] - a.r) < 0.01);
    if (!upright) return;
    for (let i = l.length - 1; i >= 0; i--) {
      const t = bounds(l[i].quad);
      if (t.l >= a.l - 0.5 && t.r <= a.r + 0.5 && t.t >= a.t - 0.5 && t.b <= a.b + 0.5) l.splice(i, 1);
    }
  };
  /** A paint that may take opacity away (any blend but the plain one): the canvas is no longer known to be opaque. */
  const mayThin = (ctx: CanvasRenderingContext2D) => {
    if (ctx.globalCompositeOperation !== 'source-over' && ctx.canvas instanceof HTMLCanvasElement) opaque.delete(ctx.canvas);
  };
  /** An opaque paint over the quad: hides the texts under it, and makes the canvas opaque when it covers it whole. */
  const paintOver = (c: HTMLCanvasElement, q: Pt[]) => {
    forgetUnder(c, q);
    if (whole(c, q)) opaque.add(c);
  };
  // Whether a picture has no see-through pixel; unknown (a picture the page may not read back) counts as see-through.
  const scratch = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  const opaqueImages = new Map<string, boolean>();
  const drawImage = P.drawImage as (this: CanvasRenderingContext2D, ...a: unknown[]) => void;
  const imageIsOpaque = (img: HTMLImageElement) => {
    let known = opaqueImages.get(img.src);
    if (known !== undefined) return known;
    known = false;
    if (img.complete && img.naturalWidth > 0) {
      try {
        scratch.canvas.width = img.naturalWidth;
        scratch.canvas.height = img.naturalHeight;
        drawImage.call(scratch, img, 0, 0);
        const px = scratch.getImageData(0, 0, img.naturalWidth, img.naturalHeight).data;
        known = true;
        for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) { known = false; break; }
      } catch { known = false; }
      opaqueImages.set(img.src, known);
    }
    return known;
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
    const c = this.canvas;
    if (c instanceof HTMLCanvasElement && !clipped(this)) forgetUnder(c, rectQuad(this, x, y, w, h));
    if (c instanceof HTMLCanvasElement && w !== 0 && h !== 0) opaque.delete(c);
    return clearRect.call(this, x, y, w, h);
  };
  const fillRect = P.fillRect;
  P.fillRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
    // the context gives an opaque colour as "#rrggbb", a see-through one as "rgba(...)"
    mayThin(this);
    const solid = typeof this.fillStyle === 'string' && this.fillStyle.startsWith('#');
    if (solid && covers(this) && this.canvas instanceof HTMLCanvasElement) paintOver(this.canvas, rectQuad(this, x, y, w, h));
    return fillRect.call(this, x, y, w, h);
  };
  (P as unknown as { drawImage: typeof drawImage }).drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
    const src = a[0] as HTMLCanvasElement | HTMLImageElement;
    const dst = this.canvas;
    if (!(dst instanceof HTMLCanvasElement) || this.globalAlpha === 0) return drawImage.apply(this, a);
    mayThin(this);
    const size = src instanceof HTMLImageElement ? [src.naturalWidth, src.naturalHeight] : [src.width, src.height];
    const n = a.slice(1) as number[];
    // drawImage(img, dx, dy), (img, dx, dy, dw, dh) or (img, sx, sy, sw, sh, dx, dy, dw, dh)
    const [sx, sy, sw, sh, dx, dy, dw, dh] = n.length >= 8 ? n
      : n.length >= 4 ? [0, 0, size[0], size[1], n[0], n[1], n[2], n[3]] : [0, 0, size[0], size[1], n[0], n[1], size[0], size[1]];
    // an opaque picture, taken from inside its source, hides what lies under it
    const inside = sx >= 0 && sy >= 0 && sx + sw <= size[0] && sy + sh <= size[1];
    const solid = src instanceof HTMLCanvasElement ? opaque.has(src) : src instanceof HTMLImageElement && imageIsOpaque(src);
    if (solid && inside && covers(this)) paintOver(dst, rectQuad(this, dx, dy, dw, dh));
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
  for (const op of ['fill', 'stroke', 'putImageData'] as const) {
    const f = P[op] as (this: CanvasRenderingContext2D, ...a: unknown[]) => void;
    (P as unknown as Record<string, typeof f>)[op] = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
      // pixels written as they are may be see-through
      if (op === 'putImageData' && this.canvas instanceof HTMLCanvasElement) opaque.delete(this.canvas);
      else mayThin(this);
      return f.apply(this, a);
    };
  }
  // a clip lasts until the state it was set in is restored
  const save = P.save, restore = P.restore, clip = P.clip as (this: CanvasRenderingContext2D, ...a: unknown[]) => void;
  P.save = function (this: CanvasRenderingContext2D) {
    const s = clips.get(this.canvas) ?? [false];
    s.push(s.at(-1)!);
    clips.set(this.canvas, s);
    return save.call(this);
  };
  P.restore = function (this: CanvasRenderingContext2D) {
    const s = clips.get(this.canvas);
    if (s && s.length > 1) s.pop();
    return restore.call(this);
  };
  (P as unknown as { clip: typeof clip }).clip = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
    const s = clips.get(this.canvas) ?? [false];
    s[s.length - 1] = true;
    clips.set(this.canvas, s);
    return clip.apply(this, a);
  };
  for (const prop of ['width', 'height'] as const) {
    const d = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, prop)!;
    Object.defineProperty(HTMLCanvasElement.prototype, prop, {
      ...d,
      // a new bitmap is empty and its context's state (clips and saved states too) starts afresh
      set(this: HTMLCanvasElement, v: number) {
        texts.get(this)?.splice(0);
        opaque.delete(this);
        clips.delete(this);
        d.set!.call(this, v);
      },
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

  /** How a text's letters stand about its baseline in the given style, and the height of the font's line box. */
  const inkOf = (text: string, st: CSSStyleDeclaration) => {
    // measured ten times larger: the context gives whole pixels at small sizes
    scratch.font = `${st.fontStyle} ${st.fontWeight} ${parseFloat(st.fontSize) * 10}px ${st.fontFamily}`;
    const m = scratch.measureText(text);
    return {
      ascent: m.actualBoundingBoxAscent / 10, descent: m.actualBoundingBoxDescent / 10,
      fontAscent: m.fontBoundingBoxAscent / 10, font: (m.fontBoundingBoxAscent + m.fontBoundingBoxDescent) / 10,
    };
  };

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
      const lists = scrollers.flatMap((s) => [...document.querySelectorAll(s)]);
      for (const el of document.querySelectorAll<HTMLElement>('body *')) {
        const st = getComputedStyle(el);
        // every box that clips: the scroll size shows what runs past the right and bottom edges only, not the top and left
        if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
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
          // whichever box clips it, a scrolled list's entry may stand half out at its edge
          if (lists.some((list) => list.contains(holder))) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          const ink = inkOf(text, getComputedStyle(holder));
          for (const q of range.getClientRects()) {
            if (q.width === 0 || q.height === 0) continue;
            // A line's box holds the font's whole height, room above the accents and below the descenders included:
            // what can be cut is its ink, the node's tallest letters set on the line's baseline (half a pixel of slack).
            const baseline = q.top + (q.height - ink.font) / 2 + ink.fontAscent;
            const [top, bottom] = [baseline - ink.ascent, baseline + ink.descent];
            const inside = q.right > l + 1 && q.left < r - 1 && bottom > t + 0.5 && top < b - 0.5;
            const whole = q.left >= l - 1 && q.right <= r + 1 && top >= t - 0.5 && bottom <= b + 0.5;
            if (inside && !whole) { cut.push(text); break; }
          }
        }
        if (cut.length) out.push({ kind: 'clipped', where: name(el), texts: cut, boxes: [[el.clientWidth, el.clientHeight], [el.scrollWidth, el.scrollHeight]] });
      }
      // A box's banner and its heading stand over the box's own content, so a line of text that runs under a banner is
      // hidden where they meet. Only the letters count (the line's box, less its leading), with a pixel of slack.
      const banners = [...document.querySelectorAll<HTMLElement>('img.banner')]
        .filter((b) => b.checkVisibility({ visibilityProperty: true, opacityProperty: true })).map((b) => b.getBoundingClientRect());
      if (!banners.length) return out;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').trim();
        const holder = n.parentElement;
        if (!text || !holder || holder.closest('.header_text, script, style')) continue;
        if (!holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const ink = inkOf(text, getComputedStyle(holder));
        const under: number[][] = [];
        for (const q of range.getClientRects()) {
          if (q.width === 0 || q.height === 0) continue;
          const baseline = q.top + (q.height - ink.font) / 2 + ink.fontAscent;
          const [top, bottom] = [baseline - ink.ascent, baseline + ink.descent];
          for (const b of banners) {
            if (q.right > b.left + 1 && q.left < b.right - 1 && bottom > b.top + 1 && top < b.bottom - 1) under.push([q.left, top, q.width, bottom - top].map(Math.round));
          }
        }
        if (under.length) out.push({ kind: 'covered', where: name(holder), texts: [text], boxes: under });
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
 * Page texts clipped by a box: a shown element that clips its content (overflow other than visible) and a line of
 * its text whose letters run past its client box, partly inside it. A text wholly outside its clipping box is unseen
 * and may stay.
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

/**
 * Fails with one line per finding when a text on the screen is cut, overlapped or clipped (the texts must be watched
 * from the page's opening). `byDesign` passes the findings a term means to show, each named with its reason where
 * it is given.
 */
export async function expectTextsWhole(page: Page, when: string, byDesign: (v: TextViolation) => boolean = () => false): Promise<void> {
  const found = (await textViolations(page)).filter((v) => !byDesign(v)).map(describeViolation);
  expect(found, `${when}: every text reads whole and apart from the others`).toEqual([]);
}
