// The wave power actor: steps the moored chain each frame and draws floats, modules, power bars, mooring line, floor and sea.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import type { PaintTarget } from '../../../platform/scene/index';
import { RenewableEnergyModel, type ChainPiece } from './model';

/**
 * Paints the wave power scene, one frame for each paintActor call. A call first advances the model
 * by the frame's limited time step, then draw reads the chain pieces, the two powers, the mooring
 * line and the sea surface from it. The wave spinners write into the same model, so a new setting
 * takes effect at the next step. Later shapes cover earlier ones, which is why the
 * half-transparent sea comes last and tints whatever lies under the water.
 */
interface PowerLabels { a: string; b: string; total: string }

const LOOK: Record<ChainPiece['kind'], { stroke: string; fill: string; label?: string }> = {
  float: { stroke: '#800', fill: '#F44' },
  moduleA: { stroke: '#008', fill: '#44F', label: 'A' },
  moduleB: { stroke: '#080', fill: '#4F4', label: 'B' },
};

export class RenewableEnergyObject extends BaseActorObject {
  readonly model = new RenewableEnergyModel();

  constructor(director: PaintTarget, private readonly labels: PowerLabels) {
    super(director);
    Drawing.init(director);
  }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    Drawing.init(director);
    Drawing.makeReady2(20, -100, 0);
    // The step must come before drawing: the model's list of pieces is empty until its first step
    // has laid the chain.
    this.model.step(RenewableEnergyModel.timeStep(this.averageDeltaTime));
    this.draw();
    return true;
  }

  private draw(): void {
    const m = this.model;
    const ctx = Drawing.ctx;
    for (const p of m.pieces) this.drawPiece(p);
    Drawing.initText(0.05, paragraphFontForCanvas, '#000');
    ctx.textAlign = 'center';
    // A second pass over the pieces, so that no capsule covers a letter. Floats have no label and
    // are skipped.
    for (const p of m.pieces) {
      const label = LOOK[p.kind].label;
      if (label) Drawing.drawText(label, new V2((p.p1.x + p.p2.x) / 2, (p.p1.y + p.p2.y) / 2 + 0.6));
    }
    // A bar is one unit long per unit of power, starting at x = -2: powers 3 and 4 give a total
    // bar ending at x = 5. The model sets both powers to zero when either exceeds 10, so the total
    // bar never passes x = 18.
    const rows: Array<[number, string, number, string]> = [
      [7.0, this.labels.a, m.power1, '#00F'], [5.5, this.labels.b, m.power2, '#0F0'], [4.0, this.labels.total, m.power1 + m.power2, '#F00'],
    ];
    ctx.textAlign = 'right';
    for (const [y, label, value, colour] of rows) {
      Drawing.initText(0.05, paragraphFontForCanvas, '#000');
      Drawing.drawText(label, new V2(-2.2, y));
      if (value > 0) {
        Drawing.initLine(1.0, colour);
        Drawing.drawLine(new V2(-2.0, y), new V2(-2.0 + value, y));
      }
    }
    const line = m.mooringLine();
    Drawing.initLine(0.1, '#000');
    ctx.beginPath();
    ctx.moveTo(line[0].x, line[0].y);
    for (let i = 1; i < line.length; i++) ctx.lineTo(line[i].x, line[i].y);
    ctx.stroke();
    Drawing.initLine(4.0, '#AAA');
    Drawing.drawLine(new V2(-15, -7), new V2(25, -7));
    ctx.beginPath();
    ctx.moveTo(-15, -5);
    // 201 points 0.2 apart run from x = -15 to 25, which gives 40 segments to the shortest
    // selectable wave of 8 m.
    for (let i = 0; i <= 200; i++) { const x = -15 + i * 0.2; ctx.lineTo(x, m.surfaceY(x)); }
    ctx.lineTo(25, -5);
    ctx.closePath();
    ctx.fillStyle = 'rgba(62, 127, 207, 0.5)';
    ctx.fill();
  }

  /** a capsule L long and 2h thick along the chord from p1 */
  private drawPiece(p: ChainPiece): void {
    const ctx = Drawing.ctx;
    const L = Math.hypot(p.p2.x - p.p1.x, p.p2.y - p.p1.y);
    const look = LOOK[p.kind];
    ctx.translate(p.p1.x, p.p1.y);
    ctx.rotate(p.angle);
    ctx.beginPath();
    // The cap centres lie h inside the chord's ends, so the capsule is L long in all. A module
    // about 1 long with h = 0.5 has both centres near 0.5 and looks almost round.
    ctx.arc(p.h, 0, p.h, Math.PI / 2, (3 * Math.PI) / 2);
    ctx.arc(L - p.h, 0, p.h, -Math.PI / 2, Math.PI / 2);
    ctx.closePath();
    ctx.fillStyle = look.fill;
    ctx.fill();
    Drawing.initLine(0.1, look.stroke);
    ctx.stroke();
    // The transform is undone by hand in reverse order, rotation first; otherwise the next piece
    // would start from a shifted frame.
    ctx.rotate(-p.angle);
    ctx.translate(-p.p1.x, -p.p1.y);
  }
}
