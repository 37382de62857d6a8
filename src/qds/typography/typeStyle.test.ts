/*
 * Checks how typeStyle and its helpers turn a type kind into letter spacing, size, face and
 * weight. The cases start from the default theme and vary one part of the context at a time.
 * Expected numbers are worked out from the default type scale and tracking table, so changing
 * those tokens changes the results here.
 */
import { Platform } from 'react-native';

import { createQdsTheme } from '../theme/createQdsTheme';
import { QDS_TYPE_KINDS } from '../theme/tokens';
import { letterSpacingOf, minFontScale, typeStyle, type QdsTypeContext } from './typeStyle';

const theme = createQdsTheme();
/**
 * Extra fields are spread last and replace whole groups: a font passed here drops the theme's font
 * entirely.
 */
const context = (extra: Partial<QdsTypeContext> = {}): QdsTypeContext => ({
  type: theme.type, font: theme.font, tracking: 'tight', fontScale: 1, fontScaleOverride: null, ...extra,
});

describe('letter spacing', () => {
  // Spacing is em times font size, so display gets -0.03 * 32 = -0.96. Kinds with 0 em get
  // undefined, not 0.
  test.each([
    ['display', -0.96], ['title1', -0.78], ['title2', -0.44], ['title3', -0.4], ['heading', -0.34], ['body', -0.16],
    ['bodyStrong', -0.16], ['sub', -0.15], ['subStrong', -0.15], ['label', -0.14], ['caption', undefined],
    ['captionStrong', undefined], ['small', undefined],
  ] as const)('%s at scale 1 gets %s', (kind, expected) => {
    expect(typeStyle(context(), kind).letterSpacing).toBe(expected);
  });

  // On iOS the spacing grows with the system scale: 16 * 1.3 * -0.01 = -0.208, rounded to -0.21.
  // On Android it stays at the unscaled -0.16.
  test.each([
    ['ios', 'body', -0.21],
    ['ios', 'display', -1.25],
    ['android', 'body', -0.16],
    ['android', 'display', -0.96],
  ] as const)('on %s with system scale 1.3, %s gets %d', (platform, kind, expected) => {
    expect(letterSpacingOf(context({ fontScale: 1.3 }), kind, theme.type[kind], 1, platform)).toBe(expected);
  });

  test('tracking "none" removes every spacing but an absolute one', () => {
    const type = { ...theme.type, label: { ...theme.type.label, letterSpacing: 0.5 } };
    const untracked = context({ tracking: 'none', type });
    for (const kind of QDS_TYPE_KINDS) {
      expect(typeStyle(untracked, kind).letterSpacing).toBe(kind === 'label' ? 0.5 : undefined);
    }
  });
});

describe('font scale override', () => {
  test('1.3 scales body to 20.8 on a 31.2 line', () => {
    const style = typeStyle(context({ fontScaleOverride: 1.3, fontScale: 1.3 }), 'body');
    expect(style.fontSize).toBeCloseTo(20.8);
    expect(style.lineHeight).toBeCloseTo(31.2);
  });

  test('1.8 reaches body but stops display at its cap', () => {
    const big = context({ fontScaleOverride: 1.8 });
    expect(typeStyle(big, 'body').fontSize).toBeCloseTo(28.8);
    // Display is capped at 1.5, so 32 * 1.5 = 48, while body may take the full 1.8. The caller's
    // cap of 1.2 then holds body to 16 * 1.2 = 19.2.
    expect(typeStyle(big, 'display').fontSize).toBe(48);
    expect(typeStyle(big, 'body', undefined, false, 1.2).fontSize).toBeCloseTo(19.2);
  });
});

describe('faces', () => {
  const font = { regular: 'R', bold: 'B', display: 'D', number: 'N' };

  // The font has no medium face, so label falls back to the bold face and keeps weight 600. Where
  // a face exists for the weight itself, fontWeight is normal. The number face replaces the face
  // but not the weight.
  test.each([
    ['body', undefined, false, 'R', 'normal'],
    ['label', undefined, false, 'B', '600'],
    ['heading', undefined, false, 'B', 'normal'],
    ['display', undefined, false, 'D', 'normal'],
    ['body', undefined, true, 'N', 'normal'],
    ['label', undefined, true, 'N', '600'],
  ] as const)('%s (weight %s, numeric %s) uses face %s with weight %s', (kind, weight, numeric, face, fontWeight) => {
    const style = typeStyle(context({ font }), kind, weight, numeric);
    expect(style.fontFamily).toBe(face);
    expect(style.fontWeight).toBe(fontWeight);
  });

  test('without faces the system face carries numeric weights and numerals are tabular', () => {
    const style = typeStyle(context(), 'subStrong', undefined, true);
    expect(style).toMatchObject({ fontWeight: '600', fontVariant: ['tabular-nums'], includeFontPadding: false });
    expect(style.fontFamily).toBeUndefined();
  });

  test('display kinds follow the font list', () => {
    expect(typeStyle(context({ font: { display: 'D', displayKinds: ['title3'] } }), 'title3').fontFamily).toBe('D');
    // A given displayKinds list replaces the default one, so display itself no longer gets the
    // display face.
    expect(typeStyle(context({ font: { display: 'D', displayKinds: ['title3'] } }), 'display').fontFamily).toBeUndefined();
  });

  test('reads the platform it runs on', () => {
    expect(Platform.OS).toBe('ios');
    expect(typeStyle(context({ fontScale: 1.3 }), 'body').letterSpacing).toBe(-0.21);
  });
});

describe('minFontScale', () => {
  // The result is min / (size * scale), rounded to three decimals and never above 1: a 10-point
  // text with a minimum of 12 gives 1, not 1.2.
  test.each([
    [16, 12, 1, 0.75],
    [16, 12, 1.3, 0.577],
    [12, 12, 1, 1],
    [10, 12, 1, 1],
  ])('minFontScale(%d, %d, %d) is %d', (size, min, scale, expected) => {
    expect(minFontScale(size, min, scale)).toBe(expected);
  });
});
