import { useMemo } from 'react';

import { useSettingsStore } from '../services/settings';

export interface CompleteOnboardingMutation {
  mutateAsync(): Promise<void>;
  /** Always false: the change completes at once. */
  isPending: false;
}

/** Marks onboarding as complete in the settings store. */
export function useCompleteOnboarding(): CompleteOnboardingMutation {
  const setOnboardingCompleted = useSettingsStore((s) => s.setOnboardingCompleted);
  return useMemo(
    () => ({
      mutateAsync: async () => {
        setOnboardingCompleted(true);
      },
      isPending: false,
    }),
    [setOnboardingCompleted],
  );
}
