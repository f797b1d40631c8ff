/*
 * Checks a car that drives three 12 m stretches from A to D: AB and CD at set speeds, BC with even
 * acceleration between them. The tests set speeds through index 0 and 2, and the model derives the
 * BC speed, the stretch times, their total and the BC acceleration. After that, start puts the car
 * at A and step carries it along until it pauses itself at D.
 */
import { describe, expect, it } from 'vitest';
import { AverageSpeedModel } from '../../../../../src/content_force_and_motion/terms/average-speed/model';

const texts = { averageSpeed: 'Average speed', time: 'Time', velocity: 'Velocity' };

function withSpeeds(ab: number, cd: number): AverageSpeedModel {
  const m = new AverageSpeedModel();
  m.setSpeed(0, ab);
  m.setSpeed(2, cd);
  return m;
}

describe('average speed', () => {
  it('labels the first speeds 2 and 4 m/s exactly', () => {
    expect(new AverageSpeedModel().labels(texts)).toEqual([
      '|AD| = 36 m', 'T = (6+4+3) s = 13 s', 'Average speed = |AD|/T = 2.77 m/s', 'Velocity', '2 m/s',
      '(2+4)/2=3 m/s', '4 m/s', 'Time', '6 s', '4 s', '3 s',
    ]);
  });

  // The speed changes evenly on BC, so its mean is that of its ends: (3 + 4) / 2 = 3.5 m/s, taking
  // 12 / 3.5 = 3.43 s. The average is 36 m over T, not the mean of the three speeds: 36 / 11 =
  // 3.27 in the first row.
  it.each([
    // AB, CD, BC speed, durations, T, average label
    [2, 6, 4, [6, 3, 2], 11, '3.27'],
    [3, 4, 3.5, [4, 12 / 3.5, 3], 4 + 12 / 3.5 + 3, '3.45'],
    [5, 5, 5, [2.4, 2.4, 2.4], 7.2, '5'],
    [2, 2, 2, [6, 6, 6], 18, '2'],
    [6, 6, 6, [2, 2, 2], 6, '6'],
  ])('AB %d and CD %d m/s give BC %d m/s, the stretch times and the average', (ab, cd, bc, times, total, avg) => {
    const m = withSpeeds(ab, cd);
    expect(m.vList[1]).toBe(bc);
    times.forEach((t, i) => expect(m.tList[i]).toBeCloseTo(t, 12));
    expect(m.tTotal).toBeCloseTo(total, 12);
    expect(m.labels(texts)[2]).toBe(`Average speed = |AD|/T = ${avg} m/s`);
    // From v² = u² + 2as with s = 12 m: AB 2 and CD 6 give (36 - 4) / 24, about 1.33 m/s².
    expect(m.aList[1]).toBeCloseTo((cd * cd - ab * ab) / 24, 12);
  });

  it('writes a BC time of 3.43 s for AB 3 and CD 4 m/s', () => {
    expect(withSpeeds(3, 4).labels(texts)[9]).toBe('3.43 s');
  });

  it.each([[2, 4], [2, 6], [6, 2], [4, 4]])('a run at AB %d, CD %d follows x = x0 + u·τ + a·τ²/2 and ends at D', (ab, cd) => {
    const m = withSpeeds(ab, cd);
    m.start();
    const [t1, t2] = m.tList;
    const dt = 0.01;
    let steps = 0;
    let prev = 0;
    while (!m.paused && steps < 10_000) {
      m.step(dt);
      steps++;
      const t = m.simTime;
      // The expected place is worked out anew for each stretch from the time spent in it; the
      // minimum holds D when the last step would overshoot.
      const want = t < t1 ? ab * t
        : t < t1 + t2 ? 12 + ab * (t - t1) + (m.aList[1] * (t - t1) ** 2) / 2
          : Math.min(36, 24 + cd * (t - t1 - t2));
      expect(m.mass.pos.x).toBeCloseTo(want, 9);
      expect(m.mass.pos.x).toBeGreaterThanOrEqual(prev);
      prev = m.mass.pos.x;
    }
    expect([m.simTime, m.mass.pos.x, m.paused]).toEqual([m.tTotal, 36, true]);
    expect(m.positionAt(t1)).toBeCloseTo(12, 12);
    expect(m.positionAt(t1 + t2)).toBeCloseTo(24, 12);
  });

  it('a spinner during a run stops the car at A with the new values; start always starts from A', () => {
    const m = new AverageSpeedModel();
    m.start();
    // 200 steps of 0.02 s make 4 s at 2 m/s, so the car is 8 m along AB when the speed changes.
    for (let i = 0; i < 200; i++) m.step(0.02);
    expect(m.mass.pos.x).toBeGreaterThan(0);
    m.setSpeed(2, 6);
    m.step(0.02);
    expect([m.paused, m.mass.pos.x, m.simTime, m.vList[1]]).toEqual([true, 0, 0, 4]);
    m.start();
    m.step(0.02);
    expect(m.mass.pos.x).toBeCloseTo(0.04, 12);
  });

  it('a paused car does not move however long the frames', () => {
    const m = new AverageSpeedModel();
    for (let i = 0; i < 10; i++) m.step(0.1);
    expect([m.mass.pos.x, m.simTime]).toEqual([0, 0]);
  });

  // Speeds are held to the range 2 to 6 and NaN becomes 2; a speed of 0 would make a stretch time
  // infinite.
  it.each([[1, 2], [9, 6], [NaN, 2]])('a written speed of %f keeps the stretch times finite (AB held at %d)', (v, held) => {
    const m = new AverageSpeedModel();
    m.setSpeed(0, v);
    expect(m.vList[0]).toBe(held);
    expect(m.tList.every((t) => Number.isFinite(t) && t > 0)).toBe(true);
  });

  it('captions the stretches on the road', () => {
    expect(new AverageSpeedModel().stretchCaptions()).toEqual(['|AB| = 12 m', '|BC| = 12 m', '|CD| = 12 m']);
  });

  // Simulated time runs at 0.8 of real time, and the step reaches its cap of 0.1 s at 125 ms.
  it.each([[10, 0.008], [125, 0.1], [500, 0.1], [0, 0]])('a mean frame time of %d ms gives a step of %f s', (ms, dt) => {
    expect(AverageSpeedModel.timeStep(ms)).toBeCloseTo(dt, 12);
  });
});
