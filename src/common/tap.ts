// Tap detection shared by every tap registration: a click on desktops; on touch screens a touch that
// ends near where it began (so a swipe that scrolls a list taps nothing) or a click of a real mouse.
import { globals } from './global-constants';

/** A touch that strays this far (px) from its start is a swipe, not a tap. */
const TAP_SLOP_PX = 10;

interface TapOptions {
  /** touch events instead of clicks; defaults to the page's touch flag at binding time */
  mobile?: boolean;
}

/** Where the tap happened, in page and window coordinates. */
export interface TapPoint {
  clientX: number;
  clientY: number;
  pageX: number;
  pageY: number;
}

type TapHandler = (point: TapPoint, event: Event) => void;

/** Mouse events this soon (ms) after a touch on the element are the touch's own emulation. */
const TOUCH_EMULATION_MS = 1000;

/**
 * Remembers touches on the element so that a mouse event can tell a real mouse (a tablet's mouse or
 * trackpad, which sends no touches) from the events the browser makes up after a touch.
 */
function mouseFilter(element: HTMLElement): { isMouse(e: MouseEvent): boolean; undo(): void } {
  let lastTouch = -Infinity;
  const onTouch = (): void => { lastTouch = performance.now(); };
  element.addEventListener('touchstart', onTouch, { passive: true, capture: true });
  element.addEventListener('touchend', onTouch, { passive: true, capture: true });
  return {
    isMouse: (e) => (e as PointerEvent).pointerType !== 'touch' && performance.now() - lastTouch >= TOUCH_EMULATION_MS,
    undo: () => {
      element.removeEventListener('touchstart', onTouch, { capture: true });
      element.removeEventListener('touchend', onTouch, { capture: true });
    },
  };
}

/** True when a touch that moved by (dx, dy) px still counts as a tap. */
function withinTapSlop(dx: number, dy: number): boolean {
  const d = Math.hypot(dx, dy);
  return Number.isFinite(d) && d < TAP_SLOP_PX;
}

function pointOf(p: { clientX: number; clientY: number; pageX: number; pageY: number }): TapPoint {
  return { clientX: p.clientX, clientY: p.clientY, pageX: p.pageX, pageY: p.pageY };
}

function findTouch(list: TouchList, id: number): Touch | undefined {
  for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
  return undefined;
}

/** Sets the element's own mouse handler (replacing an earlier one); the undo clears it while it is still ours. */
function setMouseHandler(element: HTMLElement, slot: 'onclick' | 'onmousedown', handler: TapHandler): () => void {
  const own = (e: MouseEvent): void => handler(pointOf(e), e);
  element[slot] = own;
  return () => {
    if (element[slot] === own) element[slot] = null;
  };
}

/**
 * Binds a tap on the element. On desktops this sets the element's click handler (an earlier one is
 * replaced); on touch screens it adds listeners (earlier ones stay), prevents the counted touch end's
 * default so no click follows, and ignores touches that moved TAP_SLOP_PX or more; a click there counts
 * only when it comes from a mouse, not from a touch.
 * Returns a function that undoes the binding.
 */
export function bindTap(element: HTMLElement, handler: TapHandler, opts: TapOptions = {}): () => void {
  const mobile = opts.mobile ?? globals.mobileAgent;
  if (!mobile) return setMouseHandler(element, 'onclick', handler);

  // Start point of each finger still down on the element; a finger that strayed is dropped.
  const starts = new Map<number, { x: number; y: number }>();
  const onStart = (e: TouchEvent): void => {
    for (const t of Array.from(e.changedTouches)) starts.set(t.identifier, { x: t.clientX, y: t.clientY });
  };
  const onMove = (e: TouchEvent): void => {
    for (const t of Array.from(e.changedTouches)) {
      const s = starts.get(t.identifier);
      if (s && !withinTapSlop(t.clientX - s.x, t.clientY - s.y)) starts.delete(t.identifier);
    }
  };
  const onCancel = (e: TouchEvent): void => {
    for (const t of Array.from(e.changedTouches)) starts.delete(t.identifier);
  };
  const onEnd = (e: TouchEvent): void => {
    for (const [id, s] of Array.from(starts)) {
      const t = findTouch(e.changedTouches, id);
      if (!t) continue;
      starts.delete(id);
      if (!withinTapSlop(t.clientX - s.x, t.clientY - s.y)) continue;
      if (e.cancelable) e.preventDefault();
      handler(pointOf(t), e);
    }
  };
  element.addEventListener('touchstart', onStart, { passive: true });
  element.addEventListener('touchmove', onMove, { passive: true });
  element.addEventListener('touchcancel', onCancel);
  element.addEventListener('touchend', onEnd, { passive: false });
  // A mouse on a touch device sends no touches; its clicks tap too.
  const filter = mouseFilter(element);
  const onClick = (e: MouseEvent): void => { if (filter.isMouse(e)) handler(pointOf(e), e); };
  element.addEventListener('click', onClick);
  return () => {
    filter.undo();
    element.removeEventListener('click', onClick);
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchcancel', onCancel);
    element.removeEventListener('touchend', onEnd);
  };
}

/**
 * Binds a press: touch start or a mouse's own mouse down on touch screens (added), mouse down elsewhere (replacing an earlier
 * handler). The default is left alone so a canvas inside still receives the same press.
 */
export function bindPress(element: HTMLElement, handler: TapHandler, opts: TapOptions = {}): () => void {
  const mobile = opts.mobile ?? globals.mobileAgent;
  if (!mobile) return setMouseHandler(element, 'onmousedown', handler);
  const onStart = (e: TouchEvent): void => {
    const t = e.changedTouches[0];
    if (t) handler(pointOf(t), e);
  };
  element.addEventListener('touchstart', onStart, { passive: true });
  const filter = mouseFilter(element);
  const onMouseDown = (e: MouseEvent): void => { if (filter.isMouse(e)) handler(pointOf(e), e); };
  element.addEventListener('mousedown', onMouseDown);
  return () => {
    filter.undo();
    element.removeEventListener('mousedown', onMouseDown);
    element.removeEventListener('touchstart', onStart);
  };
}
