// Drawing of the valley: track in a closed case, cart with bumper springs, air particles, energy bars or energy plots.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { text } from '../../../framework/base/page-state';
import { makePlot, syncPlot } from '../../../topic-kit/plots';
import { mathRandom, type RandomSource } from '../../../topic-kit/random';
import { ValleyModel, getSurfaceNormal, getSurfaceY, type ValleyMode } from './model';
import { frameStep } from '../../../topic-kit/frame-step';
import { CartHandle } from '../../../topic-kit/cart-handle';
import { drawExtrudedOutline } from '../extruded-outline';
import { arialStack } from '../../../common/fonts';
import { StillSprite } from '../../../kit/drawing-util/still-sprite';
import { CurvesSprite, boxBounds, type PlacedPlot } from '../../../topics-shared/still-parts';

const PERSPECTIVE = new V2(0.8, 1.2);
/** bar length per joule, world units (4 px per 1000 J) */
const BAR_SCALE = 0.0004;
const PLOT_ORIGIN = new V2(-30, 19);
const PLOT_SCALE = new V2(3.2, 0.7);
const CAR_SIZE = new V2(6, 4);
const BAR_FONT = `10px ${arialStack}`;
/** the case's right wall and lid: centre and size, world units */
const RIGHT_WALL = { centre: new V2(29, 8.5), size: new V2(2, 11) };
const LID = { centre: new V2(0, 15), size: new V2(60, 2) };
const RIGHT_WALL_BOUNDS = boxBounds(RIGHT_WALL.centre, RIGHT_WALL.size, PERSPECTIVE);
const LID_BOUNDS = boxBounds(LID.centre, LID.size, PERSPECTIVE);

/** 31 profile points at x = -30 .. 30, then (30, -2) and (-30, -2). */
function trackOutline(): V2[] {
  const pts: V2[] = [];
  for (let x = -30; x <= 30; x += 2) pts.push(new V2(x, getSurfaceY(x)));
  pts.push(new V2(30, -2), new V2(-30, -2));
  return pts;
}

const plotLook = (colour: string) => makePlot({
  min: [0, 0], max: [12, 18], grid: [1, 3], xAxisName: text('kinetic.energy.int.time'), yAxisName: text('kinetic.energy.int.energy'),
  strokeStyle: colour, lineWidth: 0.2, axisLineWidth: 0.07, gridLineWidth: 0.02,
});

/** The valley actor of the conservation of energy (1) and energy transform (2) terms. */
export class ConservationOfEnergyObject extends BaseActorObject {
  readonly model: ValleyModel;
  readonly handle: CartHandle;
  readonly surfacePosList = trackOutline();
  readonly airEnergyGraphPlot = plotLook('#6AF');
  readonly carEnergyGraphPlot = plotLook('#F23');
  readonly textAirEnergy = text('energy.transform.int.energy.of.air');
  readonly textVehicleEnergy = text('energy.transform.int.energy.of.vehicle');
  private readonly bars = {
    air: text('conservation.of.energy.int.air.energy'),
    kinetic: text('conservation.of.energy.int.kinetic.energy'),
    potential: text('conservation.of.energy.int.potential.energy'),
    total: text('conservation.of.energy.int.total.energy'),
  };
  doneWithBitmapCache = false;
  /** working points of the frames' drawing: spring ends, bar ends, the load */
  private readonly a = new V2();
  private readonly b = new V2();
  // the right wall and the lid never move: each is laid as a picture
  private readonly rightWallSprite = new StillSprite();
  private readonly lidSprite = new StillSprite();
  private readonly paintRightWall = () => wall(RIGHT_WALL.centre, RIGHT_WALL.size);
  private readonly paintLid = () => wall(LID.centre, LID.size);
  /** both curves, painted again when a sample is added or the samples start again */
  private readonly curves = new CurvesSprite();
  private readonly placedPlots: readonly PlacedPlot[] = [
    { plot: this.airEnergyGraphPlot, pos: PLOT_ORIGIN, scale: PLOT_SCALE },
    { plot: this.carEnergyGraphPlot, pos: PLOT_ORIGIN, scale: PLOT_SCALE },
  ];

  constructor(director: Director, mode: ValleyMode, random: RandomSource = mathRandom) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    this.model = new ValleyModel(mode, random);
    // the canvas holds the bars' font between frames, so a frame's settings of it find it in place
    if (mode === 1) director.restingFont = BAR_FONT;
    this.handle = new CartHandle(this.model.cart.pos);
    this.carEnergyGraphPlot.gridVisible = this.carEnergyGraphPlot.axisVisible = false;
  }

  setVacuum(vacuum: boolean): void { this.model.setVacuum(vacuum); }
  setCarMass(mass: number): void { this.model.setCarMass(mass); }
  initEnergy(setDefaultAirEnergy: boolean): void { this.model.initEnergy(setDefaultAirEnergy); }

  /** dt = 0.0004 × mean frame time (ms), at most 0.05; the energy bookkeeping runs inside the model's step. */
  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.handle.feed(this.model);
    this.model.step(frameStep(this.averageDeltaTime, 0.0004, 0.05));
    this.paintActor2(director, time);
    return true;
  }

  /** World frame: 10 px per unit, origin at (320, 345) of the simulation area, y up. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    Drawing.makeReady3(10, 0, 160);
    if (!this.doneWithBitmapCache) this.drawScenery();
    else this.drawMovingParts();
    this.doneWithBitmapCache = true;
  }

  private drawScenery(): void {
    // the band runs along points 0 to 31: the profile and the right end
    Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 5, -2);
    drawExtrudedOutline(this.surfacePosList, 32);
    wall(new V2(-RIGHT_WALL.centre.x, RIGHT_WALL.centre.y), RIGHT_WALL.size);
    if (this.model.mode === 2) {
      Drawing.drawGraphPlot(this.airEnergyGraphPlot, PLOT_ORIGIN, PLOT_SCALE);
      Drawing.drawGraphPlot(this.carEnergyGraphPlot, PLOT_ORIGIN, PLOT_SCALE);
      legendLine('#6AF', 30, this.textAirEnergy);
      legendLine('#F23', 28, this.textVehicleEnergy);
    }
  }

  private drawMovingParts(): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    this.drawCar();
    this.rightWallSprite.paint(ctx, 'right wall', RIGHT_WALL_BOUNDS, this.paintRightWall);
    this.lidSprite.paint(ctx, 'lid', LID_BOUNDS, this.paintLid);
    // the air last, over the case: a particle bouncing off a wall, the lid or the track is seen whole
    if (!m.vacuum) {
      ctx.fillStyle = '#6AF';
      ctx.beginPath();
      for (const p of m.air) {
        ctx.moveTo(p.pos.x + 0.4, p.pos.y);
        ctx.arc(p.pos.x, p.pos.y, 0.4, 0, 2 * Math.PI);
      }
      ctx.fill();
    }
    if (m.mode === 1) this.drawBars();
    else {
      this.airEnergyGraphPlot.gridVisible = this.airEnergyGraphPlot.axisVisible = false;
      syncPlot(this.airEnergyGraphPlot, m.airSeries);
      syncPlot(this.carEnergyGraphPlot, m.vehicleSeries);
      this.curves.paint(ctx, m.seriesRevision, this.placedPlots);
    }
    this.handle.follow();
  }

  private drawCar(): void {
    const m = this.model;
    const pos = m.cart.pos;
    const { a, b } = this;
    const n = getSurfaceNormal(pos.x);
    // along the track (t) and 2.5 up from it, where the bumper springs sit
    const tx = n.y, ty = -n.x;
    const angle = Math.atan2(ty, tx);
    const ux = n.x * 2.5, uy = n.y * 2.5;
    Drawing.initLine(0.1, '#000');
    const back = 2 + m.spring1Length;
    a.x = pos.x - tx * 2 + ux; a.y = pos.y - ty * 2 + uy;
    b.x = pos.x - tx * back + ux; b.y = pos.y - ty * back + uy;
    Drawing.drawSpring(a, b, 0.7, 8);
    Drawing.initPolygon2(0.1, Drawing.QS_Car2, 2, 0);
    Drawing.drawCar(pos, CAR_SIZE, 1.0, angle);
    Drawing.initLine(0.1, '#000');
    const front = 4 + m.spring2Length;
    a.x = pos.x + tx * 4 + ux; a.y = pos.y + ty * 4 + uy;
    b.x = pos.x + tx * front + ux; b.y = pos.y + ty * front + uy;
    Drawing.drawSpring(a, b, 0.7, 8);
    const h = m.loadHeight();
    if (h > 0) {
      Drawing.initPolygon2(0.1, Drawing.QS_Mass1, 3, -1);
      const lift = h / 2 + 1;
      a.x = pos.x + n.x * lift; a.y = pos.y + n.y * lift;
      b.x = 3; b.y = h;
      Drawing.drawCube(a, b, angle);
    }
  }

  /** Air, kinetic and potential bars end to end leftwards from x = 12 on y = 28, the total line above. */
  private drawBars(): void {
    const m = this.model;
    const air = m.vacuum ? 0 : m.airEnergy;
    const potential = m.potentialEnergy();
    const kinetic = m.accountKinetic();
    let x = 12;
    if (!m.vacuum) x = this.bar(x, air, '#F00', this.bars.air, 22, 21);
    x = this.bar(x, kinetic, '#0F0', this.bars.kinetic, 24, 23);
    x = this.bar(x, potential, '#00F', this.bars.potential, 26, 25);
    this.barLine(12, x, 30, 1.0, '#000', this.bars.total, 32, 32);
  }

  /** One bar from x leftwards by its energy, its leader and label; gives the bar's far end. */
  private bar(x: number, joules: number, colour: string, label: string, leaderTo: number, textAt: number): number {
    const x2 = x - joules * BAR_SCALE;
    this.barLine(x, x2, 28, 2.0, colour, label, leaderTo, textAt);
    return x2;
  }

  /** A line from x1 to x2 on y, a thin leader from its middle to leaderTo and the label ending at textAt. */
  private barLine(x1: number, x2: number, y: number, width: number, colour: string, label: string, leaderTo: number, textAt: number): void {
    const { a, b } = this;
    Drawing.initLine(width, colour);
    a.x = x1; a.y = y; b.x = x2; b.y = y;
    Drawing.drawLine(a, b);
    const mid = (x1 + x2) / 2;
    Drawing.initLine(0.1, colour);
    a.x = mid; b.x = mid; b.y = leaderTo;
    Drawing.drawLine(a, b);
    Drawing.initText(0.14, BAR_FONT, colour);
    Drawing.ctx.textAlign = 'right';
    b.y = textAt;
    Drawing.drawText(label, b);
  }
}

function wall(centre: V2, size: V2): void {
  Drawing.initPolygon2(0.1, Drawing.QS_BasePolygon1, 5, -12);
  Drawing.drawCube(centre, size);
}

function legendLine(colour: string, y: number, label: string): void {
  Drawing.initLine(0.5, colour);
  Drawing.drawLine(new V2(8, y), new V2(11, y));
  Drawing.initText(0.1, paragraphFontForCanvas, '#000');
  Drawing.ctx.textAlign = 'left';
  Drawing.drawText(label, new V2(12, y - 0.5));
}
