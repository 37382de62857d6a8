import type { GestureResponderEvent, PressableProps } from 'react-native';

import { qdsHaptic, type QdsHapticKind } from '../haptics/haptics';
import type { QdsPressPreset } from '../motion/presets';

/** Opacity of the dim overlay when fully pressed. */
export const PRESS_DIM_OPACITY = 0.1;

/** The release of a press without a preset lasts this many times the press-in. */
export const PRESS_RELEASE_FACTOR = 1.6;

export interface PressFeedbackPlan {
  /** Whether press-in and release start an animation at all. */
  animates: boolean;
  /** Whether the container scales with the progress. */
  scales: boolean;
  /** Whether the whole container fades with the progress. */
  fades: boolean;
  /** Whether the dim overlay is drawn. */
  dimOverlay: boolean;
}

/** Which feedback a press gives for its switches and preset. */
export function resolvePressFeedback(preset: QdsPressPreset | undefined, noScale: boolean, pressedDim: boolean): PressFeedbackPlan {
  const fades = preset?.prop === 'opacity';
  return {
    animates: !noScale || pressedDim || preset !== undefined,
    scales: !noScale && (preset === undefined || preset.prop === 'scale'),
    fades,
    dimOverlay: pressedDim && !fades,
  };
}

export interface PressHandlerProps {
  haptic?: QdsHapticKind;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  onPressIn?: ((event: GestureResponderEvent) => void) | null;
  onPressOut?: ((event: GestureResponderEvent) => void) | null;
}

/** The pressable's handlers: the feedback moves in and back where the plan animates, the haptic goes out before onPress. */
export function pressHandlers(
  plan: PressFeedbackPlan,
  { haptic, onPress, onPressIn, onPressOut }: PressHandlerProps,
  move: (pressing: boolean) => void,
): Pick<PressableProps, 'onPress' | 'onPressIn' | 'onPressOut'> {
  return {
    onPressIn: (event) => {
      if (plan.animates) move(true);
      onPressIn?.(event);
    },
    onPressOut: (event) => {
      if (plan.animates) move(false);
      onPressOut?.(event);
    },
    onPress: onPress
      ? (event) => {
          if (haptic) qdsHaptic(haptic);
          onPress(event);
        }
      : undefined,
  };
}
