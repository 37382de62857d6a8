import { contrastRatio, defaultType, readableOnWeak } from '../src/qds';
import { appFonts, theme, themeForLanguage } from './theme';

describe('app theme', () => {
  test('carries the app name, flat radii and the default policies', () => {
    expect(theme.name).toBe('Velmora');
    expect(theme.radius).toMatchObject({ full: 10, chip: 4, card: 10, buttonL: 0 });
    expect(theme).toMatchObject({ tracking: 'tight', contrast: 'aa', wordBreak: 'os', toastMotion: 'fade', disabledLook: 'dim' });
    expect(theme.font).toEqual({ regular: 'Pretendard-Regular', medium: 'Pretendard-SemiBold', bold: 'Pretendard-Bold' });
    expect(theme.type).toEqual(defaultType);
    expect(theme.interaction).toBeUndefined();
    expect(theme.pack).toBeUndefined();
  });

  const both = [
    ['bg', '#000000'], ['bgSub', '#000000'], ['surface', '#2A2A2A'], ['overlay', '#1C1C1F'], ['fill', '#2A2A2A'],
    ['fillStrong', '#333333'], ['text', '#FFFFFF'], ['textSub', '#888888'], ['textMuted', '#949494'], ['border', '#1A1A1A'],
    ['divider', '#1A1A1A'], ['primary', '#B22222'], ['onPrimary', '#FFFFFF'], ['primaryWeak', 'rgba(178, 34, 34, 0.18)'],
    ['onPrimaryWeak', '#FF8585'], ['accent', '#FF8585'], ['danger', '#D93A3A'], ['onDanger', '#FFFFFF'], ['dim', '#000000'],
    ['thumb', '#FFFFFF'], ['shadow', '#000000'], ['onMedia', '#FFFFFF'], ['scrim', '#08090C'],
  ] as const;

  test.each(both)('%s is %s in both schemes', (role, value) => {
    expect(theme.colors.dark[role]).toBe(value);
    expect(theme.colors.light[role]).toBe(value);
  });

  test.each([
    ['textDisabled', '#62626D', '#B0B8C1'],
    ['controlBorder', '#7E7E87', '#848E9A'],
    ['dangerWeak', 'rgba(228,41,57,0.22)', 'rgba(251,136,144,0.15)'],
    ['success', '#16BB76', '#03B26C'],
    ['successWeak', '#153729', '#F0FAF6'],
    ['warning', '#F18600', '#FE9800'],
    ['warningWeak', '#3D2500', '#FFF3E0'],
    ['inverse', '#E4E4E5', '#333D4B'],
    ['onInverse', '#17171C', '#FFFFFF'],
    ['skeleton', '#2C2C35', '#F2F4F6'],
    ['switchOff', '#4D4D59', '#D1D6DB'],
  ] as const)('%s is %s in dark and %s in light', (role, dark, light) => {
    expect(theme.colors.dark[role]).toBe(dark);
    expect(theme.colors.light[role]).toBe(light);
  });

  test('primary and onPrimaryWeak already pass, so they stay', () => {
    const dark = theme.colors.dark;
    expect(contrastRatio('#FFFFFF', '#B22222')).toBeCloseTo(6.68, 2);
    expect(readableOnWeak('#FF8585', dark.primaryWeak, dark)).toBe('#FF8585');
  });

  test('the serif faces follow the platform', () => {
    expect(appFonts).toEqual({ serif: 'Georgia', brandSerif: 'Georgia' });
  });
});

describe('themeForLanguage', () => {
  test.each(['ko', 'pa', 'hi', 'ta'] as const)('%s breaks between words only', (language) => {
    expect(themeForLanguage(language).wordBreak).toBe('keep-all');
    expect(themeForLanguage(language)).toBe(themeForLanguage('ko'));
  });

  test.each(['ja', 'ar', 'en'] as const)('%s gets the very theme record', (language) => {
    expect(themeForLanguage(language)).toBe(theme);
    expect(theme.wordBreak).toBe('os');
  });
});

describe('with Arabic typography', () => {
  test('uses system faces, 1.3 times the line heights and no serif', () => {
    jest.isolateModules(() => {
      jest.doMock('../services/settings', () => ({ getLanguageFromLocal: () => 'ar' }));
      const arabic = require('./theme') as typeof import('./theme');
      expect(arabic.theme.font).toEqual({});
      expect(Object.fromEntries(Object.entries(arabic.theme.type).map(([kind, t]) => [kind, t.lineHeight]))).toEqual({
        display: 55, title1: 46, title2: 40, title3: 38, heading: 33, body: 31, bodyStrong: 31, sub: 29, subStrong: 29,
        label: 26, caption: 25, captionStrong: 25, small: 22,
      });
      expect(arabic.theme.type.body.fontSize).toBe(16);
      expect(arabic.appFonts.serif).toBeUndefined();
      expect(arabic.appFonts.brandSerif).toBe('Georgia');
    });
  });

  test('an unreadable store keeps the default typography', () => {
    jest.isolateModules(() => {
      jest.doMock('../services/settings', () => ({
        getLanguageFromLocal: () => {
          throw new Error('store closed');
        },
      }));
      const rtl = require('../i18n/rtl') as typeof import('../i18n/rtl');
      expect(rtl.ARABIC_TYPOGRAPHY).toBe(false);
      expect(rtl.lh(24)).toBe(24);
    });
  });
});
