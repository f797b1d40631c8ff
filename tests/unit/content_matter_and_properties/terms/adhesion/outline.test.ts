// The drawn outline of a drop: standing on the glass, never below it, leaning against its deforming force.
import { describe, expect, it } from 'vitest';
import { AdhesionModel } from '../../../../../src/content_matter_and_properties/terms/adhesion/model';
import { dropOutline } from '../../../../../src/content_matter_and_properties/terms/adhesion/draw';

describe('a drop\'s outline', () => {
  it.each([0, -0.6, 0.9])('at x = %s has 21 points, none below the surface, spanning about twice the radius', (x) => {
    const g = new AdhesionModel('Water', 'Mercury').water;
    const d = g.addDrop2(x, 18);
    const pts = dropOutline(d);
    expect(pts.length).toBe(21);
    for (const q of pts) expect(q.y).toBeGreaterThanOrEqual(g.getSurfaceY(q.x) - 1e-12);
    const span = Math.max(...pts.map((q) => q.distance(d.mass.pos)));
    expect(span).toBeGreaterThan(d.getRadius() * 0.9);
    expect(span).toBeLessThan(d.getRadius() * 1.6);
  });

  it('shifts its top against the deforming force and leaves its bottom in place', () => {
    const g = new AdhesionModel('Water', 'Mercury').water;
    const d = g.addDrop2(0, 6);
    const still = dropOutline(d);
    d.deformingForce.set(-100, 0); // friction of a drop moving to the right
    const leaning = dropOutline(d);
    const top = (pts: typeof still) => pts.reduce((a, b) => (b.y > a.y ? b : a));
    expect(top(leaning).x - top(still).x).toBeCloseTo(0.12, 2);
    // at its side (angle 0) a third of the shift, at its bottom (angle 4.8) none
    expect(leaning[0].x - still[0].x).toBeCloseTo(0.04, 9);
    expect([leaning[16].x, leaning[16].y]).toEqual([still[16].x, still[16].y]);
  });
});
