// The temperature term: two beakers heated alike, the small one's powder jiggling faster, then the heated-beaker simulation.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv } from '../../../framework/util/element-util';
import { addSteps, driven, exampleBox, exampleParagraph, holder, move, picture, reveal, setPx, simulationTermHooks } from '../../../topic-kit';
import { Step } from '../../../platform/tween';
import { temperatureSimulation } from './contentItemTemperatureInteractivity';
import { BIG_CHALK_X, SMALL_CHALK_X, temperatureExampleFrame } from './model-example';

/**
 * Builds the temperature term's worked example and its animation, and joins both to the simulation
 * in one hooks object. The element ids below are the link between the two halves: the builder
 * gives them to pictures and boxes, and the steps later find the same elements by id. During the
 * heating step each tick asks the example model for a frame and copies its pixel values to the
 * page. The builder therefore has to run before the steps play, and its starting positions have to
 * agree with the first values of the animation.
 */
export const temperatureExampleSmallBeakerBurnerImageID = 'temperatureExampleSmallBeakerBurnerImage';
export const temperatureExampleBigBeakerBurnerImageID = 'temperatureExampleBigBeakerBurnerImage';
export const temperatureExampleThermometerBackMercurySmallBeakerImageID = 'temperatureExampleThermometerBackMercurySmallBeakerImage';
export const temperatureExampleThermometerBackMercuryBigBeakerImageID = 'temperatureExampleThermometerBackMercuryBigBeakerImage';
export const temperatureExampleSmallBeakerChalkPowderImageIDPrefix = 'temperatureExampleSmallBeakerChalkPowderImage';
export const temperatureExampleBigBeakerChalkPowderImageIDPrefix = 'temperatureExampleBigBeakerChalkPowderImage';
export const temperatureExampleThermometerSmallBeakerDivID = 'temperatureExampleThermometerSmallBeakerDiv';
export const temperatureExampleThermometerBigBeakerDivID = 'temperatureExampleThermometerBigBeakerDiv';
export const temperatureExampleTemperatureTimeGraphCoverDivID = 'temperatureExampleTemperatureTimeGraphCoverDiv';
export const temperatureExampleParagraph1ID = 'temperatureExampleParagraph1';

const IMG = 'image/temperature/';

/** A thermometer of the example: a clipped mercury window masked below 100 px, the back, front and scale. */
function thermometerGroup(item: ContentItem, top: number, id: string, mercuryId: string): HTMLDivElement {
  const g = holder(15, top, id);
  // The window clips the 200 px mercury picture to 150 px, and its left edge of 40 with the
  // picture's -20 puts the mercury at 20, in line with the board and its slot.
  const window = createDiv(40, 0, 50, 150);
  window.style.overflow = 'hidden';
  window.appendChild(picture(`${IMG}thermometer_back_mercury.png`, -20, 75, mercuryId));
  // This cover hides the mercury below 100 px, so the visible column is 100 minus the picture's
  // top: 25 px at the starting top of 75, and 85 px when the small beaker's mercury ends at 15.
  window.appendChild(item.createSlidingDiv('', -50, 100, 100, 80));
  // The window goes in before the board, so the mercury shows through the board's slot instead of
  // lying over it.
  g.appendChild(window);
  g.appendChild(picture(`${IMG}thermometer_back.png`, 20, 0));
  g.appendChild(picture(`${IMG}thermometer_front.png`, 20, 0));
  g.appendChild(picture(`${IMG}degrees_celcius.png`, 29, 16));
  return g;
}

/**
 * Lays the grains out in a square, with as many rows as columns: 5 x values give 25 grains, 7 give
 * 49. The id ends in column then row, the pattern placeChalk rebuilds to find them.
 */
function chalk(g: HTMLElement, xs: readonly number[], top: number, prefix: string): void {
  xs.forEach((x, i) => xs.forEach((_, j) => g.appendChild(picture(`${IMG}chalk_powder.png`, x, top + 8 * j, `${prefix}${i}_${j}`))));
}

function label(key: string, left: number, colour: string): HTMLParagraphElement {
  const p = exampleParagraph(key, left, 60, 40);
  p.style.color = colour;
  p.style.fontWeight = 'bold';
  return p;
}

/**
 * Runs with the term as `this` and leaves the finished box in its contentExampleDiv. Within each
 * beaker group the grains and thermometer are added before the glass, so that the glass lies over
 * them.
 */
function createExample(this: ContentItem): void {
  const box = exampleBox();
  const small = holder(230, 40);
  // The top of -185 is the frame's value at tick 0 (5 × 0 - 185), and -205 below is that of the
  // big beaker; other numbers would make the thermometers jump when heating starts.
  small.appendChild(thermometerGroup(this, -185, temperatureExampleThermometerSmallBeakerDivID, temperatureExampleThermometerBackMercurySmallBeakerImageID));
  chalk(small, SMALL_CHALK_X, 77, temperatureExampleSmallBeakerChalkPowderImageIDPrefix);
  small.appendChild(picture(`${IMG}beaker_small.png`, 0, 0));
  small.appendChild(picture(`${IMG}burner.png`, 68, 160, temperatureExampleSmallBeakerBurnerImageID));
  small.appendChild(label('temperature.water.1kg', 122, '#e00'));
  box.appendChild(small);

  const big = holder(380, 40);
  big.appendChild(label('temperature.water.2kg', 150, '#0e0'));
  big.appendChild(thermometerGroup(this, -205, temperatureExampleThermometerBigBeakerDivID, temperatureExampleThermometerBackMercuryBigBeakerImageID));
  chalk(big, BIG_CHALK_X, 60, temperatureExampleBigBeakerChalkPowderImageIDPrefix);
  big.appendChild(picture(`${IMG}beaker_big.png`, 0, 0));
  big.appendChild(picture(`${IMG}burner.png`, 83, 160, temperatureExampleBigBeakerBurnerImageID));
  box.appendChild(big);

  const graph = createDiv(600, -10, 220, 180);
  graph.style.overflow = 'hidden';
  graph.appendChild(picture(`${IMG}temperature_time_graph.png`, 2, 42));
  // The cover lies over the curves but under the axes and captions, which are added after it.
  // Sliding it right uncovers the curves while the axes stay visible throughout.
  graph.appendChild(this.createSlidingDiv(temperatureExampleTemperatureTimeGraphCoverDivID, 5, 0, 220, 180));
  graph.appendChild(picture(`${IMG}coordinate_system_base.png`, 0, 0));
  graph.appendChild(exampleParagraph('temperature.temperature', 20, 30, 120));
  const time = exampleParagraph('temperature.time', 105, 130, 80);
  time.style.textAlign = 'right';
  graph.appendChild(time);
  box.appendChild(graph);

  const p1 = exampleParagraph('temperature.paragraph1', 20, 30, 200, false, temperatureExampleParagraph1ID);
  // Hidden until the reveal step near the end, so the explanation does not come before the result
  // it explains.
  p1.style.visibility = 'hidden';
  box.appendChild(p1);
  this.contentExampleDiv = box;
}

/**
 * Sets each grain from its column's base x and not from its present place, so the offsets cannot
 * add up. For the column at 52, offset 2 gives 54, offset -2 gives 50 and the final 0 gives 52
 * again. It needs the same x list that chalk was given, or the ids will not match.
 */
function placeChalk(prefix: string, xs: readonly number[], offset: number): void {
  xs.forEach((x, i) => xs.forEach((_, j) => setPx(`${prefix}${i}_${j}`, 'left', x + offset)));
}

/** One tick of the heating step: grains jiggle, thermometers descend, mercury rises, the graph is uncovered. */
function heatingTick(s: number): void {
  const f = temperatureExampleFrame(s);
  // Compared with null because 0 is a real offset: at tick 100 it brings the grains back to their
  // columns, and a plain truth test would skip that.
  if (f.smallChalkOffset !== null) placeChalk(temperatureExampleSmallBeakerChalkPowderImageIDPrefix, SMALL_CHALK_X, f.smallChalkOffset);
  if (f.bigChalkOffset !== null) placeChalk(temperatureExampleBigBeakerChalkPowderImageIDPrefix, BIG_CHALK_X, f.bigChalkOffset);
  // No tops come from tick 35 on, so the thermometers keep those of tick 34, -15 and -35.
  if (f.thermometerTops) {
    setPx(temperatureExampleThermometerSmallBeakerDivID, 'top', f.thermometerTops[0]);
    setPx(temperatureExampleThermometerBigBeakerDivID, 'top', f.thermometerTops[1]);
  }
  if (f.smallMercuryTop !== null) setPx(temperatureExampleThermometerBackMercurySmallBeakerImageID, 'top', f.smallMercuryTop);
  if (f.bigMercuryTop !== null) setPx(temperatureExampleThermometerBackMercuryBigBeakerImageID, 'top', f.bigMercuryTop);
  // Written on every tick, unlike the values above: the left edge is 5 at the start, 80 at tick 50
  // and 155 at tick 100, beyond the curves' end at 148.
  setPx(temperatureExampleTemperatureTimeGraphCoverDivID, 'left', f.graphCoverLeft);
}

/**
 * One list serves both the rise and the later hiding, so the two burners act together, as the
 * equal heating in the example requires.
 */
const burners = [temperatureExampleSmallBeakerBurnerImageID, temperatureExampleBigBeakerBurnerImageID];

/**
 * Lines up the example's steps: the burners rise, the 12-second heating runs, the burners vanish
 * and the paragraph appears. The burners' starting top of 160 px repeats the one set in
 * createExample, so the two have to change together.
 */
function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    move(2000, burners.map((id) => ({ id, from: { top: '160px' }, to: { top: '120px' } }))),
    2000,
    driven(12000, (s) => heatingTick(s)),
    1500,
    new Step({ duration: 1000, changes: burners.map((id) => ({ id, from: { visibility: 'visible' }, to: { visibility: 'hidden' } })) }),
    1500,
    reveal(temperatureExampleParagraph1ID, 1000),
    4000,
  ]);
}

/**
 * The spread comes first, so the two example hooks below win over entries of the same name in it.
 */
export const temperatureHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Temperature', id: 'temperature', simulation: temperatureSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
