// What a finger can hit on a term screen: every tappable control's tap area (page elements with tap listeners,
// canvas actors with press, drag or tap handlers), its size, and what a tap inside it actually reaches.
import type { Page } from '@playwright/test';

export interface TapArea {
  /** "element" for a page element, "actor" for a canvas actor */
  kind: 'element' | 'actor';
  /** what it is, for the report: the element's tag and picture, or the actor's handlers */
  name: string;
  /** the picture it shows (the address's end below "image/"), or the actor's own fields */
  src: string;
  /** its size in its own units: CSS px of the simulation area for elements, drawing units of the canvas for actors */
  width: number;
  height: number;
  /** a round tap area (a disc clip) has a radius; rectangles have none */
  radius: number | null;
  /** its centre relative to the simulation area's top-left corner, CSS px */
  cx: number;
  cy: number;
  /** the points of the area that a tap does not reach it at, with what it reaches there instead */
  stolen: Array<{ x: number; y: number; by: string }>;
  /** sample points taken inside the area */
  samples: number;
  /** of them, the points where a see-through tap cover over the control takes the tap for it */
  covered: number;
  /** an actor that a drag moves */
  draggable: boolean;
  /** the actor's own number fields (positionX, selected ...), to tell actors apart */
  fields: Record<string, number | boolean>;
}

/** A round picture's disc inside its picture, px of the picture: a finger aims at the disc, not at the corners around it. */
export interface PictureDisc { cx: number; cy: number; r: number; size: number }

/**
 * The tap areas of the simulation area `areaSelector` and of what lies over it, each sampled every `step` px. A picture
 * whose address ends in a key of `discs` is tapped on its disc only.
 */
export function collectTapAreas(page: Page, areaSelector: string, discs: Record<string, PictureDisc>, step = 2): Promise<TapArea[]> {
  return page.evaluate(([sel, gap, round]) => {
    const area = document.querySelector(sel) as HTMLElement | null;
    if (!area) throw new Error(`no ${sel}`);
    const origin = area.getBoundingClientRect();
    const shown = (e: Element): boolean => {
      for (let n: Element | null = e; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.display === 'none' || (n === e && s.visibility !== 'visible') || Number(s.opacity) === 0) return false;
      }
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const describe = (e: Element | null): string => {
      if (!e) return 'nothing';
      const src = e instanceof HTMLImageElement ? ` ${e.src.replace(/^.*\/image\//, '')}` : '';
      const cls = typeof e.className === 'string' && e.className ? `.${e.className.split(' ')[0]}` : '';
      return `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}${cls}${src}`;
    };
    // a tap registration on a desktop is the element's click handler (a press registration, its mouse-down handler,
    // only hides the help notes); an element that lets taps through is no control
    const isTappable = (e: Element): boolean => (e as HTMLElement).onclick !== null && getComputedStyle(e).pointerEvents !== 'none';
    const out: TapArea[] = [];
    const rel = (x: number, y: number) => ({ x: x - origin.left, y: y - origin.top });

    // page elements: in the area and over it (captions' covers, banners' neighbours); the canvases are the actors' ground
    const elements = [...document.querySelectorAll('body *')].filter((e) => !(e instanceof HTMLCanvasElement) && isTappable(e) && shown(e));
    // a see-through picture that takes taps lies over a control as its tap cover (a check box's, a caption's): the same control
    const isCover = (e: Element | null) => e instanceof HTMLImageElement && e.src.endsWith('global/transparent_image.png') && isTappable(e);
    const pictureDisc = (e: Element, r: DOMRect) => {
      if (!(e instanceof HTMLImageElement)) return null;
      const key = Object.keys(round).find((k) => e.src.endsWith(k));
      if (!key) return null;
      const d = round[key], k = r.width / d.size;
      return { cx: r.left + d.cx * k, cy: r.top + d.cy * k, r: d.r * k };
    };
    for (const e of elements) {
      const r = e.getBoundingClientRect();
      if (r.right <= origin.left || r.left >= origin.right || r.bottom <= origin.top || r.top >= origin.bottom) continue;
      // a disc clip makes a round tap area; a round picture is aimed at on its disc
      const clip = /^circle\(([\d.]+)px at ([\d.]+)% ([\d.]+)%\)/.exec(getComputedStyle(e).clipPath);
      const disc = clip ? { cx: r.left + (r.width * Number(clip[2])) / 100, cy: r.top + (r.height * Number(clip[3])) / 100, r: Number(clip[1]) }
        : pictureDisc(e, r);
      const radius = disc ? disc.r : null;
      const cx = disc ? disc.cx : r.left + r.width / 2;
      const cy = disc ? disc.cy : r.top + r.height / 2;
      // rounded corners take no taps outside their curve
      const corner = parseFloat(getComputedStyle(e).borderTopLeftRadius) || 0;
      const outsideCorner = (x: number, y: number) => {
        const qx = Math.max(r.left + corner - x, 0, x - (r.right - corner)), qy = Math.max(r.top + corner - y, 0, y - (r.bottom - corner));
        return qx > 0 && qy > 0 && Math.hypot(qx, qy) > corner - 0.5;
      };
      const stolen: TapArea['stolen'] = [];
      let samples = 0, covered = 0;
      for (let y = r.top + 0.5; y < r.bottom; y += gap) {
        for (let x = r.left + 0.5; x < r.right; x += gap) {
          if (radius !== null ? Math.hypot(x - cx, y - cy) > radius - 0.5 : outsideCorner(x, y)) continue;
          samples++;
          const hit = document.elementFromPoint(x, y);
          if (hit && (hit === e || e.contains(hit))) continue;
          if (isCover(hit) && !isCover(e)) { covered++; continue; }
          stolen.push({ ...rel(x, y), by: describe(hit) });
        }
      }
      const c = rel(cx, cy);
      out.push({
        kind: 'element', name: describe(e), src: e instanceof HTMLImageElement ? e.src.replace(/^.*\/image\//, '') : (e.querySelector('img')?.src.replace(/^.*\/image\//, '') ?? ''),
        width: radius !== null ? 2 * radius : r.width, height: radius !== null ? 2 * radius : r.height, radius, cx: c.x, cy: c.y, stolen, samples, covered, draggable: false, fields: {},
      });
    }

    // canvas actors: every scene that an exposed simulation object stands in, on the shown canvas of its size's shape
    interface Actor {
      width: number; height: number; mouseDown: unknown; mouseDrag: unknown; mouseClick: unknown; mouseUp: unknown;
      isVisible(): boolean; isInputEnabled(): boolean; getParent(): Actor | null; getChildren(): readonly Actor[];
      modelToView(p: { x: number; y: number }): { x: number; y: number }; findActorAt(p: { x: number; y: number }): Actor | null;
    }
    const isActor = (v: unknown): v is Actor => !!v && typeof (v as Actor).findActorAt === 'function' && typeof (v as Actor).getChildren === 'function';
    const sims = (globalThis as unknown as { tavondiSimulations?: Record<string, unknown> }).tavondiSimulations ?? {};
    const roots = new Set<Actor>();
    for (const v of Object.values(sims)) {
      if (!isActor(v)) continue;
      let a: Actor = v;
      while (a.getParent()) a = a.getParent()!;
      roots.add(a);
    }
    const canvases = [...area.querySelectorAll('canvas')].filter(shown);
    for (const root of roots) {
      // the canvas whose shown shape is the scene's: of those, the largest
      const fits = canvases.map((c) => ({ c, r: c.getBoundingClientRect() }))
        .filter(({ r }) => Math.abs(r.width / r.height - root.width / root.height) < 0.05)
        .sort((a, b) => b.r.width * b.r.height - a.r.width * a.r.height);
      if (!fits.length) continue;
      const { c: canvas, r: box } = fits[0];
      const toPage = (p: { x: number; y: number }) => ({ x: box.left + (p.x * box.width) / root.width, y: box.top + (p.y * box.height) / root.height });
      const noop = (root as unknown as { mouseEnter: unknown }).mouseEnter;
      const walk = (a: Actor): void => {
        if (!a.isVisible()) return;
        const handled = [a.mouseDown, a.mouseDrag, a.mouseClick, a.mouseUp].some((h) => h !== noop);
        if (a !== root && handled && a.isInputEnabled() && a.width > 0 && a.height > 0) {
          const o = a.modelToView({ x: 0, y: 0 }), ex = a.modelToView({ x: a.width, y: 0 }), ey = a.modelToView({ x: 0, y: a.height });
          const stolen: TapArea['stolen'] = [];
          let samples = 0;
          // a sample every `gap` px of the page, whatever the actor's scale
          const sx = Math.max(1, Math.ceil(Math.hypot(ex.x - o.x, ex.y - o.y) * (box.width / root.width) / gap));
          const sy = Math.max(1, Math.ceil(Math.hypot(ey.x - o.x, ey.y - o.y) * (box.height / root.height) / gap));
          for (let j = 0; j < sy; j++) {
            for (let i = 0; i < sx; i++) {
              const q = a.modelToView({ x: ((i + 0.5) * a.width) / sx, y: ((j + 0.5) * a.height) / sy });
              const p = toPage(q);
              // beyond its canvas's edge an actor takes no taps: that part is no tap area
              if (p.x < box.left || p.x >= box.right || p.y < box.top || p.y >= box.bottom) continue;
              samples++;
              const hit = document.elementFromPoint(p.x, p.y);
              if (hit !== canvas) { stolen.push({ ...rel(p.x, p.y), by: describe(hit) }); continue; }
              const owner = root.findActorAt(q);
              if (owner !== a) stolen.push({ ...rel(p.x, p.y), by: owner ? `an actor at (${owner.modelToView({ x: 0, y: 0 }).x.toFixed(0)}, ${owner.modelToView({ x: 0, y: 0 }).y.toFixed(0)})` : 'no actor' });
            }
          }
          const centre = toPage(a.modelToView({ x: a.width / 2, y: a.height / 2 }));
          const c = rel(centre.x, centre.y);
          const fields: Record<string, number | boolean> = {};
          for (const [k, v] of Object.entries(a)) if ((typeof v === 'number' || typeof v === 'boolean') && !/^sg/.test(k)) fields[k] = v;
          const handlers = (['mouseDown', 'mouseDrag', 'mouseClick', 'mouseUp'] as const).filter((h) => a[h] !== noop).join('+');
          out.push({
            kind: 'actor', name: `actor (${handlers}) at (${o.x.toFixed(0)}, ${o.y.toFixed(0)})`, src: '',
            width: Math.hypot(ex.x - o.x, ex.y - o.y), height: Math.hypot(ey.x - o.x, ey.y - o.y), radius: null,
            cx: c.x, cy: c.y, stolen, samples, covered: 0, draggable: a.mouseDrag !== noop, fields,
          });
        }
        for (const k of a.getChildren()) walk(k);
      };
      walk(root);
    }
    return out;
  }, [areaSelector, step, discs] as const);
}
