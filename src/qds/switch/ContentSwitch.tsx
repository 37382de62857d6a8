import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CONTENT_SWITCH } from '../motion/presets';
import { tempoMs, tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { SwapStage } from '../text/SwapStage';
import { contentSwitchPoses, switchDirection, type QdsSwitchDirection, type QdsSwitchMode, type QdsSwitchSign } from './contentSwitch';

export interface ContentSwitchProps {
  /** Swap key: a new value swaps the content. */
  value: string | number;
  /** Ordinal of the content, for the automatic direction. */
  index?: number;
  /** "auto" by default. */
  direction?: QdsSwitchDirection;
  /** The theme's tab motion, else "axisY". */
  mode?: QdsSwitchMode;
  /** Travel in points; 30 by default. */
  distance?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface Remembered {
  value: string | number;
  index: number | undefined;
  sign: QdsSwitchSign;
}

/** Swaps one piece of content for the next with a short directional transition. */
export function ContentSwitch({ value, index, direction = 'auto', mode, distance = CONTENT_SWITCH.distance, children, style }: ContentSwitchProps): ReactNode {
  const theme = useQds();
  const [remembered, setRemembered] = useState<Remembered>({ value, index, sign: 1 });
  let current = remembered;
  if (value !== remembered.value) {
    current = { value, index, sign: switchDirection(direction, remembered.index, index) };
    setRemembered(current);
  }
  const themeTab = theme.interaction?.tab;
  const resolved = mode ?? (typeof themeTab === 'string' ? themeTab : 'axisY');
  const poses = contentSwitchPoses(resolved, current.sign, distance);
  const exitMs = tempoMs(theme, CONTENT_SWITCH.exitMs);
  return (
    <SwapStage
      swapKey={value}
      enterFrom={poses.enterFrom}
      exitTo={poses.exitTo}
      exitMs={exitMs}
      enterMs={tempoMs(theme, CONTENT_SWITCH.enterMs)}
      enterDelay={resolved === 'fadeThrough' ? exitMs : Math.round(CONTENT_SWITCH.enterDelay * tempoOf(theme))}
      instant={resolved === 'none'}
      fill
      style={style}
    >
      {children}
    </SwapStage>
  );
}
