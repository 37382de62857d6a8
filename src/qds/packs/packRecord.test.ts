/*
 * Checks how a pack record becomes theme input and then a finished theme. Some tests call
 * packThemeInput alone, to see the merged values before the factory works on them, and others hand
 * the pack to createQdsTheme. Most share one constant pack; where a test needs other slots it
 * builds a new record, so the constant stays the same for the rest.
 */
import { createQdsTheme } from '../theme/createQdsTheme';
import { defaultType } from '../theme/tokens';
import type { QdsThemeInput } from '../theme/types';
import { isQdsPack, packThemeInput, type QdsPack } from './packRecord';

/**
 * The fonts slot has a scale and tracking but no face, so a theme built from this pack alone keeps
 * the default type sizes.
 */
const PACK: QdsPack = {
  id: 'test-pack',
  name: '테스트',
  theme: {
    colors: { light: { primary: '#1E6EE6' }, dark: { primary: '#3485FA' } },
    defaults: { chip: { tone: 'weak' } },
  },
  interaction: { press: 'scale', haptics: 'subtle', transition: 'calm', motion: { title: { mode: 'rise', unit: 'word' } } },
  fonts: { recommended: ['Face'], scale: 1.15, trackingEm: -0.04 },
  graphic: { style: 'gem-glow' },
};

describe('packs', () => {
  test.each([
    [{ id: 'a', theme: {}, interaction: {} }, true],
    [{ id: 'a', theme: {} }, false],
    [null, false],
    [[1], false],
  ])('isQdsPack(%j) is %s', (value, expected) => {
    expect(isQdsPack(value)).toBe(expected);
  });

  test('a plain input with the pack keys is treated as a pack', () => {
    const theme = createQdsTheme({ id: 'x', theme: { surface: 'glass' }, interaction: {} } as unknown as QdsThemeInput);
    expect(theme.pack).toBe('x');
    expect(theme.surface).toBe('glass');
  });

  test('a pack gives its id, name, graphic, press and haptic defaults and a tempo', () => {
    const theme = createQdsTheme(PACK);
    expect(theme).toMatchObject({ name: '테스트', pack: 'test-pack', graphic: { style: 'gem-glow' } });
    // The pack names its press once, and it is copied to both button and card beside the chip
    // default the theme already had.
    expect(theme.defaults).toEqual({ chip: { tone: 'weak' }, button: { press: 'scale' }, card: { press: 'scale' }, haptics: 'subtle' });
    expect(theme.interaction).toEqual({ tempo: 'relaxed', title: { mode: 'rise', unit: 'word' } });
    expect(theme.font).toEqual({ recommended: ['Face'] });
    expect(theme.type).toEqual(defaultType);
  });

  test('the overrides win: name, component press, haptics and interaction', () => {
    const input = packThemeInput(PACK, {
      name: 'Mine',
      defaults: { button: { press: 'dim' }, haptics: 'rich' },
      interaction: { tempo: 'fast' },
    });
    expect(input.name).toBe('Mine');
    expect(input.defaults).toMatchObject({ button: { press: 'dim' }, card: { press: 'scale' }, haptics: 'rich' });
    expect(input.interaction).toMatchObject({ tempo: 'fast', title: { mode: 'rise', unit: 'word' } });
  });

  test('haptics "off" and an unknown transition add nothing', () => {
    // The empty motion record matters: it makes the interaction slot appear as {} instead of
    // undefined, though "wild" gives no tempo.
    const input = packThemeInput({ ...PACK, theme: {}, interaction: { haptics: 'off', transition: 'wild', motion: {} } });
    expect(input.defaults).toBeUndefined();
    expect(input.interaction).toEqual({});
  });

  test('an overridden light primary re-derives its scheme only', () => {
    const input = packThemeInput(PACK, { colors: { light: { primary: '#FFD400' } } });
    // Only the primary was overridden, so the other four are filled in from it; the ink wins
    // because it contrasts more with yellow than white does.
    expect(input.colors?.light).toEqual({
      primary: '#FFD400', accent: '#FFD400', primaryWeak: 'rgba(255,212,0,0.1)', onPrimaryWeak: '#FFD400', onPrimary: '#16120F',
    });
    expect(input.colors?.dark).toEqual({ primary: '#3485FA' });
  });

  test('an unparseable primary gets a white on-colour and no weak tint', () => {
    const input = packThemeInput(PACK, { colors: { dark: { primary: 'brand' } } });
    // Without a leading "#" no tint is made, and with no contrast ratio to compare both sides
    // count as 0, a tie that goes to white.
    expect(input.colors?.dark).toEqual({ primary: 'brand', accent: 'brand', onPrimaryWeak: 'brand', onPrimary: '#FFFFFF' });
  });

  test('the pack font scale and tracking apply only with a regular face', () => {
    const theme = createQdsTheme(PACK, { font: { regular: 'Face-Regular' } });
    expect(theme.font).toEqual({ regular: 'Face-Regular', recommended: ['Face'], scale: 1.15, trackingEm: -0.04 });
    expect(theme.type.body).toMatchObject({ fontSize: 18, lineHeight: 28, trackingEm: -0.04 });
  });

  test('a transition naming an inherited key gives no tempo', () => {
    // A plain object inherits "constructor" from its prototype, so the tempo lookup must accept
    // own keys only.
    const pack = { id: 'p', theme: {}, interaction: { transition: 'constructor', motion: {} } } as unknown as QdsPack;
    expect(packThemeInput(pack).interaction).toEqual({});
  });
});
