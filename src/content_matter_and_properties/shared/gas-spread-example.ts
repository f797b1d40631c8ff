// The example scene the gas and volume terms share: a 6 × 6 block of gas atoms spreading from an inner box over its container.
import { Step } from '../../platform/tween';
import { exampleParagraph, holder, move, picture, reveal } from '../../topic-kit';

export interface GasSpreadPlan {
  /** picture folder ("gas", "volume") and id stem ("gasExample", "volumeExample") */
  folder: string;
  stem: string;
  paragraphKey: string;
  paragraphId: string;
  paragraphLeft: number;
  paragraphWidth: number;
}

/** start and end place of column or row k: 10 px apart inside the inner box, then 20 px apart over the container */
export const gasAtomStart = (k: number): number => 42 + 10 * k;
export const gasAtomEnd = (k: number): number => 16 + 20 * k;

const gasIds = (stem: string) => ({
  scene: `${stem}GasMoveDiv`,
  innerBox: `${stem}InnerBoxDiv`,
  atom: (i: number, j: number) => `${stem}GasAtomImage_${i}_${j}`,
});

function framedBox(left: number, top: number, size: number, border: string, id?: string): HTMLDivElement {
  const d = holder(left, top, id);
  d.style.width = `${size}px`;
  d.style.height = `${size}px`;
  d.style.border = border;
  return d;
}

/** The hidden scene at (580, 15): container, inner box, 36 atoms, and the closing paragraph. */
export function createGasSpreadScene(plan: GasSpreadPlan): HTMLDivElement {
  const ids = gasIds(plan.stem);
  const scene = holder(580, 15, ids.scene);
  scene.style.visibility = 'hidden';
  scene.append(framedBox(0, 0, 140, '1px solid #000'), framedBox(35, 35, 70, '1px solid #999', ids.innerBox));
  for (let i = 0; i < 6; i++) {
    for (let j = 0; j < 6; j++) scene.appendChild(picture(`image/${plan.folder}/gas_atom.png`, gasAtomStart(i), gasAtomStart(j), ids.atom(i, j)));
  }
  const p = exampleParagraph(plan.paragraphKey, plan.paragraphLeft, 132, plan.paragraphWidth, false, plan.paragraphId);
  p.style.textAlign = 'center';
  p.style.visibility = 'hidden';
  scene.appendChild(p);
  return scene;
}

/** Scene shown, pause, inner box taken away, the atoms spread, and the paragraph. */
export function gasSpreadSteps(plan: GasSpreadPlan): Array<Step | number> {
  const ids = gasIds(plan.stem);
  const spread = [];
  for (let i = 0; i < 6; i++) {
    for (let j = 0; j < 6; j++) {
      spread.push({ id: ids.atom(i, j), from: { left: gasAtomStart(i), top: gasAtomStart(j) }, to: { left: gasAtomEnd(i), top: gasAtomEnd(j) } });
    }
  }
  return [
    reveal(ids.scene, 1000), 2000,
    new Step({ duration: 1000, changes: [{ id: ids.innerBox, from: { visibility: 'visible' }, to: { visibility: 'hidden' } }] }), 100,
    move(1000, spread), 1000,
    reveal(plan.paragraphId, 1000), 2000,
  ];
}
