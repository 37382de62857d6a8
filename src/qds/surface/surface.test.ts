/*
 * Runs the surface helpers on plain theme data, without rendering. Platform facts, the operating
 * system name and the colour scheme are passed in as arguments, so every branch can be reached on
 * one machine. The last block repeats its contrast check for each registered pack, so a pack added
 * there is covered without a new test.
 */
import { createQdsTheme } from '../theme/createQdsTheme';
import { composite, withAlpha } from '../theme/color';
import { barBottomPad } from './barPadding';
import { elevationStyle, type QdsShadowPlatform } from './elevation';
import { PACKS } from '../packs/registry';
import { contrastRatio } from '../theme/color';
import { defaultSurface, depthEdge, subTextOn, surfaceStyle } from './surface';

const theme = createQdsTheme();
/**
 * Black replaces the theme's shadow colour so that the expected rgba strings depend only on the
 * layers' opacities.
 */
const light = { c: { ...theme.colors.light, shadow: '#000000' }, scheme: 'light' as const, elevation: theme.elevation };
const dark = { c: { ...theme.colors.dark, shadow: '#000000' }, scheme: 'dark' as const, elevation: theme.elevation };
const fabric: QdsShadowPlatform = { os: 'ios', apiLevel: 0, boxShadow: true };

describe('elevationStyle', () => {
  test('box shadows carry every layer, weakened and outlined in the dark scheme', () => {
    expect(elevationStyle('e1', light, fabric)).toEqual({ boxShadow: '0px 2px 8px 0px rgba(0,0,0,0.1), 0px 1px 2px 0px rgba(0,0,0,0.05)' });
    const style = elevationStyle('e1', dark, fabric);
    // The dark factor scales each layer: 0.1 becomes 0.06 and 0.05 becomes 0.03.
    expect(style.boxShadow).toBe('0px 2px 8px 0px rgba(0,0,0,0.06), 0px 1px 2px 0px rgba(0,0,0,0.03)');
    expect(style.borderColor).toBe(dark.c.border);
  });

  test('a shadow colour that is not six-digit hex keeps its own alpha', () => {
    // Only six-digit hex is rebuilt with a layer's opacity; other strings pass through whole, so
    // both layers show 0.5 instead of 0.1 and 0.05.
    const style = elevationStyle('e1', { ...light, c: { ...light.c, shadow: 'rgba(1,2,3,0.5)' } }, fabric);
    expect(style.boxShadow).toBe('0px 2px 8px 0px rgba(1,2,3,0.5), 0px 1px 2px 0px rgba(1,2,3,0.5)');
  });

  test('Android below API 28: light scheme uses elevation, dark scheme only the hairline', () => {
    // Box shadows are reported as available, so the API level alone, 27 against a minimum of 28,
    // forces the fallback.
    const old: QdsShadowPlatform = { os: 'android', apiLevel: 27, boxShadow: true };
    expect(elevationStyle('e2', light, old)).toEqual({ elevation: 6, shadowColor: '#000000' });
    const style = elevationStyle('e2', dark, old);
    expect(style.elevation).toBeUndefined();
    expect(style.borderColor).toBe(dark.c.border);
  });

  test('iOS without box shadows takes the first layer', () => {
    const style = elevationStyle('e1', light, { os: 'ios', apiLevel: 0, boxShadow: false });
    expect(style).toMatchObject({ shadowColor: '#000000', shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 });
    // 0.1 × 1.4 is not rounded on this path, hence the close comparison.
    expect(style.shadowOpacity).toBeCloseTo(0.14, 10);
  });
});

describe('surfaces', () => {
  test('a depth surface on white in the light scheme edges in dim at 0.16 over white', () => {
    const c = { ...theme.colors.light, surface: '#FFFFFF' };
    const expected = composite(withAlpha(c.dim, 0.16), '#FFFFFF');
    expect(depthEdge({ c, scheme: 'light' }, c.surface)).toBe(expected);
    expect(surfaceStyle({ c, scheme: 'light', elevation: theme.elevation }, 'depth', 12)).toMatchObject({
      borderBottomWidth: 4, borderColor: expected, backgroundColor: '#FFFFFF',
    });
  });

  test('the default kind falls from the argument to the card default, the theme surface, then flat', () => {
    // Each call drops the strongest source left, so the next one in line has to answer.
    expect(defaultSurface({ defaults: { card: { surface: 'glass' } }, surface: 'tinted' }, 'outlined')).toBe('outlined');
    expect(defaultSurface({ defaults: { card: { surface: 'glass' } }, surface: 'tinted' })).toBe('glass');
    expect(defaultSurface({ surface: 'tinted' })).toBe('tinted');
    expect(defaultSurface({})).toBe('flat');
  });
});

// On iOS 12 is a floor, not an addition, so 34 stays 34; elsewhere 20 is added, so 24 gives 44.
// Negative and undefined insets count as 0.
test.each([
  [0, 'ios', 12],
  [34, 'ios', 34],
  [24, 'android', 44],
  [-5, 'android', 20],
  [undefined, 'web', 20],
])('barBottomPad(%p) on %s is %p', (inset, os, pad) => {
  expect(barBottomPad(inset, os)).toBe(pad);
});

test.each(PACKS.map((pack) => [pack.id, createQdsTheme(pack).colors.light] as const))(
  'secondary text on a tinted %s card reads at 4.5:1 on the tint; elsewhere it is the role itself',
  (_id, colors) => {
    // The tint is blended over the surface first, because contrast has to be measured against the
    // colour actually behind the text.
    expect(contrastRatio(subTextOn(colors, 'tinted'), composite(colors.primaryWeak, colors.surface))).toBeGreaterThanOrEqual(4.5);
    expect(subTextOn(colors, 'flat')).toBe(colors.textSub);
  },
);
