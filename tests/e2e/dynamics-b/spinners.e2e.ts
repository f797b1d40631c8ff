// Every spinner of the four simulations runs over exactly its range in its steps and hands each value to the simulation.
import { test, expect } from '../support/fixtures';
import { COVER_HEADER, FORCE_AND_MOTION_PAGE, modelValue, openUnderClock, termsByName } from '../support/term-pages';

const range = (from: number, to: number, step: number) => Array.from({ length: Math.round((to - from) / step) + 1 }, (_, i) => Number((from + i * step).toFixed(2)));

/** term, spinner position in the area, simulation object, model path, the values from minimum to maximum, model value per shown value */
const SPINNERS: Array<[term: string, nth: number, object: string, path: string, values: number[], factor: number]> = [
  ['Newton', 0, 'newtonObject', 'cart.mass', range(10, 50, 10), 1],
  ['Newton', 1, 'newtonObject', 'startVelocity.x', range(-1.5, 1.5, 0.5), 1],
  ['Newton', 2, 'newtonObject', 'force.x', range(-20, 20, 5), 1],
  ['Galileo', 0, 'galileoObject', 'ballMass', range(1, 3, 1), 1],
  ['Galileo', 1, 'galileoObject', 'slope', range(0.1, 0.4, 0.1), -1],
  ['gravity', 0, 'gravityObject', 'mass1.mass', range(1, 4, 1), 1],
  ['gravity', 1, 'gravityObject', 'mass2.mass', range(1, 4, 1), 1],
  ['weight', 0, 'weightObject', 'mass.mass', range(30, 100, 10), 1],
];

const address = termsByName(FORCE_AND_MOTION_PAGE);

for (const [term, nth, object, path, values, factor] of SPINNERS) {
  test(`${term} spinner ${nth} runs over ${values[0]} to ${values[values.length - 1]} and sets ${path}`, async ({ page }) => {
    const area = `#contentItem${term[0].toUpperCase()}${term.slice(1)}_Interactivity`;
    await openUnderClock(page, address(term));
    await page.clock.runFor(2000);
    await page.locator(COVER_HEADER).click();
    const up = page.locator(`${area} img[src*="widget/up"]`).nth(nth);
    const down = page.locator(`${area} img[src*="widget/down"]`).nth(nth);
    const shown = up.locator('xpath=../../..').locator('p');
    const press = async (button: typeof up) => { await button.click(); await page.clock.runFor(400); };
    for (let i = 0; i < values.length && !(await down.getAttribute('src'))?.includes('gray'); i++) await press(down);
    await expect(down).toHaveAttribute('src', /down_gray_48x48\.png$/);
    const seen = [Number(await shown.textContent())];
    expect(await modelValue<number>(page, object, path)).toBeCloseTo(values[0] * factor, 9);
    for (let i = 0; i < values.length && !(await up.getAttribute('src'))?.includes('gray'); i++) {
      await press(up);
      seen.push(Number(await shown.textContent()));
    }
    expect(seen).toEqual(values);
    expect(await modelValue<number>(page, object, path)).toBeCloseTo(values[values.length - 1] * factor, 9);
  });
}
