import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OnboardingFlow } from '../onboarding/OnboardingFlow';
import type { OnbAnswers, OnbStepSpec } from '../onboarding/stepContext';
import type { QdsHapticSink } from '../haptics/haptics';
import type { QdsTheme } from '../theme/types';
import { QdsTestRoot } from './QdsTestRoot';

export interface OnbFlowHarness {
  onFinish: jest.Mock<void, [OnbAnswers]>;
  onStepComplete: jest.Mock<void, [string, unknown]>;
  /** The runner's answers as last reported. */
  answers: () => OnbAnswers;
  /** Whether the main button is disabled. */
  disabled: () => boolean;
  /** Whether the main button shows its loading state. */
  loading: () => boolean;
  /** Presses the main button once the lock of the last move has run out (fake timers). */
  pressMain: () => void;
}

export interface OnbFlowOptions {
  reduceMotion?: boolean;
  theme?: QdsTheme;
  haptics?: QdsHapticSink;
}

/** Runs a list of steps in the step runner under the test root; call it with fake timers on. */
export function renderOnbFlow(steps: readonly OnbStepSpec[], options: OnbFlowOptions = {}): OnbFlowHarness {
  const onFinish = jest.fn<void, [OnbAnswers]>();
  const onStepComplete = jest.fn<void, [string, unknown]>();
  let answers: OnbAnswers = {};
  render(
    <QdsTestRoot reduceMotionOverride={options.reduceMotion ?? false} theme={options.theme} haptics={options.haptics}>
      <OnboardingFlow
        steps={steps}
        onFinish={onFinish}
        onStepComplete={onStepComplete}
        onAnswersChange={(next) => {
          answers = next;
        }}
      />
    </QdsTestRoot>,
  );
  const main = () => screen.getByTestId('qds-cta-primary');
  return {
    onFinish,
    onStepComplete,
    answers: () => answers,
    disabled: () => main().props['aria-disabled'] === true || main().props.accessibilityState?.disabled === true,
    loading: () => main().props.accessibilityState?.busy === true,
    pressMain: () => {
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(main());
    },
  };
}

/** One step drawing the body, then a plain closing step, so that completing the first is visible. */
export function oneStep(body: () => ReactNode, overrides: Partial<OnbStepSpec> = {}): OnbStepSpec[] {
  return [
    { id: 'step', render: body, ...overrides },
    { id: 'end', render: () => null },
  ];
}
