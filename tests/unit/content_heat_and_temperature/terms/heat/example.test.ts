// The heat example's drop step: tongs, glowing block, graph cover and mercury as the step's progress runs.
import { afterEach, describe, expect, it } from 'vitest';
import { dropTick } from '../../../../../src/content_heat_and_temperature/terms/heat/contentItemHeat';

type Styles = Record<string, string>;
const IDS = ['heatExamplePincersDiv', 'heatExamplePincersLeftDiv', 'heatExamplePincersRightDiv', 'heatExampleMetalDiv',
  'heatExampleTemperatureTimeGraphCoverDiv', 'heatExampleThermometerBackMercuryImage'];

/** A page holding the example's elements (or only some), each with its style; returns their styles by id. */
function page(ids = IDS): Record<string, Styles> {
  const els: Record<string, { style: Styles }> = {};
  for (const id of ids) els[id] = { style: {} };
  (globalThis as unknown as { document: unknown }).document = { getElementById: (id: string) => els[id] ?? null };
  return Object.fromEntries(Object.entries(els).map(([id, e]) => [id, e.style]));
}

afterEach(() => { delete (globalThis as unknown as { document?: unknown }).document; });

/** Runs the ticks 0..s in order, as the step's updates do. */
function runTo(s: number, ids?: string[]): Record<string, Styles> {
  const st = page(ids);
  for (let k = 0; k <= s; k++) dropTick(k);
  return st;
}

describe('the drop step', () => {
  it.each([
    // s, tongs top, left arm, metal top, cover left, mercury top
    [10, '-95px', undefined, undefined, '0px', undefined],
    [30, '-55px', undefined, undefined, '30px', undefined],
    [35, '-55px', undefined, undefined, '37.5px', undefined],
    [36, '-55px', '5px', undefined, '39px', undefined],
    [37, '-55px', '5px', '82.2px', '40.5px', undefined],
    [71, '-55px', '5px', '157px', '91.5px', '62px'],
    [72, '-55px', '5px', '159.2px', '93px', '61px'],
    [100, '-55px', '5px', '220.8px', '135px', '54px'],
  ])('at s = %s: tongs %s, left arm %s, block %s, cover %s, mercury %s', (s, tongs, arm, metal, cover, mercury) => {
    const st = runTo(s);
    expect(st.heatExamplePincersDiv.top).toBe(tongs);
    expect(st.heatExamplePincersLeftDiv.left).toBe(arm);
    expect(st.heatExamplePincersRightDiv.left).toBe(arm === undefined ? undefined : '67px');
    expect(st.heatExampleMetalDiv.top).toBe(metal);
    expect(st.heatExampleTemperatureTimeGraphCoverDiv.left).toBe(cover);
    expect(st.heatExampleThermometerBackMercuryImage.top).toBe(mercury);
    expect(st.heatExampleMetalDiv.background).toBe(s % 2 === 0 ? '#e91500' : '#f01300');
  });

  it('skips elements missing from the page', () => {
    const st = runTo(100, ['heatExampleMetalDiv']);
    expect(st.heatExampleMetalDiv.top).toBe('220.8px');
  });
});
