/*
 * Drives the commitment step through a one-step flow on fake timers. Each test fires press or
 * accessibility events at the control, moves the clock where an animation has to run, then reads
 * the results from outside: the stored answer, whether the main button is disabled, and the scale
 * of the fill. The hold tests cover release before and after the end as well as the ways around
 * the hold; the check test covers going back from true to false.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createQdsTheme } from '../theme/createQdsTheme';
import { oneStep, renderOnbFlow } from '../testing/onbFlow';
import { transformOf } from '../testing/styleOf';
import { OnbCommit } from './OnbCommit';

// Without the native driver the animation runs in JavaScript on the faked timers, so its value can
// be read part of the way through.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const HAPTIC_THEME = createQdsTheme({ defaults: { haptics: 'rich' } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hold = () => screen.getByTestId('qds-commit-hold');
const fill = () => transformOf('qds-commit-fill', 'scale');
/**
 * Runs inside act because the end of the animation sets state, which must be rendered before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OnbCommit: hold', () => {
  test('released after 1000 of 1200 ms: no commitment, and the fill shrinks back over the short duration', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbCommit title="Promise" statement="I will read daily" />));
    act(() => fireEvent(hold(), 'pressIn'));
    wait(1000);
    // The fill is linear, so 1000 of 1200 ms gives about 0.83; the bound of 0.7 leaves room for
    // frame steps.
    expect(fill()).toBeGreaterThan(0.7);
    act(() => fireEvent(hold(), 'pressOut'));
    wait(200);
    expect(fill()).toBe(0);
    expect(flow.answers()).toEqual({});
    expect(flow.disabled()).toBe(true);
  });

  test('held to the end: committed while still down, one stepComplete, and the release changes nothing', () => {
    const sink = jest.fn();
    const flow = renderOnbFlow(oneStep(() => <OnbCommit title="Promise" statement="I will read daily" />), { theme: HAPTIC_THEME, haptics: sink });
    act(() => fireEvent(hold(), 'pressIn'));
    // 50 ms more than the default hold, so that the last frame has run before the answer is read.
    wait(1250);
    expect(flow.answers()).toEqual({ step: true });
    expect(flow.disabled()).toBe(false);
    act(() => fireEvent(hold(), 'pressOut'));
    wait(300);
    expect(fill()).toBe(1);
    // Counted after the release too, so a second commit from the press-out would show up here.
    expect(sink).toHaveBeenCalledTimes(1);
    expect(hold().props.accessibilityState).toMatchObject({ checked: true });
  });

  test('under reduce motion a press commits at once', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbCommit title="Promise" statement="S" />), { reduceMotion: true });
    act(() => fireEvent(hold(), 'pressIn'));
    wait(20);
    expect(flow.answers()).toEqual({ step: true });
  });

  test('the screen reader\'s activate commits without a hold', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbCommit title="Promise" statement="S" holdLabel="Hold to promise" />));
    act(() => fireEvent(screen.getByLabelText('Hold to promise'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
    expect(flow.answers()).toEqual({ step: true });
  });

  test('shown again with a stored true, it starts committed: full, checked and valid', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbCommit title="Promise" statement="S" />));
    act(() => fireEvent(hold(), 'pressIn'));
    wait(1300);
    act(() => fireEvent(hold(), 'pressOut'));
    flow.pressMain();
    wait(1000);
    fireEvent.press(screen.getByTestId('onb-back'));
    wait(1000);
    expect(fill()).toBe(1);
    expect(hold().props.accessibilityState).toMatchObject({ checked: true });
    expect(flow.disabled()).toBe(false);
  });
});

describe('OnbCommit: check', () => {
  test('ticking commits; unticking stores false and disables the main button again', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbCommit title="Promise" statement="I will read daily" mode="check" />));
    const box = () => screen.getByRole('checkbox');
    fireEvent.press(box());
    expect(flow.answers()).toEqual({ step: true });
    expect(flow.disabled()).toBe(false);
    fireEvent.press(box());
    // Unticking keeps an explicit false under the step's key; it does not remove the answer.
    expect(flow.answers()).toEqual({ step: false });
    expect(flow.disabled()).toBe(true);
  });
});
