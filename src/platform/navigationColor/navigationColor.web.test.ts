import { processColor } from 'react-native';

import Color from './navigationColor.web';

type Make = (css: string) => ReturnType<typeof Color>;

// The package the navigation library imports everywhere else; it ships no types.
const PackageColor = jest.requireActual<Make>('color');

/** Both colours as 0-255 channels and alpha in 256 steps: the page's parser keeps alpha to a byte. */
function channels(css: string): number[] {
  const argb = processColor(css) as number;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) & 255];
}

describe('the navigation colour calls on the web', () => {
  test.each([
    ['#1a73e8', (c: Make) => c('#1a73e8').alpha(0.12).rgb().string()],
    ['a named colour', (c: Make) => c('rebeccapurple').alpha(0.68).rgb().string()],
    ['an rgba colour', (c: Make) => c('rgba(10, 20, 30, 0.8)').alpha(0.3).string()],
    ['fade', (c: Make) => c('#00897b').fade(0.85).string()],
    ['darken', (c: Make) => c('#f4b400').darken(0.71).string()],
    ['darken on grey', (c: Make) => c('#808080').darken(0.5).string()],
    ['an opaque colour', (c: Make) => c('#ffffff').string()],
  ])('%s draws as the package draws it', (_, call) => {
    const ours = channels(call(Color));
    const theirs = channels(call(PackageColor));
    expect(ours.map((channel, index) => Math.abs(channel - (theirs[index] ?? NaN)) <= 1)).toEqual([true, true, true, true]);
  });

  test.each(['#000000', '#ffffff', '#1a73e8', '#f4b400', '#7f7f7f', '#808080'])('%s is dark or light as the package says', (css) => {
    expect(Color(css).isDark()).toBe(PackageColor(css).isDark());
    expect(Color(css).isLight()).toBe(PackageColor(css).isLight());
  });

  it('reads a transparent colour as no alpha, as the header asks', () => {
    expect(Color('transparent').alpha()).toBe(0);
    expect(Color('#12345680').alpha()).toBeCloseTo(0.5, 2);
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
