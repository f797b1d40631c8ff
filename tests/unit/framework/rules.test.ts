// Pure rules of the framework: spinner rounding, help-note line places and the strict term position.
import { describe, expect, it } from 'vitest';
import { roundForPrecisionHandling } from '../../../src/framework/ui-widget/spinner';
import {
  linePlaces, POSITION_DOWN_LEFT, POSITION_LEFT_UP, POSITION_NONE, POSITION_RIGHT, POSITION_RIGHT_UP, POSITION_UP_LEFT,
} from '../../../src/framework/ui-widget/content-application-help-div';
import { termPosition } from '../../../src/framework/base/navigation';
import { globalContentItems } from '../../../src/framework/base/dictionary-content';
import type { ContentItem } from '../../../src/framework/base/content-item';

describe('roundForPrecisionHandling', () => {
  // `toBe` demands the exact double of the literal on the right, not just a near one. Halves go up
  // towards plus infinity, so 0.125 gives 0.13 but -0.125 gives -0.12. 1.005 gives 1 because its
  // double lies just below the half.
  it.each([[0.1 + 0.2, 0.3], [12.5 / 100, 0.13], [-0.125, -0.12], [1.005, 1], [90.03, 90.03], [-2, -2], [0.03 + 10, 10.03]])('%d -> %d', (x, y) => {
    expect(roundForPrecisionHandling(x)).toBe(y);
  });
});

describe('linePlaces', () => {
  // The expected pairs are [x, y] starts built from w, h, H and V. For left then up, the
  // horizontal line starts at -H = -30 and h / 2 = 20, and the vertical one at the same x and 20 -
  // 50 = -30. A code outside the table gives null for both lines.
  it.each([
    ['right', POSITION_RIGHT, 150, 65, 300, 0, [150, 32.5], null],
    ['down then left', POSITION_DOWN_LEFT, 150, 83, 10, 190, [67, 273], [75, 83]],
    ['left then up', POSITION_LEFT_UP, 100, 40, 30, 50, [-30, 20], [-30, -30]],
    ['right then up', POSITION_RIGHT_UP, 100, 40, 30, 50, [100, 20], [128, -30]],
    ['up then left', POSITION_UP_LEFT, 100, 40, 30, 50, [20, -50], [50, -50]],
    ['none', POSITION_NONE, 100, 40, 30, 50, null, null],
    ['outside the table', 13, 100, 40, 30, 50, null, null],
    ['not a constant at all', -1, 100, 40, 30, 50, null, null],
  ])('%s', (_n, pos, w, h, H, V, horizontal, vertical) => {
    expect(linePlaces(pos as number, w as number, h as number, H as number, V as number)).toEqual({ horizontal, vertical });
  });
});

describe('termPosition', () => {
  // The imported array is shared, so it is refilled in place, and this runs while tests are
  // collected, before the cases do. Twelve entries make 0 to 11 valid; text must be the plain
  // decimal form, so '04' and '4.0' give undefined.
  globalContentItems.length = 0;
  for (let i = 0; i < 12; i++) globalContentItems.push({} as ContentItem);
  it.each([
    ['0', 0], ['4', 4], ['11', 11], [0, 0], [11, 11],
    ['12', undefined], ['00', undefined], ['04', undefined], ['4.0', undefined], ['-1', undefined], [' 4', undefined], ['%204', undefined],
    ['', undefined], ['length', undefined], ['constructor', undefined], ['__proto__', undefined], ['1e1', undefined], ['0x4', undefined],
    [12, undefined], [-1, undefined], [1.5, undefined], [Number.NaN, undefined], [null, undefined], [undefined, undefined], [['4', '4'], undefined],
  ])('%j -> %j', (input, expected) => {
    expect(termPosition(input as string)).toBe(expected);
  });
});
