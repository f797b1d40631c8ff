// The burner under a beaker: its place, size and heater level, the flame's size and the heater-level rule.
import { V2 } from '../../../../kit/v2';

/** Step of a heater-level button. */
export const HEAT_LEVEL_STEP = 0.25;

/**
 * The level a heater-level button leads to: the current level (a negative one, the cooling setting,
 * counts as 0) raised or lowered by one step, or null when that leaves [0, 1] and the level stays.
 */
export function nextHeatLevel(level: number, direction: 1 | -1): number | null {
  const base = Number.isFinite(level) ? Math.max(0, level) : 0;
  const next = base + direction * HEAT_LEVEL_STEP;
  return next >= 0 && next <= 1 ? next : null;
}

export class BurnerModel {
  /** centre of the burner picture, world units */
  pos = new V2(0, 0);
  /** width and height of the burner picture */
  size = new V2(1.5, 1.0);
  /** flame size at full power, as fractions of the burner's width and height */
  fireScale = new V2(0.1, 0.4);
  /** heater level: 0 off, 1 full; negative cools the beaker above */
  firePower = 0.0;

  /** Steps the level by one button press; returns whether it changed. */
  stepLevel(direction: 1 | -1): boolean {
    const next = nextHeatLevel(this.firePower, direction);
    if (next === null) return false;
    this.firePower = next;
    return true;
  }

  /** Flame size: fireScale × size × √firePower; none at a level of 0 or below. */
  flameSize(): V2 | null {
    if (!(this.firePower > 0)) return null;
    const k = Math.sqrt(this.firePower);
    return new V2(this.fireScale.x * this.size.x * k, this.fireScale.y * this.size.y * k);
  }

  /** Centre of the flame: standing on the burner's top edge. */
  flameCentre(flame: V2): V2 {
    return new V2(this.pos.x, this.pos.y + (this.size.y + flame.y) / 2);
  }
}

/**
 * One heater-level press for burners that share a level: the first burner's level steps by the rule;
 * a level inside [0, 1] goes, through `apply` (a term's own substitution), to every burner.
 * Nothing changes without burners or outside the range. Returns whether the level changed.
 */
export function stepSharedHeatLevel(burners: readonly BurnerModel[], direction: 1 | -1,
  apply: (level: number) => number = (l) => l): boolean {
  if (burners.length === 0) return false;
  const next = nextHeatLevel(burners[0].firePower, direction);
  if (next === null) return false;
  const level = apply(next);
  for (const b of burners) b.firePower = level;
  return true;
}
