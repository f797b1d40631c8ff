// The plasma term: atoms of ice whose electrons circle their nuclei, atoms of the sun flying apart, and the irradiated gas.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { Step } from '../../../platform/tween';
import { addSteps, byId, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { createPlasmaControls, plasmaSimulation } from './contentItemPlasmaInteractivity';

const plasmaExampleIceAtomContainerDivID = 'plasmaExampleIceAtomContainerDiv';
const plasmaExampleSunDivID = 'plasmaExampleSunDiv';
export const plasmaExampleParagraph1ID = 'plasmaExampleParagraph1';
const plasmaExampleParagraph2ID = 'plasmaExampleParagraph2';
const iceElectronId = (k: number) => `plasmaExampleIceElectronImage${k}`;
const sunElectronId = (k: number) => `plasmaExampleSunElectronImage${k}`;
const sunProtonId = (k: number) => `plasmaExampleSunProtonImage${k}`;

/**
 * Places of the three atoms, used for the ice and again for the sun. The two tables of ends pair
 * with them by index, and orbitTick lists the ice electrons 1 to 3 itself, so a fourth atom would
 * need changes in all of these.
 */
const ATOM_PLACES: ReadonlyArray<[number, number]> = [[150, 50], [210, 110], [270, 50]];
/** where the sun's electrons and nuclei fly to within their groups (left, top) */
const SUN_ELECTRON_ENDS: ReadonlyArray<[number, number]> = [[48, 37], [-18, -57], [18, 47]];
const SUN_PROTON_ENDS: ReadonlyArray<[number, number]> = [[20, 50], [30, -70], [-10, 60]];

/** An atom: the nucleus at (0, 0) and its electron at (39, 7). */
export function createElectronMovementDiv(left: number, top: number, electronImageID: string, protonImageID?: string): HTMLDivElement {
  const atom = holder(left, top);
  atom.append(picture('image/plasma/proton.png', 0, 0, protonImageID), picture('image/plasma/electron.png', 39, 7, electronImageID));
  return atom;
}

/** The ice electron's place when its orbit has advanced k hundredths of a turn (px in its group). */
export function iceElectronPlace(k: number): [number, number] {
  // A hundredth of a turn is 3.6 degrees. At k = 0 the result is (39, 7), where the atom is built,
  // and k = 100 gives the same place again, so the orbit starts and ends without a jump. At k = 25
  // it is (4, 42): top grows downwards, so the electron circles clockwise.
  const a = (3.6 * k * Math.PI) / 180;
  return [4 + Math.round(35 * Math.cos(a)), 7 + Math.round(35 * Math.sin(a))];
}

function caption(key: string, left: number, top: number, width: number, id?: string, hidden = false): HTMLParagraphElement {
  const p = exampleParagraph(key, left, top, width, false, id);
  p.style.textAlign = 'center';
  if (hidden) p.style.visibility = 'hidden';
  return p;
}

function createExample(this: ContentItem): void {
  const box = exampleBox(false);
  const ice = holder(50, 0);
  // Starts 30 px above its final place; the step that runs the orbit also brings it down to top 0.
  const atoms = holder(0, -30, plasmaExampleIceAtomContainerDivID);
  ATOM_PLACES.forEach(([l, t], k) => atoms.appendChild(createElectronMovementDiv(l, t, iceElectronId(k + 1))));
  ice.append(picture('image/plasma/ice.png', 0, 44), atoms, caption('plasma.nonionaized', -15, 143, 140),
    caption('plasma.paragraph1', 125, 143, 220, plasmaExampleParagraph1ID, true));
  const sun = holder(480, 0, plasmaExampleSunDivID);
  sun.style.visibility = 'hidden';
  sun.appendChild(picture('image/plasma/sun.png', 0, 30));
  ATOM_PLACES.forEach(([l, t], k) => sun.appendChild(createElectronMovementDiv(l, t, sunElectronId(k + 1), sunProtonId(k + 1))));
  // The second caption is hidden by itself as well as through the group, so it stays out of sight
  // when the group is shown and waits for its own step.
  sun.append(caption('plasma.plasma', 15, 153, 100), caption('plasma.paragraph2', 125, 143, 220, plasmaExampleParagraph2ID, true));
  box.append(ice, sun);
  this.contentExampleDiv = box;
}

/** Each tick puts the three ice electrons on their orbit; with one of them missing they stay put. */
function orbitTick(p: number): void {
  const els = [1, 2, 3].map((k) => byId(iceElectronId(k)));
  if (els.some((e) => !e)) return;
  // p is the share of the step that is done: 0.255 is cut to 25 hundredths and puts the electrons
  // at (4, 42). The cap at 100 keeps them within one full turn.
  const [left, top] = iceElectronPlace(Math.min(100, Math.floor(100 * p)));
  for (const e of els) {
    e!.style.left = `${left}px`;
    e!.style.top = `${top}px`;
  }
}

function exampleSteps(this: ContentItem): void {
  // The start places repeat those in createElectronMovementDiv, (39, 7) and (0, 0); other values
  // would make the pictures jump as the move begins. The ends are relative to the atom's own
  // holder: the first electron, in the atom at (150, 50), ends at (198, 87) of the sun group.
  const flyApart = [
    ...SUN_ELECTRON_ENDS.map(([l, t], k) => ({ id: sunElectronId(k + 1), from: { left: 39, top: 7 }, to: { left: l, top: t } })),
    ...SUN_PROTON_ENDS.map(([l, t], k) => ({ id: sunProtonId(k + 1), from: { left: 0, top: 0 }, to: { left: l, top: t } })),
  ];
  addSteps(this, [
    2000,
    new Step({ duration: 3000, changes: [{ id: plasmaExampleIceAtomContainerDivID, from: { top: -30 }, to: { top: 0 } }], onTick: orbitTick }),
    1000, reveal(plasmaExampleParagraph1ID, 1000), 2000,
    reveal(plasmaExampleSunDivID, 1000), 1000,
    move(500, flyApart), 1000,
    reveal(plasmaExampleParagraph2ID, 1000), 3000,
  ]);
}

/**
 * The spread comes first so that the two example hooks after it win over any of the same name.
 */
export const plasmaHooks: TermHooks = {
  ...simulationTermHooks({ name: 'Plasma', id: 'plasma', simulation: plasmaSimulation, afterStart: createPlasmaControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
