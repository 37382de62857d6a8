/*
 * Chooses between the two onboarding flows once the arm is known. A known arm gives its flow at
 * the first render; otherwise an effect asks for the decision, and the resulting state change
 * renders the flow. Until then an empty background stands in, with a loader after a delay.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstScreenDrawn } from '../app/firstScreen';
import { mark } from '../app/mark';
import { LOADER_DELAY_MS, useDelayed } from '../app/useDelayed';
import { latchOnboardingArm, onboardingLatch } from '../services/onboardingArm';
import type { OnboardingLatch } from '../services/onboardingArmRules';
import { Loader, useQds } from '../src/qds';
import { OnboardingBScreen } from './flowB/OnboardingBScreen';
import { LanguageSelectScreen } from './screens/LanguageSelectScreen';

/** The stack's first route: waits for the onboarding arm, then shows its flow. */
export function OnboardingEntry(): ReactNode {
  const { c } = useQds();
  // Passed as a function, so React calls it once, at mount, for the initial state.
  const [arm, setArm] = useState<OnboardingLatch | null>(onboardingLatch);
  const showLoader = useDelayed(LOADER_DELAY_MS);
  // Stays false during the wait, so the waiting view does not count as the first screen.
  useFirstScreenDrawn(arm !== null);

  useEffect(() => {
    // Runs again after the decision, so a wait leaves two marks, such as latch-wait and then
    // latch-off.
    mark(arm === null ? 'latch-wait' : `latch-${arm}`);
    if (arm !== null) return undefined;
    // Keeps a decision that arrives after the cleanup from setting state.
    let live = true;
    void latchOnboardingArm().then((decided) => {
      if (live) setArm(decided);
    });
    return () => {
      live = false;
    };
  }, [arm]);

  if (arm === null) {
    return (
      <View style={[styles.waiting, { backgroundColor: c.bg }]} testID="onboarding-waiting">
        {showLoader ? <Loader size="large" color={c.primary} /> : null}
      </View>
    );
  }
  // Both "A" and "off" fall through to the language list.
  return arm === 'B' ? <OnboardingBScreen /> : <LanguageSelectScreen />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
