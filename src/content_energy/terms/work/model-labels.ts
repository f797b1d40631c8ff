// Where the work simulation writes its three force labels, in metres of the world frame: pure, for tests.
import { WORK_FORCE_SCALE, type Vec } from './model';

/** A text's reach from its left-aligned anchor, m: its width, and its ink above and below the baseline. */
export interface LabelSize { width: number; ascent: number; descent: number }

/** Left end and baseline of a text, m. */
interface LabelPlace { x: number; y: number }

/** A box in the world frame, m: left, right, bottom, top. */
export interface WorldBox { l: number; r: number; b: number; t: number }

/** The block's depth as drawn (the drawing's perspective direction, m): its side face reaches this far right. */
export const WORK_DEPTH: Vec = { x: 1.0, y: 2.0 };
/** Arrow widths as drawn: the force's arrow, and its two components'. Heads are 0.2 width long, 0.1 width to each side. */
export const FORCE_ARROW_WIDTH = 10, PART_ARROW_WIDTH = 6;
/** What the canvas shows of the world: 620 x 180 px at 7 px per m, the origin at (250, 115) px. */
export const WORK_VIEW: WorldBox = { l: -250 / 7, r: 370 / 7, b: -65 / 7, t: 115 / 7 };
/** Clear space between a label and what it must not touch, m (4 px at 7 px per m). */
const CLEAR = 0.6;

export const labelBox = (at: LabelPlace, s: LabelSize): WorldBox => ({ l: at.x, r: at.x + s.width, b: at.y - s.descent, t: at.y + s.ascent });
const apart = (a: WorldBox, b: WorldBox, gap: number) => a.r + gap <= b.l || b.r + gap <= a.l || a.t + gap <= b.b || b.t + gap <= a.b;

/** Where the force arrows start and end: p1 4 m above the block's corner, p2 = p1 + F / scale, the corner below p2. */
export function forceArrowPoints(pos: Vec, dir: Vec): { p1: Vec; corner: Vec; p2: Vec } {
  const p1 = { x: pos.x, y: pos.y + 4 };
  const p2 = { x: p1.x + dir.x / WORK_FORCE_SCALE, y: p1.y + dir.y / WORK_FORCE_SCALE };
  return { p1, corner: { x: p2.x, y: p1.y }, p2 };
}

/**
 * The labels' places. Fy stands right of its arrow's middle, 2 m down. Fx stands under the middle of its arrow,
 * 2 m down, ending there, unless that would put it on the block: then it starts just right of the block's side
 * face. F stands right of its tip, beyond both heads there (F always points right, Fx being at least 1 N), at the
 * tip's height, or as near it as keeps it off the Fy label and the read-outs `avoid` (and on the canvas).
 */
export function forceLabelPlaces(pos: Vec, dir: Vec, size: { f: LabelSize; fx: LabelSize; fy: LabelSize }, avoid: WorldBox[] = []):
  { f: LabelPlace; fx: LabelPlace; fy: LabelPlace } {
  const { p1, corner, p2 } = forceArrowPoints(pos, dir);
  const fy = { x: p2.x + 1, y: (corner.y + p2.y) / 2 - 2 };
  const blockRight = pos.x + WORK_DEPTH.x;
  const fx = { x: Math.max((p1.x + corner.x) / 2 - size.fx.width, blockRight + CLEAR), y: p1.y - 2 };
  // how far right of p2 the heads reach, at most: the blue one its half-width, the green one its half-width
  // turned with the arrow (its back corners lie further left still)
  const headReach = 0.1 * Math.max(FORCE_ARROW_WIDTH * Math.abs(dir.y) / Math.hypot(dir.x, dir.y), PART_ARROW_WIDTH);
  const x = p2.x + headReach + CLEAR;
  const s = size.f;
  const level = p2.y - (s.ascent - s.descent) / 2;
  const others = [labelBox(fy, size.fy), ...avoid].filter((o) => o.r + CLEAR / 2 > x && o.l - CLEAR / 2 < x + s.width);
  // baselines that set the label just above or just below each of the others
  const tries = [level, ...others.flatMap((o) => [o.t + CLEAR / 2 + s.descent, o.b - CLEAR / 2 - s.ascent])]
    .sort((a, b) => Math.abs(a - level) - Math.abs(b - level));
  const fits = (y: number) => {
    const box = labelBox({ x, y }, s);
    return box.b >= WORK_VIEW.b && box.t <= WORK_VIEW.t && others.every((o) => apart(box, o, CLEAR / 2 - 1e-9));
  };
  return { f: { x, y: tries.find(fits) ?? level }, fx, fy };
}
