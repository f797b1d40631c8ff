// The energy transform term: sunlight grows a tree, fuel drives a car, electricity runs a computer.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { addSteps, exampleBox, exampleParagraph, holder, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { createEnergyTransformControls, energyTransformSimulation } from './contentItemEnergyTransformInteractivity';

/**
 * Lays out three scenes in one example box, sun with tree, fuel with car, and socket with
 * computer, and then plays them in that order. createExample gives the moving or hidden parts
 * these ids, and exampleSteps reaches them by the same ids. The sun and the tree are visible from
 * the start and move; the captions and the two right-hand scenes wait hidden until their reveal.
 */
export const energyTransformExampleSunImageID = 'energyTransformExampleSunImage';
export const energyTransformExampleTreeImageID = 'energyTransformExampleTreeImage';
export const energyTransformExampleRadialEnergyTextDivID = 'energyTransformExampleRadialEnergyTextDiv';
export const energyTransformExampleFuelStationDivID = 'energyTransformExampleFuelStationDiv';
export const energyTransformExamplePlugDivID = 'energyTransformExamplePlugDiv';

function hiddenHolder(left: number, top: number, id: string): HTMLDivElement {
  const h = holder(left, top, id);
  h.style.visibility = 'hidden';
  return h;
}

function label(key: string, left: number, top: number, width: number, align: 'center' | 'right' | 'left'): HTMLParagraphElement {
  const p = exampleParagraph(key, left, top, width);
  p.style.textAlign = align;
  return p;
}

function createExample(this: ContentItem): void {
  const box = exampleBox();
  const sunAndTree = holder(60, -8);
  const tree = picture('image/energyTransform/tree.png', 70, 0, energyTransformExampleTreeImageID);
  // The top set by picture has to go: with top and height both given, CSS ignores bottom, and the
  // tree would then grow downwards instead of standing on its foot.
  tree.style.top = '';
  tree.style.bottom = '-210px';
  // Width and height equal the start values of the growing step. That step goes to 292 × 230,
  // about 4/3 of this, and moves left from 70 to 33, which keeps the middle near x 179.
  tree.style.width = '219px';
  tree.style.height = '173px';
  // The second caption is right-aligned in a box from -160 to 140, so its end stays at 140 however
  // long the translated text is.
  const texts = hiddenHolder(0, 0, energyTransformExampleRadialEnergyTextDivID);
  texts.append(
    label('energy.transform.heat.and.light.energy', 2, -6, 300, 'left'),
    picture('image/energyTransform/arrow_curved.png', -30, 30),
    label('energy.transform.chemical.energy', -160, 145, 300, 'right'),
  );
  sunAndTree.append(picture('image/energyTransform/sun.png', -180, -100, energyTransformExampleSunImageID), tree, texts);

  const fuel = hiddenHolder(420, -5, energyTransformExampleFuelStationDivID);
  fuel.append(
    picture('image/energyTransform/fuel_station.png', 2, 0), picture('image/energyTransform/arrow.png', 90, 40),
    picture('image/energyTransform/car.png', 250, 25),
    label('energy.transform.chemical.energy', -35, 63, 160, 'center'), label('energy.transform.mechanical.energy', 235, 63, 160, 'center'),
  );
  // It shares its left of 420 with the fuel scene, so the arrows, both at 90, line up. The
  // computer's caption is centred on 225 + 90 = 315, the middle of the picture at 265 + 50.
  const plug = hiddenHolder(420, 113, energyTransformExamplePlugDivID);
  plug.append(
    picture('image/energyTransform/electricity.png', -10, 0), picture('image/energyTransform/plug.png', 15, 0),
    picture('image/energyTransform/arrow.png', 90, 25), picture('image/energyTransform/computer.png', 265, -15),
    label('energy.transform.electrical.energy', -35, 55, 160, 'center'),
    label('energy.transform.heat.light.and.sound.energy', 225, 55, 180, 'center'),
  );
  box.append(sunAndTree, fuel, plug);
  this.contentExampleDiv = box;
}

function exampleSteps(this: ContentItem): void {
  addSteps(this, [
    1000,
    move(3000, [{ id: energyTransformExampleSunImageID, from: { left: -180, top: -100 }, to: { left: -120, top: -40 } }]),
    1000,
    // the tree grows about its foot: its bottom stays at -210 px
    move(3000, [{ id: energyTransformExampleTreeImageID, from: { width: 219, height: 173, left: 70 }, to: { width: 292, height: 230, left: 33 } }]),
    1000, reveal(energyTransformExampleRadialEnergyTextDivID, 1000),
    2000, reveal(energyTransformExampleFuelStationDivID, 1000),
    2000, reveal(energyTransformExamplePlugDivID, 1000),
  ]);
}

/**
 * The example hooks follow the spread so that they replace entries of the same name from the
 * simulation's hooks.
 */
export const energyTransformHooks: TermHooks = {
  ...simulationTermHooks({ name: 'EnergyTransform', id: 'energy.transform', simulation: energyTransformSimulation, afterStart: createEnergyTransformControls }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: exampleSteps,
};
