// The heat term: tongs drop a red-hot block into water, the water warms, then ΔT and the heat formula; the rod simulation.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv, createFormulaText } from '../../../framework/util/element-util';
import { text } from '../../../framework/base/page-state';
import { addSteps, byId, driven, exampleBox, exampleParagraph, fixedParagraph, holder, move, picture, reveal, setPx, simulationTermHooks } from '../../../topic-kit';
import { heatSimulation } from './contentItemHeatInteractivity';

/**
 * Builds the example scene of the heat term and the timed steps that play in it, then joins both
 * to the simulation's hooks. The element ids are the only link between the two halves: the scene
 * builder puts them on the moving parts, and the steps and the per-tick function find the parts by
 * them. The scene therefore has to exist before the steps run. Start positions are written in both
 * halves too, so moving a part in the scene means changing the matching numbers in the steps.
 */
export const heatExampleThermometerBackMercuryImageID = 'heatExampleThermometerBackMercuryImage';
export const heatExamplePincersDivID = 'heatExamplePincersDiv';
export const heatExamplePincersLeftDivID = 'heatExamplePincersLeftDiv';
export const heatExamplePincersRightDivID = 'heatExamplePincersRightDiv';
export const heatExampleMetalDivID = 'heatExampleMetalDiv';
export const heatExampleTemperatureTimeGraphCoverDivID = 'heatExampleTemperatureTimeGraphCoverDiv';
export const heatExampleParagraph1ID = 'heatExampleParagraph1';
export const heatExampleFormulaDivID = 'heatExampleFormulaDiv';
export const heatExampleDeltaTDivID = 'heatExampleDeltaTDiv';

const DIR = 'image/heat/';
/**
 * Two close reds that take turns tick by tick, so the block seems to flicker with heat.
 */
const GLOW = ['#e91500', '#f01300'];

/**
 * The look is assigned last, so it wins over a style of the same name set by createDiv. The box
 * comes back unattached; the caller appends it.
 */
function box(left: number, top: number, width: number, height: number, id: string, look: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const d = createDiv(left, top, width, height);
  d.id = id;
  Object.assign(d.style, look);
  return d;
}

/**
 * Append order decides what covers what: the tongs with their block go in before the beaker, so
 * the block sinks behind the beaker's picture.
 */
function createExample(this: ContentItem): void {
  const area = exampleBox();
  const tongs = holder(150, -115, heatExamplePincersDivID);
  tongs.appendChild(box(22, 80, 40, 30, heatExampleMetalDivID, { background: '#f00' }));
  const arm = { background: '#ccc', border: '1px solid #000' };
  tongs.appendChild(box(10, 10, 10, 80, heatExamplePincersLeftDivID, arm));
  tongs.appendChild(box(62, 10, 10, 80, heatExamplePincersRightDivID, arm));
  area.appendChild(tongs);

  const beaker = holder(30, 50);
  const th = holder(15, -35);
  // This 50 × 150 window clips the mercury picture. Lowering the picture's top value inside it
  // lifts the column, which is how the reading rises.
  const win = createDiv(40, 0, 50, 150);
  win.style.overflow = 'hidden';
  win.appendChild(picture(`${DIR}thermometer_back_mercury.png`, -20, 62, heatExampleThermometerBackMercuryImageID));
  win.appendChild(this.createSlidingDiv('', -50, 100, 100, 80));
  th.appendChild(win);
  th.appendChild(picture(`${DIR}thermometer_back.png`, 20, 0));
  th.appendChild(picture(`${DIR}thermometer_front.png`, 20, 0));
  th.appendChild(picture(`${DIR}degrees_celcius.png`, 29, 16));
  beaker.appendChild(th);
  beaker.appendChild(picture(`${DIR}beaker.png`, 0, 0));
  area.appendChild(beaker);

  const graph = createDiv(330, 20, 300, 180);
  graph.style.overflow = 'hidden';
  graph.appendChild(picture(`${DIR}temperature_time_graph.png`, -50, 20));
  // The cover goes in after the curve but before the axes and captions, so it hides only the
  // curve. At left -15 and 320 wide it spans the whole 300 px box; sliding right, it uncovers the
  // curve from the left.
  graph.appendChild(this.createSlidingDiv(heatExampleTemperatureTimeGraphCoverDivID, -15, 0, 320, 180));
  graph.appendChild(picture(`${DIR}coordinate_system_base.png`, 0, 0));
  graph.appendChild(exampleParagraph('heat.temperature.water', 20, 20, 120));
  const time = exampleParagraph('heat.time', 205, 125, 80);
  time.style.textAlign = 'right';
  graph.appendChild(time);
  area.appendChild(graph);

  const formula = holder(650, 20, heatExampleFormulaDivID);
  formula.style.visibility = 'hidden';
  ['heat.specific.heat', 'heat.mass', 'heat.temperature.difference', 'heat.heat.change'].forEach((key, i) => {
    const line = createFormulaText(0, 12 + 35 * i, 180);
    line.innerHTML = text(key);
    formula.appendChild(line);
  });
  area.appendChild(formula);

  // The bracket marks the rise on the curve: the curve climbs from y 148 towards y 58 in a box
  // placed 20 px down, which gives 168 and 78 here, the bracket's bottom and top.
  const bracket = createDiv(520, 78, 10, 90);
  bracket.id = heatExampleDeltaTDivID;
  bracket.style.visibility = 'hidden';
  for (const side of ['borderTop', 'borderBottom', 'borderRight'] as const) bracket.style[side] = '2px solid #aaa';
  bracket.appendChild(fixedParagraph('ΔT', 15, 20, 250));
  area.appendChild(bracket);

  // 20 px left of where the drawing would have it: with the tablets' smaller paragraph font its first line runs on
  // to the box's right end, under the example's banner
  const closing = exampleParagraph('heat.paragraph1', 250, -15, 400, false, heatExampleParagraph1ID);
  closing.style.textAlign = 'center';
  closing.style.visibility = 'hidden';
  area.appendChild(closing);
  this.contentExampleDiv = area;
}

/** The drop: s = ⌊100 p⌋ moves the cover, lowers and opens the tongs, lets the glowing block fall, starts the mercury. */
export function dropTick(s: number): void {
  // At s = 100 this gives 135, where the next step takes the cover over. The curve's bend at x 100
  // is passed near s = 77, shortly after the mercury's first move at s = 72.
  setPx(heatExampleTemperatureTimeGraphCoverDivID, 'left', -15 + 1.5 * s);
  // The tongs go from -115 to -55 and then stay put. The block is their child, so from here on its
  // own top alone makes it fall.
  if (s <= 30) setPx(heatExamplePincersDivID, 'top', 2 * s - 115);
  // The arms part by 5 px each at s = 36, one tick before the block leaves them.
  if (s > 35) {
    setPx(heatExamplePincersLeftDivID, 'left', 5);
    setPx(heatExamplePincersRightDivID, 'left', 67);
  }
  const metal = byId(heatExampleMetalDivID);
  // The index needs a whole s; a fraction would find no colour. An even last tick leaves #e91500,
  // the colour from which the cooling step starts.
  if (metal) metal.style.background = GLOW[s % 2];
  // Measured from s = 36, so the fall starts without a jump: 82.2 at s = 37, 154.8 at s = 70.
  if (s > 36) setPx(heatExampleMetalDivID, 'top', 80 + 2.2 * (s - 36));
  // Adding 0.5 before the floor rounds to whole pixels: s = 90 gives 62 - 5 = 57.
  if (s > 70) setPx(heatExampleThermometerBackMercuryImageID, 'top', 62 - Math.floor((s - 70) / 4 + 0.5));
}

/**
 * Each move starts where the one before left the cover: 135, then 235, then 275. The first move
 * keeps the drop's pace, 100 px in 4000 after 150 px in 6000. In the second the mercury rests
 * while the nearly flat end of the curve appears.
 */
function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    driven(6000, dropTick),
    move(4000, [
      { id: heatExampleMetalDivID, from: { backgroundColor: '#e91500' }, to: { backgroundColor: '#888' } },
      { id: heatExampleThermometerBackMercuryImageID, from: { top: '55px' }, to: { top: '32px' } },
      { id: heatExampleTemperatureTimeGraphCoverDivID, from: { left: '135px' }, to: { left: '235px' } },
    ]),
    move(2000, [{ id: heatExampleTemperatureTimeGraphCoverDivID, from: { left: '235px' }, to: { left: '275px' } }]),
    1000,
    reveal(heatExampleDeltaTDivID, 1000),
    1000,
    reveal(heatExampleFormulaDivID, 1000),
    3000,
    reveal(heatExampleParagraph1ID, 1000),
    3000,
  ]);
}

/**
 * The two example hooks follow the spread so that they win over hooks of the same name. Both use
 * this, so they must be called on the content item.
 */
export const heatHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Heat', id: 'heat', simulation: heatSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
