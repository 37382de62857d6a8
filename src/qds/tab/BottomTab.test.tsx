/*
 * Exercises the bottom tab bar through rendered presses, layout events and test ids, and its
 * layout helpers through plain calls. The rendered cases check which variant is drawn, what a
 * press reports and which haptic follows, what height reaches the shared registry, and what an
 * icon function is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createHapticRecorder } from '../haptics/recorder';
import { BottomChromeRegistry } from '../keyboard/bottomChrome';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { createQdsTheme } from '../theme/createQdsTheme';
import { BottomTab, type BottomTabItem } from './BottomTab';
import { floatingBarPadding, tabAccessibilityLabel } from './tabLayout';

const ITEMS: BottomTabItem<string>[] = [
  { key: 'home', label: 'Home', icon: 'home' },
  { key: 'inbox', label: 'Inbox', icon: 'bell', badge: '3' },
];

/**
 * "home" stays selected throughout, because nothing feeds the pressed key back into value.
 */
function bar(props: { theme?: ReturnType<typeof createQdsTheme>; variant?: 'docked' | 'floating'; onChange?: (key: string) => void; haptics?: (kind: string) => void }) {
  return render(
    <QdsTestRoot theme={props.theme} haptics={props.haptics}>
      <BottomTab items={ITEMS} value="home" onChange={props.onChange ?? (() => {})} variant={props.variant} />
    </QdsTestRoot>,
  );
}

test('pressing the selected tab reports it without a haptic; another tab gives the selection haptic', () => {
  const recorder = createHapticRecorder();
  const onChange = jest.fn();
  bar({ theme: createQdsTheme({ defaults: { haptics: 'subtle' } }), onChange, haptics: recorder.sink });
  fireEvent.press(screen.getByLabelText('Home'));
  expect(onChange).toHaveBeenLastCalledWith('home');
  expect(recorder.kinds).toEqual([]);
  // The text badge is part of the spoken label, so the tab is found under "Inbox, 3".
  fireEvent.press(screen.getByLabelText('Inbox, 3'));
  expect(onChange).toHaveBeenLastCalledWith('inbox');
  // The bar asks for "tabChange", and under the "subtle" setting the sink receives "selection".
  expect(recorder.kinds).toEqual(['selection']);
});

test.each([
  [undefined, 'floating', true],
  [undefined, undefined, false],
  ['docked', 'floating', false],
] as const)('variant %p under a theme asking for %p is floating: %p', (variant, themed, floating) => {
  const theme = createQdsTheme(themed ? { defaults: { bottomTab: { variant: themed } } } : {});
  bar({ theme, variant });
  // Only the floating layout draws the pad view, so its presence tells the variants apart.
  expect(screen.queryByTestId('qds-tab-pad') !== null).toBe(floating);
});

// Only a non-empty string counts as badge text, so the number 3 adds nothing to the label.
test.each([
  ['Inbox', '3', 'Inbox, 3'],
  ['Inbox', 3, 'Inbox'],
  ['Inbox', true, 'Inbox'],
  ['Inbox', undefined, 'Inbox'],
])('tab %s with badge %p is announced as %s', (label, badge, spoken) => {
  expect(tabAccessibilityLabel(label, badge)).toBe(spoken);
});

// First row: the top is 8 + 28 = 36 and the bottom 20 − 6 = 14. Second row: 12 − 6 = 6 is below
// the gap, so the bottom stays at 8.
test.each([
  ['Android without inset, a bubble', 20, true, 36, 14],
  ['iOS without inset, dots only', 12, false, 8, 8],
])('floating padding on %s', (_name, barPad, anyBubble, top, bottom) => {
  expect(floatingBarPadding({ barPad, lift: 6, gap: 8, anyBubble })).toEqual({ top, bottom });
});

test('reports its height as a tab bar and withdraws it on unmount', () => {
  const { unmount } = bar({});
  fireEvent(screen.getByTestId('qds-bottom-tab'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 83.4 } } });
  // The registry holds whole points: 83.4 is reported as 83.
  expect(BottomChromeRegistry.height).toBe(83);
  unmount();
  expect(BottomChromeRegistry.height).toBe(0);
});

test('an icon function receives the selected state, colour and size of its variant', () => {
  const calls: { selected: boolean; size: number }[] = [];
  render(
    <QdsTestRoot>
      <BottomTab
        variant="floating"
        value="b"
        onChange={() => {}}
        items={['a', 'b'].map((key) => ({ key, label: key, icon: ({ selected, size }) => (calls.push({ selected, size }), null) }))}
      />
    </QdsTestRoot>,
  );
  // The floating size is 22, and each tab's function runs once in this render.
  expect(calls).toEqual([{ selected: false, size: 22 }, { selected: true, size: 22 }]);
  // No tab has a text badge, so the top padding is the gap alone, without bubble room.
  expect(StyleSheet.flatten(screen.getByTestId('qds-tab-pad').props.style).paddingTop).toBe(8);
});
