/*
 * Checks the progress parts: the number rules as plain tables, the components by their rendered
 * styles and accessibility props. Bars go through `renderBar`, which also plays the layout event
 * that gives the track its width, since no real layout happens here. Animations run on a fake
 * clock, so a case reads the fill or the opacity at a chosen moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { elevationStyle } from '../../surface/elevation';
import { defaultColors } from '../../theme/palette';
import { defaultElevation } from '../../theme/tokens';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf, transformOf } from '../../testing/styleOf';
import { Elevated, shadowStyle } from './Elevated';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';
import { elevationLevel, percentOf } from './progressValue';
import { Skeleton, SkeletonList } from './Skeleton';

// With the flag false the animated values are computed in JavaScript, where advancing the fake
// timers moves them and their styles can be read.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 0.285 * 100 comes out just under 28.5 in floating point; rounding to six decimals first restores
// the half, so it gives 29 and not 28. NaN counts as 0.
test.each([
  [1.4, 100],
  [-0.2, 0],
  [0.555, 56],
  [0.285, 29],
  [0.5, 50],
  [Number.NaN, 0],
])('value %p is %i%', (value, percent) => {
  expect(percentOf(value)).toBe(percent);
});

// 0 and 7 lie outside the three levels and take the nearest one.
test.each([
  [1, 'e1'],
  [2, 'e2'],
  [3, 'e3'],
  [0, 'e1'],
  [7, 'e3'],
])('level %p draws %s', (level, name) => {
  expect(elevationLevel(level)).toBe(name);
});

/**
 * Returns an updater that lays the changed props over the first ones, not over those of an earlier
 * update.
 */
function renderBar(props: ProgressBarProps, root: { reduceMotionOverride?: boolean } = {}) {
  const view = (next: ProgressBarProps) => (
    <QdsTestRoot {...root}>
      <ProgressBar {...next} />
    </QdsTestRoot>
  );
  render(view(props));
  // Only the width is read. At 200 points the fill's shift is -(1 - fraction) * 200, which the
  // expected numbers below rest on.
  fireEvent(screen.getByTestId('qds-progress-track'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 8 } } });
  return (next: Partial<ProgressBarProps>) => screen.rerender(view({ ...props, ...next }));
}

describe('ProgressBar', () => {
  test.each([
    [1.4, '100%', 0],
    [-0.2, '0%', -200],
  ])('value %p shows %s with the fill shifted by %i', (value, text, shift) => {
    renderBar({ value });
    expect(screen.getByText(text)).toBeTruthy();
    expect(transformOf('qds-progress-fill', 'translateX')).toBe(shift);
  });

  test('a value label is shown and read as the value text while the number stays the percentage', () => {
    renderBar({ value: 0.4, valueLabel: '2 of 5', label: 'Upload' });
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityLabel).toBe('Upload');
    // The number comes from 0.4 and stays 40; the label replaces only the text that is read for
    // it.
    expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 40, 'aria-valuetext': '2 of 5' });
    expect(screen.getByText('2 of 5')).toBeTruthy();
  });

  test('hideValue without a label draws only the track, read with the "progress" string', () => {
    renderBar({ value: 0.4, hideValue: true, thickness: 's' });
    expect(screen.queryByText('40%')).toBeNull();
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('Progress');
    expect(styleOf('qds-progress-track').height).toBe(4);
  });

  test('a new value slides the fill over 500 ms also under reduce motion', () => {
    const update = renderBar({ value: 0.2 }, { reduceMotionOverride: true });
    // 0.2 leaves 80% of 200 points to go, hence -160; 0.7 leaves 30%, hence -60.
    expect(transformOf('qds-progress-fill', 'translateX')).toBeCloseTo(-160);
    update({ value: 0.7 });
    act(() => jest.advanceTimersByTime(250));
    // A missing transform becomes 0, which fails the upper bound below, so it cannot pass for a
    // midway position.
    const midway = transformOf('qds-progress-fill', 'translateX') ?? 0;
    expect(midway).toBeGreaterThan(-160);
    expect(midway).toBeLessThan(-60);
    // Brings the total to 550 ms, past the end of the 500 ms slide.
    act(() => jest.advanceTimersByTime(300));
    expect(transformOf('qds-progress-fill', 'translateX')).toBeCloseTo(-60);
  });
});

describe('skeletons', () => {
  test('under reduce motion a skeleton rests at 0.7; otherwise it pulses down toward 0.45', () => {
    render(
      <QdsTestRoot reduceMotionOverride>
        <Skeleton shape="rect" />
      </QdsTestRoot>,
    );
    expect(styleOf('qds-skeleton')).toMatchObject({ opacity: 0.7, height: 80, borderRadius: 12, width: '100%' });
    // Longer than one half of the pulse, so a loop that was still running would have moved the
    // opacity.
    act(() => jest.advanceTimersByTime(900));
    expect(styleOf('qds-skeleton').opacity).toBe(0.7);
    screen.rerender(
      <QdsTestRoot>
        <Skeleton shape="circle" />
      </QdsTestRoot>,
    );
    // Dropping the override starts the loop, and 800 ms is exactly its first half: the long
    // duration plus 300.
    act(() => jest.advanceTimersByTime(800));
    expect(styleOf('qds-skeleton').opacity).toBeCloseTo(0.45);
    expect(styleOf('qds-skeleton')).toMatchObject({ width: 40, height: 40, borderRadius: 999 });
  });

  test('a list of 0 rows is an empty element still read as loading', () => {
    render(
      <QdsTestRoot>
        <SkeletonList rows={0} />
      </QdsTestRoot>,
    );
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('Loading list');
    // Skeletons are hidden from accessibility, so without this option the query could find none
    // even if rows were drawn.
    expect(screen.queryAllByTestId('qds-skeleton', { includeHiddenElements: true })).toHaveLength(0);
  });
});

describe('elevation', () => {
  test('an unrounded, unpadded box keeps its shadow', () => {
    render(
      <QdsTestRoot>
        <Elevated level={2} rounded={false} padded={false} />
      </QdsTestRoot>,
    );
    const style = styleOf('qds-elevated');
    expect(style).toMatchObject({ borderRadius: 0, padding: 0 });
    // Compares with the helper's own output for the light scheme, so the case follows the
    // elevation table and fixes no shadow numbers.
    expect(style).toMatchObject(elevationStyle('e2', { c: defaultColors.light, scheme: 'light', elevation: defaultElevation }));
  });

  // shadowStyle receives colours alone and must work out the scheme from the contrast of their
  // background; a wrong guess would be compared with the other scheme's style.
  test.each([
    ['light', defaultColors.light],
    ['dark', defaultColors.dark],
  ] as const)('shadowStyle on a %s background draws that scheme\'s form', (scheme, colors) => {
    expect(shadowStyle(1, colors)).toEqual(elevationStyle('e1', { c: colors, scheme, elevation: defaultElevation }));
  });
});
