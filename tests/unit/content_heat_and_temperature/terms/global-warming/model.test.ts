// The global-warming simulation model.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../../src/topic-kit/random';
import { GlobalWarmingModel } from '../../../../../src/content_heat_and_temperature/terms/global-warming/model';

describe('global warming', () => {
  const labels = { clean: 'Clean air', dirty: 'Dirty air', percentage: 'Percentage' };

  // The constant is 50 plus the percentage above 0.03, so 10.03 gives 50 + 10 = 60 and clean air
  // gives 50.
  it.each([[10.03, 60], [90.03, 140], [0.03, 50]])('at %s %% the right burner constant is %s', (r, k) => {
    const m = new GlobalWarmingModel(seededRandom(1));
    m.setCarbonDioxideRatio(r);
    expect(m.beakers[1].kBunsenBurner).toBeCloseTo(k, 9);
  });

  it.each([[10.03, 43.76, 48.51, 45, 50], [90.03, 43.76, 86.52, 45, 90], [0.03, 43.76, 43.76, 45, 45]])(
    'at %s %% and full level: after 30 s %s and %s °C, steady %s and %s °C', (r, left30, right30, left, right) => {
      const m = new GlobalWarmingModel(seededRandom(2));
      m.setCarbonDioxideRatio(r);
      // Four steps of 0.25 reach full level from wherever the level starts, and the reset that
      // follows keeps it.
      for (let i = 0; i < 4; i++) m.increaseHeatLevel();
      m.reset();
      const c = () => m.thermometers.map((t) => t.getConvertedTemperature());
      // At full level the steady rise is half the burner constant, approached at 0.1 per second.
      // For a constant of 60 that is 30 K, of which 30 × (1 - e^-3) = 28.5 K is reached after 30
      // s, giving 48.5 °C.
      for (let i = 0; i < 3000; i++) m.operate(0.01);
      expect(c()[0]).toBeCloseTo(left30, 1);
      expect(c()[1]).toBeCloseTo(right30, 1);
      for (let i = 0; i < 30000; i++) m.operate(0.01);
      expect(c()[0]).toBeCloseTo(left, 1);
      expect(c()[1]).toBeCloseTo(right, 1);
      // The run lasts 330 s in total, but the plot holds no more than the 299 points that fit its
      // time range.
      expect(m.thermometers[0].graphPlot.graphPoints.length).toBe(299);
    });

  it('labels the air and its percentage; 0.03 % is clean air', () => {
    const m = new GlobalWarmingModel(seededRandom(3));
    expect(m.airLabels(0, labels)).toEqual(['Clean air', 'CO₂ Percentage = 0.03']);
    expect(m.airLabels(1, labels)).toEqual(['Dirty air', 'CO₂ Percentage = 10.03']);
    // A difference of 4e-15 stands for floating-point residue from arithmetic on the percentage.
    // The clean-air check has to tolerate it, as an exact comparison with 0.03 would label this
    // air dirty.
    m.setCarbonDioxideRatio(0.03 + 4e-15);
    expect(m.airLabels(1, labels)).toEqual(['Clean air', 'CO₂ Percentage = 0.03']);
  });

  it('both burners share the level; reset cools both to 20 °C and keeps level and percentage', () => {
    const m = new GlobalWarmingModel(seededRandom(4));
    // Stepping down first puts the level at 0, so the two steps up end at 0.5 on both burners.
    m.decreaseHeatLevel();
    m.increaseHeatLevel();
    m.increaseHeatLevel();
    expect(m.bunsenBurners.map((b) => b.firePower)).toEqual([0.5, 0.5]);
    m.setCarbonDioxideRatio(50.03);
    for (let i = 0; i < 500; i++) m.operate(GlobalWarmingModel.timeStep(10));
    m.reset();
    expect(m.beakers.map((b) => b.temperature)).toEqual([293, 293]);
    // Time and graph points restart, while the chosen 50.03 % and the level 0.5 survive the reset.
    expect([m.simTime, m.carbonDioxideRatio, m.bunsenBurners[1].firePower, m.thermometers[1].graphPlot.graphPoints.length]).toEqual([0, 50.03, 0.5, 0]);
    expect([m.bottledGasPos.x, m.bottledGasPos.y]).toEqual([1.7, -0.14]);
  });
});
