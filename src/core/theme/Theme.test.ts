/*
 * Checks the sizes that both style tables derive from the screen: text sizes from the pixel ratio,
 * and percentages of the window.
 */
import { scaleTextSize } from './textSizes';

describe('text sizes scale with the pixel ratio', () => {
  // The expected sizes at ratios 1 and 1.5 equal base times ratio / 2, with halves rounded up: 150
  // at 1.5 is 112.5, so 113, and 9 at 1 is 4.5, so 5. In the rows with a ratio of 2 or more the
  // base stays as it is.
  it.each([
    // ratio, base, size
    [3, 15, 15],
    [3, 150, 150],
    [2, 9, 9],
    [2.625, 13, 13],
    [1.5, 150, 113],
    [1.5, 9, 7],
    [1.5, 13, 10],
    [1.5, 20, 15],
    [1, 9, 5],
    [1, 13, 7],
  ])('ratio %f turns %i into %i', (ratio, base, size) => {
    expect(scaleTextSize(base, ratio)).toBe(size);
  });

  it('builds the theme for the screen it starts on', () => {
    // A fresh module registry makes the theme evaluate again under the mocked ratio. The spy must
    // be in place before the `require`.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(1.5);
      const { Theme } = require('./Theme') as typeof import('./Theme');
      expect(Theme.text.sizes.size150).toBe(113);
      expect(Theme.text.sizes.size9).toBe(7);
      expect(Theme.header.fontSize).toBe(15);
      expect(Object.keys(Theme.text.sizes)).toHaveLength(24);
      expect(Object.keys(Theme.colors)).toHaveLength(278);
    });
  });
});

describe('SecondaryTheme', () => {
  it('sizes by percent of the window on whole device pixels', () => {
    // `SecondaryTheme` reads the window once, while it loads, so the mocks have to come first here
    // too.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 411.4, height: 820.6, scale: 2, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
      const { SecondaryTheme } = require('./SecondaryTheme') as typeof import('./SecondaryTheme');
      expect(SecondaryTheme.screenWidth).toBe(411);
      expect(SecondaryTheme.screenHeight).toBe(821);
      // At ratio 2 the grid is half a point: 411.4 is 822.8 pixels, rounded to 823, which gives
      // 411.5.
      expect(SecondaryTheme.w(100)).toBe(411.5);
      expect(SecondaryTheme.h(50)).toBe(410.5);
      // The shared families include `medium`, but this table leaves it out.
      expect(SecondaryTheme.fontFamilies).not.toHaveProperty('medium');
    });
  });
});
