/*
 * Checks the props and style that Txt hands to the host text element, and the strings that
 * plainText draws from a content tree. Rendering tests go through draw, which mounts a node under
 * a dark-scheme provider, and flatStyle then merges the style array so that single properties can
 * be compared. The keep-all tests also switch the global platform name and put it back after each
 * case.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { QdsProvider } from '../provider/QdsProvider';
import { createQdsTheme } from '../theme/createQdsTheme';
import type { QdsTheme } from '../theme/types';
import { plainText, Txt } from './Txt';

const theme = createQdsTheme();
const keepAllTheme: QdsTheme = { ...theme, wordBreak: 'keep-all' };
const numberTheme = createQdsTheme({ font: { regular: 'R', number: 'Num' } });

/**
 * The node must carry testID "t", because that is how the rendered element is found again. A null
 * override leaves scaling to the system, while a number makes Txt size the text itself.
 */
function draw(node: ReactNode, use: QdsTheme = theme, fontScaleOverride: number | null = null) {
  render(
    <QdsProvider theme={use} scheme="dark" fontScaleOverride={fontScaleOverride} reduceMotionOverride={false} screenReaderOverride={false}>
      {node}
    </QdsProvider>,
  );
  return screen.getByTestId('t');
}

function flatStyle(node: ReturnType<typeof draw>): Record<string, unknown> {
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as Record<string, unknown>;
}

describe('font-scale caps', () => {
  // The cap is the smaller of the caller's maxScale and the kind's own: title1 has 1.6, so a
  // caller's 1.2 wins. Body sets none and ends at the default of 2.
  test.each([
    ['title1', undefined, 1.6],
    ['title1', 1.2, 1.2],
    ['body', undefined, 2],
  ] as const)('%s with maxScale %s may grow %d times', (kind, maxScale, cap) => {
    const node = draw(<Txt testID="t" kind={kind} maxScale={maxScale}>Hi</Txt>);
    expect(node.props.maxFontSizeMultiplier).toBe(cap);
    expect(node.props.allowFontScaling).toBe(true);
  });

  test('an override turns system scaling off and sizes the text itself', () => {
    const node = draw(<Txt testID="t">Hi</Txt>, theme, 1.3);
    expect(node.props.allowFontScaling).toBe(false);
    expect(flatStyle(node)).toMatchObject({ fontSize: 16 * 1.3, lineHeight: 24 * 1.3 });
  });

  test('minFontSize shrinks to fit down to that size', () => {
    const node = draw(<Txt testID="t" minFontSize={12}>Hi</Txt>, theme, 1.3);
    // The scaled size is 16 * 1.3 = 20.8, so shrinking to 12 points gives 12 / 20.8, rounded to
    // 0.577.
    expect(node.props.minimumFontScale).toBe(0.577);
    expect(node.props.adjustsFontSizeToFit).toBe(true);
  });
});

describe('colour and overrides', () => {
  test('uses the scheme text colour, the caller colour and the caller style last', () => {
    expect(flatStyle(draw(<Txt testID="t">Hi</Txt>)).color).toBe(theme.colors.dark.text);
    const node = draw(<Txt testID="t" color="#123456" align="center" style={{ color: '#ABCDEF' }}>Hi</Txt>);
    // The caller's style is the last entry of the style array, so its colour beats the color prop,
    // while textAlign survives because the style does not set it.
    expect(flatStyle(node)).toMatchObject({ color: '#ABCDEF', textAlign: 'center' });
  });

  test('caller text properties replace the defaults', () => {
    expect(draw(<Txt testID="t" textBreakStrategy="balanced">Hi</Txt>).props.textBreakStrategy).toBe('balanced');
  });
});

describe('keep-all on Android', () => {
  // Read before any hook runs, so afterEach can restore the real value. Txt reads Platform.OS on
  // each render, which is why switching it here takes effect without importing the module again.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  test('joins words and labels the plain text for screen readers', () => {
    const node = draw(<Txt testID="t">{'두 단어'}</Txt>, keepAllTheme);
    expect(node.props.children).toBe('두 단\u2060어');
    // The label is built from the children before joining, so it holds no U+2060 characters.
    expect(node.props.accessibilityLabel).toBe('두 단어');
    expect(node.props.android_hyphenationFrequency).toBe('none');
  });

  // Each row breaks exactly one of the conditions for joining and leaves the platform on Android.
  test.each([
    ['the theme breaks words the usual way', theme, {}],
    ['keepAllWords is false', keepAllTheme, { keepAllWords: false }],
    ['the text is selectable', keepAllTheme, { selectable: true }],
  ])('is off when %s', (_, use, props) => {
    const node = draw(<Txt testID="t" {...props}>{'두 단어'}</Txt>, use);
    expect(node.props.children).toBe('두 단어');
    expect(node.props.accessibilityLabel).toBeUndefined();
  });

  // The icon makes plainText return undefined for the whole list, so no label is set that would
  // leave part of the content out.
  test('a content list with an icon gets no label', () => {
    const node = draw(<Txt testID="t">{['안녕', <View key="icon" />]}</Txt>, keepAllTheme);
    expect(node.props.accessibilityLabel).toBeUndefined();
  });
});

describe('numerals', () => {
  test('a Korean text draws only its numeral runs in the number face, with tabular figures throughout', () => {
    const node = draw(<Txt testID="t" numeric>{'오늘 30% 할인'}</Txt>, numberTheme);
    expect(screen.getByText('30%').props.style).toEqual({ fontFamily: 'Num' });
    // With split runs the outer text keeps the regular face, and the tabular figures come from a
    // separate style entry that the nested runs inherit.
    expect(flatStyle(node)).toMatchObject({ fontFamily: 'R', fontVariant: ['tabular-nums'] });
  });

  // Without Hangul nothing is split: the children stay one string and the number face goes on the
  // outer text.
  test('a text without Hangul is drawn in the number face entirely', () => {
    const node = draw(<Txt testID="t" numeric>{'30% off'}</Txt>, numberTheme);
    expect(node.props.children).toBe('30% off');
    expect(flatStyle(node)).toMatchObject({ fontFamily: 'Num', fontVariant: ['tabular-nums'] });
  });
});

describe('plainText', () => {
  // Children that draw nothing count as empty text, whereas one non-text element makes the whole
  // result undefined, even after 'a'. Elements are not rendered; their children are read from the
  // props.
  test.each([
    [undefined, ''],
    [null, ''],
    [true, ''],
    ['text', 'text'],
    [42, '42'],
    [['a', 1, null], 'a1'],
    [<Text key="x">in {'side'}</Text>, 'in side'],
    [<Txt key="y">txt</Txt>, 'txt'],
    [<>frag</>, 'frag'],
    [<View key="v" />, undefined],
    [['a', <View key="v" />], undefined],
  ])('%#: gives %j', (children, expected) => {
    expect(plainText(children)).toBe(expected);
  });
});
