// The thermal-expansion term: a wire between lamp posts sags in the sun and tightens without it, then its molecules move apart.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { thermalExpansionSimulation } from './contentItemThermalExpansionInteractivity';

/**
 * Builds the example as a stack of positioned elements and then a timeline that animates them. The
 * two halves share no object references: the steps find their elements by the ids declared here,
 * so an id has to be the same in both. The start values in the steps also repeat the positions and
 * sizes given at construction, and a change to one side needs the same change on the other. The
 * exported hooks add both functions to those of the term's simulation.
 */
export const thermalExpansionExampleBirdImageID = 'thermalExpansionExampleBirdImage';
const thermalExpansionExampleFrontWireImageID = 'thermalExpansionExampleFrontWireImage';
const thermalExpansionExampleBackWireImageID = 'thermalExpansionExampleBackWireImage';
const thermalExpansionExampleExpansionDivID = 'thermalExpansionExampleExpansionDiv';
const thermalExpansionExampleShrinkageDivID = 'thermalExpansionExampleShrinkageDiv';
const thermalExpansionExampleCloudsImageID = 'thermalExpansionExampleCloudsImage';
const thermalExpansionExampleSun1ImageID = 'thermalExpansionExampleSun1Image';
const thermalExpansionExampleWireDetailedDivID = 'thermalExpansionExampleWireDetailedDiv';
/**
 * Not a complete id: the molecule's index is appended, giving endings 0 to 3, both when the
 * pictures are made and when they are moved.
 */
const thermalExpansionExampleMoleculeImagePrefixID = 'thermalExpansionExampleMoleculeImagePrefix';
const thermalExpansionExampleParagraph1ID = 'thermalExpansionExampleParagraph1';
const thermalExpansionExampleSun2ImageID = 'thermalExpansionExampleSun2Image';
/** The molecules' left positions (px) before and after the sun warms the wire: their spacing grows from 35 to 45 px. */
export const thermalExpansionExampleMoleculeStartingLeftCoordinates = [42, 77, 112, 147];
/**
 * Needs one entry per starting position, since the steps pair the lists by index. The middle stays
 * at 94.5 px in both, so the outer molecules move 15 px outwards and the inner ones 5 px.
 */
export const thermalExpansionExampleMoleculeFinalLeftCoordinates = [27, 72, 117, 162];

const IMG = 'image/thermalExpansion/';
/**
 * The two wires stand at different places but change size together, so the sagging steps run over
 * this list.
 */
const WIRES = [thermalExpansionExampleFrontWireImageID, thermalExpansionExampleBackWireImageID];

/**
 * The first element selects the branch in createExample. A wire carries its element id instead of
 * a picture path, because both wires use the same picture.
 */
type StreetItem = ['picture', string, number, number] | ['wire', string, number, number] | ['cover', number, number, number, number] | ['bird'];

/** The street, back to front: the post layers, the bird, the wires and the white covers that hide what must not show. */
const STREET: StreetItem[] = [
  ['picture', 'image/thermalExpansion/lamp_post_right_layer_3.png', 380, 30], ['picture', 'image/thermalExpansion/lamp_post_right_layer_5.png', 380, 30], ['bird'],
  ['wire', thermalExpansionExampleFrontWireImageID, 130, 30], ['cover', 100, 30, 53, 200],
  ['wire', thermalExpansionExampleBackWireImageID, 65, 42], ['cover', 440, 32, 40, 35],
  ['picture', 'image/thermalExpansion/lamp_post_right_layer_1.png', 380, 30], ['picture', 'image/thermalExpansion/lamp_post_right_layer_2.png', 380, 30],
  ['cover', 34, 30, 53, 150], ['cover', 85, 34, 10, 30], ['picture', 'image/thermalExpansion/lamp_post.png', 20, 30],
  ['cover', 505, 38, 100, 20], ['picture', 'image/thermalExpansion/lamp_post_right_layer_4.png', 380, 30],
];

/**
 * Stays hidden until its reveal step. The text position depends on the picture's: a picture top of
 * 150 puts the paragraph at 165, and any other value puts it at 32, as for the shrinkage label
 * with 50.
 */
function label(id: string, left: number, top: number, pictureTop: number, src: string, key: string): HTMLDivElement {
  const d = holder(left, top, id);
  d.style.visibility = 'hidden';
  d.appendChild(picture(src, 265, pictureTop));
  const p = exampleParagraph(key, 121, pictureTop === 150 ? 165 : 32, 350);
  p.style.textAlign = 'center';
  d.appendChild(p);
  return d;
}

/**
 * Returns the element it was given, so the call can be nested inside appendChild.
 */
function sized(img: HTMLImageElement, w: number, h: number): HTMLImageElement {
  img.style.width = `${w}px`;
  img.style.height = `${h}px`;
  return img;
}

/**
 * The id goes on the sun picture, not on its holder, so the steps move the sun within a holder
 * that stays in place.
 */
function sunHolder(left: number, sunLeft: number, id: string): HTMLDivElement {
  const d = holder(left, -8);
  d.style.border = '1px solid #000';
  d.appendChild(sized(picture(`${IMG}sun.png`, sunLeft, -100, id), 128, 128));
  return d;
}

/**
 * Runs with the content item as this and leaves the finished box in contentExampleDiv. Elements
 * are appended back to front, so the order of STREET and of the calls below decides what covers
 * what.
 */
function createExample(this: ContentItem): void {
  const box = exampleBox();
  const street = holder(0, 0);
  for (const item of STREET) {
    if (item[0] === 'picture') street.appendChild(picture(item[1], item[2], item[3]));
    else if (item[0] === 'wire') street.appendChild(sized(picture(`${IMG}wire.png`, item[2], item[3], item[1]), 405, 80));
    else if (item[0] === 'cover') street.appendChild(this.createSlidingDiv('', item[1], item[2], item[3], item[4]));
    else {
      // The wrapper holds the bird's place in the street, so the picture's own top can simply run
      // from 0 to 16 and back as the wire sags and tightens.
      const bird = holder(260, 70);
      bird.appendChild(picture(`${IMG}bird.png`, 0, 0, thermalExpansionExampleBirdImageID));
      street.appendChild(bird);
    }
  }
  street.appendChild(label(thermalExpansionExampleExpansionDivID, 100, 0, 150, 'image/thermalExpansion/thermal_expansion.png', 'thermal.expansion.expansion'));
  street.appendChild(label(thermalExpansionExampleShrinkageDivID, 100, -45, 50, 'image/thermalExpansion/thermal_shrinkage.png', 'thermal.expansion.shrinkage'));
  box.appendChild(street);

  const sun1 = sunHolder(60, -180, thermalExpansionExampleSun1ImageID);
  box.appendChild(sun1);
  box.appendChild(picture(`${IMG}clouds.png`, 0, -2, thermalExpansionExampleCloudsImageID));
  // appended again: it moves after the clouds and lies over them
  box.appendChild(sun1);

  const detail = holder(580, 0, thermalExpansionExampleWireDetailedDivID);
  detail.style.visibility = 'hidden';
  thermalExpansionExampleMoleculeStartingLeftCoordinates.forEach((left, i) =>
    detail.appendChild(picture(`${IMG}molecule.png`, left, 106, `${thermalExpansionExampleMoleculeImagePrefixID}${i}`)));
  // Appended after the molecules, so the enlarged wire is painted over them.
  detail.appendChild(picture(`${IMG}wire_detailed.png`, 0, 100));
  const p1 = exampleParagraph('thermal.expansion.paragraph1', -20, 130, 240, false, thermalExpansionExampleParagraph1ID);
  p1.style.textAlign = 'center';
  p1.style.visibility = 'hidden';
  detail.appendChild(p1);
  box.appendChild(detail);
  box.appendChild(sunHolder(940, -120, thermalExpansionExampleSun2ImageID));
  this.contentExampleDiv = box;
}

const px = (v: number) => `${v}px`;
/**
 * One element and one style property, named by prop; the numbers become pixel strings for both
 * ends of the move.
 */
const slide = (id: string, prop: string, from: number, to: number) => ({ id, from: { [prop]: px(from) }, to: { [prop]: px(to) } });
const sun = (id: string, from: [number, number], to: [number, number]) =>
  ({ id, from: { left: px(from[0]), top: px(from[1]) }, to: { left: px(to[0]), top: px(to[1]) } });
/** Both wires and the bird: sagging (true) or tightening. */
const sag = (down: boolean) => [
  ...WIRES.map((id) => ({ id, from: { width: px(down ? 405 : 400), height: px(down ? 80 : 100) }, to: { width: px(down ? 400 : 405), height: px(down ? 100 : 80) } })),
  slide(thermalExpansionExampleBirdImageID, 'top', down ? 0 : 16, down ? 16 : 0),
];

/**
 * Each move starts where the last one on that element ended: the clouds go from 0 to -120 and
 * later from -120 to 0, and the first sun returns to (-180, -100). Changing one end without its
 * partner would make the element jump. The wires must be tight again before the shrinkage label
 * appears, and the detail is revealed before its molecules spread.
 */
function createExampleSteps(this: ContentItem): void {
  const clouds = thermalExpansionExampleCloudsImageID, sun1 = thermalExpansionExampleSun1ImageID;
  addSteps(this, [
    2000,
    move(3000, [slide(clouds, 'left', 0, -120)]),
    move(3000, [sun(sun1, [-180, -100], [-120, -40])]),
    2000,
    move(1500, sag(true)),
    1000,
    reveal(thermalExpansionExampleExpansionDivID, 1000),
    1000,
    move(3000, [sun(sun1, [-120, -40], [-180, -100])]),
    move(3000, [slide(clouds, 'left', -120, 0)]),
    2000,
    move(1500, sag(false)),
    1000,
    reveal(thermalExpansionExampleShrinkageDivID, 1000),
    2000,
    reveal(thermalExpansionExampleWireDetailedDivID, 1000),
    move(3000, [sun(thermalExpansionExampleSun2ImageID, [-120, -100], [-180, -40])]),
    1000,
    move(500, thermalExpansionExampleMoleculeStartingLeftCoordinates.map((from, i) =>
      slide(`${thermalExpansionExampleMoleculeImagePrefixID}${i}`, 'left', from, thermalExpansionExampleMoleculeFinalLeftCoordinates[i]))),
    2000,
    reveal(thermalExpansionExampleParagraph1ID, 1000),
    2000,
  ]);
}

/**
 * The spread comes first, so the two functions named after it win over any hooks of the same name
 * from the helper.
 */
export const thermalExpansionHooks: TermHooks = {
  ...simulationTermHooks({ name: 'ThermalExpansion', id: 'thermal.expansion', simulation: thermalExpansionSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
