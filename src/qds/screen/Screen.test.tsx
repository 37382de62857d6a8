/*
 * Checks the padding arithmetic of the screen layout, the frame that Screen builds around its
 * body, and the sizes of Loader. The padding functions are called directly with plain numbers,
 * while the components render inside QdsTestRoot and are found by text, label, type or test id.
 * Layout and scroll events are fired by hand, because the test renderer measures nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BottomChromeRegistry } from '../keyboard/bottomChrome';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Loader } from './Loader';
import { Screen, type ScreenProps } from './Screen';
import { footerBottomPad, scrollBottomPad } from './screenLayout';

/**
 * Children given in props take the place of the default text, and the other props go straight to
 * Screen, so a test names only what it changes.
 */
function renderScreen(props: Partial<ScreenProps> = {}) {
  render(
    <QdsTestRoot>
      <Screen testID="screen" {...props}>
        {props.children ?? <Text>content</Text>}
      </Screen>
    </QdsTestRoot>,
  );
}

describe('insets', () => {
  test.each([
    ['no footer, with the safe area', { footerHeight: 0, hasFooter: false, insetBottom: 34, bottomInset: true, keyboardHeight: 0 }, 54],
    ['keyboard of 300 adds at once', { footerHeight: 0, hasFooter: false, insetBottom: 34, bottomInset: true, keyboardHeight: 300 }, 354],
    ['footer of 88, whatever bottomInset says', { footerHeight: 88, hasFooter: true, insetBottom: 34, bottomInset: false, keyboardHeight: 0 }, 108],
    ['no footer, no safe area', { footerHeight: 0, hasFooter: false, insetBottom: 34, bottomInset: false, keyboardHeight: 0 }, 20],
  ])('scroll content bottom: %s', (_name, input, pad) => {
    // The gap is fixed at 20, so the rows work out as 34 + 20 = 54, 54 + 300 = 354 with the
    // keyboard, 88 + 20 = 108 above a footer, and 20 alone.
    expect(scrollBottomPad({ ...input, gap: 20 })).toBe(pad);
  });

  test('footer bottom: 12 on the keyboard, else the safe area + 20, or 20 alone', () => {
    expect(footerBottomPad(300, 34, true, 12, 20)).toBe(12);
    expect(footerBottomPad(0, 34, true, 12, 20)).toBe(54);
    expect(footerBottomPad(0, 34, false, 12, 20)).toBe(20);
  });
});

describe('Screen', () => {
  test('"error" with onRetry and an action shows the retry label and calls onRetry', () => {
    const onRetry = jest.fn();
    const action = jest.fn();
    // Both buttons are on offer here; onRetry wins and the action is left out, which the null
    // query below confirms.
    renderScreen({ state: 'error', error: { onRetry, action: { label: 'Open help', onPress: action } } });
    expect(screen.getByText("Couldn't load this")).toBeTruthy();
    expect(screen.queryByText('Open help')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('"empty" without an empty view shows the children, centred', () => {
    renderScreen({ state: 'empty' });
    expect(screen.getByText('content')).toBeTruthy();
    const container = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    // flexGrow lets short content fill the viewport; without it there would be no spare height to
    // centre in.
    expect(container).toEqual(expect.objectContaining({ justifyContent: 'center', flexGrow: 1 }));
  });

  test('a body that throws shows the fallback inside the frame and keeps the header', () => {
    // React reports a caught render error through console.error, so it is muted for the expected
    // throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('bad row');
    }
    renderScreen({ header: <Text>title</Text>, children: <Broken /> });
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByTestId('qds-error-fallback')).toBeTruthy();
  });

  test('the footer reports its height as bottom chrome while it is shown, and scrollProps.onScroll still runs', () => {
    const onScroll = jest.fn();
    renderScreen({ footer: <Text>cta</Text>, scrollProps: { onScroll } });
    // The height of 88 reaches the registry only through this event.
    fireEvent(screen.getByTestId('qds-screen-footer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 88 } } });
    expect(BottomChromeRegistry.height).toBe(88);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(BottomChromeRegistry.height).toBe(0);
  });
});

describe('Loader', () => {
  test('large dots are 12 points, 8.4 apart, with the loading label by default', () => {
    render(
      <QdsTestRoot reduceMotionOverride>
        <Loader size="large" />
      </QdsTestRoot>,
    );
    const dots = screen.getAllByTestId('qds-loader-dot');
    expect(dots).toHaveLength(3);
    expect(StyleSheet.flatten(dots[0]?.props.style).width).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('qds-loader-dots').props.style).gap).toBeCloseTo(8.4, 5);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
