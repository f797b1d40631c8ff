// Drawing of the ramp: road and end blocks, the cart with its load, and the time graphs of each mode.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { GraphPlot } from '../../../kit/mechanics-util';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { text } from '../../../framework/base/page-state';
import { makePlot, syncPlot } from '../../../topic-kit/plots';
import { RampModel, getSurfaceAngle, getSurfaceNormal, getSurfaceY, type RampMode } from './model';
import { frameStep } from '../../../topic-kit/frame-step';
import { CartHandle } from '../../../topic-kit/cart-handle';
import { drawExtrudedOutline } from '../extruded-outline';
import { StillSprite } from '../../../kit/drawing-util/still-sprite';
import { HeldSprite } from '../../../kit/drawing-util/held-sprite';
import { CurvesSprite, boxBounds, type PlacedPlot } from '../../../topics-shared/still-parts';

const PERSPECTIVE = new V2(0.72, 1.44);
/** the block at the ramp's top end, turned with the road at x = 26; the cart can run under its front */
const END_BLOCK = { centre: new V2(25.2, 12), size: new V2(2, 4), angle: getSurfaceAngle(26) };
const END_BLOCK_BOUNDS = boxBounds(END_BLOCK.centre, END_BLOCK.size, PERSPECTIVE, END_BLOCK.angle);

/** 30 surface points at x = -30, -28 .. 28, then (28, -2) and (-30, -2): a closed outline. */
function roadOutline(): V2[] {
  const pts: V2[] = [];
  for (let i = 0; i < 30; i++) { const x = 2 * i - 30; pts.push(new V2(x, getSurfaceY(x))); }
  pts.push(new V2(28, -2), new V2(-30, -2));
  return pts;
}

function plot(yMin: number, yMax: number, yGrid: number, yKey: string, colour: string, width: number): GraphPlot {
  return makePlot({
    min: [0, yMin], max: [2, yMax], grid: [0.25, yGrid], xAxisName: text('kinetic.energy.int.time'),
    yAxisName: text(yKey), strokeStyle: colour, lineWidth: width, axisLineWidth: 0.06, gridLineWidth: 0.02,
  });
}

/** A plot of the mode, with the model's samples it shows and whether the grid and axes drawn with it are its own. */
interface RampGraph extends PlacedPlot { samples: readonly V2[]; own: boolean }

/** The ramp actor of the kinetic (1), potential (2) and mechanical (3) energy terms. */
export class GenericEnergyObject extends BaseActorObject {
  readonly model: RampModel;
  readonly handle: CartHandle;
  readonly surfacePosList = roadOutline();
  readonly velocityGraphPlot = plot(-100, 100, 50, 'kinetic.energy.int.velocity', '#22A', 0.1);
  readonly kineticEnergyGraphPlot = plot(0, 60000, 10000, 'kinetic.energy.int.kinetic.energy', '#F44', 0.1);
  readonly heightGraphPlot = plot(0, 12, 4, 'kinetic.energy.int.height', '#A2A', 0.1);
  readonly potentialEnergyGraphPlot = plot(0, 60000, 10000, 'kinetic.energy.int.potential.energy', '#4F4', 0.1);
  readonly mechanicalEnergyGraphPlot = plot(0, 60000, 10000, 'kinetic.energy.int.energy', '#4AF', 0.3);
  readonly legend = [
    { y: 27, colour: '#4AF', text: text('kinetic.energy.int.line.mechanical.energy') },
    { y: 25.5, colour: '#F44', text: text('kinetic.energy.int.line.kinetic.energy') },
    { y: 24, colour: '#4F4', text: text('kinetic.energy.int.line.potential.energy') },
  ];
  doneWithBitmapCache = false;
  private readonly endBlock = new StillSprite();
  private readonly paintEndBlock = () => {
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 10, -20);
    Drawing.drawCube(END_BLOCK.centre, END_BLOCK.size, END_BLOCK.angle);
  };
  /** the mode's curves, painted again when a sample is added or the samples start again */
  private readonly curves = new CurvesSprite();
  private readonly plots: readonly RampGraph[];
  /** the cart, laid from a picture once it has come to rest */
  private readonly carPicture = new HeldSprite();
  private readonly carState = [0, 0, 0];
  private readonly paintCar = () => this.drawCar();
  /** the cart with its wheels, load and depth lies within 8 units of its reference point */
  private readonly carBounds = () => {
    const p = this.model.cart.pos;
    return { x: p.x - 8, y: p.y - 8, width: 16, height: 16 };
  };

  constructor(director: Director, mode: RampMode) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    this.model = new RampModel(mode);
    this.handle = new CartHandle(this.model.cart.pos);
    if (mode === 3) {
      for (const p of [this.kineticEnergyGraphPlot, this.potentialEnergyGraphPlot]) p.gridVisible = p.axisVisible = false;
    }
    this.plots = this.graphs();
  }

  slowPressed(): void { this.model.slowPressed(); }
  fastPressed(): void { this.model.fastPressed(); }
  setCarMass(m: number): void { this.model.setCarMass(m); }

  /** dt = 0.0002 × mean frame time (ms), at most 0.04: time runs at a fifth of real time. */
  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.handle.feed(this.model);
    this.model.step(frameStep(this.averageDeltaTime, 0.0002, 0.04));
    this.paintActor2(director, time);
    return true;
  }

  /** World frame: 12 px per unit, origin 160 px below the area's centre, where the flat road meets the ramp. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    Drawing.makeReady3(12, 0, 160);
    const cached = !this.doneWithBitmapCache;
    this.drawGraphs(cached);
    if (cached) {
      if (this.model.mode === 3) this.drawLegend();
      this.drawRoad();
    } else {
      const cart = this.model.cart, st = this.carState;
      st[0] = cart.pos.x; st[1] = cart.pos.y; st[2] = cart.mass;
      this.carPicture.paintState(Drawing.ctx, st, this.carBounds, this.paintCar);
      this.endBlock.paint(Drawing.ctx, 'end block', END_BLOCK_BOUNDS, this.paintEndBlock);
      this.handle.follow();
    }
    this.doneWithBitmapCache = true;
  }

  /** The mode's plots in drawing order, with their samples and whether the grid and axes drawn are their own. */
  private graphs(): RampGraph[] {
    const m = this.model;
    const graph = (plot: GraphPlot, samples: readonly V2[], pos: V2, scale: V2, own = true) => ({ plot, samples, pos, scale, own });
    if (m.mode === 1) {
      return [
        graph(this.velocityGraphPlot, m.velocity, new V2(-24, 23), new V2(15, 0.04)),
        graph(this.kineticEnergyGraphPlot, m.kinetic, new V2(-24, 8), new V2(15, 0.00015)),
      ];
    }
    if (m.mode === 2) {
      return [
        graph(this.heightGraphPlot, m.heightSeries, new V2(-24, 20), new V2(15, 0.5)),
        graph(this.potentialEnergyGraphPlot, m.potential, new V2(-24, 8), new V2(15, 0.00015)),
      ];
    }
    const o = new V2(-24, 11), s = new V2(14, 0.00025);
    return [
      graph(this.mechanicalEnergyGraphPlot, m.mechanical, o, s),
      graph(this.potentialEnergyGraphPlot, m.potential, o, s, false),
      graph(this.kineticEnergyGraphPlot, m.kinetic, o, s, false),
    ];
  }

  /**
   * The cache paints each plot whole, grid and axes with it; a frame lays the curves, painted again when a
   * sample is added: only the background lies under them.
   */
  private drawGraphs(cached: boolean): void {
    const graphs = this.plots;
    for (const g of graphs) {
      syncPlot(g.plot, g.samples);
      g.plot.gridVisible = g.plot.axisVisible = cached && g.own;
    }
    if (!cached) {
      this.curves.paint(Drawing.ctx, this.model.seriesRevision, graphs);
      return;
    }
    for (const g of graphs) Drawing.drawGraphPlot(g.plot, g.pos, g.scale);
  }

  private drawLegend(): void {
    const ctx = Drawing.ctx;
    for (const l of this.legend) {
      Drawing.initLine(0.3, l.colour);
      Drawing.drawLine(new V2(0, l.y), new V2(2, l.y));
      Drawing.initText(0.08, paragraphFontForCanvas, '#000');
      ctx.textAlign = 'left';
      Drawing.drawText(l.text, new V2(2.5, l.y - 0.3));
    }
  }

  private drawRoad(): void {
    // the surface and the right end face get the depth band (outline points 0 to 30)
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 10, -2);
    drawExtrudedOutline(this.surfacePosList, 31);
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 10, -4);
    Drawing.drawCube(new V2(-26, 2), new V2(2, 4));
  }

  private drawCar(): void {
    const m = this.model;
    const pos = m.cart.pos;
    const angle = getSurfaceAngle(pos.x);
    Drawing.initPolygon2(0.1, Drawing.QS_Car1, 2, 0);
    Drawing.drawCar(pos, new V2(6, 4), 1, angle);
    const h = m.loadHeight();
    if (h > 0) {
      Drawing.initPolygon2(0.1, Drawing.QS_Mass1, 2, 0);
      const n = getSurfaceNormal(pos.x);
      Drawing.drawCube(pos.add(n.mult(h / 2 + 1)), new V2(2.5, h), angle);
    }
  }
}

