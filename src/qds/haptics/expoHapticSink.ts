import * as Haptics from 'expo-haptics';

import type { QdsHapticKind } from './haptics';

function play(kind: QdsHapticKind): Promise<void> {
  switch (kind) {
    case 'selection':
      return Haptics.selectionAsync();
    case 'success':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'error':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'warning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'heavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'medium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    default:
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  }
}

/** A sink that plays kinds on the device's haptic engine; "tap" and unknown kinds are a light impact. */
export function expoHapticSink(kind: QdsHapticKind): void {
  // Devices without a haptic engine reject; there is nothing to tell the user.
  play(kind).catch(() => undefined);
}
