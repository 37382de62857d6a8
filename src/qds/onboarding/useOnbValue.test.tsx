/*
 * Runs the value hook through a small button that prints where it is and what it holds, first as
 * the body of a one-step flow and then on its own. Inside the flow the answers callback shows what
 * reached the runner, while the button's text shows what the hook returned, so storing and showing
 * are checked apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { OnboardingFlow } from './OnboardingFlow';
import type { OnbAnswers } from './stepContext';
import { useOnbValue } from './useOnbValue';

function Picker({ value, onChange, initial }: { value?: string; onChange?: (next: string) => void; initial?: string }): ReactNode {
  const [current, set, step] = useOnbValue(value, onChange, initial);
  return (
    <Pressable accessibilityRole="button" onPress={() => set('picked')}>
      <Text>{`${step ? 'in' : 'out'}: ${current ?? 'none'}`}</Text>
    </Pressable>
  );
}

/**
 * Mounts the body as the only step, "pick", which is therefore the key in every expected answer,
 * and returns the spy on the flow's answers.
 */
function inFlow(body: ReactNode, defaultAnswers?: OnbAnswers) {
  const onAnswersChange = jest.fn();
  render(
    <QdsTestRoot reduceMotionOverride>
      <OnboardingFlow steps={[{ id: 'pick', render: () => body }]} onFinish={jest.fn()} defaultAnswers={defaultAnswers} onAnswersChange={onAnswersChange} />
    </QdsTestRoot>,
  );
  return onAnswersChange;
}

test('inside a step: seeds the initial value as the answer once, then reads and writes the answer', () => {
  const onChange = jest.fn();
  const onAnswersChange = inFlow(<Picker initial="first" onChange={onChange} />);
  // Seeding runs in a layout effect, so the answer is reported before any press.
  expect(onAnswersChange).toHaveBeenCalledWith({ pick: 'first' });
  expect(screen.getByText('in: first')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'in: first' }));
  expect(onChange).toHaveBeenCalledWith('picked');
  expect(screen.getByText('in: picked')).toBeTruthy();
  // One call for the seed and one for the press: the redraw after the press must not seed again.
  expect(onAnswersChange).toHaveBeenCalledTimes(2);
});

test('inside a step with a stored answer the initial value is not seeded', () => {
  const onAnswersChange = inFlow(<Picker initial="first" />, { pick: 'stored' });
  expect(onAnswersChange).not.toHaveBeenCalled();
  expect(screen.getByText('in: stored')).toBeTruthy();
});

test('controlled inside a step: shows the caller\'s value, still stores what is set', () => {
  const onAnswersChange = inFlow(<Picker value="host" initial="first" />);
  // A controlled value blocks the seed even though the step has no answer yet.
  expect(onAnswersChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'in: host' }));
  expect(onAnswersChange).toHaveBeenCalledWith({ pick: 'picked' });
  // The stored answer is now "picked", but the caller's value takes precedence on screen.
  expect(screen.getByText('in: host')).toBeTruthy();
});

test('outside a runner: a local value, unless controlled', () => {
  render(
    <QdsTestRoot>
      <Picker initial="first" />
      <Picker value="fixed" />
    </QdsTestRoot>,
  );
  act(() => fireEvent.press(screen.getByRole('button', { name: 'out: first' })));
  expect(screen.getByText('out: picked')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'out: fixed' }));
  // No step and no change callback here, so the press has nowhere to put "picked".
  expect(screen.getByText('out: fixed')).toBeTruthy();
});
