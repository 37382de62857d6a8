/*
 * Drives RealFlow through a three-step flow as a user would, with footer buttons, an answer given
 * inside a step and the system back button, and checks what the host's callbacks receive. Fake
 * timers and a fresh back-press capture are set up before each test, and the clock is advanced
 * after a step change so that the next query sees the new step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureBackPress, type BackPressCapture } from '../../testing/backPress';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { useOnbStep } from '../stepContext';
import { RealFlow, type RealFlowProps } from './RealFlow';
import type { RealFlowSpec } from './realFlow';

// With the native driver off, animations run in JavaScript, where the fake timers can advance
// them.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

let back: BackPressCapture;
beforeEach(() => {
  jest.useFakeTimers();
  back = captureBackPress();
});
afterEach(() => jest.useRealTimers());

/**
 * A minimal question body: a tap hands its value to the step's next, and the text carries the step
 * id so that a test can tell which step is on screen.
 */
function Answer({ value }: { value: string }) {
  const step = useOnbStep();
  return <Text onPress={() => step?.next(value)}>{`answer ${step?.id ?? ''}`}</Text>;
}

/**
 * The middle step has cta false, so its own body has to move the flow on. The other two set no cta
 * and get the default labels, 다음 and, on the last step, 시작하기.
 */
const FLOW: RealFlowSpec = {
  id: 'sample',
  name: 'Sample',
  progress: 'segments',
  counter: true,
  onboarding: [
    { id: 'hello', label: 'Hello', render: () => <Text>hello</Text> },
    { id: 'q-mood', label: '질문 · mood', cta: false, render: () => <Answer value="calm" /> },
    { id: 'last', render: () => <Text>last</Text> },
  ],
};

/**
 * Renders the flow under key 0. A restart with another key makes React mount a new RealFlow with
 * fresh state, while the same onFinish mock keeps counting across both.
 */
function show(props: Partial<RealFlowProps> = {}) {
  const onFinish = jest.fn();
  const view = (key: number) => (
    <QdsTestRoot>
      <RealFlow key={key} flow={FLOW} onFinish={onFinish} {...props} />
    </QdsTestRoot>
  );
  render(view(0));
  return { onFinish, restart: (key: number) => screen.rerender(view(key)) };
}

const press = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => jest.advanceTimersByTime(1000));
};

describe('RealFlow', () => {
  test('runs from the first step to the end, hands the answers over once, then draws nothing; a new identity starts afresh', () => {
    const onStepView = jest.fn();
    const onStepComplete = jest.fn();
    const { onFinish, restart } = show({ onStepView, onStepComplete });
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    press('다음');
    fireEvent.press(screen.getByText('answer q-mood'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('3/3')).toBeTruthy();
    press('시작하기');
    // The first and last steps give no answer, so the record holds only q-mood.
    expect(onFinish.mock.calls).toEqual([[{ 'q-mood': 'calm' }]]);
    expect(onStepView.mock.calls.map(([id]) => id)).toEqual(['hello', 'q-mood', 'last']);
    expect(onStepComplete).toHaveBeenCalledWith('q-mood', 'calm');
    expect(screen.queryByText('last')).toBeNull();

    restart(1);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a known id', 'q-mood', 'answer q-mood'],
    ['an unknown id', 'nope', 'hello'],
  ])('initialStepId with %s starts at %s', (_name, initialStepId, shown) => {
    show({ initialStepId });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('back on the first step goes to the host', () => {
    const onExit = jest.fn();
    // The flow starts at index 1, so the first back only returns to hello; the next one, pressed
    // at index 0, reaches onExit.
    show({ onExit, initialStepId: 'q-mood' });
    fireEvent.press(screen.getByTestId('onb-back'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(onExit).not.toHaveBeenCalled();
    expect(back.press()).toBe(true);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  test('while the host\'s screen is covered the flow leaves the system back button to the navigator', () => {
    const onExit = jest.fn();
    const { onFinish } = show({ onExit, initialStepId: 'q-mood', focused: false });
    expect(back.press()).toBe(false);
    expect(screen.getByText('answer q-mood')).toBeTruthy();
    // Key 0 is the key show used, so this updates the mounted flow instead of starting a new one,
    // and only focused changes.
    screen.rerender(
      <QdsTestRoot>
        <RealFlow key={0} flow={FLOW} onFinish={onFinish} onExit={onExit} initialStepId="q-mood" focused />
      </QdsTestRoot>,
    );
    let consumed = false;
    // The press changes state, so it runs inside act, and its result leaves the callback through
    // the outer variable.
    act(() => {
      consumed = back.press();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(consumed).toBe(true);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  test('a flow without steps draws nothing and finishes at once with an empty record, once', () => {
    const onFinish = jest.fn();
    const view = (
      <QdsTestRoot>
        <RealFlow flow={{ ...FLOW, onboarding: [] }} onFinish={onFinish} top={<Text>top</Text>} />
      </QdsTestRoot>
    );
    render(view);
    screen.rerender(view);
    // The top slot is drawn by the runner, so its absence shows that RealFlow returned null before
    // reaching it.
    expect(screen.queryByText('top')).toBeNull();
    expect(onFinish.mock.calls).toEqual([[{}]]);
  });
});
