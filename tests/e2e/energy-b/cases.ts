// The four terms these browser tests open: address, canvas, controls, and the end state of each presentation.
import type { Page } from '@playwright/test';

export interface TermCase {
  name: string;
  /** position in the English term list */
  index: number;
  area: string;
  /** the canvas the simulation draws on */
  canvas: string;
  object: string;
  /** ids and the style values the presentation leaves them with */
  endState: Array<[id: string, prop: string, value: string]>;
  /** picture buttons in the area, by the end of their address */
  buttons: string[];
  spinners: number;
}

export const CASES: TermCase[] = [
  {
    name: 'work', index: 11, area: '#contentItemWork_Interactivity', canvas: '#contentItemWork_Interactivity canvas:not(.interactivityCanvas)',
    object: 'workObject',
    endState: [
      ['workExampleCraneRopeImage', 'top', '-45px'], ['workExampleMassMovementDiv1', 'left', '660px'],
      ['workExampleMassMovementDiv1', 'visibility', 'visible'], ['workExampleForce1Image', 'visibility', 'hidden'],
      ['workExampleCraneWorkParagraph', 'color', 'rgb(0, 0, 0)'], ['workExampleForceWorkParagraph', 'color', 'rgb(0, 0, 0)'],
      ['workExampleCraneWorkDiv', 'borderRightColor', 'rgb(170, 170, 170)'], ['workExampleForceWorkDiv', 'borderTopColor', 'rgb(170, 170, 170)'],
    ],
    buttons: ['reset_coordinate_system.png', 'work/play.png'], spinners: 3,
  },
  {
    name: 'energy transfer', index: 2, area: '#contentItemEnergyTransfer_Interactivity',
    canvas: '#contentItemEnergyTransfer_Interactivity canvas:not(.interactivityCanvas)', object: 'energyTransferObject',
    endState: [
      ['energyTransferExampleHeatTunerImage', 'style.transform', 'rotate(-45deg)'],
      ['energyTransferExampleHeatCoverDiv', 'left', '350px'], ['energyTransferExampleThermometerSlidingDiv', 'top', '-40px'],
      ['energyTransferExampleThermometerBackMercuryImage', 'top', '49px'], ['energyTransferExampleGlassHeatArrowDiv', 'visibility', 'visible'],
      ['energyTransferExampleAirHeatArrowDiv', 'visibility', 'visible'], ['energyTransferExampleParagraph3', 'visibility', 'visible'],
    ],
    buttons: ['reset_coordinate_system.png'], spinners: 0,
  },
  {
    name: 'non-renewable energy', index: 7, area: '#contentItemNonRenewableEnergy_Interactivity', canvas: '#contentCanvasForNonRenewableEnergy',
    object: 'nonRenewableEnergyObject',
    endState: [
      ['nonRenewableEnergyExamplePumpJackDiv', 'top', (160 + 100 / 3.5).toFixed(2)],
      ['nonRenewableEnergyExamplePumpJackImage', 'style.transform', 'rotate(0deg)'],
      ['nonRenewableEnergyExampleParagraph1', 'visibility', 'visible'], ['nonRenewableEnergyExampleTypeContainerDiv', 'visibility', 'visible'],
    ],
    buttons: ['nonRenewableEnergy/play.png'], spinners: 0,
  },
  {
    name: 'renewable energy', index: 10, area: '#contentItemRenewableEnergy_Interactivity', canvas: '#contentCanvasForRenewableEnergy',
    object: 'renewableEnergyObject',
    endState: [
      ['renewableEnergyExampleMillImage', 'style.transform', 'rotate(360deg)'], ['renewableEnergyExampleSmallMillImage', 'style.transform', 'rotate(360deg)'],
      ['renewableEnergyExampleParagraph1', 'visibility', 'visible'], ['renewableEnergyExampleTypeContainerDiv', 'visibility', 'visible'],
    ],
    buttons: [], spinners: 3,
  },
];

export const termQuery = (index: number) => `letterIndex=1&contentIndex=${index}&lang=en&helpEnabled=false&contentHelpEnabled=false`;
export const COVER_HEADER = '#content_animation_cover_header';

/**
 * The computed style values of the listed elements ("missing" for an absent one), or the inline value for
 * a "style." name; fractional pixel values come as their number to two places.
 */
export function readStyles(page: Page, list: Array<[string, string, string]>): Promise<string[]> {
  return page.evaluate((l) => l.map(([id, prop]) => {
    const el = document.getElementById(id);
    if (!el) return 'missing';
    const inline = prop.startsWith('style.');
    const from = inline ? el.style : getComputedStyle(el);
    const v = (from as unknown as Record<string, string>)[inline ? prop.slice(6) : prop];
    return /^-?\d+\.\d+px$/.test(v) ? parseFloat(v).toFixed(2) : v;
  }), list);
}

/** Every number the simulation's model holds at its top level and in its parts (vectors, carts, organisms), for a NaN check. */
export function modelNumbers(page: Page, object: string): Promise<number[]> {
  return page.evaluate((name) => {
    const sims = (globalThis as unknown as { tavondiSimulations?: Record<string, { model?: Record<string, unknown> }> }).tavondiSimulations;
    const model = sims?.[name]?.model;
    if (!model) return [NaN];
    const out: number[] = [];
    const walk = (v: unknown, depth: number) => {
      if (typeof v === 'number') out.push(v);
      else if (v && typeof v === 'object' && depth < 4) for (const x of Object.values(v as object)) walk(x, depth + 1);
    };
    walk(model, 0);
    return out;
  }, object);
}
