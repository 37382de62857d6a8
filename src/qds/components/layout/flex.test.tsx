/*
 * Checks how layout words become box styles, first in the pure helpers gapPoints and rowAlign,
 * then on a rendered Row and Stack.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultSpace } from '../../theme/tokens';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Row, Stack } from './Flex';
import { gapPoints, rowAlign } from './flexWords';

test.each([
  [0, 0],
  ['l', defaultSpace.l],
  ['gutter', defaultSpace.gutter],
] as const)('gap %p is %i points', (gap, points) => {
  expect(gapPoints(defaultSpace, gap)).toBe(points);
});

// Only 'center' gives way to stretch in an equal row. It is also Row's default, so any other word,
// such as 'start', is kept as the caller's choice.
test.each([
  ['center', true, 'stretch'],
  ['start', true, 'flex-start'],
  ['center', false, 'center'],
  ['baseline', false, 'baseline'],
] as const)('a row aligned %p with equal %p aligns its children %s', (align, equal, box) => {
  expect(rowAlign(align, equal)).toBe(box);
});

test('an equal row wraps each child in an equal share and stretches them; a stack lays a column', () => {
  render(
    <QdsTestRoot>
      <Row testID="row" equal gap="l" justify="between" wrap>
        <Text>a</Text>
        <Text>b</Text>
      </Row>
      <Stack testID="stack" gap={0} align="center" />
    </QdsTestRoot>,
  );
  expect(styleOf('row')).toMatchObject({ flexDirection: 'row', gap: 16, alignItems: 'stretch', justifyContent: 'space-between', flexWrap: 'wrap' });
  // Climbs from the text to the View that Row puts around each child; minWidth 0 lets a share
  // shrink below its content's width.
  expect(screen.getByText('a').parent?.parent?.props.style).toEqual({ flex: 1, minWidth: 0 });
  expect(styleOf('stack')).toMatchObject({ gap: 0, alignItems: 'center', justifyContent: 'flex-start' });
  // Stack sets no direction and relies on React Native's default, which is column.
  expect(styleOf('stack').flexDirection).toBeUndefined();
});
