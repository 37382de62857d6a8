import { act, render, screen } from '@testing-library/react-native';

import { createQdsTheme } from '../../theme/createQdsTheme';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf, transformOf } from '../../testing/styleOf';
import { StepProgress, type StepProgressProps } from './StepProgress';
import { clampSteps, resolveStepVariant, stepLabel } from './stepProgress';

// Keeps the animations in JavaScript, where advancing the fake timers moves them and the style
// shows the value reached.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const RICH = createQdsTheme({ defaults: { haptics: 'rich' } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [0, 0, 1, 0],
  [5, -1, 5, 0],
  [5, 7, 5, 5],
  [4, 2.5, 4, 2.5],
])('total %p and value %p draw %p steps with %p reached', (total, value, max, current) => {
  expect(clampSteps(total, value)).toEqual({ max, current });
});

test.each([
  [undefined, 'bar'],
  ['segments', 'segments'],
  ['nodes', 'nodes'],
  ['dots', 'dots'],
  ['ribbon', 'dots'],
])('variant %p draws %s', (variant, kind) => {
  expect(resolveStepVariant(variant)).toBe(kind);
});

/**
 * Each update lays its props over the first ones, not over the previous update, so a prop changed
 * in one call is back at its starting value in the next unless passed again.
 */
function renderSteps(props: StepProgressProps, root: { reduceMotionOverride?: boolean } = {}) {
  const sink = jest.fn();
  const view = (next: StepProgressProps) => (
    <QdsTestRoot theme={RICH} haptics={sink} {...root}>
      <StepProgress {...next} />
    </QdsTestRoot>
  );
  render(view(props));
  return { sink, update: (next: Partial<StepProgressProps>) => screen.rerender(view({ ...props, ...next })) };
}

describe('StepProgress', () => {
  test('is one progress bar element with the step label and value', () => {
    renderSteps({ total: 5, value: 2 });
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityLabel).toBe(stepLabel(5, 2));
    expect(stepLabel(5, 2)).toBe('5단계 중 2단계');
    expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 5, 'aria-valuenow': 2 });
    screen.rerender(
      <QdsTestRoot>
        <StepProgress total={5} value={2} accessibilityLabel="Step 2 of 5" />
      </QdsTestRoot>,
    );
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('Step 2 of 5');
  });

  test('first show at 3 of 5: no haptic and the fill already stands at 3', () => {
    const { sink } = renderSteps({ total: 5, value: 3 });
    // Unmeasured, the bar shifts by 1000 over the whole range: 2 steps short of 5 is 400 points.
    expect(transformOf('qds-step-fill', 'translateX')).toBeCloseTo(-400);
    expect(sink).not.toHaveBeenCalled();
  });

  // Only segment 2 covers the move from 2 to 3, so its shift goes from -400 to 0. The reads at 150
  // and 350 ms fall inside and past the slide, and the call count is read again at the end to show
  // that going back added no haptic.
  test('growing fires "stepComplete" once and slides over 300 ms; shrinking slides back silently', () => {
    const { sink, update } = renderSteps({ total: 4, value: 2, variant: 'segments' });
    update({ value: 3 });
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith('success');
    act(() => jest.advanceTimersByTime(150));
    const halfway = transformOf('qds-step-fill-2', 'translateX') ?? 0;
    expect(halfway).toBeGreaterThan(-400);
    expect(halfway).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(transformOf('qds-step-fill-2', 'translateX')).toBe(0);
    update({ value: 2 });
    act(() => jest.advanceTimersByTime(350));
    expect(transformOf('qds-step-fill-2', 'translateX')).toBe(-400);
    expect(sink).toHaveBeenCalledTimes(1);
  });

  test('segments at 2.5 of 4: two full, the third half filled, the fourth empty', () => {
    renderSteps({ total: 4, value: 2.5, variant: 'segments' });
    expect([0, 1, 2, 3].map((i) => transformOf(`qds-step-fill-${i}`, 'translateX'))).toEqual([0, 0, -200, -400]);
  });

  test('under reduce motion the fill jumps, the haptic still fires and a node\'s check shows at once', () => {
    const { sink, update } = renderSteps({ total: 3, value: 1, variant: 'nodes' }, { reduceMotionOverride: true });
    update({ value: 2 });
    expect(sink).toHaveBeenCalledWith('success');
    // No timer has been advanced, so these values were set directly rather than animated.
    expect(transformOf('qds-step-fill-1', 'translateX')).toBe(0);
    expect(styleOf('qds-step-check-1').opacity).toBe(1);
  });

  test('nodes at 2 of 3: the second check fades in 270 ms after it is done; captions past the value are muted', () => {
    const { update } = renderSteps({ total: 3, value: 1, variant: 'nodes', labels: ['One', 'Two', 'Three'] });
    update({ value: 2 });
    // The fade waits 270 ms and lasts 120, ending at 390: the first read at 260 ms comes before it
    // starts, the second at 400 ms after it ends.
    act(() => jest.advanceTimersByTime(260));
    expect(styleOf('qds-step-check-1').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(140));
    expect(styleOf('qds-step-check-1').opacity).toBe(1);
    expect(styleOf('qds-step-check-0').opacity).toBe(1);
    expect(styleOf('qds-step-check-2').opacity).toBe(0);
    const colors = RICH.colors.light;
    expect(styleOf('qds-step-node-1').backgroundColor).toBe(colors.primary);
    expect(styleOf('qds-step-node-2').backgroundColor).toBe(colors.fillStrong);
    const caption = (text: string) => (screen.getByText(text).props.style as object[]).find((s) => s && 'color' in s && 'textAlign' in s);
    expect(caption('Two')).toMatchObject({ color: colors.text });
    expect(caption('Three')).toMatchObject({ color: colors.textMuted });
  });

  test.each([['dots'], ['ribbon']])('"%s" at 1 of 3: the first dot is accent and enlarged, the others at rest', (variant) => {
    renderSteps({ total: 3, value: 1, variant });
    const colors = RICH.colors.light;
    // Width stays at 8 because the growth is a transform: at scale 1.5 the dot looks 12 wide
    // without moving its neighbours.
    expect(styleOf('qds-step-dot-0')).toMatchObject({ backgroundColor: colors.accent, width: 8 });
    expect(transformOf('qds-step-dot-0', 'scale')).toBe(1.5);
    expect(styleOf('qds-step-dot-1').backgroundColor).toBe(colors.fillStrong);
    expect([1, 2].map((i) => transformOf(`qds-step-dot-${i}`, 'scale'))).toEqual([1, 1]);
  });
});
