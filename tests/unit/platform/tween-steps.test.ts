// Timed steps and chains under a hand-driven clock, writing onto stand-in elements.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Chain, Easing, Step, setTickerDriver } from '../../../src/platform/tween';

let now = 0;
/**
 * The one frame asked for and not yet run; a newer request replaces it.
 */
let pending: (() => void) | null = null;
setTickerDriver({
  now: () => now,
  schedule(cb) {
    pending = cb;
    // Cancels only its own request, so a late cancel cannot drop a newer one.
    return () => { if (pending === cb) pending = null; };
  },
});

/** Advances the clock in frames of the given length and runs the ticker after each. */
function runFor(ms: number, frame = 10): void {
  const end = now + ms;
  while (now < end) {
    // The last frame is cut short to land on the end: runFor(60, 25) advances by 25, 25 and 10.
    now = Math.min(end, now + frame);
    const cb = pending;
    // Emptied before the call, because the call-back may ask for the next frame, and clearing
    // afterwards would lose that request.
    pending = null;
    cb?.();
  }
}

/**
 * Style values by element id, then by property. They live outside the elements because
 * getElementById builds a new object at each call.
 */
const styles = new Map<string, Map<string, string>>();
/**
 * Every style write in order, as id.property=value, for tests that check the sequence and not just
 * the result.
 */
const writes: string[] = [];
const g = globalThis as { document?: unknown };
const hadDocument = 'document' in g;
g.document = {
  getElementById(id: string) {
    if (id === 'missing') return null;
    if (!styles.has(id)) styles.set(id, new Map());
    const s = styles.get(id)!;
    // elements named img... are pictures
    return { id, tagName: id.startsWith('img') ? 'IMG' : 'DIV', style: {
      // a browser keeps a transform as it serialises it: its numbers to six figures
      setProperty: (p: string, v: string) => {
        // Rounding to six figures turns -72.00000000000001 into -72, so code that reads its
        // transform back may find a text other than the one it wrote.
        const kept = p === 'transform' ? v.replace(/-?\d+(\.\d+)?/g, (n) => String(Number(Number(n).toPrecision(6)))) : v;
        // An empty value removes the property, after which styleOf gives undefined.
        if (v === '') s.delete(p); else s.set(p, kept);
        // Logs the text as it was passed, before any rounding.
        writes.push(`${id}.${p}=${v}`);
      },
      // Lets the code under test read back what was kept, which is how it can notice that someone
      // else has changed the transform.
      get transform() { return s.get('transform') ?? ''; },
      get transformOrigin() { return s.get('transform-origin') ?? ''; },
    } };
  },
};
// the element 'turned' has a transform of its own from a style sheet
const hadComputed = 'getComputedStyle' in g;
// placed, without padding or border, but for 'imgFramed', which has a padding of 2 px
(g as { getComputedStyle?: unknown }).getComputedStyle = (el: { id: string }) => {
  const pad = el.id === 'imgFramed' ? '2px' : '0px';
  return { transform: el.id === 'turned' ? 'matrix(0, 1, -1, 0, 0, 0)' : 'none', objectFit: 'fill', position: 'absolute',
    paddingTop: pad, paddingRight: pad, paddingBottom: pad, paddingLeft: pad,
    borderTopWidth: '0px', borderRightWidth: '0px', borderBottomWidth: '0px', borderLeftWidth: '0px' };
};
afterAll(() => {
  if (!hadDocument) delete g.document;
  if (!hadComputed) delete (g as { getComputedStyle?: unknown }).getComputedStyle;
});
const styleOf = (id: string, p: string) => styles.get(id)?.get(p);

beforeEach(() => {
  // Starting each test at 0 lets the expected times be written as absolute numbers.
  now = 0;
  styles.clear();
  writes.length = 0;
});

describe('Step', () => {
  describe('a sliding step', () => {
    // Goes 100 px to the right and 50 px up in 100 ms while fading in, so halfway is left 60, top
    // -25 and opacity 0.5.
    const slide = (id: string) => new Step({ duration: 100, slide: true, changes: [{ id, from: { left: 10, top: 0, opacity: 0 }, to: { left: 110, top: -50, opacity: 1 } }] });

    it('shows left and top as a translation from the start while it runs, and writes them at the end', () => {
      slide('arrow').play();
      runFor(50, 25);
      // halfway in time is halfway in place under the default easing; the other values are written as usual
      expect([styleOf('arrow', 'left'), styleOf('arrow', 'top'), styleOf('arrow', 'transform'), styleOf('arrow', 'opacity')])
        .toEqual(['10px', '0px', 'translate(50px, -25px)', '0.5']);
      // The hint is present only during the slide; the check after the end expects it to be gone.
      expect(styleOf('arrow', 'will-change')).toBe('transform');
      runFor(60, 25);
      expect([styleOf('arrow', 'left'), styleOf('arrow', 'top'), styleOf('arrow', 'transform'), styleOf('arrow', 'will-change')])
        .toEqual(['110px', '-50px', undefined, undefined]);
    });

    it('ends with no translation where the browser keeps its offsets rounded', () => {
      // Moves -120 px in 150 ms at an even pace, so 90 ms is 60 percent, or -72 px, and 120 ms is
      // -96 px.
      new Step({ duration: 150, slide: true, easing: Easing.linear, changes: [{ id: 'hand', from: { left: -58.3 }, to: { left: -178.3 } }] }).play();
      runFor(90, 30);
      // -130.3 - -58.3 is -72.00000000000001 in floating point, kept as -72: the next tick must not take that for another writer
      expect(styleOf('hand', 'transform')).toBe('translate(-72px, 0px)');
      // This tick compares the kept transform with the one written before. Were the rounded text
      // taken for a foreign one, the slide would fall back to left and top here.
      runFor(30, 30);
      expect([styleOf('hand', 'left'), styleOf('hand', 'transform')]).toEqual(['-58.3px', 'translate(-96px, 0px)']);
      runFor(30, 30);
      expect([styleOf('hand', 'left'), styleOf('hand', 'transform')]).toEqual(['-178.3px', undefined]);
    });

    it('stopped or played again, leaves left and top where the element is seen, with no translation', () => {
      const step = slide('arrow').play();
      runFor(50, 50);
      // Stopping folds the translation into the offsets: 10 + 50 = 60 for left and 0 - 25 = -25
      // for top.
      step.stop();
      expect([styleOf('arrow', 'left'), styleOf('arrow', 'top'), styleOf('arrow', 'transform'), styleOf('arrow', 'will-change')])
        .toEqual(['60px', '-25px', undefined, undefined]);
      step.play();
      runFor(20, 20);
      // Played again while running, the step goes back to its start values and drops the
      // translation of the first run, so the two do not add up.
      step.play();
      expect([styleOf('arrow', 'left'), styleOf('arrow', 'transform')]).toEqual(['10px', undefined]);
      runFor(50, 50);
      expect(styleOf('arrow', 'transform')).toBe('translate(50px, -25px)');
    });

    it('sizes a placed picture by a scale of its larger size, never enlarging it, and writes width and height at the end', () => {
      // Width grows from 10 to 40 while height shrinks from 20 to 10, so the larger size is 40 by
      // 20, taken from different ends of the step.
      const grow = (id: string) => new Step({ duration: 100, slide: true, changes: [{ id, from: { width: 10, height: 20, left: 0 }, to: { width: 40, height: 10, left: 30 } }] });
      grow('imgDrop').play();
      grow('imgFramed').play();
      grow('box').play();
      const look = (id: string) => ['width', 'height', 'left', 'transform', 'transform-origin'].map((p) => styleOf(id, p));
      // The scale is the wanted size over the larger one: 10 / 40 = 0.25 and 20 / 20 = 1. The
      // origin at the top left corner keeps left and top in place while the picture is scaled.
      expect(look('imgDrop')).toEqual(['40px', '20px', '0px', 'translate(0px, 0px) scale(0.25, 1)', '0px 0px']);
      runFor(50, 25);
      // Halfway the size is 25 by 15, hence 25 / 40 = 0.625 and 15 / 20 = 0.75.
      expect(look('imgDrop')).toEqual(['40px', '20px', '0px', 'translate(15px, 0px) scale(0.625, 0.75)', '0px 0px']);
      // a picture with a padding, and a box, are sized by width and height; they still slide
      expect(look('imgFramed')).toEqual(['25px', '15px', '0px', 'translate(15px, 0px)', undefined]);
      expect(look('box')).toEqual(['25px', '15px', '0px', 'translate(15px, 0px)', undefined]);
      runFor(60, 25);
      for (const id of ['imgDrop', 'imgFramed', 'box']) expect(look(id)).toEqual(['40px', '10px', '30px', undefined, undefined]);
      expect(styleOf('imgDrop', 'will-change')).toBeUndefined();
    });

    it('moves by left and top an element with a transform of its own, one whose transform the step turns, and one another writer turns', () => {
      slide('turned').play();
      new Step({ duration: 100, slide: true, changes: [{ id: 'panda', from: { left: 0, transform: 'rotate(0deg)' }, to: { left: 100, transform: 'rotate(90deg)' } }] }).play();
      slide('arrow').play();
      runFor(20, 20);
      // Set straight in the map, past setProperty, to act as another writer in the middle of the
      // slide. From the next tick on the step leaves the transform alone and moves by left and
      // top.
      styles.get('arrow')!.set('transform', 'rotate(5deg)');
      runFor(30, 30);
      expect([styleOf('turned', 'left'), styleOf('turned', 'transform')]).toEqual(['60px', undefined]);
      expect([styleOf('panda', 'left'), styleOf('panda', 'transform')]).toEqual(['50px', 'rotate(90deg)']); // a turn is written whole at the start
      expect([styleOf('arrow', 'left'), styleOf('arrow', 'transform')]).toEqual(['60px', 'rotate(5deg)']);
      runFor(60, 30);
      // The foreign rotation outlives the step, which clears only its own hint.
      expect([styleOf('arrow', 'left'), styleOf('arrow', 'transform'), styleOf('arrow', 'will-change')]).toEqual(['110px', 'rotate(5deg)', undefined]);
    });
  });

  it('ticks with linear progress ending with exactly 1, while styles follow the easing, then completes', () => {
    const log: string[] = [];
    const ticks: number[] = [];
    new Step({
      duration: 100,
      easing: Easing.easeIn(2),
      changes: [{ id: 'box', from: { left: 0 }, to: { left: 100 } }],
      // Reading the style inside the tick shows that the styles of a frame are written before
      // onTick is called.
      onTick: (p) => { ticks.push(p); log.push(`tick ${styleOf('box', 'left')}`); },
      onComplete: () => log.push('complete'),
    }).play(() => log.push('done'));
    expect(styleOf('box', 'left')).toBe('0px');
    runFor(50, 25);
    expect(ticks).toEqual([0.25, 0.5]);
    expect(styleOf('box', 'left')).toBe('25px'); // eased 0.5² of 100
    runFor(60, 25);
    expect(ticks).toEqual([0.25, 0.5, 0.75, 1]);
    // At the end the order is the last tick, then onComplete, then the call-back given to play().
    expect(log.slice(-3)).toEqual(['tick 100px', 'complete', 'done']);
  });

  it('writes discrete and end-only values at the start, end values exactly at the end, and skips missing elements', () => {
    new Step({
      duration: 1000,
      changes: [
        { id: 'drop', from: { visibility: 'hidden', width: '6px' }, to: { visibility: 'visible', width: '23px' } },
        { id: 'note', to: { backgroundColor: '#fff' } },
        { id: 'missing', to: { left: 5 } },
      ],
    }).play();
    // A value that cannot be blended, or that has no start, is written in its end form at once.
    // Width can be blended, so it begins at 6px, and the missing element leaves no write at all.
    expect(writes).toEqual(['drop.visibility=visible', 'drop.width=6px', 'note.background-color=#fff']);
    // Frames of 7 ms do not divide 1000: the last one runs from 994 to 1000, and the width must
    // still end at exactly 23px.
    runFor(1000, 7);
    expect(styleOf('drop', 'width')).toBe('23px');
  });

  it('with 0 ms writes the end values and calls back in order within play()', () => {
    const log: string[] = [];
    const step = new Step({
      duration: 500,
      changes: [{ id: 'a', from: { top: 0 }, to: { top: 40 } }],
      onTick: (p) => log.push(`tick ${p}`),
      onComplete: () => log.push(`complete ${styleOf('a', 'top')}`),
    });
    step.duration = 0;
    // No frame is run in this test, so all that is logged must have happened inside play(), with a
    // single tick of 1.
    step.play(() => log.push('done'));
    expect(log).toEqual(['tick 1', 'complete 40px', 'done']);
  });

  it('a timed wait without styles completes after its duration, a changed duration counts', () => {
    const log: number[] = [];
    const wait = new Step({ duration: 100, onComplete: () => log.push(now) });
    // The duration is read when the step plays, not when it is built, so the wait ends at 300 and
    // not at 100.
    wait.duration = 300;
    wait.play();
    runFor(290);
    expect(log).toEqual([]);
    runFor(20);
    expect(log).toEqual([300]);
  });

  it('a stopped step calls neither its completion nor what follows, and can be replayed', () => {
    const log: string[] = [];
    const step = new Step({ duration: 100, onComplete: () => log.push('complete') });
    step.play(() => log.push('done'));
    runFor(50);
    step.stop();
    runFor(200);
    expect(log).toEqual([]);
    expect(step.isPlaying()).toBe(false);
    // The call-back belongs to one run: the replay calls again, while done from the stopped run is
    // dropped for good.
    step.play(() => log.push('again'));
    runFor(100);
    expect(log).toEqual(['complete', 'again']);
  });

  it('a stop from its own tick call-back ends it at once', () => {
    const log: string[] = [];
    // The call-back can refer to step because the first tick comes only after play(), when the
    // constant has its value.
    const step: Step = new Step({ duration: 100, onTick: (p) => { log.push(`tick ${p}`); step.stop(); }, onComplete: () => log.push('complete') });
    step.play();
    runFor(200);
    expect(log).toEqual(['tick 0.1']);
  });
});

describe('a failing call-back', () => {
  it('ends its own step, surfaces as an error, and leaves other steps running', () => {
    const thrown: unknown[] = [];
    const realQueue = globalThis.queueMicrotask;
    // Runs the queued call-back at once and collects what it throws. An error passed on through a
    // microtask would otherwise reach the test runner as an uncaught one.
    globalThis.queueMicrotask = (cb: () => void) => { try { cb(); } catch (e) { thrown.push(e); } };
    try {
      const log: string[] = [];
      new Step({ duration: 100, onTick: () => { throw new Error('bad tick'); }, onComplete: () => log.push('bad done') }).play();
      new Step({ duration: 50, onComplete: () => log.push('good done') }).play();
      runFor(200);
      // The failing step was started first and throws in the first frame, at 10 ms. The other one
      // still reaches its end, and the failed step never completes.
      expect(log).toEqual(['good done']);
      expect(thrown.map((e) => (e as Error).message)).toEqual(['bad tick']);
    } finally {
      // Put back even when an expectation fails, since the global is shared with all later tests.
      globalThis.queueMicrotask = realQueue;
    }
  });
});

describe('Chain', () => {
  // Each step logs its name and the clock when it completes. With a start value it also moves left
  // by 10 px on the element of that name; without one it is a plain wait.
  const stepOf = (log: string[], name: string, duration: number, from?: number) => new Step({
    duration,
    changes: from === undefined ? [] : [{ id: name, from: { left: from }, to: { left: from + 10 } }],
    onComplete: () => log.push(`${name}@${now}`),
  });

  it('plays its steps one after another, 0 ms steps in place, and then calls back', () => {
    const log: string[] = [];
    const steps = [stepOf(log, 'a', 100), stepOf(log, 'b', 0), stepOf(log, 'c', 50)];
    new Chain(steps, { resetOnPlay: false }).play(() => log.push('end'));
    runFor(200);
    // The 0 ms step shares the time of the step before it, so it costs no frame of its own.
    expect(log).toEqual(['a@100', 'b@100', 'c@150', 'end']);
  });

  it('plays steps appended to its list before play()', () => {
    const log: string[] = [];
    const list = [stepOf(log, 'a', 10)];
    const chain = new Chain(list, { resetOnPlay: false });
    // The chain keeps the list it was given and reads it when played, so a step pushed after
    // construction still runs.
    list.push(stepOf(log, 'b', 10));
    chain.play();
    runFor(50);
    expect(log).toEqual(['a@10', 'b@20']);
  });

  it.each([
    [true, ['x.left=20px', 'x.left=10px', 'x.left=10px']],
    [false, ['x.left=10px']],
  ])('resetOnPlay %s decides whether start values are written before the first step', (reset, expected) => {
    const log: string[] = [];
    const chain = new Chain([stepOf(log, 'x', 100, 10), stepOf(log, 'x', 100, 20)], { resetOnPlay: reset });
    chain.play();
    // With the reset, start values are written from the last step to the first, 20px and then
    // 10px, so that the earliest step wins on a shared element. The third write is the first step
    // starting to play.
    expect(writes).toEqual(expected);
    chain.stop();
  });

  it('starts each step when the one before was due to end, so late frames do not add up', () => {
    const log: string[] = [];
    new Chain([stepOf(log, 'a', 25), stepOf(log, 'b', 25), stepOf(log, 'c', 25)], { resetOnPlay: false }).play();
    runFor(100, 10);
    // The due ends are 25, 50 and 75, each seen at the next 10 ms frame. Counted from the late
    // frames instead, b would end at 60 and c at 90.
    expect(log).toEqual(['a@30', 'b@50', 'c@80']);
  });

  it('stopped, plays no further step', () => {
    const log: string[] = [];
    const chain = new Chain([stepOf(log, 'a', 100), stepOf(log, 'b', 100)], { resetOnPlay: false });
    chain.play();
    // Stops the chain halfway through b, so neither the running step nor anything after it may
    // log.
    runFor(150);
    chain.stop();
    runFor(300);
    expect(log).toEqual(['a@100']);
    expect(chain.isPlaying()).toBe(false);
  });
});
