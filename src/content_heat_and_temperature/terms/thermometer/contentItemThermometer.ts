// The thermometer term: a liquid thermometer rising in the sun, a tree of thermometer kinds, then the bimetal simulation.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv, createLeftAlignedParagraph } from '../../../framework/util/element-util';
import { text } from '../../../framework/base/page-state';
import { addSteps, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { liquidThermometer } from '../../shared/liquid-thermometer';
import { thermometerSimulation } from './contentItemThermometerInteractivity';
import { calibriStack } from '../../../common/fonts';

/**
 * Builds the example as a tree of DOM elements and, separately, the timed steps that move and show
 * them. The two halves meet only through element ids: constants for the sun, the mercury and the
 * paragraphs, and for tree nodes an id put together from the node's name, once where the node is
 * defined and again where it is revealed. A renamed node therefore has to change in the tree and
 * in the steps. Nodes and paragraphs start hidden, and the hooks at the end join both halves to
 * the simulation.
 */
export const thermometerExampleSunImageID = 'thermometerExampleSunImage';
const thermometerExampleThermometerBackMercuryImageID = 'thermometerExampleThermometerBackMercuryImage';
const thermometerExampleParagraph1ID = 'thermometerExampleParagraph1';
const thermometerExampleParagraph2ID = 'thermometerExampleParagraph2';

/**
 * One fork picture serves a pair of siblings, so only a child with a negative left carries it:
 * SolidMetal at -50 gets it, SolidDigital at 50 does not. Solid, at -20, would get it too, but its
 * entry replaces it with the three-way fork.
 */
const FORK_2 = 'image/thermometer/fork_2.png';

/** A node of the tree and its children, each child at (∓50, 54) of its parent's holder. */
interface TypeNode { id: string; left: number; top: number; colour: string; key: string; fork?: string; children?: TypeNode[] }

const kind = (name: string, colour: string, key: string, left: number, children?: TypeNode[]): TypeNode =>
  ({ id: `thermometerExample${name}TypeDiv`, left, top: 54, colour, key, fork: left < 0 ? FORK_2 : undefined, children });

const SOLID = '#ddd', LIQUID = '#bbd9ee', GAS = '#c0d9af';

/** The second row hangs from the root: solid (with the three-way fork), liquid and gas. */
const THERMOMETER_TREE: TypeNode[] = [
  { id: 'thermometerExampleRootTypeDiv', left: 200, top: 5, colour: '#eee8aa', key: 'thermometer.thermometer' },
  { ...kind('Solid', SOLID, 'thermometer.solid', -20, [
    kind('SolidMetal', SOLID, 'thermometer.solid.metal', -50),
    kind('SolidDigital', SOLID, 'thermometer.solid.digital', 50, [
      kind('SolidDigitalSensor', SOLID, 'thermometer.solid.digital.sensor', -50),
      kind('SolidDigitalLaser', SOLID, 'thermometer.solid.digital.laser', 50),
    ]),
  ]), fork: 'image/thermometer/fork_3.png' },
  kind('Liquid', LIQUID, 'thermometer.liquid', 200, [
    kind('LiquidAlcohol', LIQUID, 'thermometer.liquid.alcohol', -50), kind('LiquidMercury', LIQUID, 'thermometer.liquid.mercury', 50),
  ]),
  kind('Gas', GAS, 'thermometer.gas', 420, [
    kind('GasNeedle', GAS, 'thermometer.gas.needle', -50), kind('GasDigital', GAS, 'thermometer.gas.digital', 50),
  ]),
];

/** A hidden node holder: the fork up to its parent, then the bordered, coloured box with its centred label. */
export function createThermometerTypeDiv(color: string, left: number, top: number, width: number, height: number, border: string,
  id: string | null, innerText: string | null, parentForkImagePath: string | null, innerTextTop?: number): HTMLDivElement {
  const h = holder(left, top);
  if (id) h.id = id;
  // The fork, box and label inherit this, while a nested node sets its own value. Showing a parent
  // therefore leaves its children hidden until their own step.
  h.style.visibility = 'hidden';
  // The offset undoes the node's own: for a child at (-50, 54) the fork starts at (-19, -3) of the
  // parent's holder.
  if (parentForkImagePath) h.appendChild(picture(parentForkImagePath, 31, -57));
  const box = createDiv(0, 0, width, height, border);
  box.style.backgroundColor = color;
  if (innerText) {
    const p = createLeftAlignedParagraph(0, innerTextTop ?? -12, width);
    p.style.font = `10pt ${calibriStack}`;
    p.style.textAlign = 'center';
    p.innerHTML = innerText;
    box.appendChild(p);
  }
  h.appendChild(box);
  return h;
}

/**
 * Each child goes inside its parent's element, so offsets add up along a branch:
 * SolidDigitalSensor lies at left -20 + 50 - 50 = -20 and top 3 × 54 = 162 of the tree's holder.
 * The second row is listed beside the root, not under it, so its offsets count from that holder.
 */
function addNodes(parent: HTMLElement, nodes: readonly TypeNode[]): void {
  for (const n of nodes) {
    const root = n.id === 'thermometerExampleRootTypeDiv';
    const el = createThermometerTypeDiv(n.colour, n.left, n.top, 90, root ? 35 : 36, '1px solid #000', n.id, text(n.key), n.fork ?? null, root ? -7 : -12);
    parent.appendChild(el);
    if (n.children) addNodes(el, n.children);
  }
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  Object.assign(box.style, { left: '-5px', top: '-5px', width: '840px', height: '210px' });
  const th = liquidThermometer({
    left: 90, top: -8, window: { left: 40, width: 50, height: 170 }, mercury: { left: 0, top: 135, id: thermometerExampleThermometerBackMercuryImageID },
    scale: 'image/thermometer/degrees_celcius.png',
  });
  // As first child, the sun is painted behind the other parts of the thermometer.
  th.insertBefore(picture('image/thermometer/sun.png', -210, -100, thermometerExampleSunImageID), th.firstChild);
  const p1 = exampleParagraph('thermometer.paragraph1', -83, 70, 115, false, thermometerExampleParagraph1ID);
  p1.style.visibility = 'hidden';
  th.appendChild(p1);
  box.appendChild(th);
  const tree = holder(275, 5);
  addNodes(tree, THERMOMETER_TREE);
  box.appendChild(tree);
  const p2 = exampleParagraph('thermometer.paragraph2', 480, 150, 330, false, thermometerExampleParagraph2ID);
  p2.style.textAlign = 'center';
  p2.style.visibility = 'hidden';
  box.appendChild(p2);
  this.contentExampleDiv = box;
}

/** Several elements made visible in one step of ms. */
const revealAll = (ms: number, ...names: string[]) => move(ms, names.map((n) => ({ id: `thermometerExample${n}TypeDiv`, from: {}, to: { visibility: 'visible' } })));

/**
 * The starting positions repeat those set in createExample, so change both together or the picture
 * jumps when the move begins. A smaller top means higher mercury: 135 to 68 is a rise of 67 px,
 * over the same 5 s as the sun's approach. Each parent is revealed before its children.
 */
function createExampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    move(5000, [
      { id: thermometerExampleSunImageID, from: { left: '-210px', top: '-100px' }, to: { left: '-150px', top: '-40px' } },
      { id: thermometerExampleThermometerBackMercuryImageID, from: { top: '135px' }, to: { top: '68px' } },
    ]),
    1000,
    reveal(thermometerExampleParagraph1ID, 1000),
    3000,
    revealAll(1000, 'Root'),
    1000,
    revealAll(1000, 'Solid', 'Liquid', 'Gas'),
    2000,
    revealAll(1000, 'SolidMetal', 'SolidDigital'),
    2000,
    revealAll(1000, 'SolidDigitalSensor', 'SolidDigitalLaser'),
    2000,
    revealAll(1000, 'LiquidAlcohol', 'LiquidMercury'),
    2000,
    revealAll(1000, 'GasNeedle', 'GasDigital'),
    2000,
    reveal(thermometerExampleParagraph2ID, 1000),
    2000,
  ]);
}

/**
 * The two example hooks come after the spread, so they win over entries of the same name in it.
 */
export const thermometerHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Thermometer', id: 'thermometer', simulation: thermometerSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
