/*
 * Checks that w and sp scale with the frame's width alone, while h scales with its height,
 * counting anything under 700 as 700.
 */
import { ScreenUtil, h, sp, w } from './ScreenUtil';

describe('design-frame scaling', () => {
  test.each([
    // width, height, w(10), h(10), sp(10)
    [375, 812, 10, 10, 10],
    [750, 1624, 20, 20, 20],
    [360, 640, 9.6, (10 * 700) / 812, 9.6],
    [360, 699, 9.6, (10 * 700) / 812, 9.6],
  ])('on a %p x %p screen', (width, height, ew, eh, esp) => {
    ScreenUtil.setFrame(width, height);
    expect(w(10)).toBeCloseTo(ew);
    expect(h(10)).toBeCloseTo(eh);
    expect(sp(10)).toBeCloseTo(esp);
  });
});
