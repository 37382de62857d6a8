import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CONTENT_SWITCH } from '../motion/presets';
import { tempoMs } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { SwapStage } from '../text/SwapStage';
import { screenTransitionPoses } from './contentSwitch';

export interface ScreenTransitionProps {
  /** Swap key of the screen. */
  screenKey: string | number;
  /** "slide" by default, "fadeThrough", or anything else for the modal-style motion. */
  preset?: string;
  /** "forward" by default, or "back". */
  direction?: 'forward' | 'back';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Swaps whole screens in place, filling the available space. */
export function ScreenTransition({ screenKey, preset = 'slide', direction = 'forward', children, style }: ScreenTransitionProps): ReactNode {
  const theme = useQds();
  const poses = screenTransitionPoses(preset, direction);
  const exitMs = tempoMs(theme, CONTENT_SWITCH.exitMs);
  return (
    <SwapStage
      swapKey={screenKey}
      enterFrom={poses.enterFrom}
      exitTo={poses.exitTo}
      exitMs={exitMs}
      enterMs={tempoMs(theme, CONTENT_SWITCH.enterMs)}
      enterDelay={preset === 'fadeThrough' ? exitMs : 0}
      fill
      style={[styles.fill, style]}
      innerStyle={styles.fill}
    >
      {children}
    </SwapStage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
