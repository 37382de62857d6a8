/*
 * Runs the self-advancing step body inside a real two-step flow, with Jest's fake timers as its
 * clock. renderAuto mounts the flow and returns a spy for completed steps plus an update function
 * that rerenders the same tree with changed props. The tests then move time by exact amounts and
 * look at the bar, the spy and the second step. The last group turns the screen reader on, where a
 * button or the magic tap takes the place of the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { transformOf } from '../testing/styleOf';
import { AutoAdvance, type AutoAdvanceProps } from './AutoAdvance';
import { OnboardingFlow } from './OnboardingFlow';

// With the native driver off, animations run in JavaScript, so the fake timers move them and their
// styles can be read part way. Jest hoists this call above the imports, so the component already
// loads the mocked value.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Setup {
  screenReader?: boolean;
  reduceMotion?: boolean;
}

/** An automatic first step with a stored answer, then a plain second step. */
function renderAuto(props: Partial<AutoAdvanceProps>, { screenReader = false, reduceMotion = false }: Setup = {}) {
  const onStepComplete = jest.fn();
  // Later props are spread after the first ones and win over them, while everything not named in
  // the update keeps its first value. The tree has the same shape each time, so a rerender keeps
  // the component's state and refs.
  const view = (next: Partial<AutoAdvanceProps>) => (
    <QdsTestRoot screenReaderOverride={screenReader} reduceMotionOverride={reduceMotion}>
      <OnboardingFlow
        steps={[
          { id: 'intro', cta: false, render: () => <AutoAdvance sec={3} {...props} {...next}><Text>intro</Text></AutoAdvance> },
          { id: 'next', render: () => <Text>second</Text> },
        ]}
        defaultAnswers={{ intro: 'seen' }}
        onStepComplete={onStepComplete}
        onFinish={jest.fn()}
      />
    </QdsTestRoot>
  );
  render(view({}));
  return { onStepComplete, update: (next: Partial<AutoAdvanceProps>) => screen.rerender(view(next)) };
}

/**
 * Wrapped in act so that state changes set off by a timer are rendered before the next expectation
 * runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AutoAdvance', () => {
  test('3 s: the bar crosses its track over 3 s and the step completes once with its stored answer', () => {
    const { onStepComplete } = renderAuto({});
    // The test renderer does no layout, so the track width of 300 is sent in by hand. The fill
    // then starts a full width to the left, at -300.
    fireEvent(screen.getByTestId('auto-advance-bar', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 3 } },
    });
    expect(transformOf('auto-advance-fill', 'translateX')).toBe(-300);
    // Half of the 3000 ms leaves half of the 300 still to cover, hence -150. Precision 0 accepts a
    // difference below 0.5.
    advance(1500);
    expect(transformOf('auto-advance-fill', 'translateX')).toBeCloseTo(-150, 0);
    // 1500 + 1499 = 2999 ms, one short of the end; the next single millisecond must complete the
    // step.
    advance(1499);
    expect(onStepComplete).not.toHaveBeenCalled();
    advance(1);
    // Comparing the whole call list checks the number of calls and the arguments together; 'seen'
    // comes from defaultAnswers.
    expect(onStepComplete.mock.calls).toEqual([['intro', 'seen']]);
    expect(screen.getByText('second')).toBeTruthy();
  });

  test.each([
    ['0 s', { sec: 0 }, false],
    ['a negative time', { sec: -4 }, false],
    ['reduce motion', { sec: 3 }, true],
  ])('%s: no bar, and the clock still runs', (_name, props, reduceMotion) => {
    const { onStepComplete } = renderAuto(props, { reduceMotion });
    // Hidden elements are included in the query, so null means the bar is absent and not merely
    // hidden from assistive technology.
    expect(screen.queryByTestId('auto-advance-bar', { includeHiddenElements: true })).toBeNull();
    // For 0 and -4 the timeout is 0 ms, so moving the clock by 0 is enough to fire it.
    advance(props.sec > 0 ? 3000 : 0);
    expect(onStepComplete).toHaveBeenCalledTimes(1);
  });

  test('ready false holds everything; turning ready starts the full time from zero', () => {
    const { onStepComplete, update } = renderAuto({ ready: false });
    // 5000 ms is longer than the whole wait, yet none of it may count: after the update the full
    // 2999 + 1 ms are needed again.
    advance(5000);
    expect(onStepComplete).not.toHaveBeenCalled();
    update({ ready: true });
    advance(2999);
    expect(onStepComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onStepComplete).toHaveBeenCalledTimes(1);
  });

  test('onDone is called instead of completing the step, once', () => {
    const onDone = jest.fn();
    const { onStepComplete } = renderAuto({ onDone });
    // With onDone the flow stays on this step and the component stays mounted, so a clock that
    // repeated every 3 s would show up as extra calls within 10 s.
    advance(10000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onStepComplete).not.toHaveBeenCalled();
  });

  test('timer false: no clock and no bar', () => {
    const { onStepComplete } = renderAuto({ timer: false });
    expect(screen.queryByTestId('auto-advance-bar', { includeHiddenElements: true })).toBeNull();
    advance(10000);
    expect(onStepComplete).not.toHaveBeenCalled();
  });
});

describe('AutoAdvance with a screen reader', () => {
  test('no clock and no bar; a continue button, announced as it appears, completes the step once', () => {
    const { onStepComplete } = renderAuto({}, { screenReader: true });
    expect(screen.queryByTestId('auto-advance-bar', { includeHiddenElements: true })).toBeNull();
    advance(10000);
    expect(onStepComplete).not.toHaveBeenCalled();
    const button = screen.getByRole('button', { name: 'Continue, Goes to the next screen' });
    // The prop search can return several elements for one region, so it is enough that one of them
    // contains the button.
    const live = screen.UNSAFE_getAllByProps({ accessibilityLiveRegion: 'polite' });
    expect(live.some((region) => within(region).queryByRole('button', { name: /^Continue/ }) !== null)).toBe(true);
    fireEvent.press(button);
    expect(onStepComplete).toHaveBeenCalledTimes(1);
  });

  test('the magic tap continues too; after the advance nothing acts again', () => {
    const onDone = jest.fn();
    renderAuto({ onDone }, { screenReader: true });
    const column = screen.getByTestId('auto-advance');
    expect(column.props.accessibilityActions).toEqual([{ name: 'magicTap' }]);
    // Three ways to continue, tried in turn: the magic tap handler, the accessibility action and
    // the button. Because onDone leaves the step in place, all three targets still exist after the
    // first, and the single call shows that they share one guard.
    fireEvent(column, 'magicTap');
    fireEvent(column, 'accessibilityAction', { nativeEvent: { actionName: 'magicTap' } });
    fireEvent.press(screen.getByRole('button', { name: /^Continue/ }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('onContinue returning true consumes the continue', () => {
    // Returning true ends the continue before the step is finished, so the flow must stay where it
    // is.
    const onContinue = jest.fn(() => true);
    const { onStepComplete } = renderAuto({ onContinue }, { screenReader: true });
    fireEvent.press(screen.getByRole('button', { name: /^Continue/ }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onStepComplete).not.toHaveBeenCalled();
  });

  test('while not ready there is no button and no magic tap', () => {
    renderAuto({ ready: false }, { screenReader: true });
    expect(screen.queryByRole('button', { name: /^Continue/ })).toBeNull();
    expect(screen.getByTestId('auto-advance').props.accessibilityActions).toBeUndefined();
  });
});
