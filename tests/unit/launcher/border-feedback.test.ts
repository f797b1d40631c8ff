// The tap feedback colour always gives way to the colour from before the first of overlapping taps.
import { describe, expect, it } from 'vitest';
import { BorderFeedback } from '../../../src/launcher/util/border-feedback';

const GREEN = '#91e020';

type Step = 'begin' | 'end';

/**
 * What matters is how many taps are still open. In the row with three taps the count runs 1, 2, 1,
 * 2, 1, 0, and the colour returns only at 0. A second begin already finds the feedback colour on
 * the element; remembering that one would leave the element green for good.
 */
const cases: Array<{ name: string; initial: string; steps: Step[]; expected: string }> = [
  { name: 'one tap, style-sheet colour', initial: '', steps: ['begin'], expected: GREEN },
  { name: 'one tap ends', initial: '', steps: ['begin', 'end'], expected: '' },
  { name: 'own colour comes back', initial: 'rgb(1, 2, 3)', steps: ['begin', 'end'], expected: 'rgb(1, 2, 3)' },
  { name: 'second tap during feedback: first end keeps feedback', initial: '', steps: ['begin', 'begin', 'end'], expected: GREEN },
  { name: 'second tap during feedback: last end restores the original', initial: 'red', steps: ['begin', 'begin', 'end', 'end'], expected: 'red' },
  { name: 'three overlapping taps', initial: 'blue', steps: ['begin', 'begin', 'end', 'begin', 'end', 'end'], expected: 'blue' },
  { name: 'an end without a tap changes nothing', initial: 'blue', steps: ['end'], expected: 'blue' },
];

describe('BorderFeedback', () => {
  it.each(cases)('$name', ({ initial, steps, expected }) => {
    const fb = new BorderFeedback(GREEN);
    const el = { style: { borderColor: initial } };
    // The step names are the method names, so each row is replayed directly on one object that
    // carries nothing but a border colour.
    for (const s of steps) fb[s](el);
    expect(el.style.borderColor).toBe(expected);
  });

  // The remembered colour has to be dropped at the last end. If red were kept from the first tap,
  // the second end would overwrite navy.
  it('a new tap after the feedback ended takes the colour as it is then', () => {
    const fb = new BorderFeedback(GREEN);
    const el = { style: { borderColor: 'red' } };
    fb.begin(el);
    fb.end(el);
    el.style.borderColor = 'navy';
    fb.begin(el);
    fb.end(el);
    expect(el.style.borderColor).toBe('navy');
    expect(fb.isPending(el)).toBe(false);
  });

  // Ending the tap on a must leave b, whose tap is still open, in the feedback colour.
  it('elements keep their own colours apart', () => {
    const fb = new BorderFeedback(GREEN);
    const a = { style: { borderColor: 'red' } };
    const b = { style: { borderColor: 'blue' } };
    fb.begin(a);
    fb.begin(b);
    fb.end(a);
    expect([a.style.borderColor, b.style.borderColor]).toEqual(['red', GREEN]);
  });
});
