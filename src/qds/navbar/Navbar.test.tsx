/*
 * Covers the title and padding rules of `Navbar` and the sizing and disabled state of
 * `IconButton`. The pure helpers are checked with tables of plain values, while the rendered tests
 * go through `QdsTestRoot`, which supplies the theme the components read with `useQds`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { createQdsTheme } from '../theme/createQdsTheme';
import { IconButton, iconButtonDiameter, iconButtonDotOffset } from './IconButton';
import { isLargeNavbar, Navbar } from './Navbar';

// In the first row the theme asks for a large title and still gets false, because the back button
// rules the default out; in the second an explicit `large` wins over the back button.
test.each([
  [undefined, true, { navbar: { large: true } }, false],
  [true, true, undefined, true],
  [undefined, false, { navbar: { large: true } }, true],
  [undefined, false, undefined, false],
])('large %p with back %p under defaults %j is large: %p', (large, hasBack, defaults, expected) => {
  expect(isLargeNavbar(large, hasBack, defaults)).toBe(expected);
});

test('a large bar without back starts at the gutter; the back button calls onBack with its label', () => {
  const onBack = jest.fn();
  render(
    <QdsTestRoot theme={createQdsTheme({ defaults: { navbar: { large: true } } })}>
      <Navbar title="Settings" />
      <Navbar title="Details" onBack={onBack} right={<Text>act</Text>} />
    </QdsTestRoot>,
  );
  const [large, small] = screen.getAllByTestId('qds-navbar');
  expect(StyleSheet.flatten(large?.props.style)).toMatchObject({ paddingStart: 20, paddingEnd: 20 });
  // `onBack` narrows the start and `right` narrows the end, independently, so this bar needs both
  // to get 4 on each side.
  expect(StyleSheet.flatten(small?.props.style)).toMatchObject({ paddingStart: 4, paddingEnd: 4 });
  expect(screen.getByText('Settings')).toHaveStyle({ fontSize: 22 });
  expect(screen.getByText('Details')).toHaveStyle({ fontSize: 17 });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

// An icon of 24 plus 16 is 40, so the hit size of 48 holds and the dot sits at 24 - 12 - 1 = 11;
// an icon of 40 gives 56 and 28 - 20 - 1 = 7.
test.each([
  [24, 48, 11],
  [20, 48, 13],
  [40, 56, 7],
])('an icon of %i is %i across with its dot %i in', (size, diameter, offset) => {
  expect(iconButtonDiameter(size, 48)).toBe(diameter);
  expect(iconButtonDotOffset(diameter, size)).toBe(offset);
});

test('a disabled icon button ignores presses and long presses', () => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(
    <QdsTestRoot>
      <IconButton icon="close" label="Close" disabled onPress={onPress} onLongPress={onLongPress} />
    </QdsTestRoot>,
  );
  fireEvent.press(screen.getByLabelText('Close'));
  fireEvent(screen.getByLabelText('Close'), 'longPress');
  expect(onPress).not.toHaveBeenCalled();
  expect(onLongPress).not.toHaveBeenCalled();
});
