// The liquid tank actor of the density and volume terms: steps the tank, draws it with the body, the second drawing and the read-outs.
import { BaseActorObject, DraggableActorObject } from '../../../kit/scene';
import { DragIndicator } from '../../../kit/drag-indicator';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { StillSprite, type SpriteBounds } from '../../../kit/drawing-util/still-sprite';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { paintPictureActor } from '../../../topic-kit/picture-actor';
import { LiquidTank, type TankMode } from './liquid-tank';
import { TANK_DEPTH_DIR, drawBottom, drawTankBack, drawTankFront, drawTop, liquidHalf } from './tank-drawing';

/** 180 px per metre; the tank floor's middle lies at (340, 285) in mode 1 and (360, 285) in mode 2. */
const SCALE = 180;
const shiftX = (mode: TankMode) => (mode === 1 ? 20 : 40);
const HANDLE_W = 300, HANDLE_H = 100;

interface TankTexts {
  /** the body's names by material index (mode 1) and by shape (mode 2) */
  materialNames: readonly string[];
  shapeNames: readonly string[];
  heightIncrease: string;
  measuredVolumeLegend: string;
  measuredVolume: string;
  density: string;
}

export class DensityObject extends BaseActorObject {
  readonly model: LiquidTank;
  /** the body's invisible 300 × 100 px drag handle */
  readonly dragObject: DraggableActorObject;
  readonly dragIndicator: DragIndicator;
  /** mode 1: the scale picture, which this actor paints under the tank's drawing */
  readonly electronicScaleObject: DraggableActorObject | null = null;
  /** the tank, bodies and read-outs as last drawn, laid again while the body rests */
  private readonly still = new StillSprite();
  private lastLook = '';
  /** whether the last frame laid the still bitmap: a frame drawn straight differs from it in the last bit of a few pixels */
  private laidStill = false;
  /** the look `standsAt` stepped to for this frame, whose paint then takes no step of its own; null otherwise */
  private stepped: string | null = null;

  constructor(director: Director, readonly mode: TankMode, readonly texts: TankTexts) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(TANK_DEPTH_DIR);
    this.model = new LiquidTank(mode);
    const handle = new DraggableActorObject().enableDrag();
    handle.checkAndFixLocation = false;
    handle.setDimensions(HANDLE_W, HANDLE_H);
    this.dragObject = handle;
    this.dragIndicator = new DragIndicator(this.model.entity.mass.pos, new V2(0, 0));
    this.dragIndicator.setArrowVisibility(3);
    if (mode === 1) {
      const scale = new DraggableActorObject();
      scale.checkAndFixLocation = false;
      scale.setInputEnabled(false);
      scale.setBackgroundImage(director.getImage('electronic_scale'));
      this.electronicScaleObject = scale;
    }
  }

  get entity() { return this.model.entity; }

  /** The world point of a scene pixel in this mode's frame. */
  private toWorldY(py: number): number { return (285 - py) / SCALE; }
  private bodyPixel(): V2 { return new V2(320 + shiftX(this.mode) + this.entity.mass.pos.x * SCALE, 285 - this.entity.mass.pos.y * SCALE); }

  /**
   * Steps the tank for the frame at `time` and tells whether the tank, the bodies, the read-outs and the body's
   * handle and indicator would be drawn just as last time (the body at rest, nothing chosen since).
   */
  standsAt(time: number): boolean {
    this.step(time);
    const look = this.look();
    if (this.laidStill && look === this.lastLook) return true;
    this.stepped = look;
    return false;
  }

  /** The frame's step: its time, the pull of the hand holding the body, the tank. */
  private step(time: number): void {
    this.measureFrame(time);
    const b = this.entity;
    b.dragging = this.dragObject.dragging;
    if (b.dragging) b.targetY = this.toWorldY(this.dragObject.y + HANDLE_H / 2);
    this.model.operate(this.model.frameStep(this.averageDeltaTime));
  }

  /** Everything the drawing depends on besides the fixed frame and texts. */
  private look(): string {
    const m = this.model, b = m.entity, pos = b.mass.pos;
    return `${pos.x} ${pos.y} ${m.liquidHeight} ${b.topRatio} ${b.type} ${b.scale} ${b.materialIndex}`;
  }

  paintActor(director: PaintTarget, time: number): boolean {
    let look = this.stepped;
    this.stepped = null;
    if (look === null) {
      this.step(time);
      look = this.look();
    }
    this.paintContainer(director, time);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(TANK_DEPTH_DIR);
    Drawing.makeReady2(SCALE, shiftX(this.mode), 100);
    this.placeScale();
    this.laidStill = look === this.lastLook;
    if (this.laidStill) this.still.paint(director.ctx, look, this.canvasInWorld(director), () => this.drawScene());
    else this.drawScene();
    this.lastLook = look;
    if (!this.dragObject.dragging) {
      const p = this.bodyPixel();
      this.dragObject.setLocation(p.x - HANDLE_W / 2, p.y - HANDLE_H / 2);
    }
    return true;
  }

  /** The whole canvas in the world frame, metres: everything the scene draws lies on it. */
  private canvasInWorld(director: PaintTarget): SpriteBounds {
    const w = director.width ?? 640, h = director.height ?? 370;
    return { x: -Drawing.centerX / SCALE, y: (Drawing.centerY - h) / SCALE, width: w / SCALE, height: h / SCALE };
  }

  /** The scale picture centred on (−1.3, 0.2), 1.2 × 0.7 m, in canvas units. */
  private placeScale(): void {
    const s = this.electronicScaleObject;
    if (s) Drawing.setObjectProps(s, new V2(-1.3, 0.2), new V2(1.2, 0.7));
  }

  private drawScene(): void {
    const m = this.model, b = m.entity;
    const scale = this.electronicScaleObject;
    if (scale) {
      // the picture is placed in canvas units, the frame's world transform undone about it
      const ctx = Drawing.ctx;
      ctx.save();
      ctx.scale(1 / Drawing.scaleX, 1 / Drawing.scaleY);
      ctx.translate(-Drawing.centerX, -Drawing.centerY);
      paintPictureActor(ctx, scale);
      ctx.restore();
    }
    drawTankBack(m);
    if (b.topRatio === 1) liquidHalf(m, true);
    drawBottom(b);
    if (b.topRatio < 1) liquidHalf(m, true);
    drawTop(b, m.liquidHeight);
    drawTankFront(m);
    this.drawSecondBody();
    this.drawReadouts();
  }

  /** The body's name: its material's in mode 1, its shape's in mode 2. */
  getName(): string {
    const b = this.entity;
    return (this.mode === 1 ? this.texts.materialNames[b.materialIndex] : this.texts.shapeNames[b.type - 1]) ?? '';
  }

  /** The same body drawn whole beside the tank: on the scale (mode 1), or with its measures (mode 2). */
  private drawSecondBody(): void {
    const b = this.entity, pos = b.mass.pos, { x, y } = b.size;
    const saved = new V2(pos), savedTop = b.topRatio;
    b.topRatio = 0;
    const ctx = Drawing.ctx;
    if (this.mode === 1) {
      pos.set(-1.3, 0.2 + y / 2 - 0.02);
      drawBottom(b, new V2(0, 0));
      if (b.type !== 3) {
        const top = pos.y + y / 2;
        ctx.beginPath();
        ctx.moveTo(pos.x - x / 2, top);
        ctx.lineTo(pos.x + x / 2, top);
        ctx.lineTo(pos.x + 0.4 * x, top + 0.1);
        ctx.lineTo(pos.x - 0.4 * x, top + 0.1);
        ctx.closePath();
        ctx.fillStyle = Drawing.fillStyle2;
        ctx.fill();
        ctx.stroke();
      }
    } else {
      pos.set(-1.4, 0.8);
      drawBottom(b);
      this.drawMeasures();
    }
    Drawing.initText(0.006, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'center';
    Drawing.drawText(this.getName(), new V2(pos.x, pos.y + y / 2 + 0.2));
    pos.set(saved);
    b.topRatio = savedTop;
  }

  /** Dimension brackets and the volume formula of the second drawing (mode 2). */
  private drawMeasures(): void {
    const b = this.entity, m = this.model, c = b.mass.pos, { x, y } = b.size;
    const ctx = Drawing.ctx;
    const labels = m.dimensionTexts();
    Drawing.initText(0.006, paragraphFontForCanvas, '#000');
    Drawing.initLine(0.01, '#000');
    const shift = new V2(0.02, 0);
    if (b.type === 3) {
      ctx.textAlign = 'center';
      Drawing.drawDistance(new V2(c), c.add(new V2(x / 2, 0)), -0.05, labels[0]);
    } else {
      const s1 = TANK_DEPTH_DIR.mult(-0.5 * y);
      const p0 = c.subt(b.size.mult(0.5)).addT(s1);
      const p1 = p0.add(new V2(x, 0)), p2 = p1.subt(s1.mult(2)), p3 = p2.add(new V2(0, y));
      ctx.textAlign = 'center';
      Drawing.drawDistance(p0, p1, -0.05, labels[0], shift);
      ctx.textAlign = 'left';
      Drawing.drawDistance(p1, p2, -0.05, labels[1], shift);
      Drawing.drawDistance(p2, p3, -0.05, labels[2], shift);
    }
    ctx.textAlign = 'center';
    Drawing.drawText(m.formulaText(), new V2(c.x, c.y - y / 2 - (b.type === 3 ? 0.2 : 0.35)));
  }

  private drawReadouts(): void {
    const m = this.model, t = this.texts, ctx = Drawing.ctx;
    const text = (s: string, x: number, y: number, align: CanvasTextAlign) => { ctx.textAlign = align; Drawing.drawText(s, new V2(x, y)); };
    Drawing.initLine(0.01, '#000');
    Drawing.initText(0.006, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'left';
    Drawing.drawDistance(new V2(0.56, 0.68), new V2(0.56, m.liquidHeight + 0.08), -0.1, this.mode === 1 ? m.volumeText() : m.riseText());
    if (this.mode === 1) {
      text(m.densityText(), 0.61, 0.48, 'left');
      text(`V': ${t.measuredVolume}`, 0.61, 1.28, 'left');
      text(`d: ${t.density}`, 0.61, 1.18, 'left');
      Drawing.initText(0.006, paragraphFontForCanvas, '#0F0');
      text(m.massText(), -1.05, 0.0, 'right');
      return;
    }
    ctx.textAlign = 'center';
    Drawing.drawDistance(new V2(-0.56, -0.08), new V2(0.44, -0.08), -0.05, m.tankWidthText());
    ctx.textAlign = 'left';
    Drawing.drawDistance(new V2(0.44, -0.08), new V2(0.56, 0.08), -0.05, m.tankDepthText(), new V2(0.07, 0.1));
    text(m.xyhText(), 0.6, 0.5, 'left');
    text(t.heightIncrease, 0.6, 1.3, 'left');
    text(t.measuredVolumeLegend, 0.6, 1.2, 'left');
  }
}
