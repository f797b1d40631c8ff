// Style values of tween steps: parsing, interpolation and writing onto elements found by id.

export type StyleValue = string | number;

type Parsed =
  | { kind: 'number'; value: number; unit: string }
  | { kind: 'colour'; rgba: [number, number, number, number] }
  | { kind: 'other' };

const UNITLESS = new Set(['opacity', 'z-index', 'font-weight', 'line-height', 'flex-grow', 'flex-shrink', 'order', 'zoom']);

/** "backgroundColor" and "background-color" both give "background-color". */
export function toKebab(name: string): string {
  return name.includes('-') ? name.toLowerCase() : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The text written for a value: numbers get px unless the property takes none. */
export function styleText(prop: string, value: StyleValue): string {
  if (typeof value === 'number') return UNITLESS.has(prop) ? String(value) : `${value}px`;
  return String(value).trim();
}

function parseColour(s: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(s);
  if (hex) {
    let h = hex[1];
    if (h.length === 3 || h.length === 4) h = h.split('').map((c) => c + c).join('');
    if (h.length !== 6 && h.length !== 8) return null;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([-\d.]+)\s*,\s*([-\d.]+)\s*,\s*([-\d.]+)\s*(?:,\s*([-\d.]+)\s*)?\)$/i.exec(s);
  if (fn) {
    const v = [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
    if (v.some((x) => !Number.isFinite(x))) return null;
    return [v[0], v[1], v[2], v[3]];
  }
  return null;
}

function parseStyleValue(text: string): Parsed {
  const num = /^(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)([a-z%]*)$/i.exec(text);
  if (num) return { kind: 'number', value: Number(num[1]), unit: num[2].toLowerCase() };
  const rgba = parseColour(text);
  if (rgba) return { kind: 'colour', rgba };
  return { kind: 'other' };
}

/** Interpolates between two texts at eased progress e, or returns null when they cannot be blended. */
export type Blend = (e: number) => string;

export function makeBlend(fromText: string, toText: string): Blend | null {
  const a = parseStyleValue(fromText);
  const b = parseStyleValue(toText);
  if (a.kind === 'number' && b.kind === 'number') {
    // a bare 0 takes the other side's unit
    const unit = a.unit === b.unit ? a.unit : a.unit === '' && a.value === 0 ? b.unit : b.unit === '' && b.value === 0 ? a.unit : null;
    if (unit === null) return null;
    const d = b.value - a.value;
    return (e) => `${Math.round((a.value + d * e) * 1000) / 1000}${unit}`;
  }
  if (a.kind === 'colour' && b.kind === 'colour') {
    const [r0, g0, b0, a0] = a.rgba;
    const [r1, g1, b1, a1] = b.rgba;
    return (e) => {
      const c = (x: number, y: number) => Math.round(Math.min(255, Math.max(0, x + (y - x) * e)));
      const alpha = Math.round((a0 + (a1 - a0) * e) * 1000) / 1000;
      return alpha >= 1 ? `rgb(${c(r0, r1)}, ${c(g0, g1)}, ${c(b0, b1)})` : `rgba(${c(r0, r1)}, ${c(g0, g1)}, ${c(b0, b1)}, ${alpha})`;
    };
  }
  return null;
}

/** Writes one declaration onto the element with the id; a missing element is skipped. */
export function writeStyle(id: string, prop: string, text: string): void {
  if (typeof document === 'undefined') return;
  const el = document.getElementById(id);
  if (el) el.style.setProperty(prop, text);
}
