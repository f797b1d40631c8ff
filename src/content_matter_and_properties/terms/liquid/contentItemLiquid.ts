// The liquid term: particle structures of the three states, water running from a sink into a bowl, and the stirred liquid.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { createStructureGroup, structureSteps } from '../../shared/states/states-example';
import { createLiquidControls, liquidSimulation } from './contentItemLiquidInteractivity';

const liquidExampleLiquidMoveDivID = 'liquidExampleLiquidMoveDiv';
const liquidExampleWaterUpDivID = 'liquidExampleWaterUpDiv';
const liquidExampleWaterDownDivID = 'liquidExampleWaterDownDiv';
const liquidExampleParagraph2ID = 'liquidExampleParagraph2';

function water(id: string, left: number, top: number, width: number, height: number): HTMLDivElement {
  const d = holder(left, top, id);
  d.style.width = `${width}px`;
  d.style.height = `${height}px`;
  d.style.background = '#87cefa';
  return d;
}

function createExample(this: ContentItem): void {
  // 205 px high, clipping: the stream's top and the bowl's water start out of sight
  const box = exampleBox(true, 205);
  const sink = holder(500, 0, liquidExampleLiquidMoveDivID);
  sink.style.width = '500px';
  sink.style.height = '200px';
  sink.style.visibility = 'hidden';
  const p2 = exampleParagraph('liquid.paragraph2', -40, 155, 300, false, liquidExampleParagraph2ID);
  p2.style.textAlign = 'center';
  p2.style.visibility = 'hidden';
  sink.append(
    water(liquidExampleWaterUpDivID, 99, -70, 9, 130), water(liquidExampleWaterDownDivID, 0, 210, 212, 100),
    picture('image/liquid/sink.png', 80, 0), picture('image/liquid/bowl.png', 0, 100), p2,
  );
  box.append(createStructureGroup('liquid', 20), sink);
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  addSteps(this, [
    ...structureSteps('liquid'),
    reveal(liquidExampleLiquidMoveDivID, 1000), 1000,
    move(4000, [
      { id: liquidExampleWaterUpDivID, from: { top: -70 }, to: { top: 110 } },
      { id: liquidExampleWaterDownDivID, from: { top: 210 }, to: { top: 110 } },
    ]), 1000,
    reveal(liquidExampleParagraph2ID, 1000), 1000,
  ]);
}

const base = simulationTermHooks({ name: 'Liquid', id: 'liquid', simulation: liquidSimulation });

export const liquidHooks: TermHooks = {
  ...base,
  postCreateContentInteractivityDiv(this: ContentItem) {
    base.postCreateContentInteractivityDiv?.call(this);
    // the reset picture is in place before the hand has loaded; it does nothing until then
    if (this.contentInteractivityDiv) createLiquidControls(this.contentInteractivityDiv);
  },
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
