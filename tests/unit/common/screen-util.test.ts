import { describe, expect, it } from 'vitest';
import { LAUNCHER_PAGE_WIDTH, TOPIC_PAGE_WIDTH, viewportContentFor, windowZoomFor } from '../../../src/common/screen-util';

const tail = ', user-scalable=yes, target-densityDpi=device-dpi';
const content = (s: string, m: string): string =>
  `width=device-width, initial-scale=${s}, maximum-scale=${m}, minimum-scale=${s}${tail}`;

describe('viewportContentFor', () => {
  it.each([
    // [available width, available height, scale, maximum scale]: large screens the page fits at that scale
    [1280, 801, '1.00125', '3.00375'],
    [1920, 1080, '1.35', '4.050000000000001'],
    [2560, 1600, '2', '6'],
  ])('%d x %d scales by %s up to %s', (w, h, s, m) => {
    expect(viewportContentFor(w, h)).toBe(content(s, m));
  });

  it.each([
    // screens narrower than the page, and large screens whose scale would push the page past their width
    [1024, 768],
    [1024, 1366],
    [768, 1024],
    [800, 1280],
    [600, 400],
    [1280, 1280],
    [1366, 1024],
    [1179, 700],
  ])('%d x %d fits the topic page to its width, and lets it be zoomed to three times that', (w, h) => {
    const s = w / TOPIC_PAGE_WIDTH;
    expect(viewportContentFor(w, h)).toBe(content(String(s), String(s * 3)));
    // the page's width at that scale is the screen's width
    expect(TOPIC_PAGE_WIDTH * s).toBeCloseTo(w, 9);
  });

  it('fits the launcher to its own width: a 1024 screen shows it at 1, an 800 wide one at 0.8', () => {
    expect(viewportContentFor(1024, 768, LAUNCHER_PAGE_WIDTH)).toBeNull();
    expect(viewportContentFor(800, 1280, LAUNCHER_PAGE_WIDTH)).toBe(content('0.8', '2.4000000000000004'));
    expect(viewportContentFor(1024, 1366, LAUNCHER_PAGE_WIDTH)).toBe(content('1.024', '3.072'));
  });

  it.each([
    [1280, 800],
    [1180, 800],
    [1920, 800],
    [0, 0],
    [Number.NaN, 1600],
  ])('%d x %d keeps the markup viewport', (w, h) => {
    expect(viewportContentFor(w, h)).toBeNull();
  });
});

describe('windowZoomFor', () => {
  it.each([
    // [window width, page width]: narrower windows zoom the page to their width, never past it
    [1024, TOPIC_PAGE_WIDTH],
    [1000, TOPIC_PAGE_WIDTH],
    [1179, TOPIC_PAGE_WIDTH],
    [800, LAUNCHER_PAGE_WIDTH],
    [333, TOPIC_PAGE_WIDTH],
  ])('a %d px window zooms a %d px page to the window\'s width', (w, page) => {
    const zoom = windowZoomFor(w, page)!;
    expect(zoom * page).toBeLessThanOrEqual(w);
    expect(zoom * page).toBeGreaterThan(w - 0.01);
    // six decimals, as the style keeps them
    expect(Number(zoom.toFixed(6))).toBe(zoom);
  });

  it.each([
    [1180, TOPIC_PAGE_WIDTH],
    [1280, TOPIC_PAGE_WIDTH],
    [1024, LAUNCHER_PAGE_WIDTH],
    [0, TOPIC_PAGE_WIDTH],
    [Number.NaN, TOPIC_PAGE_WIDTH],
    [Number.POSITIVE_INFINITY, TOPIC_PAGE_WIDTH],
    [1024, 0],
  ])('a %d px window leaves a %d px page unzoomed', (w, page) => {
    expect(windowZoomFor(w, page)).toBeNull();
  });
});
