// The temperature-units term: three thermometers warming together in the sun, a note on each unit, the two formulas.
import type { ContentItem, TermHooks } from '../../../framework/base/content-item';
import { createDiv, createFormulaText } from '../../../framework/util/element-util';
import { text } from '../../../framework/base/page-state';
import { addSteps, exampleBox, exampleParagraph, move, picture, reveal, simulationTermHooks } from '../../../topic-kit';
import { liquidThermometer } from '../../shared/liquid-thermometer';
import { temperatureUnitsSimulation } from './contentItemTemperatureUnitsInteractivity';

/**
 * Builds the example as a box of three thermometers, three notes and a formula block, then scripts
 * its animation. The two halves are joined only by the element ids: createExample puts them on the
 * elements, and createExampleSteps names them in its moves and reveals, so the box has to be built
 * for the steps to have their targets. The notes and formulas start hidden and are revealed one
 * after another once the mercury has risen.
 */
export const temperatureUnitsExampleSunImageID = 'temperatureUnitsExampleSunImage';
export const temperatureUnitsExampleThermometerKelvinBackMercuryImageID = 'temperatureUnitsExampleThermometerKelvinBackMercuryImage';
export const temperatureUnitsExampleThermometerCelciusBackMercuryImageID = 'temperatureUnitsExampleThermometerCelciusBackMercuryImage';
export const temperatureUnitsExampleThermometerFahrenheitBackMercuryImageID = 'temperatureUnitsExampleThermometerFahrenheitBackMercuryImage';
export const temperatureUnitsExampleKelvinParagraphID = 'temperatureUnitsExampleKelvinParagraph';
export const temperatureUnitsExampleDegreeParagraphID = 'temperatureUnitsExampleDegreeParagraph';
export const temperatureUnitsExampleFahrenheitParagraphID = 'temperatureUnitsExampleFahrenheitParagraph';
export const temperatureUnitsExampleFormulaDivID = 'temperatureUnitsExampleFormulaDiv';

/**
 * In the same order as UNITS: createExample pairs the two by index, so reordering one alone would
 * put ids on the wrong thermometers.
 */
const MERCURY_IDS = [
  temperatureUnitsExampleThermometerKelvinBackMercuryImageID,
  temperatureUnitsExampleThermometerCelciusBackMercuryImageID,
  temperatureUnitsExampleThermometerFahrenheitBackMercuryImageID,
];

/** The three thermometers (left, scale picture, caption key) and the note beside each (left, width, key, id). */
const UNITS = [
  { left: 55, scale: 'image/thermometer/degrees_kelvin.png', name: 'temperature.units.kelvin', note: [155, 120, 'temperature.units.paragraph.kelvin', temperatureUnitsExampleKelvinParagraphID] },
  { left: 260, scale: 'image/thermometer/degrees_celcius.png', name: 'temperature.units.degree', note: [360, 80, 'temperature.units.paragraph.degree', temperatureUnitsExampleDegreeParagraphID] },
  { left: 465, scale: 'image/thermometer/degrees_fahrenheit.png', name: 'temperature.units.fahrenheit', note: [565, 240, 'temperature.units.paragraph.fahrenheit', temperatureUnitsExampleFahrenheitParagraphID] },
] as const;

/** One thermometer of the example: the mercury window at (60, 0), 50 × 160, and its centred caption. */
export function createThermometerDiv(left: number, top: number, mercuryImageID: string, degreesImagePath: string, name?: string): HTMLDivElement {
  // The mercury starts at top 135 in a window 160 high, so just its upper 25 px show until the
  // animation lifts it. That 135 must equal the start of the move in createExampleSteps, or the
  // mercury would jump.
  const g = liquidThermometer({
    left, top, window: { left: 60, width: 50, height: 160 }, mercury: { left: -20, top: 135, id: mercuryImageID }, scale: degreesImagePath,
  });
  // With no name, or an empty one, the thermometer has no caption.
  if (name) {
    const p = exampleParagraph(name, 5, 187, 160);
    p.style.textAlign = 'center';
    g.appendChild(p);
  }
  return g;
}

/**
 * Uses visibility, so the element keeps its place in the layout, and returns the same element so
 * the call can wrap its creation.
 */
const hidden = <T extends HTMLElement>(el: T): T => { el.style.visibility = 'hidden'; return el; };

function createExample(this: ContentItem): void {
  const box = exampleBox();
  Object.assign(box.style, { left: '-5px', top: '-5px', width: '840px', height: '210px' });
  UNITS.forEach((u, i) => {
    const th = createThermometerDiv(u.left, -10, MERCURY_IDS[i], u.scale, u.name);
    // The sun belongs to the first thermometer, so its offsets count from there: with that one at
    // (55, -10), the sun starts at (-125, -110) in the box.
    if (i === 0) th.appendChild(picture('image/thermometer/sun.png', -180, -100, temperatureUnitsExampleSunImageID));
    box.appendChild(th);
  });
  for (const u of UNITS) {
    const [left, width, key, id] = u.note;
    box.appendChild(hidden(exampleParagraph(key, left, 12, width, false, id)));
  }
  // Both formulas sit in one hidden block, so a single reveal shows them together.
  const formulas = hidden(createDiv(590, 70));
  formulas.id = temperatureUnitsExampleFormulaDivID;
  for (const [key, top] of [['temperature.units.formula.1', 12], ['temperature.units.formula.2', 47]] as const) {
    const f = createFormulaText(0, top, 250);
    // Set as HTML, so that markup in the formula text is rendered.
    f.innerHTML = text(key);
    formulas.appendChild(f);
  }
  box.appendChild(formulas);
  this.contentExampleDiv = box;
}

function createExampleSteps(this: ContentItem): void {
  // The sun and the three mercury columns share one move, so they travel together over the same
  // 4000 ms. Each column rises 87 px, from top 135 to 48, equally in all three, since they show
  // one temperature in different units.
  addSteps(this, [
    1000,
    move(4000, [
      { id: temperatureUnitsExampleSunImageID, from: { left: '-180px', top: '-100px' }, to: { left: '-120px', top: '-40px' } },
      ...MERCURY_IDS.map((id) => ({ id, from: { top: '135px' }, to: { top: '48px' } })),
    ]),
    2000,
    reveal(temperatureUnitsExampleKelvinParagraphID, 1000),
    2000,
    reveal(temperatureUnitsExampleDegreeParagraphID, 1000),
    2000,
    reveal(temperatureUnitsExampleFahrenheitParagraphID, 1000),
    2000,
    reveal(temperatureUnitsExampleFormulaDivID, 1000),
    2000,
  ]);
}

export const temperatureUnitsHooks: TermHooks = {
  ...simulationTermHooks({ name: 'TemperatureUnits', id: 'temperature.units', simulation: temperatureUnitsSimulation }),
  createContentExampleDiv: createExample,
  postCreateExampleAnimations: createExampleSteps,
};
