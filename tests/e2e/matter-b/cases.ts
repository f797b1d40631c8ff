// The four terms these browser tests open: address, canvas, model, controls and the end state of each presentation.
import type { Page } from '@playwright/test';
import { fileUrl } from '../support/fixtures';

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

export const COVER_HEADER = '#content_animation_cover_header';
export const matterUrl = (index: number) =>
  fileUrl('content_matter_and_properties/index.html', `letterIndex=1&contentIndex=${index}&lang=en&helpEnabled=false&contentHelpEnabled=false`);

export function readState(page: Page, list: Array<[string, string, string]>): Promise<string[]> {
  return page.evaluate((l) => l.map(([id, prop]) => {
    const el = document.getElementById(id);
    if (!el) return 'missing';
    if (prop === 'text') return el.textContent ?? '';
    const inline = prop.startsWith('style.');
    const from = inline ? el.style : getComputedStyle(el);
    return (from as unknown as Record<string, string>)[inline ? prop.slice(6) : prop];
  }), list);
}

/** A value of the named simulation object by dotted path ("model.mass1", "adhesionContainers.0.drops.length"). */
export function simValue<T>(page: Page, object: string, path: string): Promise<T> {
  return page.evaluate(([name, p]) => {
    const sims = (globalThis as unknown as { tavondiSimulations: Record<string, unknown> }).tavondiSimulations;
    const root = sims[name] as Record<string, unknown>;
    const start = p.startsWith('adhesionContainers') || p.startsWith('capillaryActionContainers') ? root : root.model;
    return p.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], start);
  }, [object, path]) as Promise<T>;
}

/** Every number the object's model holds, a few levels deep, for a NaN check. */
export function modelNumbers(page: Page, object: string): Promise<number[]> {
  return page.evaluate((name) => {
    const sims = (globalThis as unknown as { tavondiSimulations?: Record<string, { model?: unknown }> }).tavondiSimulations;
    const out: number[] = [];
    const walk = (v: unknown, depth: number) => {
      if (typeof v === 'number') out.push(v);
      else if (v && typeof v === 'object' && depth < 6) for (const x of Object.values(v as object)) walk(x, depth + 1);
    };
    walk(sims?.[name]?.model, 0);
    return out.length ? out : [NaN];
  }, object);
}
