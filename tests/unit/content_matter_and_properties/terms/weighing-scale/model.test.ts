// The beam balance: the unknown mass drawn and redrawn, the beam's motion to its stops and back, the read-out, the layout.
import { describe, expect, it } from 'vitest';
import { BEAM_STOP, WeighingScaleModel } from '../../../../../src/content_matter_and_properties/terms/weighing-scale/model';

/** A generator that hands out the listed values in turn, then repeats the last one. */
const sequence = (...values: number[]) => { let i = 0; return () => values[Math.min(i++, values.length - 1)]; };
/**
 * Block offsets are differences of computed coordinates, so they are compared with room for
 * floating-point rounding.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;

/**
 * Counts 100 frames to the second, and each 10 ms frame advances the model by 0.006. Twenty
 * seconds are thus 2000 steps, or 12 units of model time.
 */
function stepFor(m: WeighingScaleModel, seconds: number, dt = 0.006): void {
  for (let i = 0; i < Math.round(seconds * 100); i++) m.operate(dt);
}

describe('the unknown mass', () => {
  // The mass is 0.3 + n / 10 kg, with n = 27u rounded up: u = 0.5 gives 13.5, so n = 14 and 1.7
  // kg. At u = 0 nothing is rounded up and n stays 0, hence 0.3 kg.
  it.each([
    [0.5, 1.7], [0.9, 2.8], [0.01, 0.4], [0.999, 3.0], [0, 0.3],
  ])('a first draw of u = %s gives %s kg', (u, kg) => {
    expect(new WeighingScaleModel(sequence(u)).mass1).toBeCloseTo(kg, 9);
  });

  it('refuses the previous value: 0.5 after 1.7 is drawn again, 0.9 gives 2.8', () => {
    // The constructor takes the first 0.5. The reset then draws 0.5 again, refuses the repeated
    // 1.7 and goes on to 0.9.
    const m = new WeighingScaleModel(sequence(0.5, 0.5, 0.9));
    m.reset();
    expect(m.mass1).toBeCloseTo(2.8, 9);
  });

  it('refuses the right pan\'s total of the latest step', () => {
    // 1.7 first; the pan holds 3 x 0.5 + 1 x 0.1 = 1.6; draws 1.6 (u = 13/27), 1.7, then 1.0
    const m = new WeighingScaleModel(sequence(0.5, 13 / 27 - 1e-6, 0.5, 0.25));
    m.bigMassCount = 3; m.smallMassCount = 1;
    // The step is needed before the reset: it brings the right pan's total up to date with the
    // counts just set.
    m.operate(0.006);
    m.reset();
    expect(m.mass1).toBeCloseTo(1.0, 9);
  });

  // A generator stuck on one value would keep a plain redraw loop running for ever, and NaN or 7
  // gives no usable share of the range. The reset must still end with a finite mass that differs
  // from the first.
  it.each([[() => 0.5], [() => NaN], [() => 7]])('ends with a new value even when the generator is broken (%#)', (rnd) => {
    const m = new WeighingScaleModel(rnd);
    const first = m.mass1;
    m.reset();
    expect(Number.isFinite(m.mass1)).toBe(true);
    expect(Math.abs(m.mass1 - first)).toBeGreaterThan(0.01);
  });

  it('keeps the beam and the piece counts on a reset', () => {
    const m = new WeighingScaleModel(sequence(0.5, 0.9));
    m.bigMassCount = 2; m.smallMassCount = 4;
    // A second under 1.7 kg against 1.4 kg leaves the beam turned and moving, so a reset that
    // cleared either value would be noticed.
    stepFor(m, 1);
    const [angle, angVel] = [m.angle, m.angVel];
    m.reset();
    expect([m.angle, m.angVel, m.bigMassCount, m.smallMassCount]).toEqual([angle, angVel, 2, 4]);
  });
});

describe('the beam', () => {
  it('every unknown mass from 0.4 to 3.0 kg can be balanced within the spinners\' ranges', () => {
    const unbalanced: number[] = [];
    for (let n = 1; n <= 27; n++) {
      const kg = 0.3 + n / 10;
      // Five big and six small pieces are the most considered here. For example, 3.0 kg needs 5 x
      // 0.5 + 5 x 0.1; the tolerance of 0.01 absorbs rounding yet stays far below the 0.1 kg
      // between neighbouring masses.
      const found = [0, 1, 2, 3, 4, 5].some((big) => [0, 1, 2, 3, 4, 5, 6].some((small) => Math.abs(0.5 * big + 0.1 * small - kg) < 0.01));
      if (!found) unbalanced.push(kg);
    }
    expect(unbalanced).toEqual([]);
  });

  it('turns to the heavier side and rests on its stop, velocity 0', () => {
    const m = new WeighingScaleModel(sequence(0.5));
    stepFor(m, 20);
    expect([m.angle, m.angVel]).toEqual([BEAM_STOP, 0]);
    // The right pan now holds 5 x 0.5 = 2.5 kg against 1.7 kg, so the beam leaves the positive
    // stop and crosses to the negative one.
    m.bigMassCount = 5;
    stepFor(m, 20);
    expect([m.angle, m.angVel]).toEqual([-BEAM_STOP, 0]);
  });

  it('from level, 0.1 kg of difference reaches the stop in about 4.4 s at 10 ms frames', () => {
    const m = new WeighingScaleModel(sequence(0.5)); // 1.7 kg
    m.bigMassCount = 3; m.smallMassCount = 1;        // 1.6 kg
    let t = 0;
    // The second condition ends the loop after 20 s of frames if the stop is not reached; the time
    // check below then fails instead of the run hanging.
    while (m.angle < BEAM_STOP && t < 2000) { m.operate(0.006); t++; }
    expect(t / 100).toBeGreaterThan(4.2);
    expect(t / 100).toBeLessThan(4.6);
  });

  it('with equal totals from the stop it stays slow (read-out at once) and is level within 0.01 rad after about 13.5 s', () => {
    const m = new WeighingScaleModel(sequence(0.5));
    stepFor(m, 20);
    // 3 x 0.5 + 2 x 0.1 = 1.7 kg matches the unknown mass while the beam still lies on its stop.
    m.bigMassCount = 3; m.smallMassCount = 2;
    let maxSpeed = 0, levelAt = -1;
    for (let i = 1; i <= 3000; i++) {
      m.operate(0.006);
      maxSpeed = Math.max(maxSpeed, Math.abs(m.angVel));
      expect(m.readout()).toBe('1.7kg');
      // The first frame within 0.01 rad is the one recorded. If there is none, levelAt stays -1
      // and fails the lower limit.
      if (levelAt < 0 && Math.abs(m.angle) < 0.01) levelAt = i / 100;
    }
    expect(maxSpeed).toBeLessThan(0.0645);
    expect(levelAt).toBeGreaterThan(13);
    expect(levelAt).toBeLessThan(14);
  });
});

describe('the read-out', () => {
  it.each([
    ['sides differ', 3, 1, 0, '?'],
    ['equal and slow', 3, 2, 0.05, '1.7kg'],
    ['equal but turning fast', 3, 2, 0.1, '?'],
  ])('%s', (_, big, small, angVel, text) => {
    const m = new WeighingScaleModel(sequence(0.5));
    m.bigMassCount = big; m.smallMassCount = small;
    // A step of 0 works out the pans' totals without moving the beam. The speed has to be set
    // after it, so that the read-out sees exactly the listed value.
    m.operate(0);
    m.angVel = angVel;
    expect(m.readout()).toBe(text);
  });

  it('writes a whole mass without decimals: 2 kg reads 2kg', () => {
    // Taking 1e-6 off keeps 27u just under 17, so rounding up gives 17 and not 18.
    const m = new WeighingScaleModel(sequence(17 / 27 - 1e-6)); // n = 17: 2.0 kg
    m.bigMassCount = 4;
    m.operate(0);
    expect(m.readout()).toBe('2kg');
  });
});

describe('the layout', () => {
  // With the pivot at the origin and y up, the left pan is at (-6 cos(a + 0.2), -6 sin(a + 0.2))
  // and the right one at (6 cos(a - 0.2), 6 sin(a - 0.2)). At a = 0.1 the left pan has dropped to
  // -6 sin 0.3 = -1.7731.
  it.each([
    // level: the pans' pictures, 3 units lower, centre on canvas (142.4, 148.8) and (377.6, 148.8)
    [0, [-5.8804, -1.1920], [5.8804, -1.1920]],
    [0.1, [-5.7320, -1.7731], [5.9700, -0.5990]],
    [-0.3, [-5.9700, 0.5990], [5.2655, -2.8766]],
  ])('at the angle %s the pans hang at %j and %j, 6 units out and 0.2 rad below the beam', (angle, l, r) => {
    const m = new WeighingScaleModel(sequence(0.5));
    m.angle = angle;
    const { left, right } = m.panPoints();
    for (const [got, want] of [[left.x, l[0]], [left.y, l[1]], [right.x, r[0]], [right.y, r[1]]]) expect(got).toBeCloseTo(want, 3);
  });

  it('stacks the big pieces and pairs the small ones above them', () => {
    const m = new WeighingScaleModel(sequence(0.5));
    m.bigMassCount = 2; m.smallMassCount = 3;
    const blocks = m.blocks();
    const R = m.panPoints().right;
    expect(blocks.map((b) => b.style)).toEqual(['unknown', 'big', 'big', 'small', 'small', 'small']);
    // The first block is the unknown mass, which does not belong to the right pan's stack, so it
    // is left out of these offsets.
    const rel = blocks.slice(1).map((b) => [b.centre.x - R.x, b.centre.y - R.y]);
    // Big pieces rise by 0.6. Small ones stand in pairs at 0.75 to either side, with rows 0.5
    // apart, so the third small piece starts a new row on the left.
    const want = [[0, -5.2], [0, -4.6], [-0.75, -4.04], [0.75, -4.04], [-0.75, -3.54]];
    rel.forEach(([x, y], i) => { expect(near(x, want[i][0]) && near(y, want[i][1]), `block ${i}`).toBe(true); });
    // The unknown block grows with its mass, 1.2 units of height per kilogram: 2.04 for 1.7 kg.
    expect(blocks[0].size.y).toBeCloseTo(1.2 * 1.7, 9);
  });
});
