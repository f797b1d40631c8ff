// The states-of-matter actor: steps the particle model each frame, carries the block's handle and the hand, draws case and particles.
import { BaseActorObject, DraggableActorObject } from '../../../kit/scene';
import { DragIndicator } from '../../../kit/drag-indicator';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import type { RandomSource } from '../../../topic-kit/random';
import { ParticleStates, type StateMode } from './particle-states';
import { BallFills } from './ball-fills';
import { RadiationArrows } from './radiation-arrows';

/** World frame: 11 px per unit, origin 160 px below the area's centre, that is at (320, 345). */
const SCALE = 11;
const ORIGIN_X = 320, ORIGIN_Y = 345;
const DEPTH = new V2(1.2, 1.8);
const HALF_DEPTH = new V2(0.6, 0.9);
const HAND_START = [460, 20] as const;
const TWO_PI = 2 * Math.PI;

/** Outline width, outline colour and rim colour of the particles, by mode. */
const LOOKS: Record<StateMode, { width: number; stroke: string; rim: string }> = {
  1: { width: 0.1, stroke: '#222', rim: '#888' },
  2: { width: 0.1, stroke: '#79D', rim: '#8AD' },
  3: { width: 0.2, stroke: '#DDD', rim: '#AAD' },
  4: { width: 0.2, stroke: '#DDD', rim: '#AAD' },
};

export const toWorld = (px: number, py: number): V2 => new V2((px - ORIGIN_X) / SCALE, (py - ORIGIN_Y) / -SCALE);
const toPixel = (p: V2): V2 => new V2(ORIGIN_X + p.x * SCALE, ORIGIN_Y - p.y * SCALE);

export class SolidObject extends BaseActorObject {
  readonly model: ParticleStates;
  /** the block's invisible 200 × 200 px drag handle; only the solid term puts it on its scene */
  readonly dragObject: DraggableActorObject;
  readonly dragIndicator: DragIndicator;
  /** mode 2: the stirring hand */
  readonly handObject: DraggableActorObject | null = null;
  doneWithBitmapCache = false;
  /** the random source of the liquid's trembling drawing */
  private readonly random: RandomSource;
  /** the particles' and the electrons' fills, made at the first frame that draws them (a gradient serves any context) */
  private particleFill: CanvasGradient | null = null;
  private electronFill: CanvasGradient | null = null;
  /** the particles' fills laid from bitmaps, the gas's and the plasma's wide outlines with them */
  private readonly particleFills: BallFills;
  /** the radiation arrows and their places at the level they were made for */
  private readonly radiation = new RadiationArrows(HALF_DEPTH);
  private arrowXs: number[] = [];
  private arrowLevel = NaN;

  constructor(director: Director, readonly mode: StateMode, random: RandomSource = Math.random) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    this.random = random;
    this.particleFills = new BallFills(1, mode >= 3);
    this.model = new ParticleStates(mode, random);
    const handle = new DraggableActorObject().enableDrag();
    handle.checkAndFixLocation = false;
    handle.setDimensions(200, 200);
    this.dragObject = handle;
    this.dragIndicator = new DragIndicator(this.model.box.body.pos, new V2(0.5, 0.8));
    this.dragIndicator.setArrowVisibility(1);
    if (mode === 2) {
      const hand = new DraggableActorObject().enableDrag();
      hand.checkAndFixLocation = false;
      hand.setBackgroundImage(director.getImage('hand'));
      this.handObject = hand;
    }
    this.reset();
  }

  reset(): void {
    this.model.reset();
    this.handObject?.setLocation(HAND_START[0], HAND_START[1]);
    this.placeHandle();
  }

  /** The handle sits centred on the block unless the user holds it. */
  private placeHandle(): void {
    if (this.dragObject.dragging) return;
    const p = toPixel(this.model.box.body.pos);
    this.dragObject.setLocation(p.x - 100, p.y - 100);
  }

  /** Feeds the pointer-driven inputs to the model: the handle's centre and the hand's acting point. */
  private readInputs(): void {
    const box = this.model.box;
    box.dragging = this.dragObject.dragging;
    if (box.dragging) box.target.set(toWorld(this.dragObject.x + 100, this.dragObject.y + 100));
    const hand = this.handObject;
    if (hand) this.model.handPos.set(toWorld(hand.x + hand.width, hand.y + hand.height).addT(new V2(-9, 3)));
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.readInputs();
    this.model.step(this.model.frameStep(this.averageDeltaTime));
    if (this.mode === 1) this.placeHandle();
    this.clampHand(director);
    this.paintActor2(director, time);
    return true;
  }

  /** The hand stays wholly on the canvas. */
  private clampHand(director: PaintTarget): void {
    const hand = this.handObject;
    if (!hand) return;
    const w = director.width ?? 640, h = director.height ?? 370;
    const x = Math.min(Math.max(hand.x, 0), Math.max(0, w - hand.width));
    const y = Math.min(Math.max(hand.y, 0), Math.max(0, h - hand.height));
    if (x !== hand.x || y !== hand.y) hand.setLocation(x, y);
  }

  /** First call: the case and the floor, for the background cache; every later call: the moving parts. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    // the drawing state's own vector, set again by each `init`
    Drawing.perspectiveDir.set(DEPTH.x, DEPTH.y);
    Drawing.makeReady3(SCALE, 0, 160);
    if (!this.doneWithBitmapCache) this.drawScenery();
    else this.drawParticles();
    this.doneWithBitmapCache = true;
  }

  private drawScenery(): void {
    const ctx = Drawing.ctx;
    const list = this.model.surfacePosList;
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 6, 0);
    ctx.beginPath();
    Drawing.drawSurface(list, DEPTH);
    ctx.stroke();
    ctx.beginPath();
    Drawing.drawSurfaceSides(list, DEPTH, 0, 32);
    ctx.fillStyle = Drawing.fillStyle2;
    ctx.fill();
    ctx.beginPath();
    Drawing.drawSurfaceEdges(list, DEPTH, 0, 33);
    ctx.stroke();
    ctx.beginPath();
    Drawing.drawSurface(list, new V2(0, 0));
    ctx.fillStyle = Drawing.fillStyle1;
    ctx.fill();
    ctx.closePath();
    ctx.stroke();
    for (const [x, y, w, h] of [[-29, 21, 2, 18], [29, 21, 2, 18], [0, 31, 60, 2]]) {
      Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 6, -16);
      Drawing.drawCube(new V2(x, y), new V2(w, h));
    }
  }

  /** A white-centred radial fill about the origin; `drawCircle` moves the frame to each particle. */
  private ballFill(radius: number, inner: string, rim: string): CanvasGradient {
    const g = Drawing.ctx.createRadialGradient(0, 0.3 * radius, 0, 0, 0, radius);
    g.addColorStop(0, inner);
    g.addColorStop(1, rim);
    return g;
  }

  private drawParticles(): void {
    const ctx = Drawing.ctx;
    const m = this.model;
    const look = LOOKS[this.mode];
    ctx.lineWidth = look.width;
    ctx.strokeStyle = look.stroke;
    const fill = this.particleFill ??= this.ballFill(1, '#FFF', look.rim);
    ctx.fillStyle = fill;
    const laid = this.particleFills.begin(ctx, fill) ? this.particleFills : null;
    if (this.mode === 1) for (const p of m.masses) this.drawBall(ctx, laid, p.pos.x + DEPTH.x, p.pos.y + DEPTH.y, 1);
    for (const p of m.masses) {
      let x = p.pos.x + HALF_DEPTH.x, y = p.pos.y + HALF_DEPTH.y;
      if (this.mode === 2) {
        const jx = 0.3 * this.random() - 0.15, jy = 0.3 * this.random() - 0.15;
        x += jx;
        y += jy;
      }
      this.drawBall(ctx, laid, x, y, 1);
    }
    laid?.end(ctx);
    if (m.electrons) {
      ctx.lineWidth = 0.1;
      ctx.strokeStyle = '#FAA';
      // an electron's small disc: laying its bitmap costs a frame's script what it saves the frame's rasterising
      ctx.fillStyle = this.electronFill ??= this.ballFill(0.5, '#FFF', '#F88');
      for (const e of m.electrons) this.drawBall(ctx, null, e.pos.x + HALF_DEPTH.x, e.pos.y + HALF_DEPTH.y, 0.5);
      if (m.solarRadiation !== this.arrowLevel) {
        this.arrowLevel = m.solarRadiation;
        this.arrowXs = m.radiationArrowXs();
      }
      this.radiation.paint(ctx, this.arrowXs);
    }
  }

  /**
   * A particle of radius r at (x, y): its fill, with its outline where the fills hold it, laid from a bitmap
   * when the frame allows (an outline stroked over covers a fill's rim), else filled; then its outline in the
   * present stroke unless laid.
   */
  private drawBall(ctx: CanvasRenderingContext2D, fills: BallFills | null, x: number, y: number, r: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    if (fills) {
      // laying a fill alone leaves the context moved to the particle
      if (fills.lay(ctx, x, y)) return;
      ctx.beginPath();
      ctx.arc(0, 0, r, 0, TWO_PI);
      ctx.stroke();
      return;
    }
    ctx.translate(x, y);
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, TWO_PI);
    ctx.fill();
    ctx.stroke();
    ctx.translate(-x, -y);
  }

}
