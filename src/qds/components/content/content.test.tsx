/*
 * Checks the content components at two levels: amountChange and highlightParts as pure functions
 * on tables of cases, and AmountTop, Asset, Post and Highlight as rendered trees. Rendered cases
 * go through draw, which supplies the provider, and then query the shared screen object, so
 * drawing has to come first. Expected colours are computed from the light palette with the same
 * readableText helper the components use, not written out as literals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { defaultColors } from '../../theme/palette';
import { readableText } from '../../theme/readable';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { AmountTop } from './AmountTop';
import { Asset } from './Asset';
import { amountChange, highlightParts, MINUS_SIGN } from './contentText';
import { Highlight, Post } from './TextBlocks';

/**
 * The colour checks hold only while QdsTestRoot renders with this same palette.
 */
const c = defaultColors.light;

function draw(node: React.ReactNode) {
  return render(<QdsTestRoot>{node}</QdsTestRoot>);
}

/**
 * Flattening merges nested style arrays, so the colour returned is the one that wins. getByText
 * throws unless exactly one element matches.
 */
function colorOf(text: string): string | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

// upTone names the colour of an increase and a decrease takes the opposite one, so "down" with
// "danger" gives "success"; "flat" ignores upTone.
test.each([
  ['up', 'success', '+1,200', '증가 1,200', 'success'],
  ['down', 'success', `${MINUS_SIGN}1,200`, '감소 1,200', 'danger'],
  ['flat', 'success', '1,200', '변화 없음 1,200', 'neutral'],
  ['up', 'danger', '+1,200', '증가 1,200', 'danger'],
  ['down', 'danger', `${MINUS_SIGN}1,200`, '감소 1,200', 'success'],
] as const)('trend %s with increases in %s shows %s and reads "%s"', (trend, upTone, text, spoken, tone) => {
  expect(amountChange('1,200', trend, upTone)).toEqual({ text, spoken, tone });
});

describe('AmountTop', () => {
  test('a decrease shows U+2212 before the change in the danger colour; the host can replace the spoken words', () => {
    const onPress = jest.fn();
    draw(
      <AmountTop
        label="Balance"
        amount="$42"
        change="$3"
        trend="down"
        changeNote="since May"
        action={{ label: 'Details', onPress }}
        trendLabels={{ up: 'up', down: 'down', flat: 'no change' }}
      />,
    );
    expect(screen.getByText('\u2212$3')).toBeTruthy();
    expect(screen.getByLabelText('down $3')).toBeTruthy();
    expect(screen.getByLabelText('Balance $42')).toBeTruthy();
    expect(colorOf('\u2212$3')).toBe(readableText(c.danger, c));
    fireEvent.press(screen.getByText('Details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a flat change has no sign and the secondary colour', () => {
    // With trend and trendLabels left out, the defaults apply: "flat" and the Korean words.
    draw(<AmountTop label="Balance" amount="$42" change="$0" />);
    expect(colorOf('$0')).toBe(c.textSub);
    expect(screen.getByLabelText('변화 없음 $0')).toBeTruthy();
  });
});

describe('Asset', () => {
  test.each([
    ['s', 32],
    ['m', 44],
    ['l', 56],
  ] as const)('size %s is a %i-point box', (size, edge) => {
    draw(<Asset size={size} initial="Kim Lee" />);
    expect(styleOf('qds-asset')).toMatchObject({ width: edge, height: edge, borderRadius: 999 });
    // An asset without a label hides its subtree from accessibility, so the query must ask for
    // hidden elements.
    expect(screen.getByText('Ki', { includeHiddenElements: true })).toBeTruthy();
  });

  test('an image wins over initials; a labelled image asset is one image element', () => {
    draw(<Asset shape="square" source={{ uri: 'https://example.invalid/a.png' }} initial="AB" accessibilityLabel="Shop" />);
    expect(screen.queryByText('AB', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('qds-asset-image')).toBeTruthy();
    expect(screen.getByLabelText('Shop').props.accessibilityRole).toBe('image');
    expect(styleOf('qds-asset').borderRadius).toBe(12);
  });
});

test('a post without image or placeholder draws no image box', () => {
  draw(<Post title="News" body={['One.']} />);
  expect(screen.queryByTestId('qds-post-image')).toBeNull();
  // rerender replaces the whole tree, so the provider has to be wrapped around the post again
  // here.
  screen.rerender(
    <QdsTestRoot>
      <Post title="News" body={['One.']} imagePlaceholder imageLabel="Cover" />
    </QdsTestRoot>,
  );
  expect(screen.getByLabelText('Cover')).toBeTruthy();
});

describe('Highlight', () => {
  // The dot in "1.5" is matched literally, so "125" stays plain. With "a" listed before "ab", the
  // pattern takes "a" first and leaves "b, " as ordinary text. Empty words are dropped, which
  // leaves one unmarked part.
  test.each([
    ['rate 1.5 or 125', ['1.5'], ['rate ', '[1.5]', ' or 125']],
    ['a, ab, abc', ['a', 'ab'], ['[a]', ', ', '[a]', 'b, ', '[a]', 'bc']],
    ['(x) + [y]', ['(x)', '[y]'], ['[(x)]', ' + ', '[[y]]']],
    ['plain', ['', ''], ['plain']],
  ])('"%s" with %j', (text, words, parts) => {
    expect(highlightParts(text, words).map((p) => (p.hit ? `[${p.text}]` : p.text))).toEqual(parts);
  });

  test('hit parts are nested bold runs in the readable accent', () => {
    draw(<Highlight text="Save 20% today" words={['20%']} />);
    const run = screen.getByText('20%');
    expect(StyleSheet.flatten(run.props.style)).toMatchObject({ color: readableText(c.accent, c), fontWeight: '700' });
    // At least two Text elements are expected: the outer text and the run nested in it.
    expect(screen.UNSAFE_getAllByType(Text).length).toBeGreaterThanOrEqual(2);
  });
});
