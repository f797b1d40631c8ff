// The force simulation actor: the cart pushed by its force arrow on a road, with its velocity-time curve beside it.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { makePlot, syncPlot } from '../../../topic-kit/plots';
import { ForceModel } from './model';

const DEPTH = new V2(0.1, 0.18);
const CAR_SIZE = new V2(1.0, 0.6);
const GRAPH_ORIGIN = new V2(2.15, -0.5);
/** 1 s spans 2.5 units (175 px), 5 m/s spans 1.5 units (105 px) */
const GRAPH_SCALE = new V2(2.5, 0.3);

export class ForceObject extends BaseActorObject {
  readonly model = new ForceModel();
  readonly velocityGraphPlot = makePlot({
    min: [0, 0], max: [1, 5], grid: [0.2, 1], xAxisName: 't (s)', yAxisName: 'v (m/s)',
    strokeStyle: '#78F', lineWidth: 0.05, axisLineWidth: 0.012, gridLineWidth: 0.002,
  });
  doneWithBitmapCache = false;

  constructor(director: PaintTarget) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    this.reset();
  }

  reset(): void {
    this.model.reset();
    this.velocityGraphPlot.clear();
  }

  start(): void {
    this.model.start();
    this.velocityGraphPlot.clear();
  }

  setMass(kg: number): void { this.model.setMass(kg); this.velocityGraphPlot.clear(); }
  setForce(n: number): void { this.model.setForce(n); this.velocityGraphPlot.clear(); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.model.step(ForceModel.timeStep(this.averageDeltaTime));
    syncPlot(this.velocityGraphPlot, this.model.samples);
    this.paintActor2(director, time);
    return true;
  }

  /** World frame: 70 px per metre, origin at (270, 160) of the simulation area, y up. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(DEPTH);
    Drawing.makeReady3(70, -50, -25);
    const first = !this.doneWithBitmapCache;
    if (first) {
      Drawing.initPolygon2(0.01, Drawing.QS_BasePolygon1, 1.0, -1.0);
      Drawing.drawCube(new V2(-2.0, -0.43), new V2(7.6, 0.2));
    } else {
      this.drawCar();
    }
    // the cache holds the grid, axes and their names; later frames draw only the curve
    const plot = this.velocityGraphPlot;
    plot.axisVisible = first;
    plot.gridVisible = first;
    Drawing.drawGraphPlot(plot, GRAPH_ORIGIN, GRAPH_SCALE);
    this.doneWithBitmapCache = true;
  }

  private drawCar(): void {
    const m = this.model;
    const pos = new V2(m.x, 0);
    Drawing.initPolygon2(0.01, Drawing.QS_Car1, 0.5, 0.0);
    Drawing.drawCar(pos, CAR_SIZE, 0.1);
    const h = m.loadHeight;
    if (h > 0) {
      Drawing.initPolygon2(0.01, Drawing.QS_Mass1, 0.5, 0.0);
      Drawing.drawCube(pos.add(new V2(0, 0.1 + h / 2)), new V2(0.6, h));
    }
    // the push acts on the cart: its arrow goes over the cart and load, from the cart's middle
    const tip = pos.add(new V2(m.arrowLength, 0));
    Drawing.drawArrow2(Drawing.QS_Force1, pos, tip, 2.0, true, true);
    const label = m.label;
    if (label !== null) {
      Drawing.initText(0.015, paragraphFontForCanvas, '#000');
      Drawing.ctx.textAlign = 'left';
      Drawing.drawText(label, tip.add(new V2(0.1, 0)));
    }
  }
}
