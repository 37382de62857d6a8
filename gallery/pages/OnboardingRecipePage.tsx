import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  buildOnboardingSteps, Callout, createQdsTheme, Icon, ONBOARDING_RECIPES, OnboardingFlow, QdsProvider, useQds, type OnbAnswers,
  type OnbBuildOptions,
} from '../../src/qds';

const RECIPE = ONBOARDING_RECIPES.dorvySurvey;

// The browser cannot tell whether a screen reader runs and always reports one; the demo runs its timed steps as
// they run without one.
const THEME = createQdsTheme();

// The browser asks nothing here: the demo's request answers after a short wait, as a system dialog would.
const REQUEST_MS = 300;

function summaryOf(answers: OnbAnswers, permission: string): string {
  const missions = Array.isArray(answers.mission) ? answers.mission.join(' + ') : 'none';
  return `Wake ${String(answers.wakeTime)}, reason ${String(answers.reason)}, missions ${missions}, notifications ${permission}.`;
}

/** The sample survey recipe, built into steps with the gallery's pictures and a stand-in permission request. */
export function OnboardingRecipePage(): ReactNode {
  return (
    <QdsProvider theme={THEME} scheme="light" strings="en" screenReaderOverride={false}>
      <RecipeFlow />
    </QdsProvider>
  );
}

function RecipeFlow(): ReactNode {
  const { c, space } = useQds();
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

  if (finished) {
    return (
      <View style={{ padding: space.gutter }}>
        <Callout
          title="Recipe finished"
          tone="success"
          testID="gallery-recipe-done"
          action={{
            label: 'Run it again',
            onPress: () => {
              setPermission('not asked');
              setFinished(null);
            },
          }}
        >
          {summaryOf(finished, permission)}
        </Callout>
      </View>
    );
  }
  return (
    <OnboardingFlow
      steps={steps}
      progress={RECIPE.progress}
      counter={RECIPE.counter}
      onFinish={setFinished}
      onSkip={(id) => {
        if (id === 'notify') setPermission('skipped');
      }}
      testID="gallery-recipe-flow"
    />
  );
}
