export interface NotificationPermissionModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The notification opt-in sheet. */
export function NotificationPermissionModal(_props: NotificationPermissionModalProps): null {
  return null;
}
