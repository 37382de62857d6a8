import type { ReactNode } from 'react';

import { useQds } from '../provider/QdsProvider';
import { Button, type QdsButtonSize } from './Button';

export interface DeleteButtonProps {
  onPress?: () => void;
  size?: QdsButtonSize;
  /** The interface string "delete" by default. */
  label?: string;
  display?: 'block' | 'inline';
}

/** A weak danger button with the trash icon. */
export function DeleteButton({ onPress, size = 'l', label, display }: DeleteButtonProps): ReactNode {
  const { strings } = useQds();
  return (
    <Button onPress={onPress} size={size} display={display} icon="trash" variant="weak" tone="danger">
      {label ?? strings.delete}
    </Button>
  );
}
