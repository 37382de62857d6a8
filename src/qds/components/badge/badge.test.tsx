/*
 * Tests the badge colours as plain functions, then the two badge components as rendered. Expected
 * colours are computed from the default light set with the same readable helpers the code uses, so
 * the tests pin which roles are combined and not fixed hex values. Sizes, padding and font values
 * are written out as numbers, so a change to the theme tokens behind them fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultColors } from '../../theme/palette';
import { readableColor, readableOnWeak } from '../../theme/readable';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Badge, DotBadge } from './Badge';
import { badgeColors } from './badgeColors';

const c = defaultColors.light;

// The last two rows cover the fallbacks: an unknown variant such as "outline" draws as weak, and
// an unknown tone such as "plum" draws as neutral.
test.each([
  ['fill', 'primary', c.primary, c.onPrimary],
  ['fill', 'danger', readableColor(c.danger, c.onDanger), c.onDanger],
  ['fill', 'success', readableColor(c.success, c.bg), c.bg],
  ['fill', 'neutral', c.text, c.bg],
  ['weak', 'primary', c.primaryWeak, c.onPrimaryWeak],
  ['weak', 'success', c.successWeak, readableColor(c.success, c.successWeak)],
  ['weak', 'neutral', c.fill, c.textSub],
  ['outline', 'neutral', c.fill, c.textSub],
  ['fill', 'plum', c.text, c.bg],
])('%s %s badge: background %s, text %s', (variant, tone, bg, fg) => {
  expect(badgeColors(c, tone, variant)).toEqual({ bg, fg });
});

test('a weak danger text is tested on all four surfaces under an rgba tint, directly on a hex tint', () => {
  // Guards the premise of the next check: were the default tint a hex colour, the four-surface
  // path would not be exercised.
  expect(c.dangerWeak.startsWith('rgba')).toBe(true);
  expect(badgeColors(c, 'danger', 'weak').fg).toBe(readableOnWeak(c.danger, c.dangerWeak, c));
  // Only the tint's format changes here, which moves the same danger colour onto the direct
  // comparison.
  const hex = { ...c, dangerWeak: '#FFDDDD' };
  expect(badgeColors(hex, 'danger', 'weak').fg).toBe(readableColor(c.danger, '#FFDDDD'));
});

// The small padding of 6 is the theme's xs step plus 2: 4 + 2. The medium one is the s step, 8,
// unchanged.
test.each([
  ['m', 24, 8, 8, 13],
  ['s', 20, 4, 6, 12],
] as const)('size %s: min height %i, radius %i, padding %i, text %i points', (size, minHeight, borderRadius, padding, fontSize) => {
  render(
    <QdsTestRoot>
      <Badge size={size}>New</Badge>
    </QdsTestRoot>,
  );
  const box = screen.getByTestId('qds-badge');
  expect(box.props.accessibilityRole).toBe('text');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ minHeight, borderRadius, paddingHorizontal: padding, paddingVertical: 2 });
  expect(box.props.accessibilityLabel).toBe('New');
  expect(StyleSheet.flatten(screen.getByText('New').props.style)).toMatchObject({ fontSize, fontWeight: '700' });
});

describe('DotBadge', () => {
  test.each([
    [99, '99', 'Alerts 99'],
    [100, '99+', '100 alerts'],
  ])('count %i shows "%s"', (count, text) => {
    render(
      <QdsTestRoot>
        <DotBadge count={count} />
      </QdsTestRoot>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The label keeps the full number even where the pill is capped: 100 shows "99+" and reads
    // "100 alerts".
    expect(screen.getByTestId('qds-dot-badge').props.accessibilityLabel).toBe(`${count} alerts`);
  });

  test('0 draws nothing; no count is an 8-point dot read as a new alert', () => {
    render(
      <QdsTestRoot>
        <DotBadge count={0} />
      </QdsTestRoot>,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('qds-dot-badge')).toBeNull();
    screen.rerender(
      <QdsTestRoot>
        <DotBadge />
      </QdsTestRoot>,
    );
    // Without a count the fixed dot size applies, not the pill's minimums.
    expect(styleOf('qds-dot-badge')).toMatchObject({ width: 8, height: 8 });
    expect(screen.getByLabelText('New alert')).toBeTruthy();
  });
});
