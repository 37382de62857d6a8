/*
 * Checks the theme factory from no input at all to inputs of the wrong type. The suites follow the
 * order of its work: defaults, colour merging with the contrast passes, then merging of the other
 * groups and the font settings. Ratios are measured with contrastRatio, so raised colours are
 * judged by the minimum they reach and mostly not by an exact value.
 */
import { contrastRatio } from './color';
import { createQdsTheme } from './createQdsTheme';
import { defaultColors } from './palette';
import { defaultMotion, defaultRadius, defaultType } from './tokens';
import type { QdsThemeInput } from './types';

describe('createQdsTheme defaults', () => {
  // Equality with the palette also proves that the contrast passes leave the default colours
  // alone.
  test('no input gives the name QDS and the default colours untouched', () => {
    const theme = createQdsTheme();
    expect(theme.name).toBe('QDS');
    expect(theme.colors).toEqual(defaultColors);
    expect(theme).toMatchObject({ tracking: 'tight', contrast: 'aa', wordBreak: 'os', toastMotion: 'fade', disabledLook: 'dim' });
    expect(theme.font).toEqual({});
  });

  // An empty record is still an input, so the fallback name does not apply. The "in" checks need
  // the keys to be missing, not merely undefined.
  test('an empty input gives no name and no optional groups', () => {
    const theme = createQdsTheme({});
    expect('name' in theme).toBe(false);
    for (const key of ['pack', 'surface', 'defaults', 'background', 'graphic', 'interaction']) expect(key in theme).toBe(false);
    expect(createQdsTheme({ defaults: {}, interaction: {}, surface: '' })).not.toHaveProperty('defaults');
  });
});

describe('createQdsTheme colours', () => {
  // #B22222 has 6.68:1 on white and stays in the light scheme, while the dark surfaces force a
  // lighter accent.
  test('a primary without accent lends the accent, raised to 3:1 on every surface', () => {
    const theme = createQdsTheme({ colors: { light: { primary: '#B22222' }, dark: { primary: '#B22222' } } });
    expect(theme.colors.light.accent).toBe('#B22222');
    expect(theme.colors.dark.accent).not.toBe('#B22222');
    for (const role of ['bg', 'bgSub', 'surface', 'overlay'] as const) {
      expect(contrastRatio(theme.colors.dark.accent, theme.colors.dark[role])).toBeGreaterThanOrEqual(3);
    }
  });

  // Lending works per scheme: the dark set gives only a text colour, so the primary of the light
  // set does not reach it.
  test('a set that gives its own accent keeps it; a set without primary keeps the default accent', () => {
    const theme = createQdsTheme({ colors: { light: { primary: '#B22222', accent: '#000000' }, dark: { text: '#EEEEEE' } } });
    expect(theme.colors.light.accent).toBe('#000000');
    expect(theme.colors.dark.accent).toBe(defaultColors.dark.accent);
  });

  // Only the 4.5:1 pass depends on the contrast setting. White on #FF4444 has 3.41:1, so the
  // strict theme darkens it to #D93A3A and the loose one keeps it. The 3:1 pass runs for both.
  test('contrast "none" skips the 4.5:1 fixes but still raises controlBorder and accent', () => {
    const light = { primary: '#FF4444', danger: '#FF4444', textMuted: '#DDDDDD', controlBorder: '#EEEEEE', accent: '#EEEEEE' };
    const strict = createQdsTheme({ colors: { light } }).colors.light;
    const loose = createQdsTheme({ colors: { light }, contrast: 'none' }).colors.light;
    expect(strict.primary).toBe('#D93A3A');
    expect(loose).toMatchObject({ primary: '#FF4444', danger: '#FF4444', textMuted: '#DDDDDD' });
    // A raised colour is written as #RRGGBB, whatever form the calculation returned.
    expect(loose.controlBorder).toMatch(/^#[0-9A-F]{6}$/);
    expect(loose.controlBorder).not.toBe('#EEEEEE');
    expect(loose.accent).not.toBe('#EEEEEE');
  });

  // Converting each role to hex would drop the alpha of the 0.9 white, so a colour that already
  // passes must keep its own text.
  test('an unchanged role keeps its exact text and unparseable colours pass through', () => {
    const theme = createQdsTheme({ colors: { dark: { controlBorder: 'rgba(255,255,255,0.9)', textMuted: 'muted' } } });
    expect(theme.colors.dark.controlBorder).toBe('rgba(255,255,255,0.9)');
    expect(theme.colors.dark.textMuted).toBe('muted');
  });
});

describe('createQdsTheme groups', () => {
  // Null means "no override" for a whole group but is a value of its own inside one, where only
  // undefined is skipped.
  test('a null group leaves the defaults, a null value replaces one', () => {
    expect(createQdsTheme({ radius: null }).radius).toEqual(defaultRadius);
    // The cast gets a null past the type, as an unchecked caller could.
    const input = { radius: { card: null } } as unknown as QdsThemeInput;
    expect(createQdsTheme(input).radius.card).toBeNull();
  });

  // The spring gives only damping, so its stiffness of 800 comes from the defaults; a curve is a
  // list and is not merged by index.
  test('lists replace whole and nested records merge', () => {
    const motion = createQdsTheme({ motion: { ease: { standard: [0, 0, 1, 1] }, spring: { pop: { damping: 10 } } } }).motion;
    expect(motion.ease.standard).toEqual([0, 0, 1, 1]);
    expect(motion.ease.emphasizedIn).toEqual(defaultMotion.ease.emphasizedIn);
    expect(motion.spring.pop).toEqual({ stiffness: 800, damping: 10 });
  });

  // Scaling touches font size and line height only, so maxScale stays 1.5.
  test('font scale rounds sizes with halves upward; scale 1 leaves the table itself', () => {
    const type = createQdsTheme({ font: { scale: 1.15 } }).type;
    expect(type.body).toMatchObject({ fontSize: 18, lineHeight: 28 });
    expect(type.display).toMatchObject({ fontSize: 37, lineHeight: 48, maxScale: 1.5 });
    expect(createQdsTheme({ font: { scale: 1 } }).type).toEqual(defaultType);
  });

  // A kind with either letterSpacing or trackingEm of its own is skipped: label ends with no
  // trackingEm at all, and sub keeps 0.1.
  test('font trackingEm reaches every kind without its own spacing', () => {
    const type = createQdsTheme({
      font: { trackingEm: -0.04 },
      type: { label: { letterSpacing: 0.5 }, sub: { trackingEm: 0.1 } },
    }).type;
    expect(type.caption.trackingEm).toBe(-0.04);
    expect(type.small.trackingEm).toBe(-0.04);
    expect(type.label.trackingEm).toBeUndefined();
    expect(type.sub.trackingEm).toBe(0.1);
  });
});

// The casts let through shapes the types forbid. These rows only ask that no error is thrown and
// say nothing about the resulting theme.
describe('inputs of the wrong type never make the factory fail', () => {
  test.each([
    ['colour roles that are null, numbers or records', { colors: { light: { primary: null, bg: 5, text: {}, accent: 7 }, dark: { primary: 12 } } }],
    ['a pack with null theme and interaction', { id: 'p', theme: null, interaction: null }],
    ['a pack whose interaction and fonts are not records', { id: 'p', theme: { colors: { light: { primary: 3 } } }, interaction: 'x', fonts: 5 }],
    ['groups that are not records', { font: 5, type: null, motion: 'x', colors: 'x' }],
  ])('%s', (_, input) => {
    expect(() => createQdsTheme(input as never)).not.toThrow();
  });

  // The number replaces the default like any other value and must pass both contrast passes as it
  // is.
  test('an unparseable colour is carried through unchanged', () => {
    const theme = createQdsTheme({ colors: { light: { bg: 5 as never } } });
    expect(theme.colors.light.bg).toBe(5);
  });
});
