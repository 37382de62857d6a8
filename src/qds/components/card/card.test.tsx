/*
 * Checks the card and section containers, first through the layout helpers and then by rendering
 * them under a test root that can be given a theme, a colour scheme and a blur component. Most
 * assertions read the flattened style of a host element, since surface, padding and dimming all
 * end up there. Two tree-walking helpers reach what queries do not return directly: the host
 * around an element, and the style a pressable would have while pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { QdsBlurComponentProps } from '../../blur/QdsBlurProvider';
import { createQdsTheme } from '../../theme/createQdsTheme';
import { defaultColors } from '../../theme/palette';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Card } from './Card';
import { cardPadding, cardPress } from './cardLayout';
import { Section } from './Section';

// Jest hoists this call above the imports, so the card's modules already load with the replaced
// value. The factory stands in for the whole module, and this flag is its one export.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const c = defaultColors.light;
/**
 * Spacing of a theme created without options, so the point values below are those of the default
 * scale.
 */
const SPACE = createQdsTheme().space;

/**
 * Passes its style on to a plain View with a test ID, which lets a test see whether the card drew
 * the injected blur.
 */
function FakeBlur({ style }: QdsBlurComponentProps): ReactNode {
  return <View testID="fake-blur" style={style} />;
}

/** The nearest host element above one. */
function hostAbove(node: ReactTestInstance): ReactTestInstance | null {
  // Host elements have a string as their type, while components have a function or object. The
  // loop skips the components and ends with null at the root.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}

/** The style of a pressable's box while pressed, from the style function it hands to the platform. */
function pressedStyle(node: ReactTestInstance) {
  // The host's own style is already resolved, so this climbs to the nearest ancestor whose style
  // is still a function and calls it with pressed set. No press has to be simulated. If no such
  // ancestor exists the result is undefined.
  let up: ReactTestInstance | null = node;
  while (up && typeof up.props.style !== 'function') up = up.parent;
  return StyleSheet.flatten(up?.props.style({ pressed: true }));
}

/**
 * The optional props go to the test root rather than to the node, so a test changes the card's
 * surroundings and not its own props.
 */
function draw(node: ReactNode, props: Partial<{ blur: typeof FakeBlur; scheme: 'light' | 'dark'; theme: ReturnType<typeof createQdsTheme> }> = {}) {
  return render(<QdsTestRoot {...props}>{node}</QdsTestRoot>);
}

describe('card layout', () => {
  test.each([
    ['none', 0],
    ['s', 12],
    ['m', 16],
    ['l', 20],
    ['xl', 16],
    [undefined, 16],
  ])('padding %p is %p points', (padding, points) => {
    // The name "xl" and a missing padding both give the 16 points of "m".
    expect(cardPadding(padding, SPACE)).toBe(points);
  });

  test('the press preset is the one asked for, else the theme\'s card default when it names a preset', () => {
    expect(cardPress('dim', { card: { press: 'bounce' } })).toBe('dim');
    expect(cardPress(undefined, { card: { press: 'bounce' } })).toBe('bounce');
    // "wobble" names no preset, so the theme's value is dropped instead of being passed on.
    expect(cardPress(undefined, { card: { press: 'wobble' } })).toBeUndefined();
  });
});

describe('Card', () => {
  test('without a look in the theme it is flat: the surface colour, the card radius and m padding, with no role', () => {
    draw(<Card testID="card"><Text>x</Text></Card>);
    expect(styleOf('card')).toMatchObject({ backgroundColor: c.surface, borderRadius: 16, padding: 16 });
    expect(styleOf('card').borderWidth).toBeUndefined();
    // Without onPress the card is a plain View, so screen readers are not told it is a button.
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
  });

  test.each([
    ['outlined', { borderWidth: 1, borderColor: c.border }],
    ['tinted', { backgroundColor: c.primaryWeak }],
    ['glass', { overflow: 'hidden' }],
    ['depth', { borderBottomWidth: 4 }],
  ])('the %s look comes from the surface style', (surface, style) => {
    draw(<Card testID="card" surface={surface} />);
    expect(styleOf('card')).toMatchObject(style);
  });

  test('the theme\'s card default look applies when none is given; style overrides a plain card', () => {
    // The caller's style comes last in the style array, so its padding of 4 wins over the 16 of
    // "m", while the border from the theme's look stays.
    draw(<Card testID="card" style={{ padding: 4 }} />, { theme: createQdsTheme({ defaults: { card: { surface: 'outlined' } } }) });
    expect(styleOf('card')).toMatchObject({ borderWidth: 1, padding: 4 });
  });

  test.each([
    ['light', 0.72],
    ['dark', 0.78],
  ] as const)('a %s glass card without blur draws only the glass layer at %p', (scheme, opacity) => {
    draw(<Card surface="glass" padding="none" />, { scheme });
    expect(screen.queryByTestId('fake-blur', { includeHiddenElements: true })).toBeNull();
    // With no blur behind it the layer keeps the opacity of the glass style itself, 0.72 in light
    // and 0.78 in dark.
    expect(styleOf('qds-card-glass')).toMatchObject({ opacity, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });

  test.each([
    ['light', 0.45],
    ['dark', 0.5],
  ] as const)('a %s glass card with an injected blur draws it under a glass layer at %p', (scheme, opacity) => {
    draw(<Card surface="glass" />, { scheme, blur: FakeBlur });
    expect(screen.getByTestId('fake-blur', { includeHiddenElements: true })).toBeTruthy();
    // An injected blur adds a later opacity to the layer's style, which replaces the glass value:
    // 0.45 instead of 0.72 in light, so the blur shows through.
    expect(styleOf('qds-card-glass').opacity).toBe(opacity);
  });

  test.each([
    ['flat', c.fill],
    ['glass', undefined],
    ['tinted', c.primaryWeak],
  ])('a pressable %s card shows %p while pressed', (surface, background) => {
    draw(<Card testID="card" surface={surface} onPress={jest.fn()} accessibilityLabel="Open" />);
    // A flat card passes the fill colour as its pressed background. Glass and tinted pass none:
    // tinted keeps its own colour, and glass has none on the box because its colour sits on a
    // separate layer.
    expect(pressedStyle(screen.getByRole('button')).backgroundColor).toBe(background);
  });

  test('a disabled pressable card is dimmed and ignores presses; style goes on its outer container', () => {
    const onPress = jest.fn();
    draw(<Card testID="card" onPress={onPress} disabled style={{ marginTop: 7 }} />);
    const card = screen.getByRole('button');
    expect(StyleSheet.flatten(card.props.style).opacity).toBe(0.4);
    // A pressable card hands style to the container of its press wrapper, so the margin is found
    // one host above the button, while the dimming is on the button itself.
    const outer = hostAbove(card);
    expect(outer ? StyleSheet.flatten(outer.props.style) : undefined).toMatchObject({ marginTop: 7 });
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('Section', () => {
  test('only an action still draws the head row with the text button', () => {
    const onPress = jest.fn();
    // An action is enough for a head row even without title or description, and first sets the top
    // margin to 0.
    draw(<Section action={{ label: 'All', onPress }} first testID="sec" />);
    expect(styleOf('sec').marginTop).toBe(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('right takes the place of the action; the title is a header above the description', () => {
    draw(<Section title="Recent" description="Last 7 days" right={<Text>custom</Text>} action={{ label: 'All', onPress: jest.fn() }} testID="sec" />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('All')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('Recent');
    // Without first, the top margin is the theme's x3 step, 32 points.
    expect(styleOf('sec').marginTop).toBe(32);
  });

  test.each([
    ['tinted', c.primaryWeak],
    [true, c.surface],
  ])('card %p wraps the content in a card', (card, background) => {
    // A look name is passed on as the card's surface. True passes none, so the card picks its own
    // default, here the flat surface colour.
    draw(<Section card={card}><Text testID="content">x</Text></Section>);
    const box = hostAbove(screen.getByTestId('content'));
    expect(box ? StyleSheet.flatten(box.props.style) : undefined).toMatchObject({ backgroundColor: background, padding: 16 });
  });

  test('card false adds no wrapper and a section without head texts draws no head row', () => {
    draw(<View testID="outer"><Section card={false} testID="sec"><Text testID="content">x</Text></Section></View>);
    // With no card in between, the nearest host above the content is the section's own View.
    expect(hostAbove(screen.getByTestId('content'))?.props.testID).toBe('sec');
  });
});
