/*
 * Drives a four-step onboarding by handing step specs, saved answers and event callbacks to
 * OnboardingFlow. The chosen language decides the copy and the layout sides, which the step
 * closures carry into each view. Finishing raises a ref flag and opens the preparing scene; when
 * this screen regains focus, the flag is cleared and a run counter goes up. That counter is the
 * runner's key, so React mounts a fresh runner that starts from the answers kept here.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ROUTES } from '../../app/navigation/routes';
import { isRtlLanguage } from '../../i18n/direction';
import { isRuntimeRtl } from '../../i18n/rtl';
import { useTranslation } from '../../i18n/i18n';
import { logAnalyticsEvent } from '../../services/analytics';
import { OnboardingFlow, type OnbAnswers, type OnbStepSpec } from '../../src/qds';
import { useOnboardingNavigation } from '../navigation';
import { CaseStep } from './CaseStep';
import { FLOW_B_STEPS, flowBSides, progressText, STEP_VALUES, stepValue, type FlowBSides } from './flowBRules';
import { HookStep } from './HookStep';
import { LanguageStep } from './LanguageStep';
import { useOnboardingBCopy, type OnbBCopy } from './onboardingBCopy';
import { WhoStep } from './WhoStep';

/**
 * Array order matters: a rerun passes 3 as initialStep, which is the zero-based position of the
 * case step.
 */
function flowBSteps(copy: OnbBCopy, rtl: boolean, sides: FlowBSides): OnbStepSpec[] {
  return [
    { id: FLOW_B_STEPS.LANGUAGE, progress: false, cta: false, back: false, render: () => <LanguageStep /> },
    { id: FLOW_B_STEPS.HOOK, cta: copy.hookCta, render: () => <HookStep copy={copy} sides={sides} /> },
    { id: FLOW_B_STEPS.WHO, cta: false, render: () => <WhoStep copy={copy} rtl={rtl} sides={sides} /> },
    { id: FLOW_B_STEPS.CASE, cta: copy.finish, render: () => <CaseStep copy={copy} sides={sides} /> },
  ];
}

function logStepView(stepId: string): void {
  if (stepId === FLOW_B_STEPS.LANGUAGE) {
    logAnalyticsEvent('welcome_view', { item: 'language_select', flow: 'b' });
    return;
  }
  // The hook, who and case steps give 1, 2 and 3; an id outside STEP_VALUES gives undefined and
  // logs nothing.
  const value = stepValue(stepId);
  if (value !== undefined) logAnalyticsEvent('onboarding_step', { step: stepId, value });
}

/**
 * Picking "work" on the who step logs b_who_pick with value 2 and target "work"; other steps and
 * non-string answers log nothing.
 */
function logStepComplete(stepId: string, answer: unknown): void {
  if (stepId === FLOW_B_STEPS.WHO && typeof answer === 'string') {
    logAnalyticsEvent('onboarding_step', { step: 'b_who_pick', value: STEP_VALUES.b_who, target: answer });
  }
}

/** Flow B: the language, a classified-file hook, who the user has in mind, and one case; then the preparing scene. */
export function OnboardingBScreen(): ReactNode {
  const { i18n } = useTranslation();
  const navigation = useOnboardingNavigation();
  const focused = useIsFocused();
  const [answers, setAnswers] = useState<OnbAnswers>({});
  const [runs, setRuns] = useState(0);
  // Read at once: the runner may finish again before a redraw, and the preparing scene opens once per finish.
  const finished = useRef(false);

  // The first focus finds the flag false and changes nothing. The empty dependency list keeps the
  // callback stable, so the effect follows focus changes rather than renders, and the updater form
  // avoids a stale count.
  useFocusEffect(
    useCallback(() => {
      if (!finished.current) return;
      finished.current = false;
      setRuns((count) => count + 1);
    }, []),
  );

  const onFinish = useCallback((): void => {
    if (finished.current) return;
    finished.current = true;
    navigation.navigate(ROUTES.PREPARING);
  }, [navigation]);

  const language = i18n.language;
  const copy = useOnboardingBCopy(language);
  // This follows the chosen language, while isRuntimeRtl reports the direction in force. They can
  // differ, so flowBSides takes both.
  const rtl = isRtlLanguage(language);
  return (
    <OnboardingFlow
      key={runs}
      initialStep={runs > 0 ? 3 : 0}
      defaultAnswers={answers}
      onAnswersChange={setAnswers}
      steps={flowBSteps(copy, rtl, flowBSides(rtl, isRuntimeRtl(), Platform.OS))}
      progress="segments"
      labels={{ back: copy.back, next: copy.hookCta, finish: copy.finish, progress: progressText }}
      onStepView={logStepView}
      onStepComplete={logStepComplete}
      onFinish={onFinish}
      // While the preparing scene covers this screen, its back press belongs to the navigator.
      focused={focused}
      testID="onb-b"
    />
  );
}
