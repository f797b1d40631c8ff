// The three terms these browser tests open: list name, simulation object, controls, and each presentation's end state.
export interface TermCase {
  /**
   * Opens the term through openByName and starts the test's title, so it must be unique:
   * Playwright refuses two tests with one title in a file.
   */
  name: string;
  /**
   * A full CSS selector with its '#', since the tests append ' canvas' or ' img[...]' to it to
   * stay inside this term's area.
   */
  area: string;
  /**
   * Key of the simulation in the page's tavondiSimulations global.
   */
  object: string;
  /** ids and the computed style values the presentation leaves them with */
  endState: Array<[id: string, prop: string, value: string]>;
  /** controls in the simulation area, by the end of their picture address */
  buttons: string[];
  /**
   * Up arrows expected in the area, active and grey ones together; 0 means that none may be there.
   */
  spinners: number;
}

/**
 * The cast keeps each entry a triple: without it map would infer string[][], which cannot be
 * spread into endState.
 */
const visible = (...ids: string[]) => ids.map((id) => [id, 'visibility', 'visible'] as [string, string, string]);

/**
 * Buttons are tapped in the order listed, in both rounds, so the last one decides how the
 * simulation is left: play follows reset, and increase follows decrease, which leaves the heater
 * lit (0, then 0.25) rather than off.
 */
export const CASES: TermCase[] = [
  {
    name: 'heat capacity', area: '#contentItemHeatCapacity_Interactivity', object: 'heatCapacityObject',
    endState: [
      ['heatCapacityExampleSmallBeakerBurnerImage', 'top', '120px'], ['heatCapacityExampleBigBeakerBurnerImage', 'top', '120px'],
      ['heatCapacityExampleThermometerBackMercurySmallBeakerImage', 'top', '15px'],
      ['heatCapacityExampleThermometerBackMercuryBigBeakerImage', 'top', '45px'],
      ['heatCapacityExampleTemperatureTimeGraphCoverDiv', 'left', '200px'], ['heatCapacityExampleHeatTemperatureGraphCoverDiv', 'left', '200px'],
      ...visible('heatCapacityExampleGraphContainerDiv', 'heatCapacityExampleTemperatureDashedLineDiv', 'heatCapacityExampleHeatDashedLineDiv',
        'heatCapacityExampleParagraph1', 'heatCapacityExampleParagraph2'),
    ],
    buttons: ['reset_coordinate_system.png', 'heatCapacity/play.png'], spinners: 1,
  },
  {
    name: 'specific heat', area: '#contentItemSpecificHeat_Interactivity', object: 'specificHeatObject',
    endState: [
      ['specificHeatExampleWaterBurnerImage', 'top', '120px'], ['specificHeatExampleOliveOilBurnerImage', 'top', '120px'],
      ['specificHeatExampleThermometerBackMercuryWaterImage', 'top', '45px'],
      ['specificHeatExampleThermometerBackMercuryOliveOilImage', 'top', '35px'],
      ['specificHeatExampleTemperatureTimeGraphCoverDiv', 'left', '200px'], ['specificHeatExampleHeatTemperatureGraphCoverDiv', 'left', '200px'],
      ...visible('specificHeatExampleGraphContainerDiv', 'specificHeatExampleTemperatureDashedLineDiv', 'specificHeatExampleHeatDashedLineDiv',
        'specificHeatExampleParagraph1', 'specificHeatExampleParagraph2'),
    ],
    buttons: ['reset_coordinate_system.png', 'specificHeat/play.png'], spinners: 1,
  },
  {
    name: 'heat', area: '#contentItemHeat_Interactivity', object: 'heatObject',
    endState: [
      ['heatExamplePincersDiv', 'top', '-55px'], ['heatExamplePincersLeftDiv', 'left', '5px'], ['heatExamplePincersRightDiv', 'left', '67px'],
      ['heatExampleMetalDiv', 'top', '220.80'], ['heatExampleMetalDiv', 'backgroundColor', 'rgb(136, 136, 136)'],
      ['heatExampleThermometerBackMercuryImage', 'top', '32px'], ['heatExampleTemperatureTimeGraphCoverDiv', 'left', '275px'],
      ...visible('heatExampleDeltaTDiv', 'heatExampleFormulaDiv', 'heatExampleParagraph1'),
    ],
    buttons: ['heat/decrease_heat_level.png', 'heat/increase_heat_level.png'], spinners: 0,
  },
];
