/*
 * Checks the functions that move colours until they can be read. It starts with one colour on one
 * background, goes on to a colour against all four surfaces, and ends with whole colour sets,
 * brand completion and the choice of a thumb colour. The expected texts also fix the output form:
 * single colours come back as rgb(), whole sets as hex.
 */
import { contrastRatio } from './color';
import { defaultColors } from './palette';
import { aaColors, brandColors, readableColor, readableOnWeak, readableText, thumbOn } from './readable';

describe('readableColor', () => {
  // The first colour went 15% of the way to black: 255 × 0.85 = 216.75, rounded to 217. The second
  // went 10% of the way to white: 136 + 11.9, rounded to 148.
  test.each([
    ['#FF4444', '#FFFFFF', 'rgb(217,58,58)'],
    ['#888888', '#2A2A2A', 'rgb(148,148,148)'],
  ])('moves %s on %s to the first step that reaches 4.5 (%s)', (fg, bg, expected) => {
    const result = readableColor(fg, bg);
    expect(result).toBe(expected);
    expect(contrastRatio(result, bg)).toBeGreaterThanOrEqual(4.5);
  });

  test.each(['#000000', 'rgba(0,0,0,0.9)', 'not a colour'])('returns %s itself when it already passes or cannot be read', (fg) => {
    expect(readableColor(fg, '#FFFFFF')).toBe(fg);
  });

  test('a translucent foreground that falls short comes back opaque', () => {
    expect(readableColor('rgba(0,0,0,0.2)', '#FFFFFF')).toMatch(/^rgb\(\d+,\d+,\d+\)$/);
  });

  // Only black on white reaches 21, so no step can succeed here. The end depends on the
  // background: black has about 4.6:1 on #767676 and white about 4.5:1, so black wins although the
  // foreground is slightly lighter than the background.
  test('ends at pure black or white where no step reaches the minimum, never a negative zero', () => {
    expect(readableColor('#777777', '#767676', 21)).toBe('rgb(0,0,0)');
    expect(readableColor('#777777', '#787878', 21)).toBe('rgb(0,0,0)');
    expect(readableColor('#202020', '#222222', 21)).toBe('rgb(255,255,255)');
  });

  // The pair has 3.41:1, enough for 3 but not for 4.5.
  test('honours a custom minimum', () => {
    expect(readableColor('#FF4444', '#FFFFFF', 3)).toBe('#FF4444');
  });
});

describe('surface passes', () => {
  // #2A2A2A is the lightest surface and so the hardest for a light text; it decides the result.
  const app = { ...defaultColors.dark, bg: '#000000', bgSub: '#000000', surface: '#2A2A2A', overlay: '#1C1C1F' };

  test('readableText raises a colour until it reads on every surface', () => {
    expect(readableText('#888888', app)).toBe('rgb(148,148,148)');
  });

  test('readableOnWeak reads against the tint laid over each surface', () => {
    expect(readableOnWeak('#FF8585', 'rgba(178, 34, 34, 0.18)', app)).toBe('#FF8585');
    // Black at 0.8 over white is #333333, where the dark blue no longer reads.
    expect(readableOnWeak('#1D62CA', 'rgba(0,0,0,0.8)', defaultColors.light)).not.toBe('#1D62CA');
  });
});

describe('aaColors', () => {
  // Keeps the palette and the minimums in step: a default that falls short would be changed here.
  test.each(['light', 'dark'] as const)('leaves the %s defaults unchanged', (scheme) => {
    expect(aaColors(defaultColors[scheme])).toEqual(defaultColors[scheme]);
  });

  test('raises primary against onPrimary and danger against onDanger, never the on-colours', () => {
    const result = aaColors({ ...defaultColors.light, primary: '#FF4444', danger: '#FF4444' });
    expect(result.primary).toBe('#D93A3A');
    expect(result.danger).toBe('#D93A3A');
    expect(result.onPrimary).toBe('#FFFFFF');
    expect(result.onDanger).toBe('#FFFFFF');
  });

  // #EEEEEE is nearly invisible on white, yet text and textSub are the caller's choice. The
  // textMuted value equals #616871, which passes, so its rgba() form is kept.
  test('keeps text and textSub and leaves unreadable roles alone', () => {
    const given = { ...defaultColors.light, text: '#EEEEEE', textSub: '#EEEEEE', primary: 'brand', textMuted: 'rgba(97,104,113,1)' };
    const result = aaColors(given);
    expect(result.text).toBe('#EEEEEE');
    expect(result.textSub).toBe('#EEEEEE');
    expect(result.primary).toBe('brand');
    expect(result.textMuted).toBe('rgba(97,104,113,1)');
  });
});

describe('brandColors', () => {
  test('completes both schemes from the light primary', () => {
    expect(brandColors({ light: { primary: '#B22222' } })).toEqual({
      light: { primary: '#B22222', onPrimary: '#FFFFFF', primaryWeak: 'rgba(178,34,34,0.1)', onPrimaryWeak: '#B22222', accent: '#B22222' },
      dark: { primary: '#B22222', onPrimary: '#FFFFFF', primaryWeak: 'rgba(178,34,34,0.18)', onPrimaryWeak: '#B22222', accent: '#B22222' },
    });
  });

  // The dark accent follows the dark primary, not the accent given for light.
  test('keeps given roles', () => {
    expect(brandColors({ light: { primary: '#000000', accent: '#111111' }, dark: { primary: '#FFFFFF', onPrimary: '#000000' } }).dark)
      .toMatchObject({ primary: '#FFFFFF', onPrimary: '#000000', accent: '#FFFFFF' });
  });
});

describe('thumbOn', () => {
  test('keeps the thumb when it reaches 3:1, even if others contrast more', () => {
    expect(thumbOn(defaultColors.light, '#1E6EE6')).toBe('#FFFFFF');
  });

  // White on #F2F4F6 has about 1.1:1, so thumb and bg both lose to text. An unparseable bg has no
  // ratio and must not win.
  test('picks the strongest of thumb, bg and text otherwise', () => {
    expect(thumbOn(defaultColors.light, '#F2F4F6')).toBe('#191F28');
    expect(thumbOn({ ...defaultColors.light, thumb: '#EEEEEE', bg: 'oops' }, '#FFFFFF')).toBe('#191F28');
  });
});
