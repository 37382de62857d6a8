/*
 * Checks how an inset value becomes padding, including a numeric string that counts as none, and
 * that the section variant takes no padding from it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Divider, dividerInset } from './Divider';

test.each([
  [12, 12],
  [true, 20],
  [false, 0],
  ['12', 0],
  [undefined, 0],
])('an inset of %p pads a line by %i', (inset, padding) => {
  expect(dividerInset(inset, 20)).toBe(padding);
});

test('a section band ignores the inset and is 12 high', () => {
  render(
    <QdsTestRoot>
      <Divider variant="section" inset={30} />
    </QdsTestRoot>,
  );
  // The divider hides itself from accessibility, so the query finds it only with
  // includeHiddenElements; flatten merges the style array into one object.
  const style = StyleSheet.flatten(screen.getByTestId('qds-divider', { includeHiddenElements: true }).props.style);
  expect(style.height).toBe(12);
  expect(style.paddingHorizontal).toBeUndefined();
});
