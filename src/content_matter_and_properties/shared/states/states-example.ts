// The example part the solid, liquid and gas terms share: three particle structures side by side, revealed in turn.
import { Easing, Step } from '../../../platform/tween';
import { exampleParagraph, holder, move, picture, reveal } from '../../../topic-kit';

/** Element ids of one term's structure group, all made from its id prefix ("solid", "liquid", "gas"). */
function structureIds(prefix: string) {
  const p = `${prefix}Example`;
  return {
    solidBox: `${p}SolidStructureDiv`, solidCaption: `${p}SolidParagraph`,
    liquidBox: `${p}LiquidStructureDiv`, liquidCaption: `${p}LiquidParagraph`,
    gasBox: `${p}GasStructureDiv`, gasCaption: `${p}GasParagraph`,
    paragraph1: `${p}Paragraph1`,
    liquidAtom: (i: number, j: number) => `${p}LiquidAtom_${i}_${j}`,
    gasAtom: (k: number) => `${p}GasAtom${k}`,
  };
}

/** the four gas spheres: start (left, top) and end (left, top) in px */
const GAS_MOVES: ReadonlyArray<[number, number, number, number]> = [[30, 10, 15, 30], [70, 30, 55, 20], [60, 60, 45, 70], [10, 60, 70, 45]];

function structureBox(id: string, left: number): HTMLDivElement {
  const box = holder(left, 30, id);
  box.style.width = '100px';
  box.style.height = '100px';
  box.style.overflow = 'hidden';
  box.style.visibility = 'hidden';
  return box;
}

function hiddenParagraph(key: string, left: number, top: number, width: number, id: string): HTMLParagraphElement {
  const p = exampleParagraph(key, left, top, width, false, id);
  p.style.textAlign = 'center';
  p.style.visibility = 'hidden';
  return p;
}

/** The structure group: solid lattice, liquid grid and four gas spheres with captions, and paragraph 1. */
export function createStructureGroup(prefix: string, top: number): HTMLDivElement {
  const ids = structureIds(prefix);
  const sphere = `image/${prefix}/sphere.png`, frame = `image/${prefix}/material_container.png`;
  const group = holder(0, top);
  const solid = structureBox(ids.solidBox, 50);
  for (let i = 0; i < 10; i++) for (let j = 0; j < 10; j++) solid.appendChild(picture(sphere, 16 * i - 5, 16 * j - 5));
  solid.appendChild(picture(frame, 0, 0));
  const liquid = structureBox(ids.liquidBox, 160);
  for (let i = 0; i < 5; i++) for (let j = 0; j < 5; j++) liquid.appendChild(picture(sphere, 20 * i, 20 * j, ids.liquidAtom(i, j)));
  liquid.appendChild(picture(frame, 0, 0));
  const gas = structureBox(ids.gasBox, 270);
  GAS_MOVES.forEach(([l, t], k) => gas.appendChild(picture(sphere, l, t, ids.gasAtom(k + 1))));
  gas.appendChild(picture(frame, 0, 0));
  group.append(
    solid, hiddenParagraph(`${prefix}.solid`, 50, -10, 98, ids.solidCaption),
    liquid, hiddenParagraph(`${prefix}.liquid`, 160, -10, 98, ids.liquidCaption),
    gas, hiddenParagraph(`${prefix}.gas`, 270, -10, 98, ids.gasCaption),
    hiddenParagraph(`${prefix}.paragraph1`, 10, 125, 398, ids.paragraph1),
  );
  return group;
}

/** A step of ms that makes several elements visible together. */
export function revealAll(ms: number, ...elementIds: string[]): Step {
  return new Step({ duration: ms, changes: elementIds.map((id) => ({ id, to: { visibility: 'visible' } })) });
}

/** Steps 1 to 11: the three structures in turn, the liquid quivering, the gas moving, paragraph 1, a pause. */
export function structureSteps(prefix: string): Array<Step | number> {
  const ids = structureIds(prefix);
  const quiver: Array<{ id: string; from: Record<string, number>; to: Record<string, number> }> = [];
  for (let i = 0; i < 5; i++) for (let j = 0; j < 5; j++) quiver.push({ id: ids.liquidAtom(i, j), from: { left: 20 * i }, to: { left: 20 * i + 2 } });
  const gasMove = GAS_MOVES.map(([l, t, l2, t2], k) => ({ id: ids.gasAtom(k + 1), from: { left: l, top: t }, to: { left: l2, top: t2 } }));
  return [
    1000, revealAll(1000, ids.solidBox, ids.solidCaption),
    1000, revealAll(1000, ids.liquidBox, ids.liquidCaption),
    move(1000, quiver, Easing.bounce(4)),
    1000, revealAll(1000, ids.gasBox, ids.gasCaption),
    move(1000, gasMove),
    1000, reveal(ids.paragraph1, 1000),
    3000,
  ];
}
