/*
 * Checks the scaling arithmetic on fixed window sizes, then that the module's own exports keep the
 * window measured when it was loaded.
 */
import { makeScaling } from './scaling';

// For 414 × 896 at density 3, a width of 10 becomes 11.04, or 33.12 pixels, which rounds to 33 and
// gives 11. Heights skip that rounding, hence 11.0345.
describe('makeScaling', () => {
  // [window width, height, density, function, size, expected]
  const cases: [
    number,
    number,
    number,
    'horizontalScale' | 'verticalScale' | 'moderateScale',
    number,
    number,
  ][] = [
    [375, 812, 3, 'verticalScale', 0.5, 0.5],
    [375, 812, 3, 'horizontalScale', 0.5, 2 / 3],
    [375, 812, 3, 'moderateScale', 17, 17],
    [414, 896, 3, 'horizontalScale', 10, 11],
    [414, 896, 3, 'verticalScale', 10, 11.0345],
    [414, 896, 3, 'moderateScale', 10, 32 / 3],
    [414, 896, 3, 'moderateScale', 52, 164 / 3],
    [414, 896, 3, 'moderateScale', -5, -16 / 3],
    [360, 640, 2, 'horizontalScale', 10, 9.5],
    // 9.75 × 2 = 19.5 rounds up to 20
    [360, 640, 2, 'moderateScale', 10, 10],
    // -4.75 × 2 = -9.5 rounds towards +∞ to -9
    [320, 568, 2, 'moderateScale', -5, -4.5],
  ];

  it.each(cases)('%d×%d @%d: %s(%d) = %d', (w, h, d, fn, size, expected) => {
    // Four decimals, because thirds of a point have no exact decimal form.
    expect(makeScaling(w, h, d)[fn](size)).toBeCloseTo(expected, 4);
  });

  it('treats the omitted factor as 0.5', () => {
    const s = makeScaling(414, 896, 3);
    for (const size of [-5, 0, 7.3, 52]) expect(s.moderateScale(size)).toBe(s.moderateScale(size, 0.5));
  });

  // Both limits are strict: 366 × 737 is not a lower device, while one point less in either
  // direction is.
  it.each([
    [375, 812, false],
    [414, 896, false],
    [366, 737, false],
    [375, 736, true],
    [365, 812, true],
    [320, 568, true],
  ])('lowerDevice for %d×%d is %s', (w, h, expected) => {
    expect(makeScaling(w, h, 2).lowerDevice).toBe(expected);
  });
});

describe('module scaling', () => {
  afterEach(() => jest.resetModules());

  it('reads the window once, at load, and ignores later changes', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rn = require('react-native');
      // The mock returns this same object on every call, so changing it later imitates a resized
      // window.
      const dims = { width: 414, height: 896, scale: 3, fontScale: 1 };
      jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => dims);
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const scaling = require('./scaling');
      expect(scaling.horizontalScale(10)).toBe(11);
      dims.width = 320;
      dims.height = 568;
      // Reading the window again would give 26 / 3 here, and `lowerDevice` would turn true.
      expect(scaling.horizontalScale(10)).toBe(11);
      expect(scaling.lowerDevice).toBe(false);
    });
  });
});
