// Where the temperature example's moving parts stand at each tick s (0..100) of its 12-second step.

interface TemperatureExampleFrame {
  /** offset of the small beaker's grains from their columns, px; null: they stay this tick */
  smallChalkOffset: number | null;
  bigChalkOffset: number | null;
  /** tops of the small and big thermometer groups, px; null once they have arrived */
  thermometerTops: [number, number] | null;
  /** tops of the mercury pictures, px; null: unchanged */
  smallMercuryTop: number | null;
  bigMercuryTop: number | null;
  /** left of the graph's white cover, px */
  graphCoverLeft: number;
}

/** The jiggle: −2 px on a multiple of `period`, +2 px otherwise, 0 at the end; only every `every`-th tick. */
function jiggle(s: number, every: number, period: number): number | null {
  if (s % every !== 0) return null;
  if (s === 100) return 0;
  return s % period === 0 ? -2 : 2;
}

/** The last tick at which the 2 kg beaker's mercury still climbs. */
const BIG_MERCURY_LAST_TICK = 70;

export function temperatureExampleFrame(s: number): TemperatureExampleFrame {
  return {
    smallChalkOffset: jiggle(s, 2, 4),
    bigChalkOffset: jiggle(s, 10, 20),
    thermometerTops: s < 35 ? [5 * s - 185, 5 * s - 205] : null,
    smallMercuryTop: s > 30 ? 115 - s : null,
    // The 2 kg column climbs half as far as the 1 kg one (30 px against 60 px, as equal heat gives twice the mass),
    // so it stops at s = 70; its thermometer hangs 20 px deeper, and its top then ends 10 px below the 1 kg column's.
    bigMercuryTop: s > 30 && s <= BIG_MERCURY_LAST_TICK ? 115 - s : null,
    graphCoverLeft: 5 + Math.round(1.5 * s),
  };
}

/** Column x values of the grains: the small beaker's 5 and the big beaker's 7. */
export const SMALL_CHALK_X = Array.from({ length: 5 }, (_, i) => 52 + 12 * i);
export const BIG_CHALK_X = Array.from({ length: 7 }, (_, i) => 54 + 12 * i);
