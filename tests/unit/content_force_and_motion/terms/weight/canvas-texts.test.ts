// What the weight actor draws: its canvas texts with their alignment and place, and the ground's colours.
import { describe, expect, it } from 'vitest';
import { onEnglishPage, texts, frames } from '../../canvas-texts';
import { recordingTarget } from '../../../kit/recording-context';
import { WeightObject } from '../../../../../src/content_force_and_motion/terms/weight/draw';

onEnglishPage();

describe('weight actor', () => {
  // 50 kg · 9.81 = 490.5 N is shown as 491. The outline is the ground's colour with 20 taken off
  // each channel, not below 0: 19, 142, 234 become 0, 122, 214.
  it('draws Weight = 491 N beside the load and g = 9.81 m/s², over a ground filled white to the Earth\'s colour and outlined darker', () => {
    const { rec, target } = recordingTarget();
    const actor = new WeightObject(target);
    frames(actor, target, rec, 1);
    expect(texts(rec)).toEqual([['Weight = 491 N', 'left'], ['g = 9.81 m/s²', 'left']]);
    const ground = rec.gradients.find((g) => g.kind === 'radial');
    expect(ground?.stops).toEqual([[0, '#FFF'], [1, 'rgb(19, 142, 234)']]);
    expect(rec.paints.find((p) => p.op === 'stroke' && p.style === 'rgb(0, 122, 214)')).toBeDefined();
  });

  it('on Venus shows g = 8.9 m/s²', () => {
    const { rec, target } = recordingTarget();
    const actor = new WeightObject(target);
    actor.setPlaceIndex(2);
    frames(actor, target, rec, 1);
    // The place is set before the first frame, and the gravity text is drawn second, after the
    // weight, hence index 1.
    expect(texts(rec)[1][0]).toBe('g = 8.9 m/s²');
  });
});
