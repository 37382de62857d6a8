import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  buildOnboardingSteps, Callout, Icon, ONBOARDING_RECIPES, OnboardingFlow, useQds, type OnbAnswers, type OnbBuildOptions,
} from '../../src/qds';

const RECIPE = ONBOARDING_RECIPES.dorvySurvey;

// The browser asks nothing here: the demo's request answers after a short wait, as a system dialog would.
const REQUEST_MS = 300;

function summaryOf(answers: OnbAnswers, permission: string): string {
  const missions = Array.isArray(answers.mission) ? answers.mission.join(' + ') : 'none';
  return `Wake ${String(answers.wakeTime)}, reason ${String(answers.reason)}, missions ${missions}, notifications ${permission}.`;
}

/** The sample survey recipe, built into steps with the gallery's pictures and a stand-in permission request. */
export function OnboardingRecipePage(): ReactNode {
  const { c, space } = useQds();
  const [run, setRun] = useState(0);
  const [finished, setFinished] = useState<OnbAnswers | null>(null);
  const [permission, setPermission] = useState('not asked');
  const steps = useMemo(() => {
    const options: OnbBuildOptions = {
      graphics: { hero: <Icon name="bell" size={96} color={c.accent} /> },
      actions: {
        requestNotifications: () =>
          new Promise<string>((resolve) => {
            setTimeout(() => {
              setPermission('granted');
              resolve('granted');
            }, REQUEST_MS);
          }),
      },
    };
    return buildOnboardingSteps(RECIPE.steps, options);
  }, [c.accent]);

  return (
    <OnboardingFlow
      key={run}
      steps={steps}
      progress={RECIPE.progress}
      counter={RECIPE.counter}
      onFinish={setFinished}
      onSkip={(id) => {
        if (id === 'notify') setPermission('skipped');
      }}
      onStepView={() => setFinished(null)}
      testID="gallery-recipe-flow"
      top={
        finished ? (
          <View style={{ paddingHorizontal: space.gutter, paddingTop: space.s }}>
            <Callout
              title="Recipe finished"
              tone="success"
              testID="gallery-recipe-done"
              action={{
                label: 'Run it again',
                onPress: () => {
                  setPermission('not asked');
                  setRun(run + 1);
                },
              }}
            >
              {summaryOf(finished, permission)}
            </Callout>
          </View>
        ) : null
      }
    />
  );
}
