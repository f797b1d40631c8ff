// The bimetal thermometer actor: the enlarged pair under a magnifier, the coiled pair with its needle over a dial, two burners.
import { BaseActorObject, type DraggableActorObject } from '../../../kit/scene';
import { Drawing } from '../../../kit/drawing-util/index';
import { V2 } from '../../../kit/v2';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { BunsenBurner, StillLook, StillScenery, spritePicture, type PictureSource, type WithStillScenery } from '../../shared/lab/draw';
import { magnifierBounds } from './pictures-magnifier';
import { BimetalModel, atomSamples, dialMarks, stripStride, walkStrip, type DoubleThermalStrip, type ThermalStrip } from './model';

const DIAL = dialMarks();
const DIAL_RADIUS = 2.4;

/** One strip as a band along the pair's centre line, then its atoms at the samples that carry them. */
function drawStrip(ctx: CanvasRenderingContext2D, pair: DoubleThermalStrip, strip: ThermalStrip, stride: number): void {
  ctx.save();
  ctx.translate(pair.pos.x, pair.pos.y);
  ctx.rotate(pair.rotationAngle);
  const atoms: Array<[number, number]> = [];
  let marks: number[] = [];
  let next = 0;
  ctx.beginPath();
  walkStrip(pair, strip, (x, y, a, n) => {
    if (a === 0) {
      ctx.moveTo(x, y);
      if (strip.massVisible) marks = atomSamples(strip.massCount, n);
    } else if (a % stride === 0 || a === n - 1) ctx.lineTo(x, y);
    if (next < marks.length && marks[next] === a) { atoms.push([x, y]); next++; }
  });
  ctx.lineWidth = Math.abs(strip.thickness);
  ctx.strokeStyle = strip.fillStyle;
  ctx.stroke();
  if (atoms.length > 0) {
    ctx.fillStyle = strip.massFillStyle;
    ctx.strokeStyle = strip.massStrokeStyle;
    ctx.lineWidth = strip.massLineWidth;
    for (const [x, y] of atoms) {
      ctx.beginPath();
      ctx.arc(x, y, strip.massRadius, 0, 2 * Math.PI);
      ctx.fill();
      ctx.stroke();
    }
  }
  ctx.restore();
}

export class ThermometerObject extends BaseActorObject implements WithStillScenery {
  readonly magnifierObject: DraggableActorObject;
  /** the burner pictures and the dial's ticks and numbers, under the strips that move */
  readonly stillScenery = new StillScenery(this, () => Drawing.makeReady2(45, 170, -20), {
    // centred numbers, as the frame has them after the strips' labels
    paint: () => { Drawing.ctx.textAlign = 'center'; this.drawDial(this.model.doubleThermalStrips[1]); },
    look: () => { const p = this.model.doubleThermalStrips[1].pos; return this.dialLook.begin().add(p.x).add(p.y).end(); },
  });
  private readonly dialLook = new StillLook();

  constructor(director: PaintTarget & PictureSource, private readonly names: { cu: string; al: string }, readonly model = new BimetalModel()) {
    super(director);
    Drawing.init(director);
    for (const b of model.bunsenBurners) this.addChild(new BunsenBurner(director, b));
    // painted over the strips every frame: only where the glass and its handle are
    this.magnifierObject = spritePicture(director, 'magnifier').setBackgroundCrop(magnifierBounds());
  }

  /**
   * World frame 45 px per unit, origin at canvas pixel (490, 165), set before the burners paint as well,
   * so that they stand in place from the very first frame. Half real time.
   */
  paintActor(director: PaintTarget, time: number): boolean {
    const m = this.model;
    Drawing.makeReady2(45, 170, -20);
    super.paintActor(director, time);
    m.operate(BimetalModel.timeStep(this.averageDeltaTime));
    const ctx = Drawing.ctx;
    for (const pair of m.doubleThermalStrips) {
      const stride = stripStride(pair.curvature, Drawing.scaleX);
      for (const s of pair.strips) drawStrip(ctx, pair, s, stride);
    }
    const [p0, p1] = m.doubleThermalStrips;
    Drawing.initText(0.02, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'center';
    // the names stand on the enlarged strips: the strips give way under the letters
    Drawing.drawTextOnDrawing(this.names.cu, p0.pos.add(new V2(-1.0, 1.0)));
    Drawing.drawTextOnDrawing(this.names.al, p0.pos.add(new V2(1.0, 1.0)));
    if (!this.stillScenery.attached) this.drawDial(p1);
    ctx.textAlign = 'left';
    ctx.fillStyle = '#00F';
    const from = p1.pos.add(p1.thermalStrip1.needlePos);
    Drawing.drawArrow(from, from.add(p1.thermalStrip1.needleDir), 1.5, true);
    Drawing.setObjectProps(this.magnifierObject, new V2(-8.6, 0.6), new V2(9.0, 9.0));
    return true;
  }

  /** 21 ticks from 0 to 100 by fives with their numbers, around the coil's centre. */
  private drawDial(pair: DoubleThermalStrip): void {
    const c = pair.pos.add(new V2(-0.8, -0.03));
    for (const { t, angle } of DIAL) {
      const v = new V2(Math.cos(angle) * DIAL_RADIUS, Math.sin(angle) * DIAL_RADIUS);
      Drawing.initLine(0.06, '#000');
      Drawing.drawLine(c.add(v), c.add(v.mult(1.1)));
      Drawing.initText(0.02, paragraphFontForCanvas, '#000');
      Drawing.drawText(String(t), c.add(v.mult(1.25)).add(new V2(0, -0.1)));
    }
  }
}
