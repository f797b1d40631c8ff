// The four terms these browser tests open: address, canvas, model, controls and the end state of each presentation.
import type { Page } from '@playwright/test';
import { MATTER_PAGE, modelNumbers as numbersOf, simValue as simValueOf, termAddress } from '../support/term-pages';

export interface TermCase {
  name: string;
  /** position in the English term list: its number, adhesion/cohesion first, weighing scale last */
  index: number;
  /** the term's element-id stem */
  stem: string;
  canvas: string;
  object: string;
  /** [id, property, value]: a computed style, an inline "style." value, or "text" for the text content */
  endState: Array<[string, string, string]>;
  /** taps in the simulation area, by selector, and a model path that each one must change */
  taps: Array<[selector: string, path: string]>;
  spinners: number;
}

const area = (stem: string) => `#${stem}_Interactivity`;

export const CASES: TermCase[] = [
  {
    name: 'weighing scale', index: 9, stem: 'contentItemWeighingScale', canvas: '#contentCanvasForWeighingScale', object: 'weighingScaleObject',
    endState: [
      ['weighingScaleExampleParagraph10Kg', 'text', '= 6 + 4 = 10 kg'], ['weighingScaleExampleElectronicScaleParagraph', 'text', '10.0'],
      ['weighingScaleExampleScaleArmImage', 'style.transform', 'rotate(0deg)'], ['weighingScaleExampleLeftScaleAnimationDiv', 'top', '0px'],
      ['weighingScaleExampleRightScaleAnimationDiv', 'top', '0px'], ['weighingScaleExampleElectronicMass3Image', 'top', '60px'],
      ['weighingScaleExampleMass1Image', 'visibility', 'visible'], ['weighingScaleExampleParagraph1', 'visibility', 'visible'],
    ],
    taps: [[`${area('contentItemWeighingScale')} img[src$="reset_coordinate_system.png"]`, 'mass1']],
    spinners: 2,
  },
  {
    name: 'adhesion', index: 0, stem: 'contentItemAdhesion', canvas: '#contentCanvasForAdhesion', object: 'adhesionObject',
    endState: [
      ['adhesionExampleWaterDrop4Image', 'top', '100px'], ['adhesionExampleWaterDrop4Image', 'left', '120px'],
      ['adhesionExampleWaterDrop1Image', 'top', '205px'], ['adhesionExampleWaterDrop2Image', 'width', '26px'],
      ['adhesionExampleWaterDrop2Image', 'height', '23px'], ['adhesionExampleWaterDrop2Image', 'visibility', 'visible'],
      ['adhesionExampleParagraph1', 'visibility', 'visible'], ['adhesionExampleParagraph2', 'visibility', 'visible'],
    ],
    taps: [
      [`${area('contentItemAdhesion')} div:has(> img[src$="decrease_drop_size.png"]) >> nth=0`, 'adhesionContainers.0.dropMass'],
      [`${area('contentItemAdhesion')} div:has(> img[src$="increase_drop_size.png"]) >> nth=0`, 'adhesionContainers.0.dropMass'],
      [`${area('contentItemAdhesion')} div:has(> img[src$="decrease_drop_size.png"]) >> nth=1`, 'adhesionContainers.1.dropMass'],
      [`${area('contentItemAdhesion')} div:has(> img[src$="increase_drop_size.png"]) >> nth=1`, 'adhesionContainers.1.dropMass'],
      [`${area('contentItemAdhesion')} img[src$="transparent_image.png"] >> nth=0`, 'adhesionContainers.0.drops.length'],
      [`${area('contentItemAdhesion')} img[src$="transparent_image.png"] >> nth=1`, 'adhesionContainers.1.drops.length'],
      [`${area('contentItemAdhesion')} img[src$="reset_coordinate_system.png"]`, 'adhesionContainers.0.drops.length'],
    ],
    spinners: 0,
  },
  {
    name: 'capillary action', index: 1, stem: 'contentItemCapillaryAction', canvas: '#contentCanvasForCapillaryAction', object: 'capillaryActionObject',
    endState: [
      ['capillaryActionExampleGlassWaterDiv', 'top', '15px'], ['capillaryActionExampleGlassWithWaterSlidingDiv', 'top', '-75px'],
      ['capillaryActionExampleGlassMercuryDiv', 'top', '15px'], ['capillaryActionExampleGlassWithMercurySlidingDiv', 'top', '130px'],
      ['capillaryActionExampleMercuryDiv', 'visibility', 'visible'], ['capillaryActionExampleParagraph2', 'visibility', 'visible'],
    ],
    taps: [],
    spinners: 2,
  },
  {
    name: 'surface tension', index: 7, stem: 'contentItemSurfaceTension', canvas: `${area('contentItemSurfaceTension')} canvas:not(.interactivityCanvas)`,
    object: 'surfaceTensionObject',
    endState: [
      ['surfaceTensionExampleFlyDiv', 'top', '90px'], ['surfaceTensionExampleFlyWaterImage', 'visibility', 'visible'],
      ['surfaceTensionExampleParagraph4', 'visibility', 'visible'], ['surfaceTensionExampleCohesionArrowImage_0', 'left', '20px'],
      ['surfaceTensionExampleAdhesionArrowImage_5', 'top', '134px'], ['surfaceTensionExampleWaterMoleculeAdhesionDiv', 'visibility', 'visible'],
    ],
    taps: [],
    spinners: 0,
  },
];

/** The English term at `index` of the page's list. */
export const matterUrl = (index: number) => termAddress(MATTER_PAGE, index);

/** A value of the named simulation object by dotted path: the containers' own paths from the object, the rest from its model. */
export function simValue<T>(page: Page, object: string, path: string): Promise<T> {
  const onObject = path.startsWith('adhesionContainers') || path.startsWith('capillaryActionContainers');
  return simValueOf<T>(page, object, onObject ? path : `model.${path}`);
}

/** Every number the object's model holds, a few levels deep, for a NaN check. */
export const modelNumbers = (page: Page, object: string) => numbersOf(page, object, { depth: 6 });
