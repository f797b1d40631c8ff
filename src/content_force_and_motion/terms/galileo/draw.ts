// The Galileo simulation actor: floor, incline with its time marks, the rolling ball, both graphs with their labels, and the method box.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing, graphFrameLook, wrappedLines, type GraphParts } from '../../../kit/drawing-util/index';
import { StillSprite, type SpriteBounds } from '../../../kit/drawing-util/still-sprite';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { text } from '../../../framework/base/page-state';
import type { PaintTarget } from '../../../platform/scene/index';
import type { GraphPlot } from '../../../kit/mechanics-util';
import { GalileoModel, type Segment } from './model';

const DEPTH = new V2(0.04, 0.10);
const POS_GRAPH = { origin: new V2(-1.15, 0.6), scale: new V2(0.4, 0.6) };
const VEL_GRAPH = { origin: new V2(-0.23, 0.6), scale: new V2(0.4, 0.24) };
const LABEL_SCALE = 0.005;
/**
 * How far a segment's label keeps its baseline above its graph's time axis, world units (4 font pixels): the first
 * velocity label, half-way up a segment only 1/9 of the run's distance long, would otherwise stand on the axis.
 */
const AXIS_CLEARANCE = 4 * LABEL_SCALE;
/** The method box: a rectangle centred at (-0.175, 0.75), 1.65 by 1.1 m, its text from (-0.97, 1.2) in lines 0.12 m apart. */
const METHOD_BOX = { centre: new V2(-0.175, 0.75), size: new V2(1.65, 1.1), text: new V2(-0.97, 1.2), line: -0.12, scale: 0.006, fit: 250 };

export class GalileoObject extends BaseActorObject {
  readonly model = new GalileoModel();
  /** the method box is drawn while true */
  showInfo = false;
  readonly methodExplanationText = text('galileo.int.method.explanation');
  /** true once a background holds the floor, the incline with its marks and the position graph's frame */
  stillCached = false;
  /** the method box lies over everything, the ball included: laid from a bitmap */
  private readonly methodBox = new StillSprite();
  private readonly paintMethodBox = () => this.drawMethodBox();
  private methodBoxBounds: SpriteBounds | null = null;
  private stillLookParts: [number, string] | null = null;
  private stillLookText = '';

  constructor(director: PaintTarget) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
  }

  reset(): void { this.model.reset(); }
  setBallMass(kg: number): void { this.model.setBallMass(kg); }
  setSlope(slope: number): void { this.model.setSlope(slope); }

  /** World frame: 250 px per metre, origin (the foot of the incline) at (300, 345) of the canvas, y up. */
  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    Drawing.makeReady2(250, -20, 160);
    this.model.step(GalileoModel.timeStep(this.averageDeltaTime));
    this.drawScene();
    return true;
  }

  /**
   * The scenery that stays until the slope changes, in the frame a frame paints it in: floor, incline,
   * time marks and the position graph's grid and axes (the velocity graph's frame is painted over the
   * position graph's labels, so it stays in the frame).
   */
  paintStill(director: PaintTarget): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    Drawing.makeReady2(250, -20, 160);
    const { angle, u, n, d } = this.inclineFrame();
    this.drawIncline(angle, u, n, d);
    Drawing.drawGraphPlot(this.model.posGraphPlot, POS_GRAPH.origin, POS_GRAPH.scale, 'frame');
  }

  /** What the still scenery depends on, as text. */
  stillLook(): string {
    const slope = this.model.slope, frame = graphFrameLook(this.model.posGraphPlot, POS_GRAPH.origin, POS_GRAPH.scale);
    // asked every frame: written out again only when it changes
    const last = this.stillLookParts;
    if (!last || last[0] !== slope || last[1] !== frame) {
      this.stillLookParts = [slope, frame];
      this.stillLookText = `${slope} ${frame}`;
    }
    return this.stillLookText;
  }

  private inclineFrame(): { angle: number; u: V2; n: V2; d: V2 } {
    const angle = Math.atan(this.model.slope);
    return { angle, u: new V2(Math.cos(angle), Math.sin(angle)), n: new V2(-Math.sin(angle), Math.cos(angle)), d: Drawing.perspectiveDir.rotate(angle) };
  }

  private drawScene(): void {
    const m = this.model;
    const { angle, u, n, d } = this.inclineFrame();
    if (!this.stillCached) this.drawIncline(angle, u, n, d);
    this.drawBall(u, n, d);
    const arrowStarts = this.drawGraph(m.posGraphPlot, POS_GRAPH, m.velocitySegments, this.stillCached ? 'data' : 'all');
    this.drawGraph(m.velGraphPlot, VEL_GRAPH, m.accelerationSegments, 'all');
    Drawing.ctx.fillStyle = 'rgba(100, 100, 200, 0.5)';
    const vel = m.velGraphPlot.graphPoints;
    for (let i = 0; i < Math.min(m.shownVelocityPoints, arrowStarts.length); i++) {
      Drawing.drawArrow(arrowStarts[i], Drawing.getGraphPos(vel[i].pos, VEL_GRAPH.origin, VEL_GRAPH.scale), 0.4, true, false, false);
    }
    if (this.showInfo) this.methodBox.paint(Drawing.ctx, this.methodExplanationText, this.methodBoxArea(), this.paintMethodBox);
  }

  /** The box's rectangle with its outline and every line of its text, m; measured once. */
  private methodBoxArea(): SpriteBounds {
    if (this.methodBoxBounds) return this.methodBoxBounds;
    const b = METHOD_BOX, ctx = Drawing.ctx;
    ctx.save();
    ctx.font = paragraphFontForCanvas;
    const lines = wrappedLines(ctx, this.methodExplanationText, b.fit);
    const widest = Math.max(0, ...lines.map((l) => ctx.measureText(l).width));
    ctx.restore();
    // the outline reaches 0.01 m beyond the rectangle; a line's letters about 12 font px above and 4 below its baseline
    const left = Math.min(b.centre.x - b.size.x / 2, b.text.x) - 0.02;
    const right = Math.max(b.centre.x + b.size.x / 2, b.text.x + widest * b.scale) + 0.02;
    const top = Math.max(b.centre.y + b.size.y / 2, b.text.y + 12 * b.scale) + 0.02;
    const bottom = Math.min(b.centre.y - b.size.y / 2, b.text.y + b.line * (lines.length - 1) - 4 * b.scale) - 0.02;
    return this.methodBoxBounds = { x: left, y: bottom, width: right - left, height: top - bottom };
  }

  /** Floor, incline and where the ball is at the four sampling instants: 1, 8/9, 5/9 and 0 m from the foot. */
  private drawIncline(angle: number, u: V2, n: V2, d: V2): void {
    const m = this.model;
    Drawing.initPolygon2(0.005, Drawing.QS_BasePolygon1, 0.1, -0.2);
    Drawing.drawCube(new V2(0, -0.03), new V2(3.0, 0.02));
    Drawing.initPolygon2(0.005, Drawing.QS_BasePolygon1, 2.0, -1.0);
    Drawing.drawCube(u.mult(-0.98).add(n.mult(m.slope * 0.5)), new V2(0.02, -m.slope), angle);
    Drawing.drawCube(u.mult(-0.5).add(n.mult(-0.01)), new V2(1.0, 0.02), angle);
    Drawing.initLine(0.01, '#FF0');
    for (let i = 0; i <= 3; i++) {
      const f = i / 3;
      const p = u.mult(-(1 - f * f));
      Drawing.drawLine(p, p.add(d));
    }
  }

  /** The ball turns by one radian for every radius length it rolls. */
  private drawBall(u: V2, n: V2, d: V2): void {
    const m = this.model;
    const r = m.radius;
    const w = m.ballX < 0 ? u : new V2(1, 0);
    const c = w.mult(m.ballX).add(n.mult(r)).add(d.mult(0.5));
    Drawing.initPolygon(0.01, '#880', '#AA0', '#000');
    Drawing.drawCircle(c, r);
    const q = w.rotate(-m.ballX / r).mult(r);
    Drawing.initLine(0.01, '#000');
    Drawing.drawLine(c.subt(q), c.add(q));
  }

  /**
   * The plot and, for each neighbouring pair of its points, a vertical segment just after the later
   * point with its label; returns where the velocity arrows start (beside the position plot's labels).
   */
  private drawGraph(plot: GraphPlot, graph: { origin: V2; scale: V2 }, segments: Segment[], parts: GraphParts): V2[] {
    Drawing.drawGraphPlot(plot, graph.origin, graph.scale, parts);
    const starts: V2[] = [];
    for (const s of segments) {
      const a = Drawing.getGraphPos(new V2(s.t + 0.04, s.from), graph.origin, graph.scale);
      const b = Drawing.getGraphPos(new V2(s.t + 0.04, s.to), graph.origin, graph.scale);
      Drawing.initLine(0.005, '#000');
      Drawing.drawLine(a, b);
      const at = a.add(b).mult(0.5).add(new V2(0.01, -0.03));
      at.y = Math.max(at.y, graph.origin.y + AXIS_CLEARANCE);
      Drawing.initText(LABEL_SCALE, paragraphFontForCanvas, '#000');
      Drawing.ctx.textAlign = 'left';
      // beside its marker line and over the grid: a clear ring round the letters
      Drawing.drawTextOnDrawing(s.label, at);
      starts.push(at.add(new V2(0.32, 0.02)));
    }
    return starts;
  }

  private drawMethodBox(): void {
    const b = METHOD_BOX;
    Drawing.initPolygon(0.02, '#AFA', 'rgba(100, 200, 100, 0.7)', 'rgba(100, 200, 100, 0.7)');
    Drawing.drawRectangle(b.centre, b.size);
    Drawing.initText(b.scale, paragraphFontForCanvas, '#000');
    Drawing.ctx.textAlign = 'left';
    Drawing.drawTextWordWrap(this.methodExplanationText, b.text, b.line, b.fit);
  }
}
