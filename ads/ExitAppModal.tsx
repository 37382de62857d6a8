export interface ExitAppModalProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The exit confirmation sheet with its native ad. */
export function ExitAppModal(_props: ExitAppModalProps): null {
  return null;
}
