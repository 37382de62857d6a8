/*
 * Tests the arrow arithmetic with plain numbers first, then the mounted tooltip. The test renderer
 * lays nothing out, so the tests fire the layout events themselves, and the arrow gets its place
 * only after both the anchor and the tip have reported. The right-to-left cases replace the
 * direction through a mock, which has to be restored before the next test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { forceRtl } from '../../testing/forceRtl';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Tooltip, type TooltipProps } from './Tooltip';
import { anchorAlign, arrowOffset } from './tooltipArrow';

// The radius is 12 and half the arrow 7: 100 + 20 - 7 = 113; 0 + 5 - 7 = -2 is raised to 12; 320 +
// 20 - 7 = 333 is cut to 300 - 12 - 14 = 274.
test.each([
  [{ x: 100, width: 40 }, 300, 113],
  [{ x: 0, width: 10 }, 300, 12],
  [{ x: 320, width: 40 }, 300, 274],
  [null, 300, undefined],
  [{ x: 100, width: 40 }, 0, undefined],
])('anchor %j under a %i-wide tip puts the arrow at %p', (anchor, width, offset) => {
  expect(arrowOffset(anchor, width, 12)).toBe(offset);
});

// Here the start edge is the right one: the first anchor ends 300 - 100 - 40 = 160 from it, and
// 160 + 20 - 7 = 173.
test.each([
  [{ x: 100, width: 40 }, 300, 173],
  [{ x: 290, width: 10 }, 300, 12],
  [{ x: 0, width: 20 }, 300, 274],
])('right to left, anchor %j under a %i-wide tip puts the arrow %p from the right end', (anchor, width, offset) => {
  expect(arrowOffset(anchor, width, 12, true)).toBe(offset);
});

// 'middle' is outside the prop's type and shows that an unknown value falls back to the centre.
test.each([
  [undefined, 'flex-start'],
  ['end', 'flex-end'],
  ['stretch', 'stretch'],
  ['center', 'center'],
  ['middle', 'center'],
])('align %p places the anchor at %s', (align, self) => {
  expect(anchorAlign(align)).toBe(self);
});

function renderTip(props: Partial<TooltipProps>) {
  const onClose = jest.fn();
  render(
    <QdsTestRoot>
      <Tooltip message="Tap to save" open onClose={onClose} {...props}>
        <Text>Anchor</Text>
      </Tooltip>
    </QdsTestRoot>,
  );
  return onClose;
}

describe('Tooltip', () => {
  test('closed, only the anchor is drawn', () => {
    renderTip({ open: false });
    expect(screen.getByText('Anchor')).toBeTruthy();
    expect(screen.queryByTestId('qds-tooltip')).toBeNull();
  });

  test('below: anchor first, a polite live tip with an upward arrow, hidden until measured; close calls the host', () => {
    const onClose = renderTip({});
    const tip = screen.getByTestId('qds-tooltip');
    expect(tip.props.accessibilityLiveRegion).toBe('polite');
    expect(styleOf('qds-tooltip-arrow')).toMatchObject({ opacity: 0, borderBottomWidth: 8 });
    fireEvent(screen.getByTestId('qds-tooltip-anchor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 20 } } });
    fireEvent(tip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    expect(styleOf('qds-tooltip-arrow')).toMatchObject({ marginLeft: 12, alignSelf: 'flex-start' });
    expect(styleOf('qds-tooltip-arrow').opacity).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Close tip' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The distance is 260 + 20 - 7 = 273 either way. Where sides are swapped it is written as a left
  // margin, which then lands on the right; otherwise it is a right margin.
  test.each([
    [true, { marginLeft: 273, paddingLeft: 16 }],
    [false, { marginRight: 273, paddingRight: 16 }],
  ])('right to left with sides swapped %p, the arrow and the bubble\'s padding count from the right end', (swapsSides, style) => {
    const rtl = forceRtl(swapsSides);
    renderTip({});
    fireEvent(screen.getByTestId('qds-tooltip-anchor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } } });
    fireEvent(screen.getByTestId('qds-tooltip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    const { marginLeft, marginRight } = styleOf('qds-tooltip-arrow');
    const { paddingLeft, paddingRight } = styleOf('qds-tooltip-bubble');
    expect({ marginLeft, marginRight, paddingLeft, paddingRight }).toEqual(style);
    rtl.mockRestore();
  });

  test('above: the tip stands before the anchor and its arrow points down', () => {
    renderTip({ placement: 'above' });
    // The tree is serialised in drawing order, so comparing text positions shows which part comes
    // first.
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('qds-tooltip-bubble')).toBeLessThan(order.indexOf('qds-tooltip-arrow'));
    expect(order.indexOf('qds-tooltip-arrow')).toBeLessThan(order.indexOf('Anchor'));
    expect(styleOf('qds-tooltip-arrow').borderTopWidth).toBe(8);
  });
});
