/*
 * Runs a three-step sample flow and shows a summary once it finishes. Step bodies read and write
 * their answers through `useOnbValue`, the step specs judge those answers, and the flow hands the
 * collected answers to the page at the end. The page keeps just the finished answers and a run
 * counter, which it uses to start over.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  Callout, Icon, OnboardingFlow, OnbStepFrame, PinEntry, RadioGroup, useOnbValue, useQds, type OnbAnswers, type OnbStepSpec,
} from '../../src/qds';

const TOPICS = [
  { value: 'work', label: 'Pressure at work' },
  { value: 'family', label: 'Family' },
  { value: 'dating', label: 'Dating' },
] as const;

/**
 * Shared by the PIN field and the step's `valid` check, so that the length one accepts is the
 * length the other demands.
 */
const PIN_DIGITS = 4;

function WelcomeStep(): ReactNode {
  const { c } = useQds();
  return (
    <OnbStepFrame
      title="Welcome"
      subtitle="Three short steps to set things up."
      graphic={<Icon name="bookOpen" size={96} color={c.accent} />}
      graphicBackground="tinted"
      align="center"
    />
  );
}

function TopicStep(): ReactNode {
  const [topic, setTopic] = useOnbValue<string>(undefined);
  return (
    <OnbStepFrame title="What brings you here?" subtitle="Pick the one that fits best.">
      <RadioGroup label="Topic" options={TOPICS} value={topic} onChange={setTopic} />
    </OnbStepFrame>
  );
}

function PinStep(): ReactNode {
  // No answer yet means undefined, which the default turns into the empty string the field is
  // given.
  const [pin = '', setPin] = useOnbValue<string>(undefined);
  return (
    <OnbStepFrame title="Choose a PIN" subtitle="Four digits lock the app on this device.">
      <PinEntry value={pin} onChange={setPin} length={PIN_DIGITS} testID="gallery-pin" />
    </OnbStepFrame>
  );
}

/**
 * The ids are also the keys under which the page reads the answers, so renaming 'topic' or 'pin'
 * means changing the summary too. An undefined answer fails both `valid` checks; a PIN of "123"
 * fails for its length and "1234" passes.
 */
const STEPS: readonly OnbStepSpec[] = [
  {
    id: 'welcome',
    skip: true,
    render: () => <WelcomeStep />,
  },
  { id: 'topic', render: () => <TopicStep />, valid: (answer) => typeof answer === 'string' },
  { id: 'pin', render: () => <PinStep />, valid: (answer) => typeof answer === 'string' && answer.length === PIN_DIGITS },
];

const LABELS = {
  back: 'Back',
  next: 'Next',
  finish: 'Finish',
  skip: 'Skip',
  progress: (value: number, total: number) => `Step ${value} of ${total}`,
};

/** A sample flow of three steps on the step runner: a welcome, a choice that gates the main button, and a PIN. */
export function OnboardingPage(): ReactNode {
  const { space } = useQds();
  // Null until the flow finishes, and set back to null when a step is viewed, so the summary
  // doesn't outlast a return to the steps.
  const [finished, setFinished] = useState<OnbAnswers | null>(null);
  // Used as the flow's `key`: raising it from 0 to 1 makes React mount a new flow, dropping the
  // old one's state.
  const [run, setRun] = useState(0);
  // Gives the PIN's length and not its digits: topic 'work' with "1234" reads "Topic work, PIN of
  // 4 digits."
  const summary = finished ? `Topic ${String(finished.topic ?? 'skipped')}, PIN of ${String(finished.pin ?? '').length} digits.` : null;
  return (
    <OnboardingFlow
      key={run}
      steps={STEPS}
      progress="segments"
      labels={LABELS}
      onFinish={setFinished}
      onStepView={() => setFinished(null)}
      testID="gallery-flow"
      top={
        summary ? (
          <View style={{ paddingHorizontal: space.gutter, paddingTop: space.s }}>
            <Callout title="Flow finished" tone="success" testID="gallery-flow-done" action={{ label: 'Start again', onPress: () => setRun(run + 1) }}>
              {summary}
            </Callout>
          </View>
        ) : null
      }
    />
  );
}
