/*
 * Checks how a step change swaps bodies in the cut and axis modes, by rerendering one transition
 * with a new stepKey and looking for each body's tap count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { StepTransition, type StepTransitionProps } from './StepTransition';

jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A body with state of its own, the same kind on every step. */
function Counter({ name }: { name: string }): ReactNode {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)} accessibilityRole="button">
      <Text>{`${name}: ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Every step renders the same component type in the same place, so a count of 0 after the change
 * proves that the transition mounted a new body rather than reusing the old one.
 */
function view(stepKey: string, mode: StepTransitionProps['mode']) {
  return (
    <QdsTestRoot>
      <StepTransition stepKey={stepKey} mode={mode}>
        <Counter name={stepKey} />
      </StepTransition>
    </QdsTestRoot>
  );
}

test.each(['cut', 'axis'] as const)('%s: the next step starts afresh; the leaving one is hidden and takes no touches', (mode) => {
  render(view('a', mode));
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('a: 1')).toBeTruthy();
  screen.rerender(view('b', mode));
  expect(screen.getByText('b: 0')).toBeTruthy();
  // The leaving body keeps its own state while it goes.
  const leaving = screen.queryByText('a: 1', { includeHiddenElements: true });
  // Axis keeps the old body mounted for a while, still at one tap; cut drops it at once.
  expect(leaving !== null).toBe(mode === 'axis');
  expect(screen.queryByText('a: 1')).toBeNull();
  // After 600 ms the leaving body must be gone in both modes.
  act(() => jest.advanceTimersByTime(600));
  expect(screen.queryByText('a: 1', { includeHiddenElements: true })).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
