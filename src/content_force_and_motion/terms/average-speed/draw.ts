// Drawing of the average speed strip: the road (cached), the stretch captions and letters, the car, and the label grid's texts.
import { BaseActorObject } from '../../../kit/scene';
import { V2 } from '../../../kit/v2';
import { Drawing } from '../../../kit/drawing-util/index';
import type { Director, PaintTarget } from '../../../platform/scene/index';
import { paragraphFontForCanvas } from '../../../framework/util/constants';
import { AverageSpeedModel, type AverageSpeedTexts } from './model';

/** Everything on the strip is drawn at twice the size of the road's metres. */
const SIZE = 2;
const PERSPECTIVE = new V2(0.14 * 4, 0.3 * 4);
const TEXT_Y = -2.7;

/** The simulation actor of the average speed term, on the 620 × 80 strip at (10, 160). */
export class AverageSpeedObject extends BaseActorObject {
  readonly model = new AverageSpeedModel();
  /** the 11 label paragraphs above the strip, given by the term once it has built them */
  labels: readonly HTMLElement[] = [];
  private shown: string[] = [];
  doneWithBitmapCache = false;

  constructor(director: Director, readonly texts: AverageSpeedTexts) {
    super(director);
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
  }

  reset(): void { this.model.reset(); }
  start(): void { this.model.start(); }

  paintActor(director: PaintTarget, time: number): boolean {
    super.paintActor(director, time);
    this.model.step(AverageSpeedModel.timeStep(this.averageDeltaTime));
    this.paintActor2(director, time);
    return true;
  }

  /** World frame: 14 px per metre, A at (88, 195) px of the area, y up. The road goes into the cache. */
  paintActor2(director: PaintTarget, _time: number): void {
    Drawing.init(director);
    Drawing.perspectiveDir = new V2(PERSPECTIVE);
    Drawing.makeReady3(28 / SIZE, -232, 10);
    if (!this.doneWithBitmapCache) {
      Drawing.initPolygon2(0.01, Drawing.QS_BasePolygon1, 2.0, -1.0);
      Drawing.drawCube(new V2(40, -2.0 - 0.8 * SIZE), new V2(120, 4.2));
    } else {
      this.writeLabels();
      this.drawTexts();
      Drawing.initPolygon2(0.04, Drawing.QS_Car3, 1.0, 0.0);
      // the car's front is 0.2 m ahead of its position
      Drawing.drawCar(this.model.mass.pos.add(new V2(-2, 0)), new V2(2.2 * SIZE, 1.3 * SIZE), 0.3 * SIZE);
    }
    this.doneWithBitmapCache = true;
  }

  /** Writes only the labels whose text changed, so that a still frame touches no page element. */
  private writeLabels(): void {
    const texts = this.model.labels(this.texts);
    this.labels.forEach((el, i) => {
      if (this.shown[i] !== texts[i]) {
        el.textContent = texts[i];
        this.shown[i] = texts[i];
      }
    });
  }

  private drawTexts(): void {
    const m = this.model;
    Drawing.ctx.textAlign = 'center';
    Drawing.initText(0.035 * SIZE, paragraphFontForCanvas, '#000');
    m.stretchCaptions().forEach((caption, i) => Drawing.drawText(caption, new V2((m.xList[i] + m.xList[i + 1]) / 2, TEXT_Y)));
    Drawing.initText(0.06 * SIZE, paragraphFontForCanvas, '#000');
    m.letters.forEach((letter, i) => Drawing.drawText(letter, new V2(m.xList[i], TEXT_Y)));
  }
}
