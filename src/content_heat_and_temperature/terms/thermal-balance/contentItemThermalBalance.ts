// The thermal-balance term: heated water and cold water joined by a metal piece meet at one temperature; then the three-beaker simulation.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv } from '../../../framework/util/element-util';
import { addSteps, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { thermalBalanceSimulation } from './contentItemThermalBalanceInteractivity';

/**
 * Builds and animates an example in which a heated beaker and a cold one are joined by a metal
 * piece until their thermometers agree, and ties it to the simulation. The builder gives the
 * moving parts the ids below, and the step list finds them again by id. Most of the motion is a
 * change of the `top` style, where a smaller number means higher. Starting values appear in both
 * the builder and the steps and have to stay equal, or a part jumps when its step begins.
 */
export const thermalBalanceExampleThermometerBackMercuryLeftImageID = 'thermalBalanceExampleThermometerBackMercuryLeftImage';
export const thermalBalanceExampleThermometerBackMercuryRightImageID = 'thermalBalanceExampleThermometerBackMercuryRightImage';
export const thermalBalanceExampleBurnerImageID = 'thermalBalanceExampleBurnerImage';
export const thermalBalanceExampleMetalDivID = 'thermalBalanceExampleMetalDiv';
export const thermalBalanceExampleTemperatureTimeGraphCoverDivID = 'thermalBalanceExampleTemperatureTimeGraphCoverDiv';
export const thermalBalanceExampleTemperatureDashedLineDivID = 'thermalBalanceExampleTemperatureDashedLineDiv';
export const thermalBalanceExampleThermometerGraphDivID = 'thermalBalanceExampleThermometerGraphDiv';

const IMG = 'image/thermalBalance/';

/** A thermometer: the mercury window masked below 100 px, the back, the front and the Celsius scale. */
function thermometer(item: ContentItem, left: number, top: number, mercuryId: string): HTMLDivElement {
  const g = holder(left, top);
  const w = createDiv(40, 0, 50, 150);
  w.style.overflow = 'hidden';
  w.appendChild(picture(`${IMG}thermometer_back_mercury.png`, -20, 75, mercuryId));
  // Masks the mercury from 100 px down, so a picture top of 75 shows 25 px of column, 35 shows 65
  // px and 45 shows 55 px.
  w.appendChild(item.createSlidingDiv('', -50, 100, 100, 80));
  g.appendChild(w);
  g.appendChild(picture(`${IMG}thermometer_back.png`, 20, 0));
  g.appendChild(picture(`${IMG}thermometer_front.png`, 20, 0));
  g.appendChild(picture(`${IMG}degrees_celcius.png`, 29, 16));
  return g;
}

function waterLabel(colour: string): HTMLParagraphElement {
  const p = exampleParagraph('thermal.balance.water.1kg', 150, 60, 40);
  p.style.fontWeight = 'bold';
  p.style.color = colour;
  return p;
}

function rightAligned(key: string, left: number, top: number, width: number): HTMLParagraphElement {
  const p = exampleParagraph(key, left, top, width);
  p.style.textAlign = 'right';
  return p;
}

/**
 * Makes a box that starts hidden and cuts off what reaches past its edges. Children inherit the
 * hidden state unless they set their own, so revealing the box by its id brings up its contents
 * together.
 */
function clippedBox(left: number, top: number, width: number, height: number, id: string): HTMLDivElement {
  const d = createDiv(left, top, width, height);
  d.id = id;
  d.style.overflow = 'hidden';
  d.style.visibility = 'hidden';
  return d;
}

/**
 * Builds the scene in its starting state, with the metal raised, the burner lowered, both mercury
 * tops at 75 and the graph hidden, and stores it in the term's contentExampleDiv.
 */
function createExample(this: ContentItem): void {
  const box = exampleBox();
  box.style.top = '10px';

  // an upside-down U of metal, out of view above the box at first
  const metal = createDiv(160, -80, 154, 70);
  metal.id = thermalBalanceExampleMetalDivID;
  // Three solid borders make the shape: a 10 px bar on top and a 5 px leg on each side, with the
  // bottom left open.
  Object.assign(metal.style, { borderStyle: 'solid solid none solid', borderColor: '#bcc6cc', borderWidth: '10px 5px 0 5px' });
  const metalCaption = exampleParagraph('thermal.balance.metal', -45, -50, 240);
  metalCaption.style.textAlign = 'center';
  // The caption is a child of the metal, so it travels down with it and needs no step of its own.
  metal.appendChild(metalCaption);
  box.appendChild(metal);

  const left = holder(50, 40);
  left.appendChild(thermometer(this, 15, -35, thermalBalanceExampleThermometerBackMercuryLeftImageID));
  left.appendChild(picture(`${IMG}beaker.png`, 0, 0));
  left.appendChild(picture(`${IMG}burner.png`, 83, 160, thermalBalanceExampleBurnerImageID));
  left.appendChild(waterLabel('#f00'));
  box.appendChild(left);

  const right = holder(250, 40);
  // The offsets 75 here and 15 on the left put the thermometers at 325 and 65 in the box, towards
  // the outer sides and away from the metal's legs. Both hang at -35, so equal mercury tops stand
  // at equal heights on the page.
  right.appendChild(thermometer(this, 75, -35, thermalBalanceExampleThermometerBackMercuryRightImageID));
  right.appendChild(picture(`${IMG}beaker.png`, 0, 0));
  right.appendChild(waterLabel('#ffc000'));
  box.appendChild(right);

  const graph = clippedBox(550, -20, 250, 180, thermalBalanceExampleThermometerGraphDivID);
  graph.appendChild(picture(`${IMG}temperature_time_graph.png`, 8, 75));
  // Added between the curves and the axes, so that it hides the curves alone until it slides
  // right.
  graph.appendChild(this.createSlidingDiv(thermalBalanceExampleTemperatureTimeGraphCoverDivID, 5, 0, 220, 180));
  graph.appendChild(picture(`${IMG}coordinate_system_base.png`, 0, 0));
  graph.appendChild(exampleParagraph('thermal.balance.temperature', 20, 30, 120));
  graph.appendChild(rightAligned('thermal.balance.time', 125, 130, 80));
  box.appendChild(graph);

  // A box of its own lets the dashed line appear after the curves are uncovered. The line starts
  // at (450 + 110, 49 + 33) = (560, 82) in the example box, which is (10, 102) inside the graph
  // box.
  const line = clippedBox(450, 49, 300, 100, thermalBalanceExampleTemperatureDashedLineDivID);
  line.appendChild(picture(`${IMG}dashed_line_horizontal.png`, 110, 33));
  line.appendChild(rightAligned('thermal.balance.balance.temperature', 20, 0, 80));
  box.appendChild(line);
  this.contentExampleDiv = box;
}

/**
 * Describes one vertical move for a step: top(L, 75, 35) takes the left mercury from 75px to 35px,
 * a rise of 40.
 */
const top = (id: string, from: number, to: number) => ({ id, from: { top: `${from}px` }, to: { top: `${to}px` } });

/**
 * Each part starts where its previous step left it: the burner goes 160, 120, 160 and the left
 * mercury 75, 35, 45. The contact step moves both columns at once, the left down from 35 and the
 * right up from 75, and both end at 45, the common temperature. The graph then replays this, and
 * the dashed line comes last because it marks the level at which the curves meet.
 */
function createExampleSteps(this: ContentItem): void {
  const L = thermalBalanceExampleThermometerBackMercuryLeftImageID, R = thermalBalanceExampleThermometerBackMercuryRightImageID;
  addSteps(this, [
    1000,
    move(2000, [top(thermalBalanceExampleBurnerImageID, 160, 120)]),
    2000,
    move(3000, [top(L, 75, 35)]),
    1000,
    move(2000, [top(thermalBalanceExampleBurnerImageID, 120, 160)]),
    1000,
    move(3000, [top(thermalBalanceExampleMetalDivID, -80, 30)]),
    move(5000, [top(L, 35, 45), top(R, 75, 45)]),
    1000,
    reveal(thermalBalanceExampleThermometerGraphDivID, 1000),
    1000,
    move(6000, [{ id: thermalBalanceExampleTemperatureTimeGraphCoverDivID, from: { left: '5px' }, to: { left: '200px' } }]),
    1000,
    reveal(thermalBalanceExampleTemperatureDashedLineDivID, 1000),
    2000,
  ]);
}

/**
 * The example's two hooks follow the spread so that they take precedence over entries of the same
 * name from the simulation's set.
 */
export const thermalBalanceHooks: TermHooks = {
  ...simulationTermHooks({ name: 'ThermalBalance', id: 'thermal.balance', simulation: thermalBalanceSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
