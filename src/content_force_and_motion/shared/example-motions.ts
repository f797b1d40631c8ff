// Example motions of the Galileo, gravity and weight terms as pure functions of a step's progress.
import { roundHalfUp } from '../../topic-kit/readout';

/**
 * The shot at s = floor(100 p): while s <= 5 the bowstring springs back, (36 - s²) px wide, and the arrow
 * follows it from 85 px; from 6 to 50 the string is straight and the arrow flies at 4 px per step of s.
 * Beyond 50 nothing changes (null).
 */
export function shotFrame(s: number): { stringWidth: number | null; arrowLeft: number } | null {
  if (s <= 5) return { stringWidth: 36 - s * s, arrowLeft: 85 + s * s };
  if (s <= 50) return { stringWidth: null, arrowLeft: 100 + 4 * s };
  return null;
}

/** The chain box rises from 105 px to 70 px over the last 35 per cent of the arrow's flight; null before. */
export function chainBoxTop(s: number): number | null {
  return s >= 65 ? 170 - s : null;
}

/**
 * The Moon holder's corner on a circle of radius 85 px about (100, 80), y downward, in 100 jumps of
 * 3.6 degrees (clockwise on screen); the arrow beside it turns by the same angle.
 */
export function moonPlace(p: number): { left: number; top: number; degrees: number } {
  const n = Math.floor(100 * Math.min(1, Math.max(0, p)));
  const degrees = 3.6 * n;
  const a = (degrees * Math.PI) / 180;
  return { left: 100 + 85 * Math.cos(a), top: 80 + 85 * Math.sin(a), degrees };
}

/** Width of both example springs (px): 53 to 78, two and a quarter swings in the step. */
export function springWidth(p: number): number {
  return roundHalfUp(53 + (25 * (1 - Math.cos(2 * Math.PI * 2.25 * p))) / 2);
}
