/*
 * Drives OnboardingFlow by button presses, by the system back button and by the step API its
 * bodies receive, then checks which step shows and which callbacks ran. Small probe bodies draw
 * their id as text and leave their latest API in the shared record "seen", so a test can call
 * next, back or setAnswer as a real body would. Time is fake in all tests: the main button stays
 * locked for a moment after a move, so pressMain runs the clock on before it presses. Most tests
 * render with reduced motion; the last group keeps motion on to observe a leaving step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { Appear } from '../appear/Appear';
import { useInteraction } from '../motion/interaction';
import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { captureBackPress, type BackPressCapture } from '../testing/backPress';
import { renderOnbFlow } from '../testing/onbFlow';
import { OnboardingFlow, type OnboardingFlowProps } from './OnboardingFlow';
import { useOnbStep, type OnbStepApi, type OnbStepSpec } from './stepContext';
import { useOnbValue } from './useOnbValue';
import { useReportValid } from './useReportValid';

// Jest lifts this call above the imports, so modules that read the flag get false from the start
// and animate in JavaScript, where the fake timers can move them on.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Switches haptics on for the tests that count calls of a mock sink.
 */
const HAPTIC_THEME = createQdsTheme({ defaults: { haptics: 'subtle' } });

let back: BackPressCapture;
beforeEach(() => {
  // Fake timers must be in place before a flow renders; a timeout started on the real clock would
  // not answer to advanceTimersByTime.
  jest.useFakeTimers();
  back = captureBackPress();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** What the platform does: the listener added last is asked first; true when one consumed the press. */
function pressBack(): boolean {
  // The result is carried out through a variable because the press has to happen inside act, which
  // flushes the state changes it causes before the caller asserts.
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  return consumed;
}

/** The step context each step body last drew with, by step id. */
const seen: Record<string, OnbStepApi> = {};

/**
 * Overwrites its entry on each draw, so seen[id] holds the API of the latest draw, and a copy
 * taken earlier becomes a stale handle. The record is not cleared between tests: read an id only
 * after the current test has drawn its body.
 */
function Body({ id }: { id: string }): ReactNode {
  const step = useOnbStep();
  if (step) seen[id] = step;
  return <Text>{`body ${id}`}</Text>;
}

/**
 * Adds a validity report to Body, for steps whose spec has no rule of its own.
 */
function Reporting({ id, valid }: { id: string; valid: boolean }): ReactNode {
  useReportValid(valid);
  return <Body id={id} />;
}

/**
 * Specs with nothing but an id and a body, so labels, validity and back behaviour are the flow's
 * defaults.
 */
function steps(...ids: string[]): OnbStepSpec[] {
  return ids.map((id) => ({ id, render: () => <Body id={id} /> }));
}

function renderFlow(props: Partial<OnboardingFlowProps> = {}, root: { theme?: ReturnType<typeof createQdsTheme>; haptics?: jest.Mock } = {}) {
  const onFinish = jest.fn();
  // The given props come last and win. A caller's own onFinish therefore replaces the mock, which
  // is why the return value reads base.onFinish.
  const base: OnboardingFlowProps = { steps: steps('a', 'b', 'c'), onFinish, ...props };
  const view = (next: Partial<OnboardingFlowProps>) => (
    <QdsTestRoot reduceMotionOverride {...root}>
      <OnboardingFlow {...base} {...next} />
    </QdsTestRoot>
  );
  render(view({}));
  // Each update starts again from the first props, not from the previous update, so a prop changed
  // by one update returns to its base value in the next unless it is passed again.
  return { onFinish: base.onFinish as jest.Mock, update: (next: Partial<OnboardingFlowProps>) => screen.rerender(view(next)) };
}

function shown(): string | undefined {
  // Cuts the five characters of "body ", so "body b" gives "b". Gives undefined when no probe body
  // is drawn, as with an empty list.
  return screen.queryAllByText(/^body /).map((node) => String(node.props.children).slice(5))[0];
}

/** The main button, pressed after the short lock of the last move has run out. */
function pressMain(): void {
  // 200 ms outlasts the lock; the lock test below shows that 150 ms is already enough. Without
  // this wait, the second of two presses in a row would be ignored.
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId('qds-cta-primary'));
}

/**
 * Looks the button up afresh on each call, so the props read are those of the latest draw.
 */
function mainButton() {
  return screen.getByTestId('qds-cta-primary');
}

describe('OnboardingFlow: order, back and next', () => {
  // Out-of-range starts are clamped to the ends: -3 gives index 0 and 99 gives index 3, step d.
  // Fractions are cut, not rounded: 2.7 gives index 2, step c, where rounding would give d.
  test.each([
    [-3, 'a'],
    [99, 'd'],
    [2.7, 'c'],
    [undefined, 'a'],
  ])('initialStep %p on a 4-step flow starts on %s; a later change does not move it', (initialStep, first) => {
    const { update } = renderFlow({ steps: steps('a', 'b', 'c', 'd'), initialStep });
    expect(shown()).toBe(first);
    // Index 1 would be step b, which none of the cases starts on, so a flow that followed the
    // change would be caught in each of them.
    update({ initialStep: 1 });
    expect(shown()).toBe(first);
  });

  test('next and back walk the steps in order and report every step they show', () => {
    const onStepView = jest.fn();
    const onStepComplete = jest.fn();
    const onExit = jest.fn();
    const { onFinish } = renderFlow({ onStepView, onStepComplete, onExit });
    expect(shown()).toBe('a');
    // The first step has no back button even though onExit is given; the exit is reached through
    // the API's back, called at the end of this test.
    expect(screen.queryByTestId('onb-back')).toBeNull();
    expect(screen.getByText('다음')).toBeTruthy();
    pressMain();
    expect(shown()).toBe('b');
    expect(screen.getByTestId('onb-back').props.accessibilityLabel).toBe('뒤로');
    pressMain();
    expect(shown()).toBe('c');
    expect(screen.getByText('시작하기')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onb-back'));
    expect(shown()).toBe('b');
    fireEvent.press(screen.getByTestId('onb-back'));
    expect(shown()).toBe('a');
    // Going back reports a view but no completion, so b and a appear twice here and once below.
    // Step c was left by back only and never completes.
    expect(onStepView.mock.calls).toEqual([['a', 0], ['b', 1], ['c', 2], ['b', 1], ['a', 0]]);
    expect(onStepComplete.mock.calls).toEqual([['a', undefined], ['b', undefined]]);
    expect(onFinish).not.toHaveBeenCalled();
    // Step a was drawn again on the way back, so this handle is the current one and its back
    // leaves the flow instead of being ignored as stale.
    act(() => seen.a?.back());
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  test('an empty list draws nothing and calls nothing', () => {
    const onStepView = jest.fn();
    const { onFinish } = renderFlow({ steps: [], onStepView, testID: 'flow' });
    expect(screen.queryByTestId('flow')).toBeNull();
    expect(onStepView).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('next with a value stores it before reporting; without one the stored answer stays', () => {
    const onStepComplete = jest.fn();
    const onAnswersChange = jest.fn();
    renderFlow({ onStepComplete, onAnswersChange, defaultAnswers: { b: 'kept' } });
    // An explicit undefined is an answer and gets stored; calling next with no argument, as b
    // does, leaves the stored one alone.
    act(() => seen.a?.next(undefined));
    act(() => seen.b?.next());
    expect(onStepComplete.mock.calls).toEqual([['a', undefined], ['b', 'kept']]);
    expect(onAnswersChange).toHaveBeenCalledTimes(1);
    expect(onAnswersChange).toHaveBeenCalledWith({ a: undefined, b: 'kept' });
    // Jest's call matching treats an undefined property like an absent one, so the assertion above
    // cannot prove that the key exists. This one does.
    expect(Object.hasOwn(seen.c?.answers ?? {}, 'a')).toBe(true);
  });

  test('a body that stores an answer and moves in one turn completes with it; a second move in that turn is ignored', () => {
    const onStepComplete = jest.fn();
    renderFlow({ onStepComplete });
    // All three calls share one act, so no redraw comes between them. The first next must see the
    // answer just written, not the one last drawn, and the second must find that a is no longer
    // current.
    act(() => {
      seen.a?.setAnswer('x');
      seen.a?.next();
      seen.a?.next();
    });
    expect(onStepComplete.mock.calls).toEqual([['a', 'x']]);
    expect(shown()).toBe('b');
  });

  test('moves from a step that is no longer current are ignored; its writes still land under its id', () => {
    const onAnswersChange = jest.fn();
    renderFlow({ onAnswersChange });
    // Kept from before the move, so its calls still speak for step a while b is current.
    const stale = seen.a;
    pressMain();
    expect(shown()).toBe('b');
    act(() => {
      stale?.next('late');
      stale?.back();
    });
    expect(shown()).toBe('b');
    // A write is keyed by the step's own id and not by the current step, so a late one is kept
    // where a late move is dropped.
    act(() => stale?.setAnswer('written'));
    expect(onAnswersChange).toHaveBeenLastCalledWith({ a: 'written' });
  });

  test('skip: reported, moves on without completing, and on the last step finishes', () => {
    const onSkip = jest.fn();
    const onStepComplete = jest.fn();
    const list: OnbStepSpec[] = [
      { id: 'a', render: () => <Body id="a" />, skip: true },
      { id: 'b', render: () => <Body id="b" />, skip: 'Later', valid: () => false },
    ];
    // With skip set to true the text comes from labels.skip; a string on the step, such as
    // "Later", takes its place.
    const { onFinish } = renderFlow({ steps: list, onSkip, onStepComplete, labels: { skip: 'Skip' } });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(shown()).toBe('b');
    // Step b's rule never passes, yet skip works: validity does not hold it back.
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onSkip.mock.calls).toEqual([['a'], ['b']]);
    expect(onStepComplete).not.toHaveBeenCalled();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingFlow: the main action', () => {
  test('validity: the step rule alone decides, else what the body reported; only the main action is gated', () => {
    const list: OnbStepSpec[] = [
      { id: 'a', render: () => <Body id="a" />, valid: (answer) => answer === 'yes' },
      { id: 'b', render: () => <Reporting id="b" valid={false} /> },
      { id: 'c', render: () => <Body id="c" /> },
    ];
    renderFlow({ steps: list });
    expect(mainButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The press lands on a disabled button, so the step must still be a.
    pressMain();
    expect(shown()).toBe('a');
    act(() => seen.a?.setAnswer('yes'));
    expect(mainButton().props.accessibilityState).toMatchObject({ disabled: false });
    pressMain();
    expect(shown()).toBe('b');
    expect(mainButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The body's own next moves on although the same step reported itself invalid, which keeps the
    // gate on the button alone.
    act(() => seen.b?.next());
    expect(shown()).toBe('c');
    // With neither a rule nor a report a step counts as valid, and b's false report does not carry
    // over to c.
    expect(mainButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a second press within the short lock after a move is ignored', () => {
    renderFlow();
    pressMain();
    // Pressed directly and not through pressMain, as the clock must not move between the two
    // presses.
    fireEvent.press(mainButton());
    expect(shown()).toBe('b');
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(mainButton());
    expect(shown()).toBe('c');
  });

  test('a next handler that returns true consumes the press; false lets it go on', () => {
    const onNext = jest.fn();
    const list: OnbStepSpec[] = [{ id: 'a', render: () => <Body id="a" />, onNext }, ...steps('b')];
    renderFlow({ steps: list });
    let consume = true;
    // The handler reads the variable at press time, so flipping it later changes the outcome
    // without installing a new handler.
    act(() => seen.a?.setNextHandler(() => consume));
    pressMain();
    // The handler is asked before onNext; a consumed press must not reach the step's own callback.
    expect(onNext).not.toHaveBeenCalled();
    expect(shown()).toBe('a');
    consume = false;
    pressMain();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('b');
  });

  // Only a returned false holds the step here; a callback that returns nothing lets the move go
  // on.
  test.each([
    ['false', () => false, 'a'],
    ['nothing', () => undefined, 'b'],
  ])('onNext returning %s', (_name, result, after) => {
    renderFlow({ steps: [{ id: 'a', render: () => <Body id="a" />, onNext: result }, ...steps('b')] });
    pressMain();
    expect(shown()).toBe(after);
  });

  test('an asynchronous onNext: loading, presses and the system back ignored until it settles; false and failure stay', async () => {
    let settle: (value: unknown) => void = () => undefined;
    let fail: (reason: unknown) => void = () => undefined;
    // Each call makes a new promise and replaces settle and fail, so they act on the latest press.
    // The empty functions above only hold the place until then.
    const onNext = jest.fn(() => new Promise((resolve, reject) => { settle = resolve; fail = reject; }));
    const list: OnbStepSpec[] = [...steps('a'), { id: 'b', render: () => <Body id="b" />, onNext }, ...steps('c')];
    renderFlow({ steps: list, initialStep: 1 });
    pressMain();
    expect(mainButton().props.accessibilityState).toMatchObject({ busy: true });
    pressMain();
    expect(onNext).toHaveBeenCalledTimes(1);
    // True with the step unchanged: the press is swallowed while loading. Step b is not the first,
    // so otherwise back would have shown a.
    expect(pressBack()).toBe(true);
    expect(shown()).toBe('b');
    // The awaited act lets the code waiting on the promise run before the next assertion.
    await act(async () => settle(false));
    expect(mainButton().props.accessibilityState).toMatchObject({ busy: false });
    expect(shown()).toBe('b');
    pressMain();
    // A rejection ends the loading state as false does: the step stays, and the press after it
    // runs onNext again.
    await act(async () => fail(new Error('offline')));
    expect(shown()).toBe('b');
    pressMain();
    await act(async () => settle('ok'));
    expect(shown()).toBe('c');
  });

  test('labels: cta false or a function returning null removes the footer; text, override and defaults otherwise', () => {
    const list: OnbStepSpec[] = [
      { id: 'a', render: () => <Body id="a" />, cta: false },
      { id: 'b', render: () => <Body id="b" />, cta: (answer) => (answer ? `Go ${String(answer)}` : null) },
      { id: 'c', render: () => <Body id="c" />, cta: 'Begin' },
      ...steps('d'),
    ];
    renderFlow({ steps: list, labels: { finish: 'Done' } });
    expect(screen.queryByTestId('qds-cta-primary')).toBeNull();
    // Without a footer the body has to move the flow on itself.
    act(() => seen.a?.next());
    // Step b has no answer yet, so its label function returns null; storing "on" brings the button
    // back with "Go on".
    expect(screen.queryByTestId('qds-cta-primary')).toBeNull();
    act(() => seen.b?.setAnswer('on'));
    expect(screen.getByText('Go on')).toBeTruthy();
    act(() => seen.b?.setCtaLabel('Custom'));
    expect(screen.getByText('Custom')).toBeTruthy();
    act(() => seen.b?.setCtaLabel(''));
    expect(screen.getByText('Go on')).toBeTruthy();
    pressMain();
    // The label b's body set does not follow to c, which shows its own text. Step d, last and
    // without a cta, falls back to labels.finish.
    expect(screen.getByText('Begin')).toBeTruthy();
    pressMain();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  test('a secondary link completes the step unless it has its own action', () => {
    const own = jest.fn();
    const list: OnbStepSpec[] = [
      { id: 'a', render: () => <Body id="a" />, secondary: { label: 'Not now' } },
      { id: 'b', render: () => <Body id="b" />, secondary: { label: 'Why?', onPress: own } },
    ];
    renderFlow({ steps: list });
    // Without onPress the link acts as a completion and moves to b; with onPress, as on b, only
    // that function runs and the step stays.
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(shown()).toBe('b');
    fireEvent.press(screen.getByRole('button', { name: 'Why?' }));
    expect(own).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('b');
  });
});

describe('OnboardingFlow: finishing', () => {
  test('onFinish fires once with the answers; next after it does nothing; back then forward finishes again', () => {
    const { onFinish } = renderFlow({ steps: steps('a', 'b'), defaultAnswers: { a: 1 } });
    pressMain();
    // Finishes with b set to 2. The press and the next(3) that follow are both ignored, so one
    // call with a 1 and b 2 is recorded.
    act(() => seen.b?.next(2));
    pressMain();
    act(() => seen.b?.next(3));
    expect(onFinish.mock.calls).toEqual([[{ a: 1, b: 2 }]]);
    expect(shown()).toBe('b');
    // Going back arms the finish again: the first press after it moves from a to b, the second
    // finishes a second time.
    fireEvent.press(screen.getByTestId('onb-back'));
    pressMain();
    pressMain();
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  // Skip differs from next here: after a finish, next is ignored until the user goes back, while a
  // skip still finishes.
  test('a skip on the last step after the finish finishes again', () => {
    const { onFinish } = renderFlow({ steps: [{ id: 'a', render: () => <Body id="a" />, skip: true }] });
    pressMain();
    fireEvent.press(screen.getByRole('button', { name: '건너뛰기' }));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  test('controlled answers: setAnswer does not redraw, yet the callbacks and the next completion see it', () => {
    const onAnswersChange = jest.fn();
    const { onFinish } = renderFlow({ steps: steps('a'), answers: { a: 'host', z: 0 }, onAnswersChange });
    // The host never passes new answers in this test, so the body keeps seeing "host" even after
    // the write below.
    expect(seen.a?.answer).toBe('host');
    act(() => seen.a?.setAnswer('mine'));
    expect(seen.a?.answer).toBe('host');
    expect(onAnswersChange).toHaveBeenCalledWith({ a: 'mine', z: 0 });
    // Completion uses the written "mine" and not the host's value. The key z belongs to no step
    // and is carried through untouched.
    act(() => seen.a?.next());
    expect(onFinish).toHaveBeenCalledWith({ a: 'mine', z: 0 });
  });
});

describe('OnboardingFlow: progress and haptics', () => {
  // Four steps of which three count. A function, so each test gets its own list.
  const uncountedFirst = (): OnbStepSpec[] => [{ id: 'intro', render: () => <Body id="intro" />, progress: false }, ...steps('a', 'b', 'c')];

  test('the bar counts counted steps only and shows on them alone', () => {
    renderFlow({ steps: uncountedFirst(), counter: true, labels: { progress: (value, total) => `Step ${value} of ${total}` } });
    // The intro is not counted, so no bar shows there, and the first press leads to "1 of 3"
    // rather than "2 of 4".
    expect(screen.queryByRole('progressbar')).toBeNull();
    pressMain();
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('Step 1 of 3');
    expect(screen.getByText('1/3')).toBeTruthy();
    pressMain();
    pressMain();
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('Step 3 of 3');
  });

  // Two steps, but a single counted one: the bar depends on the counted steps, not on the length
  // of the list.
  const oneCounted: OnbStepSpec[] = [{ id: 'x', render: () => null, progress: false }, { id: 'y', render: () => null }];
  test.each([
    ['one counted step', oneCounted, 'bar'],
    ['progress "none"', steps('a', 'b'), 'none'],
  ] as const)('%s shows no bar', (_name, list, progress) => {
    renderFlow({ steps: list, progress });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('stepComplete: from the runner off the bar, from the bar between two barred steps, none when finishing on a barred step', () => {
    const sink = jest.fn();
    renderFlow({ steps: uncountedFirst() }, { theme: HAPTIC_THEME, haptics: sink });
    // Traced by press: intro to a gives 1, a to b gives 2, b to c gives 3, and finishing on c adds
    // none. A step that both the runner and the bar announced would push the count too high.
    pressMain();
    expect(sink).toHaveBeenCalledTimes(1);
    pressMain();
    expect(sink).toHaveBeenCalledTimes(2);
    pressMain();
    pressMain();
    expect(sink).toHaveBeenCalledTimes(3);
    expect(sink).toHaveBeenLastCalledWith('success');
  });

  test('finishing without a bar fires one stepComplete', () => {
    const sink = jest.fn();
    renderFlow({ steps: steps('a'), progress: 'none' }, { theme: HAPTIC_THEME, haptics: sink });
    // No bar exists to announce the completion, so the single call must come from the runner
    // itself.
    pressMain();
    expect(sink).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingFlow: the theme\'s interaction record', () => {
  // Reads the record from inside a step body, which shows whether the flow's interaction prop
  // reaches its bodies.
  function Peek(): ReactNode {
    const record = useInteraction();
    return <Text>{`record ${record ? 'on' : 'off'}`}</Text>;
  }
  const PACK_LIKE = createQdsTheme({ interaction: { cta: 'bounce', step: 'cut' } });

  test.each([
    [true, 'record on', 1],
    [false, 'record off', 0],
  ])('interaction %p: the bodies see %s and the footer rises %i times', (interaction, seenText, rises) => {
    render(
      <QdsTestRoot theme={PACK_LIKE} reduceMotionOverride>
        <OnboardingFlow steps={[{ id: 'a', render: () => <Peek /> }]} onFinish={jest.fn()} interaction={interaction} />
      </QdsTestRoot>,
    );
    expect(screen.getByText(seenText)).toBeTruthy();
    // Peek draws no Appear, so the one found belongs to the footer. Its playKey is expected to be
    // the step's id.
    const footers = screen.UNSAFE_queryAllByType(Appear);
    expect(footers).toHaveLength(rises);
    if (rises) expect(footers[0]?.props).toMatchObject({ preset: 'ctaRise', spring: 'bouncy', playKey: 'a' });
  });
});

describe('OnboardingFlow: the system back button', () => {
  test('goes back, is consumed on a step with back false, and on the first step is left to the platform without onExit', () => {
    const list: OnbStepSpec[] = [...steps('a', 'b'), { id: 'c', render: () => <Body id="c" />, back: false }];
    renderFlow({ steps: list, initialStep: 1 });
    expect(pressBack()).toBe(true);
    expect(shown()).toBe('a');
    // On the first step without onExit the press is not consumed, which leaves it to the platform.
    expect(pressBack()).toBe(false);
    pressMain();
    pressMain();
    // With back set to false the button is gone, yet the system press is still consumed, so the
    // user neither goes back nor leaves the app.
    expect(screen.queryByTestId('onb-back')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(shown()).toBe('c');
  });

  test('on the first step it calls onExit and is consumed; handleBack false never listens', () => {
    const onExit = jest.fn();
    const { update } = renderFlow({ onExit });
    expect(pressBack()).toBe(true);
    expect(onExit).toHaveBeenCalledTimes(1);
    update({ onExit, handleBack: false });
    // Counts the listeners themselves: with handleBack false the flow must not merely ignore the
    // press but stop listening.
    expect(back.count()).toBe(0);
  });

  test('while another screen covers the runner, back reaches that screen even after the runner redraws', () => {
    const onTop = jest.fn(() => true);
    // Stands in for a screen on top: it listens while the flow is unfocused and removes its
    // listener when focus returns.
    function Covering({ focused }: { focused: boolean }): ReactNode {
      useEffect(() => {
        if (focused) return undefined;
        const subscription = BackHandler.addEventListener('hardwareBackPress', onTop);
        return () => subscription.remove();
      }, [focused]);
      return null;
    }
    const onFinish = jest.fn();
    const list = steps('a', 'b', 'c');
    const view = (focused: boolean, built: OnbStepSpec[]) => (
      <QdsTestRoot reduceMotionOverride>
        <Covering focused={focused} />
        <OnboardingFlow steps={built} onFinish={onFinish} initialStep={2} focused={focused} />
      </QdsTestRoot>
    );
    render(view(true, list));
    screen.rerender(view(false, list));
    // A host that builds its list on every draw, while covered.
    screen.rerender(view(false, [...list]));
    // The listener added last is asked first. Had the runner subscribed again because its list was
    // a new array, it would take this press and show b.
    expect(pressBack()).toBe(true);
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('c');
    // With focus back, the covering listener is gone and the runner's works again: the press moves
    // from c to b, and onTop stays at one call.
    screen.rerender(view(true, list));
    expect(pressBack()).toBe(true);
    expect(shown()).toBe('b');
    expect(onTop).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingFlow: a step leaving with motion on', () => {
  // The setter the value body drew with last; a wheel settling late calls it after the step has moved on.
  let lateSet: ((value: number) => void) | undefined;
  function Held(): ReactNode {
    const [value, set] = useOnbValue<number>(undefined, undefined, 3);
    // Taken out of the component so the test can call it after the step has been left.
    lateSet = set;
    return <Text>{`held ${String(value)}`}</Text>;
  }

  test('a value the leaving body reports after the move does not count for its step', () => {
    const flow = renderOnbFlow([
      { id: 'wake', render: () => <Held /> },
      { id: 'next', render: () => <Text>next</Text> },
    ]);
    act(() => lateSet?.(8));
    flow.pressMain();
    // The leaving body is still mounted but hidden from accessibility, so the query has to include
    // hidden elements to find it.
    expect(screen.getByText('held 8', { includeHiddenElements: true })).toBeTruthy();
    // Arrives during the exit: had it counted, the answer for wake would be 0 instead of the 8 it
    // completed with.
    act(() => lateSet?.(0));
    // Runs the exit to its end, so the old body is unmounted before the final answer is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('held 8', { includeHiddenElements: true })).toBeNull();
    expect(flow.answers().wake).toBe(8);
    expect(flow.onStepComplete).toHaveBeenCalledWith('wake', 8);
  });
});
