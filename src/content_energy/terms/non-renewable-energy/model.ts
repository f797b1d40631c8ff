// Petroleum forming over geological time: a time-bar knob, four stages, sinking organisms and the stage captions.
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { frameStep } from '../../../topic-kit/frame-step';

export interface Vec { x: number; y: number }

export const KNOB_MIN_X = -11.5;
export const KNOB_MAX_X = 8.0;
export const KNOB_Y = -6.5;
/** share of the bar each stage takes */
const STAGE_PERIODS = [0.2, 0.2, 0.2, 0.4] as const;
const ORGANISM_COUNT = 100;
const SEA_FLOOR_Y = -5;
/** rock colour of the land, bedrock and the cooled dome */
export const ROCK_RGB = [220, 200, 180] as const;
/** a stage counts as complete this close to its end, so 0.6 on the bar is stage 4 */
const STAGE_EPS = 1e-9;

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));
const clampKnob = (x: number) => Math.max(KNOB_MIN_X, Math.min(KNOB_MAX_X, x));

interface Organism { pos: Vec; vel: Vec }

export class NonRenewableEnergyModel {
  simTime = 0;
  paused = true;
  readonly waveHeight = 0.2;
  readonly waveLength = 8;
  readonly waveVel = -2;
  readonly knob: Vec = { x: KNOB_MIN_X, y: KNOB_Y };
  timeRatio = 0;
  /** progress through stages 1..4 (index 0..3), each 0..1 */
  readonly stage = [0, 0, 0, 0];
  readonly organisms: Organism[] = [];
  private prevDragging = true;

  constructor(private readonly random: RandomSource = mathRandom) {
    for (let i = 0; i < ORGANISM_COUNT; i++) {
      const o = { pos: { x: 0, y: 0 }, vel: { x: 0, y: 0 } };
      this.launch(o, false);
      this.organisms.push(o);
    }
  }

  /** dt (s) of a frame: 0.4 s per real second, at most 0.5 s */
  static timeStep(averageDeltaMs: number): number { return frameStep(averageDeltaMs, 0.0004, 0.5); }

  /** A run always starts from the far past. */
  start(): void {
    this.paused = false;
    this.knob.x = KNOB_MIN_X;
  }

  /**
   * Drag input of one frame: a drag pauses the run; from its second frame on the knob follows
   * the handle's world x, held within the bar.
   */
  drag(dragging: boolean, handleWorldX: number): void {
    if (dragging) {
      this.paused = true;
      if (this.prevDragging && Number.isFinite(handleWorldX)) this.knob.x = clampKnob(handleWorldX);
    }
    this.prevDragging = dragging;
  }

  /** y of the sea surface, m: A sin(2 pi (x - v t) / lambda) */
  surfaceY(x: number): number {
    return this.waveHeight * Math.sin((2 * Math.PI * (x - this.waveVel * this.simTime)) / this.waveLength);
  }

  step(dt: number): void {
    if (!(dt >= 0)) return;
    this.simTime += dt;
    if (!this.paused) this.knob.x += 0.045 * (KNOB_MAX_X - KNOB_MIN_X) * dt; // 0.8775 bar units per s
    this.knob.x = clampKnob(this.knob.x);
    this.timeRatio = (this.knob.x - KNOB_MIN_X) / (KNOB_MAX_X - KNOB_MIN_X);
    let start = 0;
    for (let i = 0; i < 4; i++) {
      this.stage[i] = clamp01((this.timeRatio - start) / STAGE_PERIODS[i]);
      start += STAGE_PERIODS[i];
    }
    for (const o of this.organisms) {
      o.pos.x += o.vel.x * dt; // no force acts: straight line
      o.pos.y += o.vel.y * dt;
      if (o.pos.y < SEA_FLOOR_Y) this.launch(o, true);
    }
  }

  /** x anywhere over the sea, y at the surface or anywhere in the sea, sinking at 3..5 m/s */
  private launch(o: Organism, atSeaLevel: boolean): void {
    o.pos.x = -20 + 40 * this.random();
    o.pos.y = atSeaLevel ? -0.2 : -5 + 5 * this.random();
    o.vel.x = (this.random() - 0.5) * 2 * 1.2;
    o.vel.y = -(3 + 2 * this.random());
  }

  /** 1..6: the stage caption that the moment on the bar calls for */
  captionNumber(): number {
    const [r1, r2, r3, r4] = this.stage;
    if (r1 < 1 - STAGE_EPS) return 1;
    if (r2 < 1 - STAGE_EPS) return 2;
    if (r3 < 1 - STAGE_EPS) return 3;
    if (r4 < 0.5 - STAGE_EPS) return 4;
    if (r4 < 1 - STAGE_EPS) return 5;
    return 6;
  }

  /** opacity of the organisms: full in stage 1, gone after the first third of stage 2 */
  organismAlpha(): number { return Math.max(0, 1 - 3 * this.stage[1]); }

  /** opacity of the platform and its drill line: from r4 0.5, full at 0.6 */
  platformAlpha(): number {
    const r4 = this.stage[3];
    return r4 > 0.5 ? Math.min(1, (5 * (r4 - 0.5)) / 0.5) : 0;
  }

  /** top heights (m) of the soil cover, the spent layer and the organic layer */
  layerTops(): { soil: number; spent: number; organic: number } {
    const [r1, r2, , r4] = this.stage;
    const spent = -2.5 + 1.7 * r1;
    const lowered = r4 > 0.6 ? 1.2 * ((r4 - 0.6) / 0.4) : 0;
    return { soil: -2.8 + 1.7 * (r1 + r2), spent, organic: spent - lowered };
  }

  /** green channel of the organic layer: 200, darkening to 20 over the last 60 % of stage 3 */
  organicGreen(): number {
    const r3 = this.stage[2];
    return r3 <= 0.4 ? 200 : Math.round(200 - (180 * (r3 - 0.4)) / 0.6);
  }

  /** the hot dome under the layers (stage 3 on): its top (m) and colour, or null before stage 3 */
  hotDome(): { top: number; rgb: [number, number, number] } | null {
    const r3 = this.stage[2];
    if (!(r3 > 0)) return null;
    const p = Math.round(50 * Math.sin(6 * Math.PI * r3));
    let rgb: [number, number, number] = [200 + p, 50 + p, 0];
    if (r3 > 0.8) {
      const b = (r3 - 0.8) / 0.2;
      rgb = rgb.map((c, i) => Math.round(ROCK_RGB[i] * b + c * (1 - b))) as [number, number, number];
    }
    return { top: -9 + 6.2 * Math.min(1, 2 * r3), rgb };
  }
}

/**
 * A bell-shaped mound over the base line min.y: 101 points of
 * y = min.y + (max.y - min.y) / (1 + (u - shift)^2 / scale^2), u = 0..1 across the width.
 */
export function layerOutline(min: Vec, max: Vec, scaleX: number, shiftX: number): Vec[] {
  const pts: Vec[] = [];
  const s2 = scaleX * scaleX || 1e-12;
  for (let i = 0; i <= 100; i++) {
    const u = i / 100;
    pts.push({ x: min.x + u * (max.x - min.x), y: min.y + (max.y - min.y) / (1 + ((u - shiftX) * (u - shiftX)) / s2) });
  }
  pts.push({ x: max.x, y: min.y }, { x: min.x, y: min.y });
  return pts;
}
