// The four terms these browser tests open: list name, simulation object, controls, and each presentation's end state.
export interface TermCase {
  name: string;
  stem: string;
  object: string;
  /** ids and the computed style values the presentation leaves them with */
  endState: Array<[id: string, prop: string, value: string]>;
  /** picture buttons in the simulation area, by the end of their address; every one that matches is tapped once per entry */
  buttons: string[];
  spinners: number;
  /** a model value read after the walk, by dotted path, and what the walk leaves it at */
  after: Array<[path: string, value: unknown]>;
}

const visible = (...ids: string[]) => ids.map((id) => [id, 'visibility', 'visible'] as [string, string, string]);
const px = (id: string, prop: string, v: number) => [id, prop, `${v}px`] as [string, string, string];
const TM = 'thermometerExample';

export const CASES: TermCase[] = [
  {
    name: 'temperature units', stem: 'TemperatureUnits', object: 'temperatureUnitsObject',
    endState: [
      px('temperatureUnitsExampleSunImage', 'left', -120), px('temperatureUnitsExampleSunImage', 'top', -40),
      ...['Kelvin', 'Celcius', 'Fahrenheit'].map((u) => px(`temperatureUnitsExampleThermometer${u}BackMercuryImage`, 'top', 48)),
      ...visible('temperatureUnitsExampleKelvinParagraph', 'temperatureUnitsExampleDegreeParagraph',
        'temperatureUnitsExampleFahrenheitParagraph', 'temperatureUnitsExampleFormulaDiv'),
    ],
    buttons: [], spinners: 1,
    after: [['model.temperatureInCelsius', 10], ['model.thermometer.temperature', 283]],
  },
  {
    name: 'thermal balance', stem: 'ThermalBalance', object: 'thermalBalanceObject',
    endState: [
      px('thermalBalanceExampleBurnerImage', 'top', 160), px('thermalBalanceExampleMetalDiv', 'top', 30),
      px('thermalBalanceExampleThermometerBackMercuryLeftImage', 'top', 45), px('thermalBalanceExampleThermometerBackMercuryRightImage', 'top', 45),
      px('thermalBalanceExampleTemperatureTimeGraphCoverDiv', 'left', 200),
      ...visible('thermalBalanceExampleThermometerGraphDiv', 'thermalBalanceExampleTemperatureDashedLineDiv'),
    ],
    // metal up last: the third beaker is left heating
    buttons: ['thermalBalance/down_48x48.png', 'reset_coordinate_system.png', 'thermalBalance/up_48x48.png'], spinners: 0,
    after: [['model.heatRodConnected', false], ['model.bunsenBurner.firePower', 1]],
  },
  {
    name: 'thermal expansion', stem: 'ThermalExpansion', object: 'thermalExpansionObject',
    endState: [
      px('thermalExpansionExampleCloudsImage', 'left', 0),
      px('thermalExpansionExampleSun1Image', 'left', -180), px('thermalExpansionExampleSun1Image', 'top', -100),
      px('thermalExpansionExampleFrontWireImage', 'width', 405), px('thermalExpansionExampleBackWireImage', 'height', 80),
      px('thermalExpansionExampleBirdImage', 'top', 0),
      px('thermalExpansionExampleSun2Image', 'left', -180), px('thermalExpansionExampleSun2Image', 'top', -40),
      px('thermalExpansionExampleMoleculeImagePrefix0', 'left', 27), px('thermalExpansionExampleMoleculeImagePrefix3', 'left', 162),
      ...visible('thermalExpansionExampleExpansionDiv', 'thermalExpansionExampleShrinkageDiv', 'thermalExpansionExampleWireDetailedDiv',
        'thermalExpansionExampleParagraph1'),
    ],
    // raise last, twice: both burners stay lit
    buttons: ['thermalExpansion/decrease_heat_level.png', 'reset_coordinate_system.png', 'thermalExpansion/increase_heat_level.png',
      'thermalExpansion/increase_heat_level.png'],
    spinners: 0,
    after: [['model.bunsenBurners.0.firePower', 0.5], ['model.bunsenBurners.1.firePower', 0.5]],
  },
  {
    name: 'thermometer', stem: 'Thermometer', object: 'thermometerObject',
    endState: [
      px('thermometerExampleSunImage', 'left', -150), px('thermometerExampleSunImage', 'top', -40),
      px('thermometerExampleThermometerBackMercuryImage', 'top', 68),
      ...visible(`${TM}Paragraph1`, `${TM}Paragraph2`, ...['Root', 'Solid', 'SolidMetal', 'SolidDigital', 'SolidDigitalSensor', 'SolidDigitalLaser',
        'Liquid', 'LiquidAlcohol', 'LiquidMercury', 'Gas', 'GasNeedle', 'GasDigital'].map((n) => `${TM}${n}TypeDiv`)),
    ],
    // both pairs: lower (no change at 0), then raise, each on its own burner
    buttons: ['thermometer/decrease_heat_level.png', 'thermometer/increase_heat_level.png'], spinners: 1,
    after: [['model.roomTemperature', 25], ['model.bunsenBurners.0.firePower', 0.25], ['model.bunsenBurners.1.firePower', 0.25]],
  },
];
