// What the gravity actor draws: its canvas texts with their alignment and place, and the boxes under their weight arrows.
import { describe, expect, it } from 'vitest';
import { onEnglishPage, texts, frames } from '../../canvas-texts';
import { recordingTarget, type Gradient, type Paint } from '../../../kit/recording-context';
import { GravityObject } from '../../../../../src/content_force_and_motion/terms/gravity/draw';

onEnglishPage();

describe('gravity actor', () => {
  // The default bodies weigh 2 kg and 4 kg, so the per-kilogram view draws 2 + 4 = 6 boxes with
  // equal labels.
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
    // Unit boxes repeat the same two labels, so the distinct texts are compared here and their
    // number, two per box, below.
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
    // The paints become a string of one letter each, B for a box face, A for an arrow and T for a
    // text, with strokes left out, so that a pattern can check their order.
    const order = rec.paints.filter((p) => p.op === 'fill' || p.op === 'fillText').map((p) => (p.op === 'fillText' ? 'T' : arrow(p) ? 'A' : 'B')).join('');
    // per box: its faces, its arrow, its two labels; after each body its height read-out
    const box = 'B+AT{2}';
    expect(order).toMatch(new RegExp(`^((${box})+T){2}$`));
    // Splitting at the arrows gives one piece more than there are arrows: 2 + 1 or 6 + 1. This
    // pins the number of boxes, which the pattern leaves open.
    expect(order.split('A')).toHaveLength(many ? 7 : 3);
  });
});
