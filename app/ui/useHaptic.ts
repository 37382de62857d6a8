import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';

export type HapticLevel = 'light' | 'medium' | 'heavy';

const IMPACT: Record<HapticLevel, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** The app's own haptics, straight to the platform service (the design system's stay silent). */
export function useHaptic(): { trigger(level: HapticLevel): void } {
  return useMemo(
    () => ({
      trigger: (level: HapticLevel) => {
        Haptics.impactAsync(IMPACT[level]).catch(() => {
          // Devices without haptics simply stay still.
        });
      },
    }),
    [],
  );
}
