// The oil formation actor: knob handle and platform picture, the model stepped before the paint, sea, layers, bar, caption.
import { BaseActorObject, DraggableActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import {
  KNOB_MAX_X, KNOB_MIN_X, KNOB_Y, NonRenewableEnergyModel, ROCK_RGB, layerOutline, type Vec,
} from './model';

/**
 * Turns the model's state into a picture, frame by frame. Each paint first feeds the handle's
 * position to the model, then steps the model, and only then draws, so the scene shows the state
 * just computed. The model works in world units with y up, while the handle and platform are
 * placed in pixels, and the constants here convert between the two. Caption changes go out through
 * a callback.
 */
const SCALE = 20;                 // px per world unit
const CENTER = { x: 320, y: 185 }; // world origin on the 640 x 370 canvas
const KNOB_SIZE = 4;              // world units the knob's handle covers
const HANDLE_PX = 200;
const PLATFORM_POS = { x: 3.0, y: 3.6 };
const PLATFORM_SIZE = { x: 10.0, y: 10.5 };
const rgb = (c: readonly number[]) => `rgb(${c[0]}, ${c[1]}, ${c[2]})`;

export class NonRenewableEnergyObject extends BaseActorObject {
  readonly model: NonRenewableEnergyModel;
  readonly timeAdjusterObject = new DraggableActorObject();
  readonly oilPlatformObject = new DraggableActorObject();
  /**
   * 0 is outside the caption range 1..6, so the first paint reports a caption.
   */
  private shownCaption = 0;

  /** `onCaption` receives the stage caption number (1..6) whenever it changes. */
  constructor(director: Director, private readonly onCaption: (n: number) => void, random: RandomSource = mathRandom) {
    super(director);
    Drawing.init(director);
    this.model = new NonRenewableEnergyModel(random);
    const h = this.timeAdjusterObject;
    h.enableDrag();
    h.checkAndFixLocation = false;
    h.setDimensions(HANDLE_PX, HANDLE_PX);
    const p = this.oilPlatformObject;
    p.checkAndFixLocation = false;
    // The platform is only shown, so it takes no input; its alpha stays 0 until the model's last
    // stage fades it in.
    p.setInputEnabled(false);
    p.setBackgroundImage(director.getImage('oil_platform'));
    p.setAlpha(0);
    this.addChild(p);
    this.placeHandle();
  }

  start(): void { this.model.start(); }

  /** canvas pixel of a world point (origin at the canvas centre, y up) */
  private static pixel(v: Vec): Vec { return { x: CENTER.x + v.x * SCALE, y: CENTER.y - v.y * SCALE }; }

  /** the handle, scaled about its centre to cover the knob's 4 x 4 units */
  private placeHandle(): void {
    // At the bar's left end the knob (-11.5, -6.5) is pixel (90, 315), so the handle goes to (-10,
    // 215). Its scale is 4 * 20 / 200 = 0.4.
    const c = NonRenewableEnergyObject.pixel(this.model.knob);
    const h = this.timeAdjusterObject;
    h.setLocation(c.x - HANDLE_PX / 2, c.y - HANDLE_PX / 2);
    h.setScaleXY((KNOB_SIZE * SCALE) / HANDLE_PX, (KNOB_SIZE * SCALE) / HANDLE_PX);
  }

  paintActor(director: PaintTarget, time: number): boolean {
    const h = this.timeAdjusterObject;
    // Undoes the placement of the handle: x = -10 gives (-10 + 100 - 320) / 20 = -11.5. This must
    // run before the step, because a drag pauses the run and the step would otherwise still
    // advance the knob.
    this.model.drag(h.dragging, (h.x + HANDLE_PX / 2 - CENTER.x) / SCALE);
    // During a drag the pointer owns the handle; at other times it follows the knob.
    if (!h.dragging) this.placeHandle();
    const p = this.oilPlatformObject;
    const c = NonRenewableEnergyObject.pixel(PLATFORM_POS);
    p.setLocation(c.x - p.width / 2, c.y - p.height / 2);
    // The size check avoids dividing by zero. A 200 x 210 picture gets scale 1 both ways.
    if (p.width > 0 && p.height > 0) p.setScaleXY((PLATFORM_SIZE.x * SCALE) / p.width, (PLATFORM_SIZE.y * SCALE) / p.height);
    // the mean frame time of the frames before this one
    this.model.step(NonRenewableEnergyModel.timeStep(this.averageDeltaTime));
    super.paintActor(director, time);
    Drawing.init(director);
    Drawing.makeReady2(SCALE, 0, 0);
    this.draw();
    const n = this.model.captionNumber();
    // The callback runs only on a change, not on each frame.
    if (n !== this.shownCaption) {
      this.shownCaption = n;
      this.onCaption(n);
    }
    return true;
  }

  /**
   * Paints from back to front in world units, so the order of the fills decides what stays
   * visible.
   */
  private draw(): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    const fillPolygon = (pts: readonly Vec[], fill: string) => {
      ctx.beginPath();
      ctx.moveTo(pts[0].x, pts[0].y);
      for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i].x, pts[i].y);
      ctx.closePath();
      ctx.fillStyle = fill;
      ctx.fill();
    };
    const sea: Vec[] = [{ x: -20, y: -5 }];
    // 201 points, 0.2 apart from x -20 to 20, trace the wave; the corners at y -5 close the shape.
    for (let i = 0; i <= 200; i++) { const x = -20 + i * 0.2; sea.push({ x, y: m.surfaceY(x) }); }
    sea.push({ x: 20, y: -5 });
    fillPolygon(sea, 'rgba(100, 150, 255, 0.6)');
    const a = m.organismAlpha();
    if (a > 0) {
      Drawing.initPolygon(0.01, `rgba(0, 0, 0, ${a})`, `rgba(0, 255, 0, ${a})`, `rgba(0, 255, 0, ${a})`);
      ctx.beginPath();
      // Moving to each circle's rightmost point, where its arc begins, keeps the path from joining
      // neighbouring organisms with lines.
      for (const o of m.organisms) { ctx.moveTo(o.pos.x + 0.15, o.pos.y); ctx.arc(o.pos.x, o.pos.y, 0.15, 0, 2 * Math.PI); }
      ctx.fill();
      ctx.stroke();
    }
    const base = { x: -20, y: -5 }, right = (y: number) => ({ x: 20, y });
    const tops = m.layerTops();
    // Soil lies behind the other two and shows only once stage 2 lifts it above them. The organic
    // layer hides the spent one until r4 passes 0.6; at r4 = 1 their tops are -2.0 and -0.8, which
    // leaves the spent colour visible between them.
    fillPolygon(layerOutline(base, right(tops.soil), 0.6, 0), '#A87');
    fillPolygon(layerOutline(base, right(tops.spent), 0.6, 0), '#AAF');
    fillPolygon(layerOutline(base, right(tops.organic), 0.6, 0), `rgb(0, ${m.organicGreen()}, 0)`);
    fillPolygon(layerOutline(base, right(2.0), 0.3, 0), rgb(ROCK_RGB));
    Drawing.initLine(4.0, rgb(ROCK_RGB));
    Drawing.drawLine(new V2(-20, -7), new V2(20, -7));
    const dome = m.hotDome();
    // Drawn after the bedrock line so that it shows over it; the shift of 0.5 puts its peak
    // mid-width, while the layers above peak at the left edge.
    if (dome) fillPolygon(layerOutline({ x: -20, y: -9 }, right(dome.top), 0.2, 0.5), rgb(dome.rgb));
    const pa = m.platformAlpha();
    this.oilPlatformObject.setAlpha(pa);
    if (pa > 0) {
      Drawing.initLine(0.3, `rgba(0, 0, 0, ${pa})`);
      Drawing.drawLine(new V2(PLATFORM_POS.x, PLATFORM_POS.y - 5.5), new V2(PLATFORM_POS.x, PLATFORM_POS.y - 6.9));
    }
    Drawing.initLine(0.1, '#000');
    Drawing.drawLine(new V2(KNOB_MIN_X, KNOB_Y), new V2(KNOB_MAX_X, KNOB_Y));
    const k = new V2(m.knob.x, m.knob.y);
    Drawing.drawArrow2(Drawing.QS_Force3, k, k.add(new V2(1.5, 0)), 6.0, true, true);
  }
}
