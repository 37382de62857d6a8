import { useEffect, useRef, useState, type ReactNode } from 'react';

import { OnboardingFlow } from '../OnboardingFlow';
import type { OnbAnswers } from '../stepContext';
import { startIndex, type RealFlowSpec } from './realFlow';

export interface RealFlowProps {
  flow: RealFlowSpec;
  /** Called once when the flow ends, with the answers keyed by step id. */
  onFinish: (answers: OnbAnswers) => void;
  /** Id of the step to start at; the first step when absent or not found. */
  initialStepId?: string;
  /** Drawn above the runner's header. */
  top?: ReactNode;
  /** Back from the first step. */
  onExit?: () => void;
  onStepView?: (id: string, index: number) => void;
  onStepComplete?: (id: string, answer: unknown) => void;
  /**
   * Whether the flow's screen is the one in front; true by default. A host inside a navigator passes its screen's
   * focus, so that while another screen covers the flow the system back button goes to that screen.
   */
  focused?: boolean;
}

/** Runs a reference flow on the step runner and hands its answers to the host once; draws nothing once finished. */
export function RealFlow({
  flow, onFinish, initialStepId, top, onExit, onStepView, onStepComplete, focused = true,
}: RealFlowProps): ReactNode {
  const [start] = useState(() => startIndex(flow.onboarding, initialStepId));
  const [emptyAtStart] = useState(() => flow.onboarding.length === 0);
  const [finished, setFinished] = useState(emptyAtStart);
  const reported = useRef(false);
  const latestFinish = useRef(onFinish);
  latestFinish.current = onFinish;

  const finish = (answers: OnbAnswers): void => {
    if (reported.current) return;
    reported.current = true;
    setFinished(true);
    latestFinish.current(answers);
  };

  useEffect(() => {
    if (emptyAtStart) finish({});
    // Only the list the flow first showed with decides; a flow that starts empty is over at once.
  }, []);

  if (finished) return null;
  return (
    <OnboardingFlow
      steps={flow.onboarding}
      progress={flow.progress}
      counter={flow.counter}
      initialStep={start}
      top={top}
      onExit={onExit}
      onStepView={onStepView}
      onStepComplete={onStepComplete}
      onFinish={finish}
      focused={focused}
    />
  );
}
