// Integration order of the bodies, their torque and point velocities, and the plot's sample list.
import { describe, expect, it } from 'vitest';
import { V2 } from '../../../src/kit/v2';
import { GraphPlot, GraphPoint, Mass, Rigidbody } from '../../../src/kit/mechanics-util';

// Small steps with hand-computable numbers pin down how forces and torques become motion. A force
// or torque is applied first, simulate then advances the body, and the load stays in effect until
// init clears it. Several checks compare object identity, because other code may hold on to a
// position vector or sample list and expect to see it change.
describe('Mass', () => {
  it('steps velocity first, then position with the new velocity, keeping the force', () => {
    const m = new Mass();
    m.mass = 2;
    m.applyForce(new V2(2, 0));
    const heldPos = m.pos;
    m.simulate(0.5);
    // The acceleration is 2 / 2 = 1, so the velocity becomes 0.5 and the position 0.5 · 0.5 =
    // 0.25. Using the old velocity would leave the position at 0.
    expect([m.vel.x, m.vel.y, m.pos.x, m.pos.y]).toEqual([0.5, 0, 0.25, 0]);
    m.simulate(0.5);
    expect([m.vel.x, m.pos.x]).toEqual([1, 0.75]);
    // in place: a holder of the position vector follows the body
    expect(m.pos).toBe(heldPos);
    expect(heldPos.x).toBe(0.75);
    m.init();
    expect([m.force.x, m.force.y]).toEqual([0, 0]);
  });

  it('accumulates forces until init', () => {
    const m = new Mass();
    m.applyForce(new V2(1, 2));
    m.applyForce(new V2(3, -1));
    expect([m.force.x, m.force.y]).toEqual([4, 1]);
  });
});

describe('Rigidbody', () => {
  // The torque is offset.x · force.y − offset.y · force.x: 1 · 1 − 0 = 1 in the first row, 0 · 1 −
  // 1 · 0 = 0 in the second.
  it.each([
    ['off the centre along x', new V2(1, 0), 1],
    ['along the force line', new V2(0, 1), 0],
  ])('applyForce2 at pos + %s', (_, offset, torque) => {
    const b = new Rigidbody();
    b.pos.set(2, 3);
    b.applyForce2(new V2(0, 1), b.pos.add(offset));
    expect([b.force.x, b.force.y, b.torque]).toEqual([0, 1, torque]);
  });

  it('getVel2 adds the turning velocity of the point', () => {
    const b = new Rigidbody();
    b.angVel = 2;
    const p = b.getVel2(new V2(1, 0));
    expect([p.x, p.y]).toEqual([0, 2]);
    // The result has to be a separate vector, or a caller changing it would alter the body's own
    // velocity.
    expect(p).not.toBe(b.vel);
  });

  it('updates its axes only when stepped', () => {
    const b = new Rigidbody();
    b.ang = Math.PI / 2;
    // The axes still belong to the old angle here, so code that sets ang directly sees stale axes
    // until the next step.
    expect([b.v0.x, b.v0.y]).toEqual([1, 0]);
    b.simulate(0.1);
    expect(b.v0.x).toBeCloseTo(0, 15);
    expect(b.v0.y).toBe(1);
    expect(b.v1.x).toBe(-1);
    expect(b.v1.y).toBeCloseTo(0, 15);
  });

  it('steps the turn like the translation: ω first, then θ', () => {
    const b = new Rigidbody();
    b.I = 2;
    b.applyTorque(4);
    b.simulate(0.5);
    // 4 / 2 = 2 gives ω = 2 · 0.5 = 1, then θ = 1 · 0.5 = 0.5.
    expect([b.angVel, b.ang]).toEqual([1, 0.5]);
    b.init();
    expect(b.torque).toBe(0);
  });
});

describe('GraphPlot', () => {
  it('add2 copies the vector, so one vector can feed many samples', () => {
    const plot = new GraphPlot();
    const v = new V2(1, 2);
    const first = plot.add2(v);
    v.y = 5;
    plot.add2(v);
    expect(plot.graphPoints.map((g) => [g.pos.x, g.pos.y])).toEqual([[1, 2], [1, 5]]);
    expect(first.checked).toBe(false);
    expect(first.pos).not.toBe(v);
  });

  it('add keeps the sample itself; clear empties the list that others hold', () => {
    const plot = new GraphPlot();
    const gp = new GraphPoint();
    plot.add(gp);
    const held = plot.graphPoints;
    expect(held[0]).toBe(gp);
    plot.clear();
    expect(held).toHaveLength(0);
    expect(plot.graphPoints).toBe(held);
  });

  it('plots have their own range vectors', () => {
    const a = new GraphPlot(), b = new GraphPlot();
    a.max.set(6, 60);
    expect([b.max.x, b.max.y]).toEqual([10, 10]);
  });
});
