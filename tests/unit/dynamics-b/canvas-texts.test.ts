// What the four simulation actors draw: canvas texts with their alignment and place, the limited Newton frames, the weight ground's colours.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingContext, recordingDocument, recordingTarget, type Gradient, type Paint } from '../kit/recording-context';
import { Drawing, FrameLimiter } from '../../../src/kit/drawing-util/index';
import { page } from '../../../src/framework/base/page-state';
import { i18n_en } from '../../../src/pages/catalogues/force-and-motion-en';
import { NewtonObject } from '../../../src/content_force_and_motion/content/draw/newton';
import { GalileoObject } from '../../../src/content_force_and_motion/content/draw/galileo';
import { GravityObject } from '../../../src/content_force_and_motion/content/draw/gravity';
import { WeightObject } from '../../../src/content_force_and_motion/content/draw/weight';

// Runs four simulation actors on a recording context and checks the paints it collected: texts,
// fills, strokes and gradients. Each case builds its actor on a recording target, paints one or
// more frames at chosen times and reads what the last frame left behind. The English catalogue is
// put in place first, because the expected labels are its texts. Where an actor uses a frame
// limiter or an off-screen picture, the clock or the document is replaced, so results do not
// depend on real time or a browser.
beforeAll(() => {
  i18n_en.initialize();
  page.currentI18N = i18n_en;
});

/**
 * Keeps the paint order, so comparing the whole list also checks which text is written first.
 */
const texts = (rec: RecordingContext) => rec.paints.filter((p) => p.op === 'fillText').map((p) => [p.text, p.align]);

/** Paints frames every `ms` of scene time from `from`, each in the context's first frame as a director paints it; the recorder keeps the last one. */
function frames(actor: { paintActor(t: unknown, time: number): boolean }, target: unknown, rec: RecordingContext, count: number, from = 0, ms = 10): void {
  // The reset drops the previous frame's paints, and save and restore keep one frame's transforms
  // from carrying over into the next.
  for (let i = 0; i < count; i++) { rec.reset(); rec.save(); actor.paintActor(target, from + i * ms); rec.restore(); }
}

describe('Newton actor', () => {
  // The limiter sits on the shared Drawing object, so a new one is installed for each actor. Its
  // clock reads the same variable that frame sets before painting; scene time and limiter time
  // therefore advance together and no real waiting is needed.
  function newton() {
    const { rec, target } = recordingTarget(620, 85, 10, 108);
    let now = 0;
    Drawing.limiter = new FrameLimiter(() => now);
    const actor = new NewtonObject(target);
    actor.doneWithBitmapCache = true;
    const frame = (t: number) => { now = t; rec.reset(); actor.paintActor(target, t); };
    return { actor, rec, frame };
  }

  it('while paused: both arrow labels centred, no read-outs', () => {
    const { rec, frame } = newton();
    frame(0);
    expect(texts(rec)).toEqual([['Starting velocity (m/s) = -1 m/s', 'center'], ['F=10 N', 'center']]);
  });

  // The two masses differ in what is drawn: at 50 kg the cart carries a load whose faces add
  // fills, hence the higher minimum below.
  it.each([10, 50])('while paused: the cart of %d kg and its load first, both arrows over them, then their labels', (kg) => {
    const { actor, rec, frame } = newton();
    actor.model.setMass(kg);
    frame(0);
    // An arrow is recognised by its gradient: one of the two colours among its stops. Paints with
    // a plain colour or no style have no stops and count as something else.
    const arrow = (p: Paint) => ((p.style as Gradient | undefined)?.stops ?? []).some(([, c]) => c === '#2B3' || c === '#B32');
    const fills = rec.paints.filter((p) => p.op === 'fill');
    // the cart's faces and wheels (and the load's faces) before the two arrows, which are the last fills
    expect(fills.length).toBeGreaterThan(kg > 10 ? 6 : 3);
    expect(fills.slice(-2).every(arrow)).toBe(true);
    expect(fills.slice(0, -2).some(arrow)).toBe(false);
    // The first text must come after the last fill, which is the second arrow; otherwise an arrow
    // could cover its label.
    expect(rec.paints.findIndex((p) => p.op === 'fillText')).toBeGreaterThan(rec.paints.lastIndexOf(fills[fills.length - 1]));
  });

  it('running: no arrow labels; the read-out captions end where their values begin, at world x = -3', () => {
    const { actor, rec, frame } = newton();
    actor.start();
    frame(0);
    const shown = rec.paints.filter((p) => p.op === 'fillText');
    expect(shown.map((p) => [p.text, p.align])).toEqual([
      ['Instant Velocity = ', 'right'], ['-4.0 m/s', 'left'], ['Acceleration = ', 'right'], ['1.00 m/s²', 'left'],
    ]);
    // world (-3, 0.3) is area pixel (116, 139.6), the strip canvas starts at (10, 108)
    expect(shown[0].at!.x).toBeCloseTo(106, 6);
    expect(shown[0].at!.y).toBeCloseTo(31.6, 6);
    // Caption and value share one anchor point. The caption is right-aligned and the value
    // left-aligned, so they meet there whatever the width of either text.
    expect(shown[1].at).toEqual(shown[0].at);
    // each ringed in white, so the cart run under them gives way
    expect(rec.paints.filter((p) => p.op === 'strokeText').map((p) => [p.text, p.style])).toEqual(shown.map((p) => [p.text, '#fff']));
  });

  it('off touch devices the cart advances on one frame in four at 100 frames per second, and every frame is drawn', () => {
    const { actor, rec, frame } = newton();
    actor.start();
    const xs: number[] = [];
    for (let t = 0; t <= 1000; t += 10) {
      frame(t);
      // Four texts in each frame show that a frame in which the cart stands still is painted in
      // full as well.
      expect(texts(rec).length).toBe(4);
      xs.push(actor.model.cart.pos.x);
    }
    // A move is a frame whose position differs from the one before. One in four of 100 frames
    // would be 25, and the limits below leave room for two fewer.
    const moves = xs.filter((x, i) => i > 0 && x !== xs[i - 1]).length;
    expect(moves).toBeGreaterThanOrEqual(23);
    expect(moves).toBeLessThanOrEqual(25);
    // one real second: a quarter of a second simulated, v = -1 + 0.25
    expect(actor.model.cart.vel.x).toBeCloseTo(-0.75, 1);
  });
});

describe('Galileo actor', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  it('draws the velocity and acceleration labels after a run, and lays the method box wrapped into lines of at most 250 font pixels', () => {
    const { rec, target } = recordingTarget();
    // the method box is a still picture: what it was painted with is recorded apart, once
    const box = new RecordingContext();
    vi.stubGlobal('document', recordingDocument(box));
    const actor = new GalileoObject(target);
    actor.showInfo = true;
    // 10 s of 10 ms frames: 2 s simulated, past the last velocity point
    frames(actor, target, rec, 1000);
    const shown = texts(rec).map(([t]) => t as string);
    // The three velocities are in the ratio 1 : 3 : 5, as for equal time spans of a steadily
    // accelerated motion. Two accelerations lie between them, which makes five labels.
    expect(shown.filter((t) => /^[va]=/.test(t))).toEqual(['v=0.47 m/s', 'v=1.41 m/s', 'v=2.36 m/s', 'a=4 m/s²', 'a=4 m/s²']);
    const method = box.paints.filter((p) => p.op === 'fillText');
    expect(method.length).toBeGreaterThan(3);
    // Joining the lines with blanks must give back the whole text, so wrapping may neither lose a
    // word nor cut one in two.
    expect(method.map((p) => p.text).join(' ')).toBe(actor.methodExplanationText);
    // The recorder counts a fixed width per character, so a line's width is its length times that
    // number.
    for (const p of method) expect(p.text!.length * rec.charWidth).toBeLessThanOrEqual(250);
    // every segment label stands clear above its graph's time axis: the lowest long level line under it
    const level = rec.paints.filter((p) => p.op === 'stroke').flatMap((p) => p.paths.map((q) => q.points))
      .filter((pts) => pts.length === 2 && Math.abs(pts[0].y - pts[1].y) < 1e-6 && Math.abs(pts[0].x - pts[1].x) > 100);
    const labels = rec.paints.filter((p) => p.op === 'fillText' && /^[va]=/.test(p.text!));
    expect(labels).toHaveLength(5);
    for (const l of labels) {
      // Candidates are level lines that span the label's x and lie no more than 1 px above its
      // baseline. Canvas y grows downwards, so the largest y among them is the lowest line. With
      // no candidate the maximum is -Infinity and the check fails.
      const under = level.filter(([a, b]) => Math.min(a.x, b.x) <= l.at!.x && Math.max(a.x, b.x) >= l.at!.x && a.y >= l.at!.y - 1);
      const axisY = Math.max(...under.map(([a]) => a.y));
      expect(axisY - l.at!.y, l.text).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('Galileo background', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  /** One paint as text: what, with which style and width, along which canvas points (rounded to 1/100 px). */
  const sig = (p: Paint) => JSON.stringify([p.op, p.style, p.lineWidth, p.text ?? '', p.paths.map((q) => q.points.map((pt) => [pt.x.toFixed(2), pt.y.toFixed(2)]))]);
  // Counts how often each signature occurs. Two such maps are equal when the same paints were made
  // equally often, in whatever order, so the still part may be painted apart from the moving one.
  const count = (paints: Paint[]) => paints.reduce((m, p) => m.set(sig(p), (m.get(sig(p)) ?? 0) + 1), new Map<string, number>());

  it('together with a frame over it, paints what a frame paints alone, and its look follows the slope', () => {
    const { rec, target } = recordingTarget();
    vi.stubGlobal('document', recordingDocument(new RecordingContext()));
    const whole = new GalileoObject(target);
    whole.showInfo = true;
    // 300 frames of 10 ms starting at 0 end at 2990 ms; this last frame is the reference for the
    // split version.
    frames(whole, target, rec, 300);
    const alone = count(rec.paints);

    const cached = new GalileoObject(target);
    cached.showInfo = true;
    // With this set the actor's frames leave out the still background, which must then be painted
    // by a separate call.
    cached.stillCached = true;
    frames(cached, target, rec, 299);
    const paints: Paint[] = [];
    // The reset keeps the paints of the 299 frames out, and the result is copied at once because
    // the next frame resets the recorder again.
    rec.reset(); rec.save(); cached.paintStill(target); rec.restore(); paints.push(...rec.paints);
    // floor, incline, marks, grid lines and axes with their names
    expect(paints.length).toBeGreaterThan(10);
    // Frame 300 at 2990 ms brings this actor to the same moment as the reference, after the same
    // sequence of times.
    frames(cached, target, rec, 1, 2990); paints.push(...rec.paints);
    expect(count(paints)).toEqual(alone);

    const look = cached.stillLook();
    // The incline belongs to the still part, so after a change of slope a picture painted earlier
    // no longer fits; the changed look tells the two apart.
    cached.setSlope(-0.3);
    expect(cached.stillLook()).not.toBe(look);
  });
});

describe('gravity actor', () => {
  // The plain view has one box per body, 2 kg and 4 kg. The other view splits them into 1 kg
  // boxes, 2 + 4 = 6, each with 10 N.
  it.each([
    [false, ['2kg', '20N', '4kg', '40N'], 2],
    [true, ['1kg', '10N'], 6],
  ])('per-kilogram view %s: labels %j on %d boxes, and both heights read 20.0 m', (many, labels, boxes) => {
    const { rec, target } = recordingTarget(360, 240, 160, 30);
    const actor = new GravityObject(target);
    actor.model.showManyForces = many;
    frames(actor, target, rec, 1);
    const shown = texts(rec).map(([t]) => t as string);
    expect(shown.filter((t) => t.endsWith(' m'))).toEqual(['20.0 m', '20.0 m']);
    const boxLabels = shown.filter((t) => !t.endsWith(' m'));
    // The sets check which labels occur, without regard to repeats. The count after it checks that
    // there are two for each box.
    expect(new Set(boxLabels)).toEqual(new Set(labels));
    expect(boxLabels.length).toBe(2 * boxes);
  });
});

describe('gravity drawing order', () => {
  it.each([false, true])('per-kilogram view %s: each box first, its weight arrow over it from its centre, then its labels', (many) => {
    const { rec, target } = recordingTarget(360, 240, 160, 30);
    const actor = new GravityObject(target);
    actor.model.showManyForces = many;
    frames(actor, target, rec, 1);
    const arrow = (p: Paint) => ((p.style as Gradient | undefined)?.stops ?? []).some(([, c]) => c === '#2B3');
    // Turns the frame into a string with one letter per paint: B for a box face, A for an arrow, T
    // for a text. With one box per body it reads as B's, A, T, T and the height's T, twice over.
    const order = rec.paints.filter((p) => p.op === 'fill' || p.op === 'fillText').map((p) => (p.op === 'fillText' ? 'T' : arrow(p) ? 'A' : 'B')).join('');
    // per box: its faces, its arrow, its two labels; after each body its height read-out
    const box = 'B+AT{2}';
    expect(order).toMatch(new RegExp(`^((${box})+T){2}$`));
    // Splitting at A gives one part more than there are arrows: 7 for six boxes, 3 for two. This
    // is needed because the pattern above accepts any number of boxes per body.
    expect(order.split('A')).toHaveLength(many ? 7 : 3);
  });
});

describe('weight actor', () => {
  it('draws Weight = 491 N beside the load and g = 9.81 m/s², over a ground filled white to the Earth\'s colour and outlined darker', () => {
    const { rec, target } = recordingTarget();
    const actor = new WeightObject(target);
    frames(actor, target, rec, 1);
    expect(texts(rec)).toEqual([['Weight = 491 N', 'left'], ['g = 9.81 m/s²', 'left']]);
    const ground = rec.gradients.find((g) => g.kind === 'radial');
    expect(ground?.stops).toEqual([[0, '#FFF'], [1, 'rgb(19, 142, 234)']]);
    // The outline is the fill colour with 20 taken off each channel, not going below 0: 19, 142,
    // 234 become 0, 122, 214.
    expect(rec.paints.find((p) => p.op === 'stroke' && p.style === 'rgb(0, 122, 214)')).toBeDefined();
  });

  it('on Venus shows g = 8.9 m/s²', () => {
    const { rec, target } = recordingTarget();
    const actor = new WeightObject(target);
    actor.setPlaceIndex(2);
    frames(actor, target, rec, 1);
    // The gravity text is the second one written, after the weight. One decimal is shown here,
    // 8.9, where the Earth's value has two.
    expect(texts(rec)[1][0]).toBe('g = 8.9 m/s²');
  });
});
