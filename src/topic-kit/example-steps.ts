// Timed steps and element builders of the term examples: pauses, reveals, moves, driven steps, paragraphs.
import type { ContentItem } from '../framework/base/content-item';
import { Step, type EasingFunction } from '../platform/tween';
import { dummyAnimationDivID } from '../framework/util/constants';
import { createImage, createLeftAlignedParagraph } from '../framework/util/element-util';
import { text } from '../framework/base/page-state';

/** A step of ms that carries no style of its own (it runs on the hidden timing element). */
function timedStep(ms: number, onTick?: (p: number) => void, onComplete?: () => void): Step {
  return new Step({ duration: ms, changes: [{ id: dummyAnimationDivID, to: { left: '0px' } }], onTick, onComplete });
}

/** 100 ms, then the paragraph's text turns black; a missing paragraph is skipped. */
export function colourReveal(...ids: string[]): Step {
  return timedStep(100, undefined, () => {
    for (const id of ids) {
      const el = document.getElementById(id);
      if (el) el.style.color = '#000';
    }
  });
}

/** A step of ms that makes the element visible. */
export function reveal(id: string, ms: number): Step {
  return new Step({ duration: ms, changes: [{ id, to: { visibility: 'visible' } }] });
}

type StyleTo = Record<string, string | number>;

/**
 * A step of ms moving style values of one or more elements from their start to their end values. Left and top
 * slide: the page shows them as a translation while the step runs and writes them at its end, so the frames of
 * an example's move cost no layout and no new paint of the pictures around the moving one.
 */
export function move(ms: number, changes: Array<{ id: string; from: StyleTo; to: StyleTo }>,
  easing?: EasingFunction, onComplete?: () => void): Step {
  return new Step({ duration: ms, changes, easing, onComplete, slide: true });
}

/**
 * A driven step of ms: `tick` gets k = floor(100 p) from the step's linear progress p (and p itself) on
 * every tick; `done` sets the final state at the end.
 */
export function driven(ms: number, tick: (k: number, p: number) => void, done?: () => void): Step {
  return timedStep(ms, (p) => tick(Math.min(100, Math.floor(100 * p)), p), done);
}

/** Appends the steps to the term's presentation chain; a number is a pause of that many ms. */
export function addSteps(item: ContentItem, steps: Array<Step | number>): void {
  for (const s of steps) {
    if (typeof s === 'number') item.addSleepAnimator(s);
    else item.addAnimator(s);
  }
}

/** The element of that id, or null; driven steps look elements up on every tick. */
export const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** what `rewrite` last wrote into each element, by the content's key */
const written = new WeakMap<HTMLElement, string>();

/**
 * Writes an element's content by `write` unless the last call gave it the same `key`: a step's ticks ask for one
 * read-out frame after frame, and every write builds the element's nodes, its layout and its paint again.
 */
export function rewrite(el: HTMLElement | null, key: string, write: (el: HTMLElement) => void): void {
  if (!el || written.get(el) === key) return;
  written.set(el, key);
  write(el);
}

export function setPx(id: string, prop: 'left' | 'top' | 'width' | 'height' | 'bottom', value: number): void {
  const el = byId(id);
  if (el) el.style[prop] = `${value}px`;
}

/** A left-aligned example paragraph with a catalogue text, white (hidden on the white box) when asked. */
export function exampleParagraph(key: string, left: number, top: number, width?: number, white = false, id?: string): HTMLParagraphElement {
  const p = createLeftAlignedParagraph(left, top, width);
  if (id) p.id = id;
  if (white) p.style.color = '#fff';
  p.innerHTML = text(key);
  return p;
}

/** A paragraph with a fixed text of our own (numbers, symbols), set as text. */
export function fixedParagraph(content: string, left: number, top: number, width?: number): HTMLParagraphElement {
  const p = createLeftAlignedParagraph(left, top, width);
  p.textContent = content;
  return p;
}

/** A picture element; an id is given where steps address it. */
export function picture(src: string, left: number, top: number, id?: string, zIndex?: number): HTMLImageElement {
  const img = createImage(src, left, top, zIndex);
  if (id) img.id = id;
  return img;
}

/** An absolutely placed holder with an optional id. */
export function holder(left: number, top: number, id?: string): HTMLDivElement {
  const d = document.createElement('div');
  d.style.position = 'absolute';
  d.style.left = `${left}px`;
  d.style.top = `${top}px`;
  if (id) d.id = id;
  return d;
}

/** The example box of a term (class "contentExampleDiv"), clipping its content unless told not to. */
export function exampleBox(clip = true, height?: number): HTMLDivElement {
  const d = document.createElement('div');
  d.className = 'contentExampleDiv';
  if (clip) d.style.overflow = 'hidden';
  if (height !== undefined) d.style.height = `${height}px`;
  return d;
}
