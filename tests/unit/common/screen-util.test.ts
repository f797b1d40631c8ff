import { describe, expect, it } from 'vitest';
import { viewportContentFor } from '../../../src/common/screen-util';

const tail = ', user-scalable=yes, target-densityDpi=device-dpi';
const content = (s: string, m: string): string =>
  `width=device-width, initial-scale=${s}, maximum-scale=${m}, minimum-scale=${s}${tail}`;

describe('viewportContentFor', () => {
  it.each([
    // [available width, available height, scale, maximum scale]
    [1280, 801, '1.00125', '3.00375'],
    [1024, 1366, '1.28', '3.84'],
    [1920, 1080, '1.35', '4.050000000000001'],
    [2560, 1600, '2', '6'],
    [1280, 1280, '1.6', '4.800000000000001'],
  ])('%d x %d scales by %s up to %s', (w, h, s, m) => {
    expect(viewportContentFor(w, h)).toBe(content(s, m));
  });

  it.each([
    [1280, 800],
    [800, 1280],
    [600, 400],
    [0, 0],
    [Number.NaN, 1600],
  ])('%d x %d keeps the markup viewport', (w, h) => {
    expect(viewportContentFor(w, h)).toBeNull();
  });
});
