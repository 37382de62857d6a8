import type { ReactNode } from 'react';

import { useQds } from '../provider/QdsProvider';
import { Button, type QdsButtonSize } from './Button';

export interface NotifyButtonProps {
  /** Whether alerts are on. */
  on: boolean;
  onPress?: () => void;
  size?: QdsButtonSize;
  /** Texts for the two states, in place of the interface strings. */
  labels?: { on?: string; off?: string };
}

/** An alerts toggle: while on it shows the state and speaks the action. */
export function NotifyButton({ on, onPress, size = 'l', labels }: NotifyButtonProps): ReactNode {
  const { strings } = useQds();
  if (on) {
    return (
      <Button onPress={onPress} size={size} icon="bellOff" variant="weak" tone="neutral" accessibilityLabel={labels?.on ?? strings.notifyOff}>
        {labels?.on ?? strings.notifyOnLabel}
      </Button>
    );
  }
  return (
    <Button onPress={onPress} size={size} icon="bell" variant="fill" tone="primary" accessibilityLabel={labels?.off ?? strings.notifyOn}>
      {labels?.off ?? strings.notifyOn}
    </Button>
  );
}
