// Hit order, point conversion between frames, the drag threshold and the layer's own drag.
import { describe, expect, it } from 'vitest';
import { ActorContainer, Scene, passesDragThreshold, type ActorPointerEvent } from '../../../src/platform/scene';

/**
 * The name is put on the actor itself, so the object that findActorAt returns can be identified
 * directly.
 */
function named(name: string, x: number, y: number, w: number, h: number): ActorContainer & { name: string } {
  return Object.assign(new ActorContainer().setBounds(x, y, w, h), { name });
}

describe('hit testing', () => {
  // Each case builds a new scene, because some of them switch off input or visibility.
  const build = () => {
    const under = named('under', 0, 0, 100, 100);
    const over = named('over', 50, 50, 100, 100);
    const kid = named('kid', 10, 10, 20, 20); // under's child, at canvas 10..30
    const knob = named('knob', 300, 100, 200, 200).setScaleXY(0.4, 0.4); // shows 80 × 80 at 360..440, 160..240
    under.addChild(kid);
    const s = new Scene().setDimensions(640, 370);
    s.addChild(under).addChild(over).addChild(knob);
    return { s, under, over, kid, knob };
  };
  // A miss and a hit on an actor without a name, such as the scene, both come out as null.
  const nameAt = (s: Scene, x: number, y: number) => (s.findActorAt({ x, y }) as { name?: string } | null)?.name ?? null;

  it.each([
    [75, 75, 'over'], // overlap: the later sibling wins
    [20, 20, 'kid'], // a child lies above its parent
    [40, 40, 'under'],
    [149.9, 149.9, 'over'],
    [150, 150, null], // right and bottom edges are outside
    [365, 165, 'knob'], // hit in the scaled rectangle
    [320, 120, null], // inside the unscaled box only
  ])('at (%d, %d) finds %s', (x, y, name) => {
    expect(nameAt(build().s, x, y)).toBe(name);
  });

  // The two switches reach differently far. Hiding an actor takes its children out as well, while
  // switching input off concerns that actor alone: a press goes on to whatever lies beneath, and
  // its children can still be hit.
  it.each([
    ['input off on the top actor lets the press through', (o: ReturnType<typeof build>) => o.over.setInputEnabled(false), 75, 75, 'under'],
    ['a hidden actor is not hit', (o: ReturnType<typeof build>) => o.over.setVisible(false), 75, 75, 'under'],
    ['a hidden parent hides its child', (o: ReturnType<typeof build>) => o.under.setVisible(false), 20, 20, null],
    ['input off on a parent keeps its child hittable', (o: ReturnType<typeof build>) => o.under.setInputEnabled(false), 20, 20, 'kid'],
  ])('%s', (_n, change, x, y, name) => {
    const o = build();
    change(o);
    expect(nameAt(o.s, x, y)).toBe(name);
  });
});

describe('point conversion', () => {
  const parent = new ActorContainer().setBounds(100, 50, 200, 100);
  // The child's centre is at (30, 30) in the parent and so at (130, 80) on the canvas. The corner
  // (0, 0) lies (-20, -10) from it; a quarter turn makes that (10, -20), which leads to (140, 60).
  const child = new ActorContainer().setBounds(10, 20, 40, 20).setRotation(Math.PI / 2);
  parent.addChild(child);
  new Scene().setDimensions(640, 370).addChild(parent);

  it.each([
    [{ x: 20, y: 10 }, { x: 130, y: 80 }], // the centre stays where it is under a turn
    [{ x: 0, y: 0 }, { x: 140, y: 60 }], // top-left corner turned a quarter clockwise
  ])('maps %o of the child to canvas %o and back', (local, canvas) => {
    const v = child.modelToView(local);
    expect(v.x).toBeCloseTo(canvas.x, 9);
    expect(v.y).toBeCloseTo(canvas.y, 9);
    const back = child.viewToModel(v);
    expect(back.x).toBeCloseTo(local.x, 9);
    expect(back.y).toBeCloseTo(local.y, 9);
  });

  // This is the canvas point (140, 60) less the parent's location (100, 50), so the child's own
  // turn is included and the parent's place is not.
  it('maps into the parent frame', () => {
    const p = child.modelToParent({ x: 0, y: 0 });
    expect(p.x).toBeCloseTo(40, 9);
    expect(p.y).toBeCloseTo(10, 9);
  });

  // A scale of 0 has no inverse, and dividing by it would put NaN into later positions.
  it('maps every point of an actor scaled to nothing to its origin instead of NaN', () => {
    const flat = new ActorContainer().setBounds(0, 0, 10, 10).setScaleXY(0, 1);
    expect(flat.viewToModel({ x: 3, y: 4 })).toEqual({ x: 0, y: 0 });
  });
});

describe('drag threshold', () => {
  // The axes are judged separately, not by distance: (4.9, 4.9) is almost 7 px long and still does
  // not pass. Exactly 5 on one axis is enough, in either direction.
  it.each([
    [4.9, 4.9, false],
    [5, 0, true],
    [0, -5, true],
    [-4, 3, false],
  ])('a move of (%d, %d) passes it: %s', (dx, dy, passes) => {
    expect(passesDragThreshold({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(passes);
  });
});

describe('built-in drag', () => {
  // The local point is computed from where the actor stands when the event is built, whereas the
  // press point stays in canvas units. That point and the pressId tie several moves to one press.
  const ev = (a: ActorContainer, pressId: number, press: { x: number; y: number }, x: number, y: number): ActorPointerEvent => ({
    point: a.viewToModel({ x, y }), canvasPoint: { x, y }, pressCanvasPoint: press, pressId, source: a, time: 0, isTouch: false,
  });

  it('follows the pointer from where the actor stood at the press, including the travel before the threshold', () => {
    const holder = new ActorContainer().setBounds(20, 20, 600, 300);
    const a = new ActorContainer().setBounds(100, 100, 30, 30).setBuiltInDrag(true);
    holder.addChild(a);
    const press = { x: 130, y: 130 };
    a.mouseDrag(ev(a, 1, press, 136, 130));
    expect([a.x, a.y]).toEqual([106, 100]);
    // The move is measured from the press, not from the previous event: 150 - 130 = 20 gives x =
    // 100 + 20, and 110 - 130 = -20 gives y = 80. Adding to the 106 already reached would
    // overshoot.
    a.mouseDrag(ev(a, 1, press, 150, 110));
    expect([a.x, a.y]).toEqual([120, 80]);
    // a new press starts from the new place
    a.mouseDrag(ev(a, 2, { x: 150, y: 110 }, 160, 110));
    // The changed pressId makes the drag take (120, 80) as its new start, to which 10 px across
    // are added.
    expect([a.x, a.y]).toEqual([130, 80]);
  });

  it('switched on, keeps the release handler a term set before', () => {
    const log: string[] = [];
    const a = new ActorContainer().setBounds(100, 100, 30, 30);
    // The handler is assigned before the drag is switched on; the order is the point of the test,
    // as installing the drag must not replace it.
    a.mouseUp = () => log.push('up');
    a.setBuiltInDrag(true);
    a.mouseUp(ev(a, 1, { x: 0, y: 0 }, 50, 50));
    expect(log).toEqual(['up']);
  });

  it('switched off, the five handlers do nothing and the actor stays', () => {
    const log: string[] = [];
    const a = new ActorContainer().setBounds(100, 100, 30, 30).setBuiltInDrag(true);
    // The handlers are assigned while the drag is on, and switching it off must silence these too,
    // not just the built-in drag.
    for (const k of ['mouseEnter', 'mouseExit', 'mouseMove', 'mouseUp'] as const) a[k] = () => log.push(k);
    a.setBuiltInDrag(false);
    // The handlers are called as bare functions, without the actor as this. A drag still in force
    // would have moved the actor by 50 px each way.
    for (const h of [a.mouseEnter, a.mouseExit, a.mouseMove, a.mouseUp, a.mouseDrag]) h(ev(a, 1, { x: 0, y: 0 }, 50, 50));
    expect([a.x, a.y, log.length]).toEqual([100, 100, 0]);
  });
});
