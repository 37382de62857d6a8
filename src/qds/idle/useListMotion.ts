import { useCallback } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { useQds } from '../provider/QdsProvider';
import { listLayoutConfig } from './listMotion';

// Android keeps layout animation behind a switch where the platform still offers one.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** A function to call right before a state change whose new layout should animate; nothing under reduce motion. */
export function useListMotion(): (kind?: string) => void {
  const { motion, reduceMotion } = useQds();
  const mediumMs = motion.duration.medium;
  return useCallback(
    (kind = 'move') => {
      if (reduceMotion) return;
      LayoutAnimation.configureNext(listLayoutConfig(kind, mediumMs));
    },
    [mediumMs, reduceMotion],
  );
}
