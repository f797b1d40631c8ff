// Frame-time ring, kit drag mode, snap-back, scene clean-up, the drag indicator and the forwarding painter.
import { describe, expect, it, vi } from 'vitest';
import { ActorContainer, Scene } from '../../../src/platform/scene/index';
import { BaseActorObject, DraggableActorObject } from '../../../src/kit/scene';
import { DragIndicator } from '../../../src/kit/drag-indicator';
import { PaintActorIvoker, removeChildrenOfScene } from '../../../src/kit/scene-util';
import { Drawing } from '../../../src/kit/drawing-util/index';
import { V2 } from '../../../src/kit/v2';
import { recordingTarget } from './recording-context';

/**
 * Paints the actor at the given times in order and returns one pair per paint: the measured step
 * and the mean rounded to 3 decimals, so 17 / 3 compares as 5.667. Order matters, because a step
 * is measured against the state the previous paint left.
 */
const paintTimes = (actor: BaseActorObject, times: number[], target = recordingTarget().target) =>
  times.map((t) => {
    actor.paintActor(target, t);
    return [actor.deltaTime, Number(actor.averageDeltaTime.toFixed(3))];
  });

describe('BaseActorObject frame timing', () => {
  // Columns are paint times, expected steps and expected means. A last time of 0 counts as not
  // started, so 0 then 16 still measures 0. The means fit a ring of four: the fifth paint gives 51
  // / 4 = 12.75 once the first 0 is overwritten. In the third row the backward time 20 becomes the
  // new reference but NaN does not, so 40 measures 20.
  it.each([
    ['a scene starting at 0', [0, 16, 33, 50, 67, 83], [0, 0, 17, 17, 17, 16], [0, 0, 5.667, 8.5, 12.75, 16.75]],
    ['a long pause, capped at 1000 ms', [100, 1600], [0, 1000], [0, 500]],
    ['a time that goes back or is not a number', [10, 30, 20, NaN, 40], [0, 20, 0, 0, 20], [0, 10, 6.667, 5, 10]],
    ['a ring that overwrites its first slots', [10, 20, 30, 40, 50, 60, 100], [0, 10, 10, 10, 10, 10, 40], [0, 5, 6.667, 7.5, 10, 10, 17.5]],
  ])('%s', (_, times, measured, means) => {
    const rows = paintTimes(new BaseActorObject(), times);
    expect(rows.map((r) => r[0])).toEqual(measured);
    expect(rows.map((r) => r[1])).toEqual(means);
  });

  it('without a ring the mean is the last measured time', () => {
    const a = new BaseActorObject();
    // With no slots to record into, the mean has to follow the step itself: 25 - 5 = 20, then 32 -
    // 25 = 7.
    a.deltaTimeMaxRecordCount = 0;
    expect(paintTimes(a, [5, 25, 32]).map((r) => r[1])).toEqual([0, 20, 7]);
  });

  it('keeps one ring per actor', () => {
    const a = new BaseActorObject(), b = new BaseActorObject();
    // This actor records 0, 10, 10 and the other 0, 100, which gives means of 20 / 3 and 50. A
    // shared ring would mix the five steps and change the second mean.
    paintTimes(a, [10, 20, 30]);
    paintTimes(b, [10, 110]);
    expect(a.deltaTimeRecords).not.toBe(b.deltaTimeRecords);
    expect([a.averageDeltaTime, b.averageDeltaTime]).toEqual([20 / 3, 50]);
  });

  it('in a scene from its first frame it sees two frames of 0, and measures nothing while hidden', () => {
    const { target } = recordingTarget();
    const scene = new Scene().setDimensions(640, 370);
    const actor = new BaseActorObject();
    scene.addChild(actor);
    const frame = (elapsed: number) => scene.paintActor(target, scene.advanceSceneTime(elapsed));
    // The elapsed values add up to scene times 0, 16 and 33. The steps are 0, 0 and 17, hence a
    // mean of 17 / 3.
    [0, 16, 17].forEach(frame);
    expect([actor.deltaTime, Number(actor.averageDeltaTime.toFixed(3))]).toEqual([17, 5.667]);
    actor.setVisible(false);
    // Hidden frames advance the scene clock without touching the actor, so its last time stays 33.
    // The next visible frame then spans 500 + 700 + 16 = 1216 ms, which the cap cuts to 1000.
    frame(500);
    frame(700);
    expect([actor.lastTime, actor.deltaTime]).toEqual([33, 17]);
    actor.setVisible(true);
    frame(16);
    expect(actor.deltaTime).toBe(1000);
  });

  it('arranges coordinates by zoom and offset, and still paints its children', () => {
    const a = new BaseActorObject();
    a.zoom = 2; a.xOffset = 3; a.yOffset = -1;
    // Zoom applies before the offset: 5 * 2 + 3 = 13 and 5 * 2 - 1 = 9. Adding the offset first
    // would give 16 and 8.
    expect([a.getArrangedX(5), a.getArrangedY(5)]).toEqual([13, 9]);
    const child = new BaseActorObject();
    a.addChild(child);
    expect(a.paintActor(recordingTarget().target, 40)).toBe(true);
    expect(child.lastTime).toBe(40);
  });
});

/** A drag event as the layer would deliver it for a pointer at canvas point (x, y). */
const dragAt = (actor: DraggableActorObject, x: number, y: number) => {
  const canvasPoint = { x, y };
  // The press point stays at x = 100 whatever the pointer does, so an event at 104 is already 4 px
  // away from it. That gap lets a test tell travel between events from travel since the press.
  actor.mouseDrag({ point: actor.viewToModel(canvasPoint), canvasPoint, pressCanvasPoint: { x: 100, y: y }, pressId: 1,
    source: actor, time: 0, isTouch: false });
};
/**
 * An empty object cast to the event type. It suits the up, exit and enter handlers only while they
 * need nothing from the event's fields.
 */
const noEvent = {} as Parameters<ActorContainer['mouseUp']>[0];

describe('DraggableActorObject', () => {
  const handle = () => {
    const scene = new Scene().setDimensions(640, 370);
    const actor = new DraggableActorObject().enableDrag();
    actor.setBounds(80, 40, 50, 50);
    scene.addChild(actor);
    return actor;
  };

  it('moves by the travel between drag events, not from the press: 20 px, not 24', () => {
    const actor = handle();
    // The first event only sets the anchor at 104. The next two add 10 px each, so x goes from 80
    // to 100; measuring from the press would end at 104.
    for (const x of [104, 114, 124]) dragAt(actor, x, 60);
    expect([actor.x, actor.y, actor.dragging]).toEqual([100, 40, true]);
  });

  it('measures the travel in the parent frame', () => {
    const scene = new Scene().setDimensions(640, 370);
    const parent = new ActorContainer().setBounds(200, 100, 100, 100).setScaleXY(2, 2);
    const actor = new DraggableActorObject().enableDrag();
    actor.setBounds(10, 10, 20, 20);
    parent.addChild(actor);
    scene.addChild(parent);
    dragAt(actor, 200, 100);
    // The canvas travel is (20, -10). The parent's scale of 2 halves it to (10, -5) in the frame
    // where the actor's location is kept, taking (10, 10) to (20, 5).
    dragAt(actor, 220, 90);
    expect([actor.x, actor.y]).toEqual([20, 5]);
  });

  it.each([
    ['release', 'mouseUp'],
    ['leaving the actor', 'mouseExit'],
  ] as const)('%s clears dragging and unsets the anchor', (_, handler) => {
    const actor = handle();
    dragAt(actor, 104, 60);
    dragAt(actor, 114, 60);
    actor[handler](noEvent);
    expect(actor.dragging).toBe(false);
    // After the handler this event is a first one again: it sets a new anchor and moves nothing,
    // so x stays at 90. With the old anchor at 114 it would jump by 86.
    dragAt(actor, 200, 60);
    expect(actor.x).toBe(90);
  });

  it('entering unsets the anchor and leaves dragging alone', () => {
    const actor = handle();
    dragAt(actor, 104, 60);
    actor.mouseEnter(noEvent);
    dragAt(actor, 150, 60);
    expect([actor.x, actor.dragging]).toEqual([80, true]);
  });

  it('with the drag mode switched off it takes no part and keeps its flag', () => {
    const actor = handle();
    dragAt(actor, 104, 60);
    // Switching the mode off in mid-drag means the release no longer clears the flag, and the
    // later drag of 46 px leaves x at 80.
    actor.setBuiltInDrag(false);
    actor.mouseUp(noEvent);
    dragAt(actor, 150, 60);
    expect([actor.x, actor.dragging]).toEqual([80, true]);
  });

  // The limits are inclusive: 640 and 370 stay, 641 and 371 snap. Only the corner is tested, so a
  // 50 px wide actor at x = 640 stays although its whole box lies right of the scene. Home is (0,
  // 0) here, not the (80, 40) given to the bounds.
  it.each([
    [[-1, 50], true, [0, 0]],
    [[640, 50], true, [640, 50]],
    [[641, 50], true, [0, 0]],
    [[320, -0.5], true, [0, 0]],
    [[320, 370], true, [320, 370]],
    [[320, 371], true, [0, 0]],
    [[-1, 50], false, [-1, 50]],
  ])('snap-back of a corner at %o (on: %s)', ([x, y], on, expected) => {
    const actor = handle();
    actor.checkAndFixLocation = on;
    actor.setLocation(x, y);
    // The location is corrected during painting, so the assertion needs one paint after the move.
    actor.paintActor(recordingTarget().target, 10);
    expect([actor.x, actor.y]).toEqual(expected);
  });

  it('snaps to the recorded home', () => {
    // Recording a home also moves the actor there at once. Later x = 700 is out of range while y =
    // 10 is not, yet both coordinates return to the home.
    const actor = handle().setOriginalLocation(30, 40);
    expect([actor.x, actor.y]).toEqual([30, 40]);
    actor.setLocation(700, 10);
    actor.paintActor(recordingTarget().target, 10);
    expect([actor.x, actor.y]).toEqual([30, 40]);
  });
});

describe('removeChildrenOfScene', () => {
  it('empties a scene from the last child to the first, and ignores nothing to clean', () => {
    expect(() => removeChildrenOfScene(null)).not.toThrow();
    const empty = new Scene();
    removeChildrenOfScene(empty);
    expect(empty.getChildren()).toHaveLength(0);
    const scene = new Scene();
    const kids = [new ActorContainer(), new ActorContainer(), new ActorContainer()];
    kids.forEach((k) => scene.addChild(k));
    const removed: ActorContainer[] = [];
    // Binding the real method before the spy replaces it lets the mock record the child and still
    // remove it. Calling scene.removeChild from inside the mock would recurse into the mock.
    const original = scene.removeChild.bind(scene);
    vi.spyOn(scene, 'removeChild').mockImplementation((c) => { removed.push(c); return original(c); });
    removeChildrenOfScene(scene);
    expect(scene.getChildren()).toHaveLength(0);
    expect(removed).toEqual([...kids].reverse());
  });
});

describe('DragIndicator', () => {
  const setUp = (offsetLeft = 0, offsetTop = 0) => {
    const { rec, target } = recordingTarget(640, 370, offsetLeft, offsetTop);
    // Drawing is shared by the tests, so it is bound to the new target before any test sets its
    // scale and centre.
    Drawing.init(target);
    const scene = new Scene().setDimensions(640, 370);
    return { rec, target, scene };
  };
  /** Horizontal extent and vertical centre of everything the indicator filled, in canvas pixels. */
  const arrowSpan = (rec: ReturnType<typeof recordingTarget>['rec']) => {
    const pts = rec.pointsOf('fill');
    const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
    return { left: Math.min(...xs), right: Math.max(...xs), midY: (Math.min(...ys) + Math.max(...ys)) / 2, top: Math.min(...ys), bottom: Math.max(...ys) };
  };

  it('starts with left and right arrows, no input, a copy of the offset and the followed vector itself', () => {
    const pos = new V2(1, 2), rel = new V2(0.5, 0);
    const ind = new DragIndicator(pos, rel);
    expect([ind.leftVisible, ind.rightVisible, ind.upVisible, ind.downVisible]).toEqual([true, true, false, false]);
    expect(ind.isInputEnabled()).toBe(false);
    // The followed vector is held by reference, so the owner moves the indicator by changing that
    // vector in place. The offset is a separate object, so later changes to the caller's vector do
    // not reach it.
    expect(ind.pFollowPos).toBe(pos);
    expect(ind.relPos).not.toBe(rel);
    expect([ind.x, ind.y, ind.width, ind.height]).toEqual([1, 1, 20, 20]);
    // 0 and 4 select no arrow pair and leave the left arrow on and the up arrow off; 3 selects the
    // vertical pair alone.
    for (const n of [0, 4]) {
      ind.setArrowVisibility(n);
      expect([ind.leftVisible, ind.upVisible]).toEqual([true, false]);
    }
    ind.setArrowVisibility(3);
    expect([ind.leftVisible, ind.rightVisible, ind.upVisible, ind.downVisible]).toEqual([false, false, true, true]);
  });

  it('centres itself and its arrows on the followed point and follows in-place changes', () => {
    const { rec, target, scene } = setUp();
    Drawing.makeReady2(20, 0, 0);
    const pos = new V2(1, 1);
    const ind = new DragIndicator(pos, new V2(0, 0));
    scene.addChild(ind);
    // The world transform set by makeReady2 is dropped first, because the indicator works in
    // canvas pixels. At scale 20 the point (1, 1) lies at (320 + 20, 185 - 20) = (340, 165), so
    // the 20 px box starts at (330, 155) and the arrows reach 20 px to either side.
    rec.setTransform(1, 0, 0, 1, 0, 0);
    ind.paintActor(target, 0);
    expect([ind.x, ind.y]).toEqual([330, 155]);
    const span = arrowSpan(rec);
    expect(span.left).toBeCloseTo(320, 9);
    expect(span.right).toBeCloseTo(360, 9);
    expect(span.midY).toBeCloseTo(165, 9);
    pos.addT(new V2(2, 0));
    // Clears the first paint from the record so that the span covers the second one alone. The
    // point is now at x = 320 + 3 * 20 = 380, giving a box at 370 and a right tip at 400.
    rec.reset();
    rec.setTransform(1, 0, 0, 1, 0, 0);
    ind.paintActor(target, 10);
    expect(ind.x).toBe(370);
    expect(arrowSpan(rec).right).toBeCloseTo(400, 9);
  });

  it('draws 14 px arrows from 6 to 20 px off the centre, 6 px heads, with up and down when asked', () => {
    const { rec, target, scene } = setUp();
    Drawing.makeReady2(10, 0, 0);
    const ind = new DragIndicator(new V2(0, 0), new V2(0, 0));
    ind.setArrowVisibility(3);
    scene.addChild(ind);
    rec.setTransform(1, 0, 0, 1, 0, 0);
    ind.paintActor(target, 0);
    const fills = rec.paints.filter((p) => p.op === 'fill');
    expect(fills).toHaveLength(2);
    const up = fills[0].paths[0].points.map((p) => [Number(p.x.toFixed(6)), Number(p.y.toFixed(6))]);
    // tip 20 px above the centre (320, 185), head 6 wide and 6 long, shaft 3 wide reaching 6 px off
    expect(up).toEqual([[320, 165], [317, 171], [318.5, 171], [318.5, 179], [321.5, 179], [321.5, 171], [323, 171]]);
    expect(rec.paints.find((p) => p.op === 'stroke')!.lineWidth).toBeCloseTo(0.06, 9);
  });

  it('snaps its box near the edge but still draws at the point', () => {
    const { rec, target, scene } = setUp();
    Drawing.makeReady2(1, 0, 0);
    const ind = new DragIndicator(new V2(-315, 0), new V2(0, 0));
    scene.addChild(ind);
    rec.setTransform(1, 0, 0, 1, 0, 0);
    // The point falls at canvas x = 5, so the centred box would start at -5 and snaps home to (0,
    // 0). The arrows are placed from the point and not from the box: 5 - 20 = -15.
    ind.paintActor(target, 0);
    expect([ind.x, ind.y]).toEqual([0, 0]);
    expect(arrowSpan(rec).left).toBeCloseTo(-15, 9);
  });

  it('in the area-centred frame stands the canvas offset right of and below the body', () => {
    const { rec, target, scene } = setUp(5, 5);
    Drawing.makeReady3(8, 0, 0);
    const body = Drawing.calculatePixel(new V2(0, 0));
    // The transform has to be read before the reset below overwrites it. Its origin is (315, 180),
    // while calculatePixel reports the same world point 5 px further right, and the indicator
    // follows calculatePixel.
    const drawnAt = rec.getTransform();
    const ind = new DragIndicator(new V2(0, 0), new V2(0, 0));
    scene.addChild(ind);
    rec.setTransform(1, 0, 0, 1, 0, 0);
    ind.paintActor(target, 0);
    const span = arrowSpan(rec);
    expect([drawnAt.e, drawnAt.f]).toEqual([315, 180]);
    expect([(span.left + span.right) / 2, span.midY].map((v) => Number(v.toFixed(9)))).toEqual([body.x, body.y]);
    expect(body.x - drawnAt.e).toBe(5);
  });
});

describe('PaintActorIvoker', () => {
  it('forwards each paint to its function in the current world frame, then puts the drawing state back', () => {
    const before = recordingTarget();
    Drawing.init(before.target);
    Object.assign(Drawing, { centerX: 320, centerY: 185, scaleX: 8, scaleY: -8 });
    const { rec, target } = recordingTarget(620, 110, 10, 180);
    const owner = { seen: [] as unknown[] };
    // The checks are collected inside the callback because the drawing state is put back once the
    // paint ends. A plain function is used, not an arrow, so that the owner can arrive as this,
    // and the matrix is copied in case it changes afterwards.
    const ivoker = new PaintActorIvoker(owner, function (this: typeof owner, t, time) {
      this.seen.push(this === owner, t === target, time, Drawing.ctx === target.ctx, [...rec.matrix]);
    });
    ivoker.paintActor(target, 42);
    expect(owner.seen).toEqual([true, true, 42, true, [8, 0, 0, -8, 310, 10]]);
    expect(Drawing.ctx).toBe(before.target.ctx);
    expect(Drawing.director).toBe(before.target);
    expect(ivoker.lastTime).toBe(42);
    // The function is optional: without one the paint must still run through without an error.
    expect(() => new PaintActorIvoker(owner).paintActor(target, 50)).not.toThrow();
  });
});
