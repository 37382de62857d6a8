import { useEffect } from 'react';

export interface NotificationPermissionModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The notification opt-in sheet. Until it has a sheet to show, it closes as soon as it opens, so it never holds the other prompts back. */
export function NotificationPermissionModal({ visible, onClose }: NotificationPermissionModalProps): null {
  useEffect(() => {
    if (visible) onClose();
  }, [visible, onClose]);
  return null;
}
