// The global-warming term: sun rays entering the atmosphere, reflected and absorbed, then the two air beakers.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { globalWarmingSimulation } from './contentItemGlobalWarmingInteractivity';

/**
 * Element ids shared by the pictures and the steps that move them. The values do not follow one
 * pattern: those of the incoming arrows end in "ImageID", those of the reflections in "Image", so
 * refer to the constants.
 */
export const globalWarmingExampleArrow1ImageID = 'globalWarmingExampleArrow1ImageID';
export const globalWarmingExampleArrow2ImageID = 'globalWarmingExampleArrow2ImageID';
export const globalWarmingExampleArrow4ImageID = 'globalWarmingExampleArrow4ImageID';
const globalWarmingExampleReflectionArrow1ImageID = 'globalWarmingExampleReflectionArrow1Image';
const globalWarmingExampleReflectionArrow2ImageID = 'globalWarmingExampleReflectionArrow2Image';
const globalWarmingExampleReflectionArrow4ImageID = 'globalWarmingExampleReflectionArrow4Image';
const globalWarmingExampleAbsorbtionParagraphID = 'globalWarmingExampleAbsorbtionParagraph';
const globalWarmingExampleExitParagraphID = 'globalWarmingExampleExitParagraph';
const globalWarmingExampleExtraAbsorbtionParagraphID = 'globalWarmingExampleExtraAbsorbtionParagraph';
const globalWarmingExampleParagraph1ID = 'globalWarmingExampleParagraph1';

const IMG = 'image/globalWarming/';
type Pt = [number, number];

/** Each ray: the incoming arrow and its reflection, from their start to their end place, then its label. */
const RAYS: Array<{ arrow: string; arrowFrom: Pt; arrowTo: Pt; reflection: string; reflectionFrom: Pt; reflectionTo: Pt; label: string }> = [
  { arrow: globalWarmingExampleArrow1ImageID, arrowFrom: [18, -176], arrowTo: [115, -26],
    reflection: globalWarmingExampleReflectionArrow1ImageID, reflectionFrom: [95, 225], reflectionTo: [130, 75], label: globalWarmingExampleAbsorbtionParagraphID },
  { arrow: globalWarmingExampleArrow2ImageID, arrowFrom: [83, -176], arrowTo: [180, -26],
    reflection: globalWarmingExampleReflectionArrow2ImageID, reflectionFrom: [173, 170], reflectionTo: [209, 18], label: globalWarmingExampleExitParagraphID },
  { arrow: globalWarmingExampleArrow4ImageID, arrowFrom: [147, -176], arrowTo: [244, -26],
    reflection: globalWarmingExampleReflectionArrow4ImageID, reflectionFrom: [219, 240], reflectionTo: [260, 70], label: globalWarmingExampleExtraAbsorbtionParagraphID },
];

/**
 * Each label: id, place, width, text key, alignment and colour, where null keeps the paragraph's
 * own colour. The first three ids are also the `label` of a ray, which reveals them; the fourth
 * belongs to no ray and is revealed at the end.
 */
const LABELS: Array<[string, Pt, number, string, string, string | null]> = [
  [globalWarmingExampleAbsorbtionParagraphID, [204, 87], 100, 'global.warming.absorbtion', 'right', '#fff'],
  [globalWarmingExampleExitParagraphID, [400, 30], 100, 'global.warming.exit', 'left', '#fff'],
  [globalWarmingExampleExtraAbsorbtionParagraphID, [450, 80], 200, 'global.warming.extra.absorbtion', 'left', '#fff'],
  [globalWarmingExampleParagraph1ID, [750, 30], 130, 'global.warming.paragraph1', 'left', null],
];

/**
 * A strip 840 px wide across the picture, used to cover arrows lying beneath it.
 */
const mask = (item: ContentItem, top: number, height: number) => item.createSlidingDiv('', 0, top, 840, height);

/**
 * Stacks the scene from back to front, so the order of the appends is what hides the arrows at
 * their start. Labels go in a second holder above all the pictures.
 */
function createExample(this: ContentItem): void {
  const area = exampleBox();
  const pictures = holder(-60, 0);
  pictures.appendChild(picture(`${IMG}earth_layers_2.png`, 82, 0));
  // All three reflections use the same picture and differ only in id and place. They come before
  // the strip and the layers below, which can therefore cover them until they rise.
  for (const r of RAYS) pictures.appendChild(picture(`${IMG}arrow_1_reflection.png`, r.reflectionFrom[0], r.reflectionFrom[1], r.reflection));
  // Covers y 178 to 238. It must follow the reflections, which start at y 225, 170 and 240, and
  // precede the incoming arrows, which are to stay in front of it.
  pictures.appendChild(mask(this, 178, 60));
  pictures.appendChild(picture(`${IMG}earth_layers_3.png`, 82, 0));
  for (const r of RAYS) pictures.appendChild(picture(`${IMG}arrow_1.png`, r.arrowFrom[0], r.arrowFrom[1], r.arrow));
  // Covers y 0 to 58 over the incoming arrows, which start at y -176 and come down from behind it.
  // Layer 1, the clouds and the factory follow, so they stay in front of it.
  pictures.appendChild(mask(this, 0, 58));
  pictures.appendChild(picture(`${IMG}earth_layers_1.png`, 82, 0));
  pictures.appendChild(picture(`${IMG}clouds.png`, 417, 78));
  pictures.appendChild(picture(`${IMG}factory.png`, 422, 101));
  area.appendChild(pictures);
  // The same offset of -60 as the pictures' holder, so label places are in picture coordinates: x
  // 204 there is x 144 of the area.
  const paragraphs = holder(-60, 0);
  for (const [id, at, width, key, align, colour] of LABELS) {
    const p = exampleParagraph(key, at[0], at[1], width, false, id);
    p.style.textAlign = align;
    if (colour) p.style.color = colour;
    // Hidden paragraphs keep their place, and the reveal steps find them by id.
    p.style.visibility = 'hidden';
    paragraphs.appendChild(p);
  }
  area.appendChild(paragraphs);
  this.contentExampleDiv = area;
}

/**
 * Turns a pair into CSS offsets: [115, -26] gives left "115px" and top "-26px".
 */
const at = ([left, top]: Pt) => ({ left: `${left}px`, top: `${top}px` });

/**
 * Plays the rays one after another: arrow in, reflection out, pause, label. The moves start from
 * the same `RAYS` places at which the pictures were put, so nothing jumps when a move begins.
 */
function createExampleSteps(this: ContentItem): void {
  // A ray takes 2000 + 2000 + 1000 + 1000 ms plus a pause of 1000, or 2000 after the last: 7000,
  // 7000 and 8000. With the opening second, the closing paragraph and its 3000 ms the whole comes
  // to 27000 ms.
  addSteps(this, [
    1000,
    ...RAYS.flatMap((r, i) => [
      move(2000, [{ id: r.arrow, from: at(r.arrowFrom), to: at(r.arrowTo) }]),
      move(2000, [{ id: r.reflection, from: at(r.reflectionFrom), to: at(r.reflectionTo) }]),
      1000,
      reveal(r.label, 1000),
      i < RAYS.length - 1 ? 1000 : 2000,
    ]),
    reveal(globalWarmingExampleParagraph1ID, 1000),
    3000,
  ]);
}

/**
 * The example hooks stand after the spread so that they replace any of the same name in it.
 */
export const globalWarmingHooks: TermHooks = {
  ...simulationTermHooks({ name: 'GlobalWarming', id: 'global.warming', simulation: globalWarmingSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
