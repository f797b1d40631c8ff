// The change-of-state term: the three states as particle pictures, the six transitions revealed in turn, then the phase simulation.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv } from '../../../framework/util/element-util';
import { addSteps, exampleBox, exampleParagraph, holder, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { changeOfStateSimulation } from './contentItemChangeOfStateInteractivity';

/**
 * These ids tie three places together: the group built from `TRANSITIONS`, its entry in
 * `TRANSITION_ORDER`, and the reveal step that finds it. Use the constants rather than retyping
 * the strings.
 */
const changeOfStateExampleLiquidToSolidDivID = 'changeOfStateExampleLiquidToSolidDiv';
export const changeOfStateExampleSolidToLiquidDivID = 'changeOfStateExampleSolidToLiquidDiv';
const changeOfStateExampleGasToLiquidDivID = 'changeOfStateExampleGasToLiquidDiv';
const changeOfStateExampleLiquidToGasDivID = 'changeOfStateExampleLiquidToGasDiv';
const changeOfStateExampleSolidToGasDivID = 'changeOfStateExampleSolidToGasDiv';
const changeOfStateExampleGasToSolidDivID = 'changeOfStateExampleGasToSolidDiv';

const IMG = 'image/changeOfState/';

type Pt = [number, number];

/** A state: a clipped 100 × 100 box of spheres under the container picture, and a picture beside it. */
const STATES: Array<{ id: string; at: Pt; box: Pt; spheres: Pt[]; side: [string, number, number] }> = [
  {
    id: 'changeOfStateExampleSolidDiv', at: [85, 100], box: [70, 0],
    spheres: Array.from({ length: 100 }, (_, k): Pt => [16 * Math.floor(k / 10) - 5, 16 * (k % 10) - 5]),
    side: ['image/changeOfState/ice_cubes.png', -12, 30],
  },
  {
    id: 'changeOfStateExampleLiquidDiv', at: [520, 100], box: [50, 0],
    spheres: Array.from({ length: 25 }, (_, k): Pt => [20 * Math.floor(k / 5), 20 * (k % 5)]),
    side: ['image/changeOfState/beaker.png', 140, -5],
  },
  {
    id: 'changeOfStateExampleGasDiv', at: [355, -10], box: [10, 10],
    spheres: [[30, 10], [70, 30], [60, 60], [10, 60]],
    side: ['image/changeOfState/clouds.png', -70, -5],
  },
];

/** The transitions in table order: id, group place, picture, paragraph place, alignment, text. */
const TRANSITIONS: Array<[string, Pt, string, Pt, string, string]> = [
  [changeOfStateExampleLiquidToSolidDivID, [310, 150], 'image/changeOfState/liquid_to_solid.png', [0, -25], 'center', 'change.of.state.liquid.to.solid'],
  [changeOfStateExampleSolidToLiquidDivID, [327, 165], 'image/changeOfState/solid_to_liquid.png', [-17, 3], 'center', 'change.of.state.solid.to.liquid'],
  [changeOfStateExampleGasToLiquidDivID, [470, 65], 'image/changeOfState/gas_to_liquid.png', [-167, 20], 'right', 'change.of.state.gas.to.liquid'],
  [changeOfStateExampleLiquidToGasDivID, [470, 40], 'image/changeOfState/liquid_to_gas.png', [65, 5], 'left', 'change.of.state.liquid.to.gas'],
  [changeOfStateExampleSolidToGasDivID, [255, 40], 'image/changeOfState/solid_to_gas.png', [-167, 5], 'right', 'change.of.state.solid.to.gas'],
  [changeOfStateExampleGasToSolidDivID, [255, 65], 'image/changeOfState/gas_to_solid.png', [70, 20], 'left', 'change.of.state.gas.to.solid'],
];

/** The order in which the transitions appear, one every 2 s. */
const TRANSITION_ORDER = [
  changeOfStateExampleSolidToLiquidDivID, changeOfStateExampleLiquidToSolidDivID, changeOfStateExampleLiquidToGasDivID,
  changeOfStateExampleGasToLiquidDivID, changeOfStateExampleSolidToGasDivID, changeOfStateExampleGasToSolidDivID,
];

/**
 * Builds the whole picture at once, with the transitions hidden, and hands it over as the item's
 * example div. It needs `this` to be the content item, so it must stay a plain function and not
 * become an arrow function.
 */
function createExample(this: ContentItem): void {
  const area = exampleBox();
  for (const s of STATES) {
    const g = holder(s.at[0], s.at[1], s.id);
    // The box is placed within its state's group, so its page position is the sum: the solid's box
    // starts at 85 + 70 = 155 from the left of the area.
    const box = createDiv(s.box[0], s.box[1], 100, 100);
    // The solid's lattice is larger than its box: sphere 0 sits at (-5, -5) and sphere 99 at (139,
    // 139). Clipping cuts the outer spheres, so the solid seems to go on past the frame; without
    // it they would spill over the page.
    box.style.overflow = 'hidden';
    for (const [x, y] of s.spheres) box.appendChild(picture(`${IMG}sphere.png`, x, y));
    // Appended after the spheres so that the frame and its white corners cover them.
    box.appendChild(picture(`${IMG}material_container.png`, 0, 0));
    g.appendChild(box);
    // Goes into the group and not the box, because the box would clip it: the ice at x -12 and the
    // beaker at x 140 lie outside the 100 px square.
    g.appendChild(picture(s.side[0], s.side[1], s.side[2]));
    area.appendChild(g);
  }
  for (const [id, at, src, pAt, align, key] of TRANSITIONS) {
    const g = holder(at[0], at[1], id);
    // Arrow and label share one hidden group, so a single reveal of its id shows both.
    g.style.visibility = 'hidden';
    g.appendChild(picture(src, 0, 0));
    // The place counts from the group's corner. Condensation has x -167 and width 200, so its
    // right-aligned text ends at x 33 of the arrow's picture.
    const p = exampleParagraph(key, pAt[0], pAt[1], 200);
    p.style.textAlign = align;
    g.appendChild(p);
    area.appendChild(g);
  }
  this.contentExampleDiv = area;
}

function createExampleSteps(this: ContentItem): void {
  // One second of waiting, then for each transition a 1000 ms reveal and a 1000 ms pause: 1000 + 6
  // × 2000 = 13000 ms in all.
  addSteps(this, [1000, ...TRANSITION_ORDER.flatMap((id) => [reveal(id, 1000), 1000])]);
}

/**
 * The spread comes first so that the two example hooks below it win over any of the same name.
 */
export const changeOfStateHooks: TermHooks = {
  ...simulationTermHooks({ name: 'ChangeOfState', id: 'change.of.state', simulation: changeOfStateSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
