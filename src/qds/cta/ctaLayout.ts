import { createContext } from 'react';

/** Whether the footer sits on the keyboard, with the footer's side and bottom padding. */
export interface CTAKeyboardState {
  attached: boolean;
  gutter: number;
  bottom: number;
}

export const CTAKeyboardContext = createContext<CTAKeyboardState>({ attached: false, gutter: 0, bottom: 0 });

/** Longest two labels, in 16-bit units, that still share a row. */
export const CTA_ROW_MAX_CHARS = 14;
export const CTA_STACK_FONT_SCALE = 1.5;

/** Whether two actions stack: at a large font scale, or when their labels together are too long. */
export function shouldStackCTA(primaryLabel: string, secondaryLabel: string | undefined, fontScale: number): boolean {
  if (secondaryLabel === undefined) return false;
  return fontScale >= CTA_STACK_FONT_SCALE || primaryLabel.length + secondaryLabel.length > CTA_ROW_MAX_CHARS;
}
