/** Delay after the keyboard settles before the focused field is brought into view. */
export const SCREEN_REVEAL_DELAY_MS = 220;

export interface ScreenInsetInput {
  footerHeight: number;
  hasFooter: boolean;
  insetBottom: number;
  bottomInset: boolean;
  keyboardHeight: number;
  /** space.xl */
  gap: number;
}

/** Bottom padding of the scroll content: above the footer, or the safe area, plus the keyboard. */
export function scrollBottomPad({ footerHeight, hasFooter, insetBottom, bottomInset, keyboardHeight, gap }: ScreenInsetInput): number {
  const base = hasFooter ? footerHeight + gap : bottomInset ? insetBottom + gap : gap;
  return base + keyboardHeight;
}

/** Bottom padding of the footer: tight on the keyboard, else above the safe area when asked. */
export function footerBottomPad(keyboardHeight: number, insetBottom: number, bottomInset: boolean, tight: number, ctaGap: number): number {
  if (keyboardHeight > 0) return tight;
  return bottomInset ? insetBottom + ctaGap : ctaGap;
}
