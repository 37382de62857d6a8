/*
 * Checks the flow that calmFlow builds, first as plain data and then by running it. The data tests
 * read step fields and the props of the elements that render returns, so nothing is mounted for
 * them. The last test mounts the flow under fake timers and taps from the story to the last
 * answer, which also covers the handover between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { calmFlow, type CalmFlowConfig } from './calmFlow';
import { RealFlow } from './RealFlow';
import { flowScreens } from './realFlow';

jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answers = [{ value: 'yes', label: 'Yes' }, { value: 'no', label: 'No' }];
const CONFIG: CalmFlowConfig = {
  story: [{ text: 'Breathe in' }, { text: 'Breathe out' }],
  chatIntro: 'X',
  chat: [
    { id: 'a', question: 'A?', answers },
    { id: 'b', question: 'B?', answers },
    { id: 'c', question: 'C?', answers },
  ],
};

const propsOf = (element: unknown) => (element as ReactElement<Record<string, unknown>>).props;

describe('calmFlow', () => {
  test('a story step, then one chat step per item, none with a footer, back or progress', () => {
    const flow = calmFlow(CONFIG);
    expect({ id: flow.id, name: flow.name, progress: flow.progress, counter: flow.counter }).toEqual({
      id: 'calm', name: '차분한 흐름(Ketra + Brisel)', progress: 'none', counter: undefined,
    });
    // The story is one step with two screens, so it gives two numbered labels; each one-screen
    // chat step keeps its label as it is.
    expect(flowScreens(flow)).toEqual(['이야기 1', '이야기 2', '채팅 · A?', '채팅 · B?', '채팅 · C?']);
    for (const step of flow.onboarding) expect(step).toMatchObject({ cta: false, progress: false, back: false, scroll: false });
  });

  test('each chat step lists the intro and the earlier questions, never the answers', () => {
    // slice(1) drops the story step. The third chat step then has the intro plus questions 0 and
    // 1, which gives X, A?, B?.
    const histories = calmFlow(CONFIG).onboarding.slice(1).map((step) => propsOf(step.render()).history);
    expect(histories).toEqual([['X'], ['X', 'A?'], ['X', 'A?', 'B?']]);
    expect(calmFlow({ ...CONFIG, chatIntro: undefined }).onboarding.slice(1).map((step) => propsOf(step.render()).history)).toEqual([
      [], ['A?'], ['A?', 'B?'],
    ]);
  });

  test('runs by taps alone: the story, then one answer per question, each step answered once', () => {
    const onFinish = jest.fn();
    render(
      <QdsTestRoot reduceMotionOverride>
        <RealFlow flow={calmFlow(CONFIG)} onFinish={onFinish} />
      </QdsTestRoot>,
    );
    expect(screen.queryByTestId('qds-cta-primary')).toBeNull();
    // The target is a function so that each tap looks its element up in the current screen. The
    // 500 ms let a step change finish before the next lookup.
    const tap = (target: () => Parameters<typeof fireEvent.press>[0]) => {
      fireEvent.press(target());
      act(() => jest.advanceTimersByTime(500));
    };
    tap(() => screen.getByTestId('flow-story'));
    tap(() => screen.getByTestId('flow-story'));
    for (const label of ['Yes', 'No', 'Yes']) tap(() => screen.getByRole('button', { name: label }));
    // Comparing the whole call list also proves that onFinish ran once. The story adds no key to
    // the answers.
    expect(onFinish.mock.calls).toEqual([[{ a: 'yes', b: 'no', c: 'yes' }]]);
  });
});
