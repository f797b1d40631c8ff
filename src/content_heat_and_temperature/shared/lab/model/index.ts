// The heat laboratory's pure models: beaker, burner, thermometer, heat rod.
export { BeakerModel, SOLID, MELTING, LIQUID, BOILING, GAS, type HeatSource, type TemperatureSink } from './beaker';
export { BurnerModel, nextHeatLevel, stepSharedHeatLevel, HEAT_LEVEL_STEP } from './burner';
export { ThermometerModel, convertTemperature, KELVIN, CELSIUS, FAHRENHEIT, CELSIUS_ZERO_K } from './thermometer';
export { HeatRodModel, type RodEnd } from './heat-rod';
