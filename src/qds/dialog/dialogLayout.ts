/** Widest the card grows, in points. */
export const DIALOG_MAX_WIDTH = 320;
/** Scale the card opens from. */
export const DIALOG_SCALE_FROM = 0.94;
/** Added to the fade for the opening, so a new dialog arrives a little softer than the last one left. */
export const DIALOG_OPEN_EXTRA_MS = 40;
/** Sideways offsets of the refusal shake, in points. */
export const DIALOG_SHAKE_STEPS = [6, -6, 4, -4, 0] as const;
/** Room kept free above and below the card, beyond the safe areas, in points. */
export const DIALOG_VERTICAL_ROOM = 48;
/** Font scale from which two buttons always stack. */
export const DIALOG_STACK_FONT_SCALE = 1.3;
/** Combined label length (UTF-16 units) above which two buttons stack. */
export const DIALOG_STACK_LABEL_UNITS = 14;
/** Widest share of the row the hugging cancel button takes. */
export const DIALOG_ROW_CANCEL_SHARE = '45%';

export type QdsDialogButtonLayout = 'stacked' | 'singleLine' | 'halves';

/** How two buttons sit: forced or crowded labels stack; `row` keeps one line each; else two halves. */
export function resolveDialogButtons(options: {
  stacked: boolean;
  row: boolean;
  fontScale: number;
  confirmLabel: string;
  cancelLabel: string;
}): QdsDialogButtonLayout {
  const { stacked, row, fontScale, confirmLabel, cancelLabel } = options;
  const crowded = !row && confirmLabel.length + cancelLabel.length > DIALOG_STACK_LABEL_UNITS;
  if (stacked || fontScale >= DIALOG_STACK_FONT_SCALE || crowded) return 'stacked';
  return row ? 'singleLine' : 'halves';
}
